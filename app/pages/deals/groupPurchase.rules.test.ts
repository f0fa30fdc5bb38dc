/*
 * Checks which message groupPurchaseProblem gives first for a split that breaks one or more rules.
 * Every case starts from a split that passes and overrides a few fields, so the message traces
 * back to those overrides.
 */
import { groupStore, type SplitFields } from '../../../test/splitStore';
import { groupPurchaseProblem } from './groupPurchase.rules';
import type { GroupPurchaseStore } from './stores/GroupPurchaseStore';

const PERSON = { distributionPersonId: 'p1', distributionPersonName: '王五' };
/** A split that passes every check: 5000 at 3:7, one person. */
const GOOD: SplitFields<GroupPurchaseStore> = { groupPrice: '5000', actualProportion: ['3', '7'], list: [PERSON] };

describe('the checks of the group-purchase split', () => {
  // In the has… fields 0 means yes: hasCashPrize: 0 makes the prize amount required. The first
  // failing case breaks two rules, a missing fee and a row without its person, and expects the fee
  // message because the fee is checked before the rows.
  it.each<[string, SplitFields<GroupPurchaseStore>, string]>([
    ['a passing split', GOOD, ''],
    ['no fee, though a row has no person', { ...GOOD, groupPrice: '', list: [{}] }, '请输入团购费!'],
    ['a cash prize without its amount', { ...GOOD, hasCashPrize: 0 }, '请输入现金奖!'],
    ['a cooperation commission without its amount', { ...GOOD, hasCooperativeCommission: 0 }, '请输入合作金额!'],
    ['a cooperation commission without its pair', { ...GOOD, hasCooperativeCommission: 0, cooperativeCommission: '20' }, '请选择合作佣金比例分配!'],
    [
      'a cooperation larger than the fee',
      { ...GOOD, groupPrice: '10', hasCooperativeCommission: 0, cooperativeCommission: '20', cooperativeProportion: ['4', '6'] },
      '请输入正确的实际佣金!',
    ],
    ['比例分佣 without its pair', { ...GOOD, actualProportion: [] }, '请选择佣金比例分配!'],
    ['定额分佣 without its amount', { ...GOOD, actualCommissionMode: 1 }, '请输入定额分佣!'],
    ['a row without its person', { ...GOOD, list: [{}] }, '请选择分销人员！'],
    ['a stored split without rows', { ...GOOD, list: [] }, '佣金比例必须相加等于10！'],
  ])('%s', (_case, fields, message) => {
    expect(groupPurchaseProblem(groupStore(fields))).toBe(message);
  });

  it('accepts a project side below zero: fee 150 with a fixed 200 leaves the project −50.00', () => {
    // 150 − 200 = −50.00, so the distribution side takes more than the whole fee and the check
    // must still return "".
    const store = groupStore({ groupPrice: '150', actualCommissionMode: 1, distributionFixedCommission: '200', list: [PERSON] });
    expect(store.projectSettlement).toBe('-50.00');
    expect(groupPurchaseProblem(store)).toBe('');
  });
});
