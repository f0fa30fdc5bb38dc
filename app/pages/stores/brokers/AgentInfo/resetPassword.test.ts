/*
 * Drives makeResetPassword with scripted bytes to pin the digits it builds and how many bytes each
 * draw asks for, then runs it over the platform's source, present and absent.
 */
import { installFakeSecureRandom, secureRandomBytes } from '@/platform/secureRandom';

import { makeResetPassword } from './resetPassword';

/** A byte source over fixed sequences, one per call, recording how many bytes each call asked. */
function bytes(...calls: number[][]) {
  const asked: number[] = [];
  const source = (count: number) => {
    asked.push(count);
    // Once the scripted calls run out this returns no bytes and makeResetPassword would loop
    // without end, so a row must supply six usable ones.
    return Uint8Array.from((calls.shift() ?? []).slice(0, count));
  };
  return { source, asked };
}

describe('makeResetPassword', () => {
  // In the last row 250 and 255 are dropped, so six bytes give 1234; the draw of 2 drops 251 and
  // adds 5, and a draw of 1 adds 6.
  it.each([
    ['leading zeros kept', [[0, 4, 8, 2, 1, 3]], '048213', [6]],
    ['each byte folded to its last digit', [[10, 249, 123, 200, 99, 7]], '093097', [6]],
    ['250 to 255 drawn again, only for the missing digits', [[250, 1, 255, 2, 3, 4], [251, 5], [6]], '123456', [6, 2, 1]],
  ])('%s', (_case, calls, password, asked) => {
    const random = bytes(...calls);
    expect(makeResetPassword(random.source)).toBe(password);
    expect(random.asked).toEqual(asked);
  });

  it('is always six digits over the platform source', () => {
    for (let i = 0; i < 50; i += 1) expect(makeResetPassword(secureRandomBytes)).toMatch(/^\d{6}$/);
  });

  it('fails rather than guess when the platform has no secure source', () => {
    const fake = installFakeSecureRandom('none');
    try {
      expect(() => makeResetPassword(secureRandomBytes)).toThrow();
    } finally {
      fake.restore();
    }
  });
});
