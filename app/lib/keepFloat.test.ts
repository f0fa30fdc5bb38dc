/*
 * Checks typed texts against what is kept of them with two decimals and with one.
 */
import { keepFloat } from './keepFloat';

describe('keepFloat', () => {
  // Leading zeros go only when there is no point, so "00.50" keeps them; "..5" loses just its
  // first point.
  it.each([
    ['12.345', '12.34', '12.3'],
    ['1.2.3', '1.23', '1.2'],
    ['-5', '5', '5'],
    ['0012', '12', '12'],
    ['5.', '5.', '5.'],
    ['.5', '5', '5'],
    ['..5', '.5', '.5'],
    ['00.50', '00.50', '00.5'],
    ['1..2', '1.2', '1.2'],
    ['000', '0', '0'],
    ['abc', '', ''],
    ['', '', ''],
    ['1 234,5元', '12345', '12345'],
  ])('%p keeps %p with two decimals and %p with one', (typed, two, one) => {
    expect(keepFloat(typed)).toBe(two);
    expect(keepFloat(typed, true)).toBe(one);
  });

  it('drops leading zeros as text, so a long run of digits never becomes a double', () => {
    expect(keepFloat('000123456789012345678901234')).toBe('123456789012345678901234');
  });
});
