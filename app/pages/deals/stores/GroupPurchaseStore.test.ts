/*
 * Checks the group-purchase split from three sides: the money derived from the fee, the body built
 * for the save, and the reading and copying of a stored split. Cases start either from a set of
 * fields laid over a store or from a stored record passed to the constructor. From there they read
 * the derived getters or call `buildFormData`, which runs the row check and collects the wire
 * rows. Derived money is compared as two-decimal text, while row amounts are compared as numbers.
 */
import { reaction } from 'mobx';

import { groupStore, recomputeRows, type SplitFields } from '../../../../test/splitStore';
import { GroupPurchaseStore } from './GroupPurchaseStore';

type Fields = SplitFields<GroupPurchaseStore>;

/** Fee 100, cash prize 有 佣金内 5, cooperation 有 10 at 2.5:7.5, split 4:6. */
const SPLIT: Fields = {
  groupPrice: '100',
  hasCashPrize: 0,
  cashPrizeMode: 0,
  cashPrizeAmount: '5',
  hasCooperativeCommission: 0,
  cooperativeCommission: '10',
  cooperativeProportion: ['2.5', '7.5'],
  actualCommissionMode: 0,
  actualProportion: ['4', '6'],
};

/**
 * The order matters, because the expected arrays below are matched by position. In each of them
 * the last two entries, the settlements, add up to the first: 35.50 + 49.50 = 85.00.
 */
const derived = (store: GroupPurchaseStore) => [
  store.actualCommission,
  store.projectCooperativeCommission,
  store.distributionCooperativeCommission,
  store.projectSettlement,
  store.distributionSettlement,
];

describe('group-purchase derived values', () => {
  // Code 0 means 有, so SPLIT gives a base of 100 − 5 = 95, a commission of 95 − 10 = 85, and sides
  // of 95 × 4 ÷ 10 − 2.5 = 35.50 and 95 × 6 ÷ 10 − 7.5 = 49.50. With 定额 the project side is what
  // remains, 150 − 200 − 3 = −53, and is not clamped at zero. Without a ratio the fixed branch
  // runs even in mode 0, so an empty fixed amount leaves the whole base to the project side.
  // Cooperation shares without a pair are the number 0, not "0.00".
  it.each<[string, Fields, (string | number)[]]>([
    ['有 佣金内', SPLIT, ['85.00', '2.50', '7.50', '35.50', '49.50']],
    [
      '有 佣金外: the fee is not reduced',
      { ...SPLIT, cashPrizeMode: 1 },
      ['90.00', '2.50', '7.50', '37.50', '52.50'],
    ],
    [
      '定额 200 on a fee of 150: the project side goes below zero',
      {
        groupPrice: '150',
        hasCooperativeCommission: 0,
        cooperativeCommission: '10',
        cooperativeProportion: ['3', '7'],
        actualCommissionMode: 1,
        distributionFixedCommission: '200',
      },
      ['140.00', '3.00', '7.00', '-53.00', '193.00'],
    ],
    ['比例 before a ratio is chosen', { groupPrice: '100' }, ['100.00', 0, 0, '100.00', '0.00']],
    ['a new store', {}, ['0.00', 0, 0, '0.00', '0.00']],
  ])('%s', (_, fields, values) => {
    expect(derived(groupStore(fields))).toEqual(values);
  });

  // The mode only decides whether the prize reduces the base; the total handed to the rows is the
  // entered amount either way. Shares are out of ten, so 5 × 4 ÷ 10 = 2 and 5 × 6 ÷ 10 = 3.
  it('under 佣金外 the persons still share the whole cash prize', () => {
    const store = groupStore({
      ...SPLIT,
      cashPrizeMode: 1,
      list: [{ awardProportion: '4' }, { awardProportion: '6' }],
    });
    expect(store.distributionCashPrize).toBe('5');
    expect(store.list.map((row) => row.distributionCashPrize)).toEqual([2, 3]);
  });

  it('keeps the fee to a plain decimal, so what is computed is what is sent', () => {
    const store = new GroupPurchaseStore();
    store.changeGroupPrice('12.3.4');
    expect(store.groupPrice).toBe('12.34');
    expect(store.actualCommission).toBe('12.34');
    expect(store.buildFormData().groupPrice).toBe('12.34');
  });

  // A reaction skips its starting value, so only the new one is recorded: (200 − 5) × 6 ÷ 10 − 7.5
  // = 109.50. The fee changes synchronously, unlike the choice codes, which wait for the next
  // frame, so nothing has to be awaited.
  it('follows the fee in a reaction', () => {
    const store = groupStore(SPLIT);
    const seen: string[] = [];
    const dispose = reaction(
      () => store.distributionSettlement,
      (value) => seen.push(value),
    );
    store.changeGroupPrice('200');
    dispose();
    expect(seen).toEqual(['109.50']);
  });
});

describe('group-purchase buildFormData', () => {
  // Comparing the serialised text pins the key order, which follows the order of the spreads in
  // `buildFormData`, and also shows that unset ids are left out. The single row holds shares of
  // 10, so it carries both distribution totals and the cash prize whole.
  it('sends the fee first, cash before includeCash, the pair as texts and exact row amounts', () => {
    const store = groupStore({
      ...SPLIT,
      list: [{ distributionPersonId: 'P1', distributionPersonName: '赵六' }],
    });
    expect(JSON.stringify(store.buildFormData())).toBe(
      '{"groupPrice":"100","cash":"5","includeCash":"YES","cooperationCommission":"10","projectCooperationProportion":"2.5",' +
        '"distributionCooperationProportion":"7.5","actualCommission":"85.00","commissionAllocation":"PROPORTION","projectProportion":"4",' +
        '"distributionProportion":"6","fixedDisCommission":0,"projectPersonName":"","projectPersonCanSettleCommission":"35.50",' +
        '"distributionPersonVos":[{"distributionPersonId":"P1","distributionPersonName":"赵六","distributionPersonCanSettleCommission":49.5,' +
        '"distributionPersonCanSettleCooperation":7.5,"distributionPersonCanSettleCash":5,"actualProportion":"10","awardProportion":"10",' +
        '"cooperationProportion":"10"}]}',
    );
  });

  // The empty row list stands for a failed check: `personVos` turns false into []. Even a list
  // without rows would fail, since the shares must add up to 10.
  it('sends 0 for an empty fee and 10 without a chosen pair', () => {
    const body = groupStore({}).buildFormData();
    expect(body.groupPrice).toBe(0);
    expect(body.distributionCooperationProportion).toBe(10);
    expect(body).not.toHaveProperty('projectCooperationProportion');
    expect(body).not.toHaveProperty('projectProportion');
    expect(body.distributionPersonVos).toEqual([]);
  });
});

/**
 * The row's stored amounts of 1 and 2 differ from the 60 and 0 that the totals give, which lets
 * the cases below tell amounts that were read from amounts that were recomputed.
 */
const STORED = {
  groupPrice: 100,
  cash: 0,
  includeCash: 'NO',
  cooperationCommission: 10,
  projectCooperationProportion: 10,
  distributionCooperationProportion: 0,
  commissionAllocation: 'PROPORTION',
  projectProportion: 4,
  distributionProportion: 6,
  fixedDisCommission: null,
  projectPersonId: 'M2',
  projectPersonName: '吴经理',
  projectAssignId: 'GA1',
  projectIncomeValueId: 'GI1',
  projectSettlementValueIdId: null,
  groupCommissionId: 'GC1',
  infoVisable: true,
  distributionPersonVos: [
    {
      distributionAssignId: 'DA2',
      distributionIncomeValueId: 'IV2',
      distributionPersonId: 'P1',
      distributionPersonName: '赵六',
      distributionPersonCanSettleCommission: 1,
      distributionPersonCanSettleCooperation: 2,
      distributionPersonCanSettleCash: 0,
      actualProportion: 10,
      awardProportion: 10,
      cooperationProportion: 10,
    },
  ],
};

describe('group-purchase stored split', () => {
  it('reads the record, a cash prize of 0 as 无 and the pair 10:0 as it is', () => {
    const store = new GroupPurchaseStore(STORED);
    expect(store).toMatchObject({
      groupPrice: '100',
      hasCashPrize: 1,
      cashPrizeAmount: '0',
      cashPrizeMode: 1,
      hasCooperativeCommission: 0,
      cooperativeCommission: '10',
      cooperativeProportion: [10, 0],
      actualCommissionMode: 0,
      actualProportion: [4, 6],
      distributionFixedCommission: '0',
      projectPersonId: 'M2',
      infoVisable: true,
      groupCommissionId: 'GC1',
    });
    // Reading keeps the stored amount of 1; the row does not follow the derived total of 60.00
    // until it is recomputed.
    expect(store.list[0]).toMatchObject({
      distributionSettlementValueIdId: 'IV2',
      distributionSettlement: 1,
      actualProportion: '10',
    });
    expect(derived(store)).toEqual(['90.00', '10.00', '0.00', '30.00', '60.00']);
  });

  it('recomputes the rows from the totals and sends its ids and the pair', () => {
    const store = new GroupPurchaseStore(STORED);
    recomputeRows(store);
    const body = store.buildFormData();
    expect(body).toMatchObject({
      groupPrice: '100',
      cash: '0',
      projectCooperationProportion: 10,
      distributionCooperationProportion: 0,
      projectAssignId: 'GA1',
      projectIncomeValueId: 'GI1',
      projectSettlementValueIdId: null,
      groupCommissionId: 'GC1',
    });
    // The share of 10 takes all of each total: 100 × 6 ÷ 10 − 0 = 60 for the commission, and 0 for
    // the cooperation side of the 10:0 pair.
    expect(body.distributionPersonVos).toEqual([
      expect.objectContaining({
        distributionIncomeValueId: 'IV2',
        distributionSettlementValueIdId: 'IV2',
        distributionPersonCanSettleCommission: 60,
        distributionPersonCanSettleCooperation: 0,
        distributionPersonCanSettleCash: 0,
      }),
    ]);
  });

  // The undefined case overrides the 100 in STORED, so a record without a fee reads as "0",
  // whereas a new store starts with an empty text.
  it.each([
    [{ groupPrice: undefined }, '0'],
    [{ groupPrice: 0 }, '0'],
    [{ groupPrice: 1999.5 }, '1999.5'],
  ])('reads the fee of %p as %p', (change, groupPrice) => {
    expect(new GroupPurchaseStore({ ...STORED, ...change }).groupPrice).toBe(groupPrice);
  });

  it('clone copies its own fee and id with the rest', () => {
    const source = new GroupPurchaseStore(STORED);
    const target = new GroupPurchaseStore();
    target.clone(source);
    expect(target).toMatchObject({
      groupPrice: '100',
      groupCommissionId: 'GC1',
      projectAssignId: 'GA1',
      cooperativeProportion: [10, 0],
    });
    // Rows are edited in place by methods such as `changeItem`, so a shared list or row would let
    // an edit of the copy reach the source.
    expect(target.list).not.toBe(source.list);
    expect(target.list[0]).not.toBe(source.list[0]);
    expect(derived(target)).toEqual(derived(source));
  });
});
