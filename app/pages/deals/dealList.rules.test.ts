/*
 * Checks the labels of a deal row for pairs of deal and settlement state.
 */
import { LABEL_GREEN as G, LABEL_RED as R, THEME_BLUE as B } from '@/components/stateLists/stateLabels';

import { dealLabels } from './dealList.rules';

describe('the state labels of a deal row', () => {
  // "已上数" and "未结算" add no label; when both states have one, the deal state comes first, as in the
  // 撤单 row.
  it.each([
    ['已上数', '待结算', [{ text: '待结算', color: R }]],
    ['已上数', '部分结算', [{ text: '部分结算', color: B }]],
    ['已上数', '已结算', [{ text: '已结算', color: G }]],
    ['撤单', '已结算', [{ text: '撤单', color: R }, { text: '已结算', color: G }]],
    ['撤单中', '未结算', [{ text: '撤单中', color: R }]],
    ['已上数', '未结算', []],
    ['', '', []],
  ])('deal %p, settlement %p → %p', (dealStatusDesc, settleStatusDesc, labels) => {
    expect(dealLabels({ dealStatusDesc, settleStatusDesc })).toEqual(labels);
  });
});
