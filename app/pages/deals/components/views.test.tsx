/*
 * Renders the read-only contract and commission views from prepared stores and compares the rows
 * they draw with expected labels and values. The commission cases start from one shared split and
 * override a few fields, so each difference in the rows can be traced to a choice code, the mode
 * or the number of persons. Expected lists hold a bare string for a heading and a label/value pair
 * for a row.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { groupStore, splitStore, type SplitFields } from '../../../../test/splitStore';
import { ContractStore } from '../stores/ContractStore';
import type { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { labels, lines, valueOf } from '../testing/infoLines';
import { ContractInfoView } from './ContractInfoView';
import { DistributionCommissionView } from './DistributionCommissionView';
import { GroupPurchaseCommissionView } from './GroupPurchaseCommissionView';

/** 800 / 5 / 20 with a cash prize 有 佣金内 10 and cooperation 有 20 at 4:6, split 3:7. */
const SPLIT: SplitFields<DistributionCommissionStore> = {
  totalPrice: '800',
  brokerageProportion: '5',
  fixedCommission: '20',
  hasCashPrize: 0,
  cashPrizeMode: 0,
  cashPrizeAmount: '10',
  hasCooperativeCommission: 0,
  cooperativeCommission: '20',
  cooperativeProportion: ['4', '6'],
  actualCommissionMode: 0,
  actualProportion: ['3', '7'],
  projectPersonName: '项目甲',
};
/**
 * The shares are 6 and 4, adding up to 10, and each person has the same share for commission, cash
 * prize and cooperation.
 */
const TWO = [
  { distributionPersonId: 'D1', distributionPersonName: '分销甲', actualProportion: '6', awardProportion: '6', cooperationProportion: '6' },
  { distributionPersonId: 'D2', distributionPersonName: '分销乙', actualProportion: '4', awardProportion: '4', cooperationProportion: '4' },
];

describe('ContractInfoView', () => {
  it('draws the eight rows and follows the store', () => {
    const store = new ContractStore({
      dealCustomerName: '张三',
      dealCustomerPhone: '13800001111',
      payTypeValue: '一次性付款',
      buyDate: '2024-05-20 00:00:00',
      createDate: '',
      roomDesc: '1号楼-A单元-12层-1203',
      area: '89.50',
      totalPrice: 1500000,
    });
    // Rendered once; the later assertion relies on the view observing this same store instance.
    render(<ContractInfoView store={store} />);
    expect(lines('contractInfo')).toEqual([
      ['成交客户：', '张三'],
      ['联系方式：', '13800001111'],
      ['付款方式：', '一次性付款'],
      ['认购日期：', '2024-05-20 00:00:00'],
      ['签约日期：', ''],
      ['房号：', '1号楼-A单元-12层-1203'],
      ['面积：', '89.50 ㎡'],
      ['成交总价：', '1500000 元'],
    ]);
    // The store changes outside React, so act is needed to flush the re-render before the row is
    // read again.
    act(() => store.changeTotalPrice('99.5'));
    expect(valueOf('contractInfo', '成交总价：')).toEqual(['99.5 元']);
  });

  // The number 0 and the string "0" differ: the first counts as not filled in and hides the unit
  // too, while the second is a real entry and shows "0 ㎡".
  it.each<[unknown, string, string]>([
    [0, '', ''],
    ['', '', ''],
    ['0', '0 ㎡', ''],
    [89.5, '89.5 ㎡', ''],
  ])('area %p shows %p; an empty total price shows nothing', (area, shownArea, shownTotal) => {
    render(<ContractInfoView store={new ContractStore({ area, totalPrice: '' })} />);
    expect(valueOf('contractInfo', '面积：')).toEqual([shownArea]);
    expect(valueOf('contractInfo', '成交总价：')).toEqual([shownTotal]);
  });
});

describe('the commission views', () => {
  // The figures fit together: 5 % of 800 plus 20 is 60, and taking off the cash prize of 10 and
  // the cooperation of 20 leaves 30.00. That equals the three settlements, 7.00 + 13.8 + 9.2. The
  // cooperation of 20 at 4:6 gives the project 8.00 and the persons 12, shared 6/4 as 7.2 and 4.8.
  it('the 800/5/20 split with two persons at 6/4', () => {
    render(<DistributionCommissionView store={splitStore({ ...SPLIT, list: TWO })} />);
    // One share argument fills all three proportion rows because the fixture gives each person
    // equal shares.
    const person = (name: string, settle: string, cash: string, cooperation: string, share: string) => [
      ['姓名：', name],
      ['可结算佣金：', settle],
      ['可结现金奖：', cash],
      ['合作佣金：', cooperation],
      ['佣金比例：', share],
      ['现金奖比例：', share],
      ['合作佣金比例：', share],
    ];
    expect(lines('distributionInfo')).toEqual([
      '基础信息',
      ['实际佣金点数：', '5 %'],
      ['定佣：', '20 元'],
      ['现金奖：', '有'],
      ['现金奖形式：', '佣金内'],
      ['现金奖金额：', '10 元'],
      ['合作佣金：', '有'],
      ['合作金额：', '20 元'],
      ['比例分配：', '4:6 (项目:分销)'],
      ['实际佣金：', '30.00 元'],
      ['佣金分配方式：', '比例分佣'],
      ['比例分配：', '3:7 (项目:分销)'],
      '项目人员佣金分配',
      ['姓名：', '项目甲'],
      ['合作佣金(支出)：', '8.00 元'],
      ['可结算佣金：', '7.00 元'],
      '分销人员佣金分配',
      ...person('分销甲', '13.8 元', '6 元', '7.2 元', '6'),
      ...person('分销乙', '9.2 元', '4 元', '4.8 元', '4'),
    ]);
  });

  // Code 1 means 无 for both choices. The amounts stay in the fixture, so their rows must disappear
  // because of the codes and not because the values are empty.
  it('无/无: no cash or cooperation rows anywhere', () => {
    render(<DistributionCommissionView store={splitStore({ ...SPLIT, hasCashPrize: 1, hasCooperativeCommission: 1, list: TWO })} />);
    expect(valueOf('distributionInfo', '现金奖：')).toEqual(['无']);
    expect(valueOf('distributionInfo', '合作佣金：')).toEqual(['无']);
    const shownLabels = labels('distributionInfo');
    for (const gone of ['现金奖形式：', '现金奖金额：', '合作金额：', '合作佣金(支出)：', '可结现金奖：', '现金奖比例：', '合作佣金比例：']) {
      expect(shownLabels).not.toContain(gone);
    }
    // The one ratio row left is that of the actual commission; the cooperation ratio went with its
    // section. The two commission shares remain, one for each person.
    expect(shownLabels.filter((l) => l === '比例分配：')).toHaveLength(1);
    expect(shownLabels.filter((l) => l === '佣金比例：')).toHaveLength(2);
  });

  it('mode 1 shows 定额分佣 and the fixed distribution amount in place of the ratio', () => {
    // Cooperation is switched off as well, since its own ratio row has the same label and would
    // defeat the last assertion.
    render(<DistributionCommissionView store={splitStore({ ...SPLIT, hasCooperativeCommission: 1, actualCommissionMode: 1, distributionFixedCommission: '12' })} />);
    expect(valueOf('distributionInfo', '佣金分配方式：')).toEqual(['定额分佣']);
    expect(valueOf('distributionInfo', '定额佣金(分销)：')).toEqual(['12 元']);
    expect(labels('distributionInfo')).not.toContain('比例分配：');
  });

  it('one person has no proportion rows; no persons leaves the sub-heading alone; an empty value keeps its unit', () => {
    const { unmount } = render(<DistributionCommissionView store={splitStore({ ...SPLIT, list: [TWO[0]] })} />);
    // The last four labels are the whole block of the single person, ending without a proportion
    // row although the fixture carries shares.
    expect(labels('distributionInfo').slice(-4)).toEqual(['姓名：', '可结算佣金：', '可结现金奖：', '合作佣金：']);
    // The first tree is removed before the second render, which uses the same test ID.
    unmount();
    render(<DistributionCommissionView store={splitStore({ ...SPLIT, brokerageProportion: '', list: [] })} />);
    expect(labels('distributionInfo').at(-1)).toBe('分销人员佣金分配');
    // An empty figure still keeps the space and the unit.
    expect(valueOf('distributionInfo', '实际佣金点数：')).toEqual([' %']);
  });

  it('the group view shows 团购费 in place of the points and the fixed commission', () => {
    // No cash choice is passed, so the expected 无 comes from the default of the group store.
    render(<GroupPurchaseCommissionView store={groupStore({ groupPrice: '5000', list: [TWO[0]] })} />);
    expect(lines('groupPurchaseInfo').slice(0, 3)).toEqual(['基础信息', ['团购费：', '5000 元'], ['现金奖：', '无']]);
    expect(labels('groupPurchaseInfo')).not.toContain('实际佣金点数：');
    expect(labels('groupPurchaseInfo')).not.toContain('定佣：');
  });
});
