/*
 * Pins the exact texts that the report figures show for money in 万 and for shares, with one table
 * of inputs and results per function. Missing or non-numeric money and a whole of 0 must come out
 * as a zero text rather than an error.
 */
import { perThousand, percentFixed, percentShort, summaryMoney, wanFixed, wanShort } from './figures';

describe('money in 万', () => {
  // 1450 yuan is 0.145 万, exactly halfway between 0.14 and 0.15, so this row fails if the division
  // goes through binary floats.
  it.each([
    [125000, '12.50'],
    [120000, '12'],
    [1450, '0.15'],
    [98765432, '9876.54'],
    ['2468000', '246.80'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('wanShort(%p) = %p', (yuan, shown) => expect(wanShort(yuan)).toBe(shown));

  it.each([
    [2468000, '246.80'],
    [1000000, '100.00'],
    [null, '0.00'],
  ])('wanFixed(%p) keeps ".00": %p', (yuan, shown) => expect(wanFixed(yuan)).toBe(shown));

  // 40 yuan is 0.004 万: it rounds to "0.00", loses its ".00" and takes the "0" branch.
  it.each([
    [98765432, '9,876.54'],
    [50000, '5'],
    [0, '0'],
    [undefined, '0'],
    [40, '0'],
    [123456789012, '12,345,678.90'],
  ])('summaryMoney(%p) = %p', (yuan, shown) => expect(summaryMoney(yuan)).toBe(shown));
});

describe('shares', () => {
  it.each([
    [20, 50, '40'],
    [3, 8, '37.50'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [5, 0, '0'],
    [0, 0, '0'],
  ])('percentShort(%p of %p) = %p', (part, whole, shown) => expect(percentShort(part, whole)).toBe(shown));

  it.each([
    [10, 40, '25.00'],
    [0, 40, '0.00'],
    [1, 0, '0.00'],
  ])('percentFixed(%p of %p) = %p', (part, whole, shown) => expect(percentFixed(part, whole)).toBe(shown));

  it.each([
    [20, 50, '400'],
    [3, 8, '375'],
    [1, 8, '125'],
    [4, 0, '0'],
  ])('perThousand(%p of %p) = %p', (part, whole, shown) => expect(perThousand(part, whole)).toBe(shown));
});
