/*
 * Checks the three formatting rules as plain functions, one table of inputs and expected strings
 * for each.
 */
import { figure, headCount, monthBadge } from './dataBoard.rules';

describe('monthBadge', () => {
  // Numeric strings behave like numbers, and an empty string counts as missing, not as zero.
  it.each([
    [3, '本月+3', 'up'],
    ['5', '本月+5', 'up'],
    [1.5, '本月+1.5', 'up'],
    [-2, '本月-2', 'down'],
    ['-4', '本月-4', 'down'],
    [0, '本月+0', 'flat'],
    ['0', '本月+0', 'flat'],
    [undefined, '本月', 'flat'],
    [null, '本月', 'flat'],
    ['', '本月', 'flat'],
    ['n/a', '本月', 'flat'],
    [{}, '本月', 'flat'],
  ])('change %p → %p (%s)', (change, text, tone) => {
    expect(monthBadge(change)).toEqual({ text, tone });
  });
});

describe('headCount', () => {
  // Fractions are cut toward zero, not rounded: -2.5 gives "-2", and -0.4 gives "0" without a
  // sign.
  it.each([
    [128.6, '128'],
    ['57', '57'],
    ['57.9', '57'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [{}, '0'],
  ])('%p → %p', (value, shown) => {
    expect(headCount(value)).toBe(shown);
  });
});

describe('figure', () => {
  // "3.0" keeps its trailing zero because text is not parsed and reprinted.
  it.each([
    [12.5, '12.5'],
    ['3.0', '3.0'],
    [undefined, ''],
    [null, ''],
    [{ n: 1 }, ''],
  ])('%p → %p', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });
});
