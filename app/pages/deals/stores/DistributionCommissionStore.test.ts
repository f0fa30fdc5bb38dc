/*
 * Fixes the arithmetic, the checks and the request body of a commission split. The amounts are
 * derived from price, rate, cash prize and cooperation; each person row then takes its part of
 * them, and the form data is built from both. Many tests build a store through `splitStore` from
 * just the fields that matter, and those on a saved deal pass `STORED` to the constructor. In the
 * choice codes 0 stands for 有, 佣金内 or 比例分佣 and 1 for the other option. Shares are parts of 10, not
 * percentages. Texts and numbers are told apart, so "23.00" and 23 are different results.
 */
import { reaction } from 'mobx';

import { recomputeRows, splitStore, type SplitFields } from '../../../../test/splitStore';
import { DistributionCommissionStore } from './DistributionCommissionStore';

type Fields = SplitFields<DistributionCommissionStore>;

/** 800 / 5 / 20 with a cash prize 有 佣金内 10 and cooperation 有 20 at 4:6, split 3:7. */
const SPLIT: Fields = {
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
};

/**
 * The five derived amounts in the order that the expected arrays use: the commission left to
 * divide, the cooperation part of the project side and of the distribution side, then the
 * settlement of each side in the same order.
 */
const derived = (store: DistributionCommissionStore) => [
  store.actualCommission,
  store.projectCooperativeCommission,
  store.distributionCooperativeCommission,
  store.projectSettlement,
  store.distributionSettlement,
];

/**
 * A share that is not passed is absent from the row, not set to "", which lets the expected rows
 * below add their own values.
 */
const person = (
  id: string,
  shares: Partial<Record<'actualProportion' | 'awardProportion' | 'cooperationProportion', string>> = {},
) => ({
  distributionPersonId: id,
  distributionPersonName: `人员${id}`,
  ...shares,
});

describe('a new store', () => {
  it('holds the defaults and derives zeros', () => {
    const store = new DistributionCommissionStore();
    expect(store).toMatchObject({
      totalPrice: '',
      brokerageProportion: '',
      fixedCommission: '0',
      hasCashPrize: 1,
      cashPrizeMode: 0,
      hasCooperativeCommission: 1,
      actualCommissionMode: 0,
      cooperativeProportion: [],
      actualProportion: [],
      infoVisable: false,
      itemFlag: false,
      validStr: '',
    });
    // The single starting row already owns the whole split, 10 of 10, and holds its amounts as the
    // text "0". A row added later starts differently, with empty shares and the number 0.
    expect(store.list).toEqual([
      {
        distributionPersonName: '',
        distributionSettlement: '0',
        distributionCashPrize: '0',
        distributionCooperativeCommission: '0',
        actualProportion: '10',
        awardProportion: '10',
        cooperationProportion: '10',
      },
    ]);
    // Without a cooperation pair the two cooperation parts are the plain number 0, while the other
    // three amounts are texts with two decimals.
    expect(derived(store)).toEqual(['0.00', 0, 0, '0.00', '0.00']);
    expect(store.radioHasPropOptions).toEqual([
      { label: '有', value: 0 },
      { label: '无', value: 1 },
    ]);
    expect(store.radioCashPrizeModeOptions.map((o) => o.label)).toEqual(['佣金内', '佣金外']);
    expect(store.radioActualCommissionModeOptions.map((o) => o.label)).toEqual(['比例分佣', '定额分佣']);
  });
});

// The `SPLIT` figures run as follows: 800 × 5% + 20 = 60, less the cash prize of 10 leaves 50,
// less the cooperation of 20 leaves 30.00. The 20 divides 4:6 into 8.00 and 12.00. The 3:7 pair is
// applied to the 50, before cooperation comes off, and each side then gives up its own part: 15 -
// 8 = 7.00 and 35 - 12 = 23.00. The two settlements add up to the 30.00 again.
describe('derived values', () => {
  // Under 佣金外 the cash prize is not taken off, so the pair divides 60: 18 - 8 = 10.00 and 42 - 12
  // = 30.00. A fixed 25 replaces the distribution side's share: 25 - 12 = 13.00, and the project
  // side gets the rest, 50 - 25 - 8 = 17.00. Without a split pair the distribution side starts
  // from 0, so 100 at 1% with cooperation 20 gives 1 - 8 = -7.00 and 0 - 12 = -12.00. Negative
  // amounts are shown as they are.
  it.each<[string, Fields, (string | number)[]]>([
    ['有 佣金内, 比例 3:7', SPLIT, ['30.00', '8.00', '12.00', '7.00', '23.00']],
    ['有 佣金外', { ...SPLIT, cashPrizeMode: 1 }, ['40.00', '8.00', '12.00', '10.00', '30.00']],
    [
      '定额 25',
      { ...SPLIT, actualCommissionMode: 1, distributionFixedCommission: '25' },
      ['30.00', '8.00', '12.00', '17.00', '13.00'],
    ],
    [
      '1000 / 0.35, 比例 4.5:5.5 (halves of exact products)',
      { totalPrice: '1000', brokerageProportion: '0.35', actualProportion: ['4.5', '5.5'] },
      ['3.50', 0, 0, '1.58', '1.93'],
    ],
    [
      '350 / 1, cooperation 1.15 at 5:5',
      {
        totalPrice: '350',
        brokerageProportion: '1',
        hasCooperativeCommission: 0,
        cooperativeCommission: '1.15',
        cooperativeProportion: ['5', '5'],
        actualProportion: ['5', '5'],
      },
      ['2.35', '0.58', '0.58', '1.17', '1.17'],
    ],
    [
      '100 / 1, cooperation 20 at 4:6, no split pair',
      {
        totalPrice: '100',
        brokerageProportion: '1',
        hasCooperativeCommission: 0,
        cooperativeCommission: '20',
        cooperativeProportion: ['4', '6'],
      },
      ['-19.00', '8.00', '12.00', '-7.00', '-12.00'],
    ],
    [
      '201 × 0.5 ÷ 100 is exactly 1.005',
      { totalPrice: 201, brokerageProportion: '0.5' },
      ['1.01', 0, 0, '1.01', '0.00'],
    ],
    [
      'cash and cooperation amounts under 无 are not taken off',
      { ...SPLIT, hasCashPrize: 1, hasCooperativeCommission: 1, cooperativeCommission: '' },
      ['60.00', '0.00', '0.00', '18.00', '42.00'],
    ],
  ])('%s', (_, fields, values) => {
    // Halves round up from the exact decimal: 1.005 gives "1.01", where `toFixed` on the
    // floating-point number would give "1.00". Each side is rounded on its own, so 3.50 at 4.5:5.5
    // gives 1.58 and 1.93, one cent more than the whole. Cooperation parts are rounded before they
    // come off: 0.575 becomes 0.58, and 1.75 - 0.58 = 1.17, whereas the unrounded 1.175 would end
    // up at 1.18.
    expect(derived(splitStore(fields))).toEqual(values);
  });

  it('passes the cash prize through unchanged', () => {
    // The trailing dot shows that the amount is handed on as text, without being parsed and
    // formatted again.
    expect(splitStore({ cashPrizeAmount: '5.' }).distributionCashPrize).toBe('5.');
  });

  it('is observable: a reaction on distributionSettlement follows the total price', () => {
    const store = splitStore(SPLIT);
    const seen: string[] = [];
    // A reaction does not report its starting value, so 23.00 is missing from `seen`. At 1000 the
    // sum is 50 + 20 - 10 = 60, and 42 - 12 = 30.00; at 1200 it is 70, and 49 - 12 = 37.00.
    const dispose = reaction(
      () => store.distributionSettlement,
      (value) => seen.push(value),
    );
    store.changeTotalPrice('1000');
    store.changeTotalPrice(1200);
    dispose();
    expect(seen).toEqual(['30.00', '37.00']);
  });
});

describe('typed fields', () => {
  // What is typed is cleaned while typing goes on: a second dot, leading zeros and a minus sign
  // go, and decimals after the second are cut, so "-5.555" becomes "5.55". An unfinished "12." has
  // to survive, or nobody could type the decimals after it.
  it.each([
    ['changeBrokerageProportion', 'brokerageProportion', '1.2.3', '1.23'],
    ['changeFixedCommission', 'fixedCommission', '0020', '20'],
    ['changeCashPrizeAmount', 'cashPrizeAmount', '-5.555', '5.55'],
    ['changeCooperativeCommission', 'cooperativeCommission', '..5', '.5'],
    ['changeDistributionFixedCommission', 'distributionFixedCommission', '12.', '12.'],
  ] as const)('%s keeps what keepFloat keeps', (operation, field, typed, kept) => {
    const store = new DistributionCommissionStore();
    store[operation](typed);
    expect(store[field]).toBe(kept);
  });

  it('takes the total price and the pairs as given', () => {
    const store = new DistributionCommissionStore();
    // Changed again after the call below, to prove that the store keeps a copy of the pair and not
    // the caller's array.
    const pair = ['2.5', '7.5'];
    store.changeTotalPrice(3000000);
    store.changeCooperativeProportion(pair);
    store.changeActualProportion(['3', '7']);
    store.changeProjectPerson({ projectPersonId: 'M1', projectPersonName: '李经理' });
    store.setInfoVisable(true);
    store.changePickerMaskVisable(true);
    pair[0] = '9';
    expect(store).toMatchObject({
      totalPrice: 3000000,
      cooperativeProportion: ['2.5', '7.5'],
      actualProportion: ['3', '7'],
      projectPersonId: 'M1',
      projectPersonName: '李经理',
      infoVisable: true,
      pickerMaskVisable: true,
    });
  });
});

// A choice does not take effect during the call but one frame later, so these tests run on a fake
// clock that they move themselves.
describe('choices act on the next frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case gives the code chosen, then the fields before and after. Choosing 无 clears the
  // amount that belongs to it, while 有 leaves the held amount alone. Going back to 比例分佣 clears the
  // fixed commission; the split pair survives a change in both directions.
  it.each<[string, 0 | 1, Fields, Fields]>([
    [
      'changeHasCashPrize',
      1,
      { hasCashPrize: 0, cashPrizeAmount: '10' },
      { hasCashPrize: 1, cashPrizeAmount: '' },
    ],
    [
      'changeHasCashPrize',
      0,
      { hasCashPrize: 1, cashPrizeAmount: '10' },
      { hasCashPrize: 0, cashPrizeAmount: '10' },
    ],
    [
      'changeCashPrizeMode',
      1,
      { cashPrizeMode: 0, cashPrizeAmount: '10' },
      { cashPrizeMode: 1, cashPrizeAmount: '10' },
    ],
    [
      'changeHasCooperativeCommission',
      1,
      { hasCooperativeCommission: 0, cooperativeCommission: '20' },
      { hasCooperativeCommission: 1, cooperativeCommission: '' },
    ],
    [
      'changeHasCooperativeCommission',
      0,
      { hasCooperativeCommission: 1, cooperativeCommission: '20' },
      { hasCooperativeCommission: 0, cooperativeCommission: '20' },
    ],
    [
      'changeActualCommissionMode',
      0,
      { actualCommissionMode: 1, distributionFixedCommission: '25', actualProportion: ['3', '7'] },
      { actualCommissionMode: 0, distributionFixedCommission: '', actualProportion: ['3', '7'] },
    ],
    [
      'changeActualCommissionMode',
      1,
      { actualCommissionMode: 0, distributionFixedCommission: '', actualProportion: ['3', '7'] },
      { actualCommissionMode: 1, distributionFixedCommission: '', actualProportion: ['3', '7'] },
    ],
  ])('%s(%p)', (operation, code, before, after) => {
    const store = splitStore(before);
    const changes = jest.fn();
    // The tracked expression returns a new array on each run, so the effect is called once for
    // every batch of changes that touches these fields, even when the values come out equal.
    const dispose = reaction(
      () => Object.keys(after).map((key) => JSON.stringify(store[key as keyof typeof store])),
      changes,
    );
    (store[operation as 'changeHasCashPrize'] as (code: 0 | 1) => void)(code);
    // Nothing has moved yet: code that reads the store right after the call still sees the old
    // choice.
    expect(store).toMatchObject(before);
    // Runs the frame that was asked for by the call above.
    jest.advanceTimersByTime(16);
    expect(store).toMatchObject(after);
    dispose();
    // the code and the amount that it clears change together
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('row amounts', () => {
  // A row amount is the total times its share over 10, as a number: 23.00 at 6 gives 13.8. The
  // product is exact but not rounded to cents, so 999.99 at 3.3 is 329.9967. A share of "" or "."
  // counts as 0 and must not give NaN.
  it.each<[string, Fields, string, string[], number[]]>([
    ['settlement 23.00 at 6 / 4', SPLIT, 'actualProportion', ['6', '4'], [13.8, 9.2]],
    [
      'settlement 23.00 at 3.3 / 6.7 (exact, not 7.589999999999999)',
      SPLIT,
      'actualProportion',
      ['3.3', '6.7'],
      [7.59, 15.41],
    ],
    ['cooperation 12.00 at 6 / 4', SPLIT, 'cooperationProportion', ['6', '4'], [7.2, 4.8]],
    ['cash 10 at 5 / 5', SPLIT, 'awardProportion', ['5', '5'], [5, 5]],
    [
      'cash 999.99 at 3.3',
      { ...SPLIT, cashPrizeAmount: '999.99' },
      'awardProportion',
      ['3.3', '6.7'],
      [329.9967, 669.9933],
    ],
    ['an empty share, or one that is no number, gives 0', SPLIT, 'actualProportion', ['', '.'], [0, 0]],
  ])('%s', (_, fields, share, shares, amounts) => {
    // Pairs each kind of share with the amount it governs; the cast merely names one of the three
    // keys so that the row can be indexed.
    const amount = {
      actualProportion: 'distributionSettlement',
      awardProportion: 'distributionCashPrize',
      cooperationProportion: 'distributionCooperativeCommission',
    }[share] as 'distributionSettlement';
    // through the three recomputations
    const built = splitStore({ ...fields, list: shares.map((s) => ({ [share]: s })) });
    expect(built.list.map((row) => row[amount])).toEqual(amounts);
    // and through typing each share
    const typed = splitStore({ ...fields, list: [{}, {}] });
    // Typing must lead to the same amounts as the recomputation does, so that the two ways cannot
    // drift apart.
    shares.forEach((s, i) => typed.changeItem(i, share, s));
    expect(typed.list.map((row) => row[amount])).toEqual(amounts);
  });

  it('changeItem keeps one decimal and recomputes only that amount of that row', () => {
    const store = splitStore({ ...SPLIT, list: [{}, {}] });
    // Copies of the rows, because a comparison with the live rows would follow the very change it
    // is meant to detect.
    const before = store.list.map((row) => ({ ...row }));
    // "3.35" is cut to "3.3", one decimal where money fields keep two, and 23.00 × 3.3 ÷ 10 =
    // 7.59. The cash and cooperation amounts of the row stay as they were.
    store.changeItem(1, 'actualProportion', '3.35');
    expect(store.list[1]).toEqual({ ...before[1], actualProportion: '3.3', distributionSettlement: 7.59 });
    expect(store.list[0]).toEqual(before[0]);
    // An amount is not a share, and row 7 does not exist; both calls must leave the rows untouched
    // and raise no error.
    store.changeItem(1, 'distributionSettlement', '5');
    store.changeItem(7, 'actualProportion', '5');
    expect(store.list[1]).toEqual({ ...before[1], actualProportion: '3.3', distributionSettlement: 7.59 });
  });

  it('does nothing to a store without rows', () => {
    const store = splitStore({ ...SPLIT, list: [] });
    // A deal may have no rows at all, so the recomputation has to cope with an empty list.
    recomputeRows(store);
    expect(store.list).toEqual([]);
  });
});

describe('person rows', () => {
  // Without an index the first row is meant. There are two rows, so `1 - row` is the other one,
  // which must stay without a person.
  it.each([
    [0, 0],
    [undefined, 0],
    [1, 1],
  ])('changeDistributionPerson at index %p fills row %p', (index, row) => {
    const store = splitStore({ list: [{}, {}] });
    store.changeDistributionPerson({ personId: 'B7', personName: '王经纪' }, index);
    expect(store.list[row]).toMatchObject({ distributionPersonId: 'B7', distributionPersonName: '王经纪' });
    expect(store.list[1 - row].distributionPersonId).toBeUndefined();
  });

  it('addItem flags the list and appends an empty row', () => {
    const store = new DistributionCommissionStore();
    store.addItem();
    expect(store.itemFlag).toBe(true);
    // The shares start empty, not at 10, so the user has to divide the 10 anew between the rows
    // before the check can pass.
    expect(store.list[1]).toEqual({
      distributionPersonName: '',
      distributionSettlement: 0,
      distributionCashPrize: 0,
      distributionCooperativeCommission: 0,
      actualProportion: '',
      awardProportion: '',
      cooperationProportion: '',
    });
  });

  it('delItem down to one row gives it the whole split and the totals as held', () => {
    const store = splitStore({
      ...SPLIT,
      list: [person('B1', { actualProportion: '6' }), person('B2', { actualProportion: '4' })],
    });
    // B1 goes, and B2 is raised from 4 to the full 10 in all three shares. Its amounts become the
    // totals just as the store holds them, the texts "23.00", "10" and "12.00", not numbers worked
    // out from a share.
    store.delItem(0);
    expect(store.itemFlag).toBe(true);
    expect(store.list).toEqual([
      {
        ...person('B2'),
        actualProportion: '10',
        awardProportion: '10',
        cooperationProportion: '10',
        distributionSettlement: '23.00',
        distributionCashPrize: '10',
        distributionCooperativeCommission: '12.00',
      },
    ]);
  });

  it('delItem leaves the shares alone while more than one row remains', () => {
    const store = splitStore({
      ...SPLIT,
      list: [person('B1', { actualProportion: '2' }), person('B2', { actualProportion: '3' }), person('B3')],
    });
    // Two rows remain with 2 and 3. They do not add up to 10, yet they are not adjusted;
    // `getDistributionPersonVos` refuses such rows until the user corrects them.
    store.delItem(2);
    expect(store.list.map((row) => row.actualProportion)).toEqual(['2', '3']);
  });
});

describe('getDistributionPersonVos', () => {
  // Every case ends in false with its reason in `validStr`. A later failing row overwrites the
  // message of an earlier one, but a later row that passes does not clear it. The sums are strict:
  // 3.3 three times is 9.9 and fails, and no rows at all add up to 0. Cash and cooperation shares
  // have messages of their own, here with commission shares that do make 10. In the negative case
  // the distribution settlement is 0 - 12 = -12.00.
  it.each<[string, Fields, string]>([
    ['one row without a person', {}, '请选择分销人员！'],
    [
      'the last failing row speaks',
      { list: [{}, person('B2', { actualProportion: '0' })] },
      '佣金比例必须相加等于10！',
    ],
    ['a later passing row does not clear it', { list: [{}, person('B2')] }, '请选择分销人员！'],
    [
      'a share that is no number',
      { list: [person('B1', { actualProportion: '' })] },
      '佣金比例必须相加等于10！',
    ],
    [
      'shares 3.3 / 3.3 / 3.3',
      { list: ['3.3', '3.3', '3.3'].map((s, i) => person(`B${i}`, { actualProportion: s })) },
      '佣金比例必须相加等于10！',
    ],
    [
      'cash shares 5 / 4 under 现金奖 有',
      {
        hasCashPrize: 0,
        cashPrizeAmount: '10',
        list: [
          person('B1', { actualProportion: '6', awardProportion: '5' }),
          person('B2', { actualProportion: '4', awardProportion: '4' }),
        ],
      },
      '现金奖比例必须相加等于10！',
    ],
    [
      'a cash share 0 under 现金奖 有',
      { hasCashPrize: 0, cashPrizeAmount: '10', list: [person('B1', { awardProportion: '0' })] },
      '现金奖比例必须相加等于10！',
    ],
    [
      'cooperation shares 5 / 4 under 合作 有',
      {
        hasCooperativeCommission: 0,
        cooperativeCommission: '10',
        list: [
          person('B1', { actualProportion: '6', cooperationProportion: '5' }),
          person('B2', { actualProportion: '4', cooperationProportion: '4' }),
        ],
      },
      '合作佣金比例必须相加等于10！',
    ],
    [
      'a negative settlement',
      {
        totalPrice: '100',
        brokerageProportion: '1',
        hasCooperativeCommission: 0,
        cooperativeCommission: '20',
        cooperativeProportion: ['4', '6'],
        list: [person('B1')],
      },
      '为负数，请输入正确的分销款!',
    ],
    ['no rows', { list: [] }, '佣金比例必须相加等于10！'],
  ])('%s fails with %p', (_, fields, message) => {
    const store = splitStore(fields);
    expect(store.getDistributionPersonVos()).toBe(false);
    expect(store.validStr).toBe(message);
  });

  // 0.1, 8.2 and 1.7 added as floating-point numbers fall just short of 10, so a plain sum would
  // refuse a correct split. The shares must be added as exact decimals.
  it.each([[['0.1', '8.2', '1.7']], [['3.3', '6.7']], [['10']]])(
    'shares %p add up to 10 exactly',
    (shares) => {
      const store = splitStore({
        ...SPLIT,
        list: shares.map((s, i) =>
          person(`B${i}`, { actualProportion: s, awardProportion: s, cooperationProportion: s }),
        ),
      });
      // A message left from an earlier check has to be gone once the rows pass.
      store.validStr = 'old';
      const vos = store.getDistributionPersonVos();
      expect(store.validStr).toBe('');
      // The result is false or a list, so the `&&` is needed before mapping; the order of the rows
      // is kept.
      expect(vos && vos.map((vo) => vo.distributionPersonId)).toEqual(shares.map((_, i) => `B${i}`));
    },
  );

  it('sends cash and cooperation parts only under 有', () => {
    // One row with the whole 10 receives the complete totals, 23, 12 and 10, now as numbers
    // although the store derives texts.
    const under = splitStore({ ...SPLIT, list: [person('B1')] }).getDistributionPersonVos();
    const without = splitStore({
      ...SPLIT,
      hasCashPrize: 1,
      hasCooperativeCommission: 1,
      list: [person('B1')],
    }).getDistributionPersonVos();
    expect(under).toEqual([
      {
        distributionPersonId: 'B1',
        distributionPersonName: '人员B1',
        distributionPersonCanSettleCommission: 23,
        distributionPersonCanSettleCooperation: 12,
        distributionPersonCanSettleCash: 10,
        actualProportion: '10',
        awardProportion: '10',
        cooperationProportion: '10',
      },
    ]);
    // Under 无 the cash and cooperation parts are sent as the number 0, shares included, even
    // though the row itself and the amounts of `SPLIT` still hold values.
    expect(without && without[0]).toMatchObject({
      distributionPersonCanSettleCooperation: 0,
      distributionPersonCanSettleCash: 0,
      awardProportion: 0,
      cooperationProportion: 0,
    });
  });
});

/** A deal's stored split as the deal detail hands it over. */
const STORED = {
  actualCommissionPoints: 1.5,
  fixedCommission: 2000,
  cash: 5000,
  includeCash: 'YES',
  cooperationCommission: 8000,
  projectCooperationProportion: 2,
  distributionCooperationProportion: 8,
  commissionAllocation: 'FIXATION',
  projectProportion: null,
  distributionProportion: null,
  fixedDisCommission: 30000,
  projectPersonId: 'M9',
  projectPersonName: '周经理',
  projectAssignId: 'PA1',
  projectIncomeValueId: null,
  projectSettlementValueIdId: 'PS1',
  distributionCommissionId: 'DC1',
  distributionPersonVos: [
    {
      distributionAssignId: 'DA1',
      distributionIncomeValueId: 'IV1',
      distributionPersonId: 'B3',
      distributionPersonName: '钱经纪',
      distributionPersonCanSettleCommission: 23600,
      distributionPersonCanSettleCooperation: 6400,
      distributionPersonCanSettleCash: 5000,
      actualProportion: 10,
      awardProportion: 10,
      cooperationProportion: 10,
    },
  ],
  totalPrice: 3000000,
  infoVisable: true,
};

describe('reading a stored split', () => {
  it('takes every field and derives from them', () => {
    const store = new DistributionCommissionStore(STORED);
    // Figures turn into texts, while the total price and the cooperation pair stay numbers. "YES"
    // becomes code 0, and "FIXATION" becomes code 1 with its null proportions read as 0. An id
    // that is null stays null.
    expect(store).toMatchObject({
      totalPrice: 3000000,
      brokerageProportion: '1.5',
      fixedCommission: '2000',
      hasCashPrize: 0,
      cashPrizeAmount: '5000',
      cashPrizeMode: 0,
      hasCooperativeCommission: 0,
      cooperativeCommission: '8000',
      cooperativeProportion: [2, 8],
      actualCommissionMode: 1,
      actualProportion: [0, 0],
      distributionFixedCommission: '30000',
      projectPersonId: 'M9',
      projectPersonName: '周经理',
      infoVisable: true,
      projectAssignId: 'PA1',
      projectIncomeValueId: null,
      projectSettlementValueIdId: 'PS1',
      distributionCommissionId: 'DC1',
    });
    // "IV1" fills two fields: the stored person has no `distributionSettlementValueIdId`, so the
    // row takes the income id for it. The amounts are the stored ones, not recomputed on reading.
    expect(store.list).toEqual([
      {
        distributionAssignId: 'DA1',
        distributionIncomeValueId: 'IV1',
        distributionSettlementValueIdId: 'IV1',
        distributionPersonId: 'B3',
        distributionPersonName: '钱经纪',
        distributionSettlement: 23600,
        distributionCooperativeCommission: 6400,
        distributionCashPrize: 5000,
        actualProportion: '10',
        awardProportion: '10',
        cooperationProportion: '10',
      },
    ]);
    // 3000000 × 1.5% + 2000 = 47000, less cash 5000 is 42000, less cooperation 8000 is 34000.00.
    // The 8000 divides 2:8 into 1600 and 6400. The distribution side gets 30000 - 6400 = 23600.00,
    // the project side 42000 - 30000 - 1600 = 10400.00.
    expect(derived(store)).toEqual(['34000.00', '1600.00', '6400.00', '10400.00', '23600.00']);
  });

  // Each case changes a few fields of `STORED`. The cooperation pair is not symmetric: a null on
  // the project side reads 0, a null on the distribution side reads 10, so the pair still adds up
  // to 10. A stored 0 is a real value and must not fall back to 10. A figure that is missing or 0
  // reads "0" and switches its choice to 无.
  it.each<[string, Record<string, unknown>, Fields]>([
    [
      'missing figures read "0" and 无',
      {
        actualCommissionPoints: null,
        fixedCommission: '',
        cash: 0,
        cooperationCommission: undefined,
        fixedDisCommission: 0,
      },
      {
        brokerageProportion: '0',
        fixedCommission: '0',
        hasCashPrize: 1,
        cashPrizeAmount: '0',
        hasCooperativeCommission: 1,
        cooperativeCommission: '0',
        distributionFixedCommission: '0',
      },
    ],
    [
      'a distribution cooperation share null reads 10',
      { projectCooperationProportion: null, distributionCooperationProportion: null },
      { cooperativeProportion: [0, 10] },
    ],
    [
      'a stored 0 stays 0',
      { projectCooperationProportion: 10, distributionCooperationProportion: 0 },
      { cooperativeProportion: [10, 0] },
    ],
    [
      '比例 with its pair',
      { commissionAllocation: 'PROPORTION', projectProportion: 4, distributionProportion: 6 },
      { actualCommissionMode: 0, actualProportion: [4, 6] },
    ],
    ['佣金外 unless "YES"', { includeCash: 'NO' }, { cashPrizeMode: 1 }],
    ['no persons gives no rows', { distributionPersonVos: undefined }, { list: [] }],
  ])('%s', (_, change, fields) => {
    const store = new DistributionCommissionStore({ ...STORED, ...change });
    expect(store).toMatchObject(fields);
  });

  it('a stored row without shares holds texts that no check lets pass', () => {
    const store = new DistributionCommissionStore({
      ...STORED,
      distributionPersonVos: [{ distributionPersonId: 'B3' }],
    });
    // An absent share reads "", not 10, so an incomplete saved row cannot pass the check
    // unnoticed.
    expect(store.list[0]).toMatchObject({ actualProportion: '', distributionSettlement: 0 });
    expect(store.getDistributionPersonVos()).toBe(false);
  });
});

describe('buildFormData', () => {
  // Sells at 1500000 with a rate of 1.2, so the commission is 18000.00; 3:7 makes 5400.00 for the
  // project side and 12600 for the one person row.
  const newDeal = () =>
    splitStore({
      totalPrice: '1500000',
      brokerageProportion: '1.2',
      actualProportion: ['3', '7'],
      projectPersonId: 'M1',
      projectPersonName: '李经理',
      list: [{ distributionPersonId: 'B7', distributionPersonName: '王经纪' }],
    });

  it('of a new deal', () => {
    // Comparing the JSON text checks more than the values: the order of the keys, whether a figure
    // goes out as text or number, and which keys are left out. A new deal has no stored ids and no
    // `projectCooperationProportion` in its body, while the distribution side is still sent as 10.
    expect(JSON.stringify(newDeal().buildFormData())).toBe(
      '{"total":"1500000","actualCommissionPoints":"1.2","fixedCommission":"0","includeCash":"NO","cash":0,"cooperationCommission":0,' +
        '"distributionCooperationProportion":10,"actualCommission":"18000.00","commissionAllocation":"PROPORTION","projectProportion":"3",' +
        '"distributionProportion":"7","fixedDisCommission":0,"projectPersonId":"M1","projectPersonName":"李经理",' +
        '"projectPersonCanSettleCommission":"5400.00","distributionPersonVos":[{"distributionPersonId":"B7","distributionPersonName":"王经纪",' +
        '"distributionPersonCanSettleCommission":12600,"distributionPersonCanSettleCooperation":0,"distributionPersonCanSettleCash":0,' +
        '"actualProportion":"10","awardProportion":0,"cooperationProportion":0}]}',
    );
  });

  it('of a stored split keeps its ids, nulls included, and its numbers', () => {
    const store = new DistributionCommissionStore({
      ...STORED,
      projectCooperationProportion: 10,
      distributionCooperationProportion: 0,
    });
    // The rows still hold the amounts saved with the old 2:8 cooperation. Now the distribution
    // side bears none of it, so the recomputation raises the row from 23600 to 30000 and sets its
    // cooperation part to 0. The project side bears all 8000: 42000 - 30000 - 8000 = 4000.00.
    recomputeRows(store);
    // A null id must stay in the body as null, and a cooperation share of 0 must go out as 0 and
    // not as a missing key.
    expect(JSON.stringify(store.buildFormData())).toBe(
      '{"total":3000000,"actualCommissionPoints":"1.5","fixedCommission":"2000","includeCash":"YES","cash":"5000",' +
        '"cooperationCommission":"8000","projectCooperationProportion":10,"distributionCooperationProportion":0,' +
        '"actualCommission":"34000.00","commissionAllocation":"FIXATION","projectProportion":0,"distributionProportion":0,' +
        '"fixedDisCommission":"30000","projectPersonId":"M9","projectPersonName":"周经理","projectPersonCanSettleCommission":"4000.00",' +
        '"projectAssignId":"PA1","projectIncomeValueId":null,"projectSettlementValueIdId":"PS1","distributionCommissionId":"DC1",' +
        '"distributionPersonVos":[{"distributionAssignId":"DA1","distributionIncomeValueId":"IV1","distributionSettlementValueIdId":"IV1",' +
        '"distributionPersonId":"B3","distributionPersonName":"钱经纪","distributionPersonCanSettleCommission":30000,' +
        '"distributionPersonCanSettleCooperation":0,"distributionPersonCanSettleCash":5000,"actualProportion":"10","awardProportion":"10",' +
        '"cooperationProportion":"10"}]}',
    );
  });

  // Under 佣金内 it is the presence of a text that counts, not its value: "0" still sends "YES",
  // while "" sends "NO". Under 佣金外 the answer is "NO" even with an amount of 10.
  it.each<[string, 0 | 1, 'YES' | 'NO']>([
    ['', 0, 'NO'],
    ['0', 0, 'YES'],
    ['10', 0, 'YES'],
    ['10', 1, 'NO'],
  ])('includeCash for amount %p in mode %p is %p', (cashPrizeAmount, cashPrizeMode, includeCash) => {
    expect(splitStore({ cashPrizeAmount, cashPrizeMode }).buildFormData().includeCash).toBe(includeCash);
  });

  it('sends no persons when the rows fail, with the message kept', () => {
    const store = newDeal();
    // A single row at 9 misses the required sum of 10, which makes the check inside
    // `buildFormData` fail.
    store.changeItem(0, 'actualProportion', '9');
    const body = store.buildFormData();
    // The body is still built, with an empty list in place of false. A caller has to look at
    // `validStr` to learn that the rows were refused.
    expect(body.distributionPersonVos).toEqual([]);
    expect(store.validStr).toBe('佣金比例必须相加等于10！');
  });
});

describe('clone', () => {
  it('copies every field as one change, rows and pairs as copies', () => {
    const source = new DistributionCommissionStore(STORED);
    // Gives the source a second row and a raised `itemFlag`, so that the copy differs from a new
    // store in these as well.
    source.addItem();
    // Changes an option label on purpose: a clone that kept its own default options would still
    // read "有".
    source.radioHasPropOptions[0].label = '有的';
    const target = new DistributionCommissionStore();
    const runs = jest.fn();
    const dispose = reaction(
      () => [
        target.totalPrice,
        target.list.length,
        target.actualCommission,
        target.itemFlag,
        target.hasCashPrize,
      ],
      runs,
    );
    target.clone(source);
    dispose();
    // One run means the whole copy is a single change; an observer never sees the new price next
    // to the old rows.
    expect(runs).toHaveBeenCalledTimes(1);
    expect(target).toMatchObject({
      totalPrice: 3000000,
      brokerageProportion: '1.5',
      cooperativeProportion: [2, 8],
      itemFlag: true,
      infoVisable: true,
      projectAssignId: 'PA1',
      projectIncomeValueId: null,
      distributionCommissionId: 'DC1',
    });
    expect(target.radioHasPropOptions[0].label).toBe('有的');
    expect(target.list).toEqual(source.list);
    // The derived amounts are not handed over but follow from the copied fields, so equal results
    // show that no input was left behind.
    expect(derived(target)).toEqual(derived(source));

    // Edits a row, a pair and an option inside the source after the copy. The target has to keep
    // its own values, which fails if only the outer arrays were copied.
    source.list[0].actualProportion = '3';
    source.cooperativeProportion[0] = 5;
    source.radioHasPropOptions[0].label = '有';
    expect(target.list[0].actualProportion).toBe('10');
    expect(target.cooperativeProportion).toEqual([2, 8]);
    expect(target.radioHasPropOptions[0].label).toBe('有的');
  });
});
