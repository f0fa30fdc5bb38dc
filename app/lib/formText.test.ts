/*
 * Tables of inputs and expected outputs for the pure text and image address helpers behind form
 * fields. Each row is its own test, and nothing is shared between rows.
 */
import { digitsOnly, isMobile, storedCount } from './formText';
import { fillSize, safeImageUri } from './imageUrl';

describe('form texts', () => {
  // The third row holds a full-width zero: `\D` counts only ASCII 0 to 9 as digits, so just "9"
  // stays.
  it.each([
    ['1a2b', undefined, '12'],
    ['12a3', 2, '12'],
    ['０9x', 11, '9'],
  ])('digitsOnly(%p, %p) → %p', (text, max, out) => expect(digitsOnly(text, max)).toBe(out));

  // Zero must give "0", not "", so a plain falsy test would break this table.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [7, '7'],
    ['12', '12'],
    [123456, '123456'],
    ['1234567', '1234567'],
    [Number.NaN, ''],
    [{}, ''],
  ])('a stored count %p starts its input as %p, whole', (value, text) => expect(storedCount(value)).toBe(text));

  it.each([
    ['13912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
  ])('isMobile(%p) is %p', (text, ok) => expect(isMobile(text)).toBe(ok));
});

describe('image addresses', () => {
  // Only the first `{size}` is filled; a second one stays as written.
  it.each([
    ['https://img.example.com/p/{size}/a.jpg', '40x40', 'https://img.example.com/p/40x40/a.jpg'],
    ['https://img.example.com/p/{size}_{size}.jpg', '152x118', 'https://img.example.com/p/152x118_{size}.jpg'],
    ['https://img.example.com/p/a.jpg', '40x40', 'https://img.example.com/p/a.jpg'],
  ])('fillSize(%p, %p)', (url, size, out) => expect(fillSize(url, size)).toBe(out));

  // The scheme matches in either case, and the address comes back with its case unchanged.
  it.each([
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['HTTP://img.example.com/a.jpg', 'HTTP://img.example.com/a.jpg'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [42, null],
  ])('safeImageUri(%p) → %p', (url, out) => expect(safeImageUri(url)).toBe(out));
});
