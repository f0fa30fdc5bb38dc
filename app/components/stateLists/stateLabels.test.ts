/*
 * Pins down the wording and colours a state row shows by calling the pure label helpers directly,
 * with nothing rendered.
 */
import { depositLabels, LABEL_GREEN as G, LABEL_RED as R, stateRowCustomer, stateRowGardenName, stateRowTime, THEME_BLUE as B } from './stateLabels';

describe('the state labels of a row', () => {
  // 'constructor' exercises the own-key check: a plain index would find the inherited function and
  // produce a label.
  it.each([
    ['退款中', [{ text: '退款中', color: B }]],
    ['部分退款', [{ text: '部分退款', color: B }]],
    ['未收齐', [{ text: '未收齐', color: R }]],
    ['已收齐', [{ text: '已收齐', color: G }]],
    ['已退款', [{ text: '已退款', color: G }]],
    ['已认筹', []],
    ['', []],
    ['constructor', []],
  ])('deposit %p → %p', (depositStatusDesc, labels) => {
    expect(depositLabels({ depositStatusDesc })).toEqual(labels);
  });

  // The names run to 12 and 13 characters, so the cut starts just past the limit.
  it.each([
    ['金地自在城二期南区东苑A', '金地自在城二期南区东苑A'],
    ['金地自在城二期南区东苑AB', '金地自在城二期南区东...'],
    ['', ''],
  ])('project %p shows as %p', (name, shown) => {
    expect(stateRowGardenName(name)).toBe(shown);
  });

  it('shows the customer and time, or their stand-ins', () => {
    expect([stateRowCustomer('张三'), stateRowCustomer('')]).toEqual(['  张三', '  姓名未知']);
    expect([stateRowTime('2024-05-01 10:20'), stateRowTime('')]).toEqual(['2024-05-01 10:20', '报备时间未知']);
  });
});
