/*
 * Checks the phone address builder directly, and the opener and clipboard helpers through the
 * recording fake, which stays installed until `restore()`.
 */
import { copyText, dialUrl, installFakeLinking, openIfPossible } from '.';

describe('dialUrl', () => {
  // Outer spaces are trimmed before encoding, inner ones become %20, and "&", "=" and "#" are
  // escaped; only "+" is turned back.
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' +8613800138000 ', 'tel:+8613800138000'],
    ['138 0013&x=1#y', 'tel:138%200013%26x%3D1%23y'],
    ['', 'tel:'],
  ])('dialUrl(%p) = %p', (phone, url) => expect(dialUrl(phone)).toBe(url));
});

describe('openIfPossible and copyText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens what can be opened and reports what cannot', async () => {
    const fake = installFakeLinking((url) => url.startsWith('tel:'));
    const onCannot = jest.fn();
    expect(await openIfPossible('tel:1', onCannot)).toBe(true);
    expect(await openIfPossible('weixin://', onCannot)).toBe(false);
    expect(onCannot).toHaveBeenCalledTimes(1);
    expect(fake.opened).toEqual(['tel:1']);
    expect(await copyText('abc')).toBe(true);
    expect(fake.copied).toEqual(['abc']);
    fake.restore();
  });

  it('logs an opener error instead of throwing', async () => {
    const fake = installFakeLinking();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fake looks up `canOpen` on each call, so replacing it after installing works. The throw
    // happens inside an async function and so arrives as a rejection.
    fake.canOpen = () => {
      throw new Error('boom');
    };
    expect(await openIfPossible('tel:1')).toBe(false);
    expect(warn).toHaveBeenCalled();
    fake.restore();
  });
});
