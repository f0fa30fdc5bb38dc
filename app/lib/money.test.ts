/*
 * Checks exact decimals from reading through rounding to output, with the expected results written
 * as texts so that no double blurs them. The later part turns the library into a reference:
 * `shiftedFixedUp` must give the same text as `dec`, a power of ten and `fixed` for every figure
 * and shape. Both paths must also refuse the same inputs.
 */
import { shiftedFixedUp } from './decimalText';
import { dec, fixed, keepFloat, readDecimal, round, toJsonNumber, twoDecimals, yuanToWan2 } from './money';

describe('readDecimal', () => {
  // `toFixed()` without an argument writes the whole value in plain notation, so any digit lost or
  // added in reading shows up, and 1e21 appears with all its zeros.
  it.each([
    [0.1, '0.1'],
    [' 12.50 ', '12.5'],
    ['-3', '-3'],
    ['1.5e3', '1500'],
    [1e-7, '0.0000001'],
    ['.5', '0.5'],
    ['+2', '2'],
    [1e21, '1000000000000000000000'],
  ])('reads %p exactly as %s', (value, exact) => {
    expect(readDecimal(value)?.toFixed()).toBe(exact);
  });

  // '1e500' and '1e-500' are well-formed numbers, refused for the size of their exponent in either
  // direction. '.' fails because the pattern needs at least one digit.
  it.each([
    [undefined],
    [null],
    [''],
    ['  '],
    ['abc'],
    ['1,000'],
    [NaN],
    [Infinity],
    ['1e500'],
    ['1e-500'],
    [{}],
    ['.'],
    ['1.2.3'],
  ])('gives null for %p', (value) => {
    expect(readDecimal(value)).toBeNull();
  });

  it('dec reads what is no number as 0', () => {
    expect(dec('abc').toFixed()).toBe('0');
    expect(dec('').toFixed()).toBe('0');
    expect(dec('5.').toFixed()).toBe('5');
  });
});

describe('rounding', () => {
  // Products taken exactly: in doubles 201 × 0.5 ÷ 100 lies just below 1.005 and rounds to 1.00.
  it.each([
    [dec(201).times(0.5).div(100), '1.01'],
    [dec(7).times(0.5).div(100), '0.04'],
    [dec(5).times(2.5).div(100), '0.13'],
    ['-7.505', '-7.51'],
    ['-0.004', '0.00'],
    ['-0.005', '-0.01'],
    ['2.345', '2.35'],
    ['2.3449999', '2.34'],
    [0, '0.00'],
    ['', '0.00'],
  ])('twoDecimals(%p) = %p (halves away from zero, never "-0.00")', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // The tie rules differ only on negative halves: -1.005 lies midway between -1.01 and -1.00, so
  // "away" takes the first and "up" the second. -0.0051 is past the half and goes to -0.01 under
  // either rule.
  it.each([
    ['1.005', 'away', '1.01'],
    ['-1.005', 'away', '-1.01'],
    ['1.005', 'up', '1.01'],
    ['-1.005', 'up', '-1.00'],
    ['-0.005', 'up', '0.00'],
    ['-0.0051', 'up', '-0.01'],
    ['2.5', 'away', '3'],
    ['-2.5', 'up', '-2'],
  ] as const)('%s with ties %s → %s', (value, tie, text) => {
    expect(fixed(value, text.includes('.') ? 2 : 0, tie)).toBe(text);
    // `round` returns a decimal, which keeps no trailing zeros, so the expected text is read the
    // same way first: '-1.00' is compared as '-1'.
    expect(round(value, text.includes('.') ? 2 : 0, tie).toFixed()).toBe(dec(text).toFixed());
  });

  it('divides without cutting a half', () => {
    expect(twoDecimals(dec(1).div(3))).toBe('0.33');
    expect(twoDecimals(dec(2).div(3))).toBe('0.67');
  });
});

describe('toJsonNumber', () => {
  // 'abc' becomes 0 through `dec`; a NaN would be written by JSON as null.
  it.each([
    [dec('23.00').times(3.3).div(10), 7.59, '7.59'],
    [dec('999.99').times(3.3).div(10), 329.9967, '329.9967'],
    ['12600', 12600, '12600'],
    ['abc', 0, '0'],
  ])('%p → %p, written %s', (value, number, json) => {
    expect(toJsonNumber(value)).toBe(number);
    expect(JSON.stringify(toJsonNumber(value))).toBe(json);
  });
});

// The last digit is cut, not rounded: `twoDecimals` would give '12.35' for the same text.
it('money re-exports keepFloat', () => {
  expect(keepFloat('12.345')).toBe('12.34');
});

// The decimal-free path the first screens use reads and rounds exactly as the library does.
describe('shiftedFixedUp', () => {
  const figures: unknown[] = [
    0, -0, 5, 49, 50, 51, -50, -51, 1450, -150, 2850, 10050, 1234549.99, 0.5e2, 1e21, 1e-7, 123.456,
    '12345', ' 100000 ', '1234550', '-1234550', '.5', '-.5', '+2', '5.', '1.5e3', '-2.5E-3', '0.000049999',
    '99999.995', '-99999.995', '00012.3400',
  ];
  // Each pair is a power of ten and a number of decimals. [-4, 2] matches the yuan to 万 step: -150
  // becomes -0.015, a half, and goes up to -0.01.
  const shapes: [number, number][] = [[-4, 2], [0, 2], [0, 0], [2, 1], [-1, 3]];
  const cases = figures.flatMap((figure) => shapes.map(([shift, places]) => [figure, shift, places] as const));

  it.each(cases)('%p moved by %p, %p places', (figure, shift, places) => {
    const expected = fixed(dec(figure).times(dec(10).pow(shift)), places, 'up');
    expect(shiftedFixedUp(figure, shift, places)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['  '], ['abc'], ['1,000'], [NaN], [Infinity], ['1e500'], [{}], ['.'], ['1.2.3'], ['e5']])(
    'reads %p as no figure, as readDecimal does',
    (value) => {
      expect(readDecimal(value)).toBeNull();
      expect(shiftedFixedUp(value, 0, 2)).toBeNull();
    },
  );
});

describe('yuanToWan2', () => {
  // 1450 yuan is 0.145 万 and -1450 is -0.145; both halves go upward, giving 0.15 and -0.14.
  it.each([
    [1500000, '150.00'],
    [10050, '1.01'],
    [1450, '0.15'],
    [49, '0.00'],
    ['-1450', '-0.14'],
    [undefined, '0.00'],
  ])('%p yuan → %p 万', (yuan, wan) => expect(yuanToWan2(yuan)).toBe(wan));
});
