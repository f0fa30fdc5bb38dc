/*
 * Checks exact decimal sums: the longest fraction sets the digits kept, and non-numeric entries
 * add nothing.
 */
import { exactSum } from './decimal';

describe('exactSum', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[1234.56, '0.04', 10], '1244.60'],
    [[null, undefined, 'x', 5], '5'],
    [[], '0'],
    [[1e-7, 1], '1.0000001'],
    [[-2.5, 1], '-1.5'],
  ])('%p sums to %s', (values, total) => expect(exactSum(values)).toBe(total));
});
