/*
 * Runs the distribution split's checks on stores built from field sets and compares the message,
 * with "" meaning a pass. Most cases override a few fields of a passing split; the two with
 * negative amounts spell out their own figures. Some break two rules at once to fix which message
 * wins.
 */
import { splitStore } from '../../../test/splitStore';
import { distributionProblem } from './distributin.rules';
import type { SplitFields } from '../../../test/splitStore';
import type { DistributionCommissionStore } from './stores/DistributionCommissionStore';

const PERSON = { distributionPersonId: 'p1', distributionPersonName: '王五' };
/** A split that passes every check. */
const GOOD: SplitFields<DistributionCommissionStore> = {
  totalPrice: '1500000',
  brokerageProportion: '1.2',
  fixedCommission: '0',
  actualProportion: ['3', '7'],
  list: [PERSON],
};

describe('the checks of the distribution split', () => {
  // The negative cases work out as follows: 1 % of 800 is 8, less a cooperation of 20 gives
  // −12.00; 5 % of 800 plus 20 is 60, less a fixed 100 for distribution gives −40.00. In the last
  // case the shares 4 and 5 make 9, not 10.
  it.each<[string, SplitFields<DistributionCommissionStore>, string]>([
    ['a passing split', GOOD, ''],
    ['no points, though a row has no person', { ...GOOD, brokerageProportion: '', list: [{}] }, '请输入实际佣金点数!'],
    ['no fixed commission', { ...GOOD, fixedCommission: '' }, '请输入定佣!'],
    ['a fixed commission of 0', { ...GOOD, fixedCommission: '0' }, ''],
    ['a cash prize without its amount', { ...GOOD, hasCashPrize: 0, cashPrizeAmount: '' }, '请输入现金奖!'],
    ['a cooperation commission without its amount', { ...GOOD, hasCooperativeCommission: 0 }, '请输入合作金额!'],
    [
      'a cooperation commission without its pair',
      { ...GOOD, hasCooperativeCommission: 0, cooperativeCommission: '20' },
      '请选择合作佣金比例分配!',
    ],
    [
      'a cooperation larger than the commission (−12.00)',
      {
        totalPrice: '800',
        brokerageProportion: '1',
        fixedCommission: '0',
        hasCooperativeCommission: 0,
        cooperativeCommission: '20',
        cooperativeProportion: ['4', '6'],
        actualProportion: ['3', '7'],
        list: [PERSON],
      },
      '请输入正确的实际佣金!',
    ],
    ['比例分佣 without a pair', { ...GOOD, actualProportion: [] }, '请选择佣金比例分配!'],
    ['定额分佣 without the amount', { ...GOOD, actualCommissionMode: 1 }, '请输入定额分佣!'],
    [
      'a negative project side (−40.00) before a row without a person',
      {
        totalPrice: '800',
        brokerageProportion: '5',
        fixedCommission: '20',
        actualCommissionMode: 1,
        distributionFixedCommission: '100',
        list: [{}],
      },
      '为负数，请输入正确的分销款!',
    ],
    ['a row without a person', { ...GOOD, list: [{}] }, '请选择分销人员！'],
    [
      'two rows whose shares do not add up to 10',
      { ...GOOD, list: [{ ...PERSON, actualProportion: '4' }, { ...PERSON, actualProportion: '5' }] },
      '佣金比例必须相加等于10！',
    ],
  ])('%s → %p', (_case, fields, message) => {
    // Each case gets a store of its own, so the row check, which runs first and leaves its message
    // in the store, cannot carry over to the next case.
    expect(distributionProblem(splitStore(fields))).toBe(message);
  });
});
