/*
 * Pins the value and unit pairs the figure functions give for zero, missing, non-numeric and
 * ordinary input, then the finished header texts. The tables set the functions' differing
 * fallbacks side by side.
 */
import { channelManagerText, dashFigure, employeesText, entryDateText, rateFigure, targetFigure, zeroFigure } from './figure.rules';

const f = (value: string, unit: string) => ({ value, unit });

describe('team record figures', () => {
  // A numeric 0 means no target and loses its unit, while the text '0' is kept and shown with it.
  it.each([
    [0, '条', f('-', '')],
    ['', '条', f('-', '')],
    [null, '条', f('-', '')],
    [undefined, '套', f('-', '')],
    ['abc', '条', f('-', '')],
    [12, '条', f('12', '条')],
    [12, '套', f('12', '套')],
    ['0', '条', f('0', '条')],
  ])('target %p (%s) → %p', (value, unit, shown) => {
    expect(targetFigure(value, unit)).toEqual(shown);
  });

  // The first column picks the function: both keep the unit on a missing value, but one shows "-"
  // and the other 0.
  it.each([
    ['dash', undefined, f('-', '条')],
    ['dash', 0, f('0', '条')],
    ['dash', 'x', f('-', '条')],
    ['dash', 7, f('7', '条')],
    ['zero', undefined, f('0', '条')],
    ['zero', '', f('0', '条')],
    ['zero', 'x', f('0', '条')],
    ['zero', 3.5, f('3.5', '条')],
  ] as const)('%s rule: %p → %p', (rule, value, shown) => {
    expect(rule === 'dash' ? dashFigure(value, '条') : zeroFigure(value, '条')).toEqual(shown);
  });

  // Unlike a target, a rate of 0 is a real figure and keeps its "%".
  it.each([
    [0, f('0', '%')],
    [85.5, f('85.5', '%')],
    [undefined, f('-', '')],
    ['n/a', f('-', '')],
  ])('rate %p → %p', (value, shown) => {
    expect(rateFigure(value)).toEqual(shown);
  });

  // The date is split at "-", so the leading zeros of "03" and "09" survive.
  it.each([
    ['2021-03-09', '入职日期：2021年03月09日'],
    [undefined, '入职日期：'],
    ['', '入职日期：'],
  ])('entry date %p → %p', (value, text) => {
    expect(entryDateText(value)).toBe(text);
  });

  it('department header texts', () => {
    expect(employeesText(undefined)).toBe('在职人数：0人');
    expect(employeesText(8)).toBe('在职人数：8人');
    expect(channelManagerText('')).toBe('渠道拓展经理：无');
    expect(channelManagerText(null)).toBe('渠道拓展经理：无');
    expect(channelManagerText('李四')).toBe('渠道拓展经理：李四');
  });
});
