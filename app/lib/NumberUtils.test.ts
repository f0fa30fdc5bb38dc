/*
 * Tables of inputs and shown texts for the figure helpers: amounts in 万, grouped counts,
 * empty-value fallbacks, emoji removal and the zero rules of the cards. Several helpers treat the
 * same input differently, so their rows run side by side and show where they part. Expected values
 * are compared by type as well as content, which matters where a numeric text must stay a text.
 */
import formatDefault, {
  emojiFilter,
  formatThousands,
  isEmptyAndZeroVal,
  isEmptyAndZeroValBoolean,
  isEmptyVal,
  isEmptyValBoolean,
  moneyFormat,
  countOrZero,
  numberOrZero,
  zeroWhenEmpty,
  zeroWhenFalsy,
} from './NumberUtils';

describe('moneyFormat', () => {
  // The amount is divided by 10000 before rounding: 98765432 becomes 9876.5432 and reads
  // "9,876.54". Halves go upward, so -50 (-0.005) ends at zero and loses its sign, while -51
  // (-0.0051) rounds to "-0.01".
  it.each([
    [50, '0.01'],
    [49, '0.00'],
    [100000, '10.00'],
    [105000, '10.50'],
    [98765432, '9,876.54'],
    [-87654321, '-8,765.43'],
    [12345, '1.23'],
    ['12345', '1.23'],
    [' 100000 ', '10.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [NaN, '0.00'],
    ['abc', '0.00'],
    [{}, '0.00'],
    [-50, '0.00'],
    [-51, '-0.01'],
    [1234567890123, '123,456,789.01'],
    [1e21, '100,000,000,000,000,000.00'],
  ])('moneyFormat(%p) = %p', (yuan, shown) => expect(moneyFormat(yuan)).toBe(shown));

  // Amounts that lie exactly on a half of 0.01 万 round upward; double arithmetic would
  // drift below the half for these and round them down.
  it.each([
    [1450, '0.15'],
    [2850, '0.29'],
    [10050, '1.01'],
    ['1234550', '123.46'],
    [1234549.99, '123.45'],
    [-150, '-0.01'],
    [-250, '-0.02'],
    [0.5e2, '0.01'],
  ])('half case moneyFormat(%p) = %p', (yuan, shown) => expect(moneyFormat(yuan)).toBe(shown));
});

describe('formatThousands', () => {
  it('is the default export', () => expect(formatDefault).toBe(formatThousands));

  // Missing values give the empty text here, unlike `moneyFormat`, which writes a zero amount for
  // them.
  it.each([
    [1234567, '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    ['123456', '123,456'],
    [0, '0'],
    [-1234, '-1,234'],
    [null, ''],
    [undefined, ''],
  ])('formatThousands(%p) = %p', (value, shown) => expect(formatThousands(value)).toBe(shown));
});

describe('empty values', () => {
  const letters = 'abc';
  const obj = { a: 1 };

  // value, isEmptyVal(value, '-'), isEmptyAndZeroVal(value, '-')
  it.each([
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['', '-', '-'],
    ['  ', '-', '-'],
    [letters, '-', '-'],
    [obj, '-', '-'],
    [NaN, '-', '-'],
    [true, '-', '-'],
    [0, 0, '-'],
    ['0', '0', '0'],
    ['12', '12', '12'],
    [12.5, 12.5, 12.5],
    [-3, -3, -3],
  ])('%p → %p / %p', (value, plain, withZero) => {
    expect(isEmptyVal(value, '-')).toBe(plain);
    // The number 0 is the one row where the two functions differ: it is a value for the first and
    // empty for the second. The text "0" passes both, since the zero test is a strict comparison
    // with the number.
    expect(isEmptyAndZeroVal(value, '-')).toBe(withZero);
    expect(isEmptyValBoolean(value)).toBe(plain === '-');
    // The expected flag is derived from the fallback column, so "-" must never be used as a row's
    // own kept value.
    expect(isEmptyAndZeroValBoolean(value)).toBe(withZero === '-');
  });

  it('falls back to 0 when no fallback is given', () => {
    // The default fallback is the number 0, not the text "0", and `toBe` tells them apart.
    expect(isEmptyVal(null)).toBe(0);
    expect(isEmptyAndZeroVal(0)).toBe(0);
    expect(isEmptyVal('7')).toBe('7');
  });
});

describe('emojiFilter', () => {
  // The third row holds the first and last code points of the removed ranges. In the fourth, 🙐
  // (U+1F650) lies just past the end of the first range and 🤔 (U+1F914) beyond both, so they stay.
  it.each([
    ['澄栎 2021 abc', '澄栎 2021 abc'],
    ['好😀的', '好的'],
    ['🌀🏿🐀🙏🚀🛿', ''],
    ['keep ☀ ❤ 🤔 🙐', 'keep ☀ ❤ 🤔 🙐'],
    ['', ''],
  ])('emojiFilter(%p) = %p', (text, kept) => expect(emojiFilter(text)).toBe(kept));

  it('gives the empty text for what is no text', () => {
    expect(emojiFilter(undefined)).toBe('');
  });
});

describe('counts as the merchant and pool cards show them', () => {
  // The value is read as a number and written back, which turns "12.0" into "12". Infinity is a
  // number but not a finite one, so it falls to "0".
  it.each([
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [7, '7'],
    ['12', '12'],
    [' 12', '12'],
    ['12.0', '12'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('numberOrZero(%p) shows %p', (value, shown) => expect(numberOrZero(value)).toBe(shown));
});

describe('counts as the team cards show them', () => {
  it.each([
    [undefined, '0', '0', '0'],
    [null, '0', '0', '0'],
    ['', '0', '0', '0'],
    [0, '0', '0', '0'],
    ['0', '0', '0', '0'],
    [2, '2', '2', '2'],
    ['abc', 'abc', 'abc', '0'],
    [3.3333, '3.3333', '3.3333', '3.3333'],
    [{}, '0', '0', '0'],
  ])('%p: zero when empty %p, when falsy %p, isEmptyVal %p', (value, empty, falsy, numeric) => {
    // The text "abc" separates the three: it is neither empty nor falsy, so the first two show it
    // as received, while `countOrZero` demands a numeric value. An object reads "0" in each.
    expect([zeroWhenEmpty(value), zeroWhenFalsy(value), countOrZero(value)]).toEqual([empty, falsy, numeric]);
  });
});
