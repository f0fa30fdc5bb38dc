/*
 * Pins the refused roles: two exact names and undefined. Case counts, so "unknown" passes, and so
 * do null and "".
 */
import isOperableRole from './isOperableRole';

describe('isOperableRole', () => {
  it.each([
    ['UNKNOWN', false],
    ['CORPORATE', false],
    [undefined, false],
    [null, true],
    ['', true],
    ['OWNER', true],
    ['unknown', true],
  ])('%p → %p', (role, operable) => expect(isOperableRole(role)).toBe(operable));

  it('treats a missing field as not operable', () => {
    const record: { role?: string } = {};
    expect(isOperableRole(record.role)).toBe(false);
  });
});
