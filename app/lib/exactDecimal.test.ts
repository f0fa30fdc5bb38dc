import { exactDecimal } from './exactDecimal';

/** The fraction as "n/d" text, for readable tables. */
const shown = (value: unknown) => {
  const e = exactDecimal(value);
  return e ? `${e.n}/${e.d}` : null;
};

describe('exactDecimal', () => {
  it.each([
    [0.1, '1/10'],
    [' 12.50 ', '1250/100'],
    ['-3', '-3/1'],
    ['1.5e3', '1500/1'],
    [1e-7, '1/10000000'],
    ['.5', '5/10'],
  ])('reads %p exactly as %s', (value, fraction) => {
    expect(shown(value)).toBe(fraction);
  });

  it.each([[undefined], [null], [''], ['  '], ['abc'], ['1,000'], [NaN], [Infinity], ['1e500'], ['1e-500'], [{}], ['.']])(
    'gives null for %p',
    (value) => {
      expect(exactDecimal(value)).toBeNull();
    },
  );
});
