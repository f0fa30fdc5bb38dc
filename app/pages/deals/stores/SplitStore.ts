/**
 * The base of the two commission split stores: the choice codes, the cash prize and the
 * cooperation commission, the project : distribution split, the distribution person rows, the
 * derived values after the base amount, the row check and the wire rows. Each twin supplies its
 * base amount, its own fields, the reading of a stored split and its body for the save.
 *
 * All money is exact decimal arithmetic (`@/lib/money`); derived money is a two-decimal text.
 */
import { action, actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import { dec, twoDecimals, type Dec } from '@/lib/money';
import { keepFloat } from '@/lib/keepFloat';
import { asList, asObject } from '@/lib/normalise';

import { nextFrame } from './nextFrame';
import {
  CASH_PRIZE_MODE_OPTIONS,
  CASH_SHARES,
  COMMISSION_MODE_OPTIONS,
  COOPERATION_SHARES,
  HAS_OPTIONS,
  PERSON_SHARES,
  SHARES,
  TEN,
  addedRow,
  firstRow,
  isPair,
  pairOf,
  rowAmount,
  orZero,
  rowFailure,
  storedAmountGiven,
  storedId,
  storedName,
  storedPairEntry,
  storedRow,
  storedText,
  withoutUnset,
  type ChoiceOption,
  type Code,
  type DistributionPersonRow,
  type DistributionPersonVo,
  type Id,
  type PairEntry,
  type RatioPair,
  type RecordFields,
  type ShareName,
} from './splitRows';

export * from './splitRows';

export abstract class SplitStore {
  // Plain: the server's ids of a stored split, carried through an edit.
  projectAssignId?: Id;
  projectIncomeValueId?: Id;
  projectSettlementValueIdId?: Id;

  radioHasPropOptions: ChoiceOption[] = HAS_OPTIONS.map((o) => ({ ...o }));
  radioCashPrizeModeOptions: ChoiceOption[] = CASH_PRIZE_MODE_OPTIONS.map((o) => ({ ...o }));
  radioActualCommissionModeOptions: ChoiceOption[] = COMMISSION_MODE_OPTIONS.map((o) => ({ ...o }));

  projectPersonId?: Id = undefined;
  projectPersonName = '';
  distributionPersonId?: Id = undefined;
  distributionPersonName = '';
  hasCashPrize: Code = 1;
  cashPrizeMode: Code = 0;
  cashPrizeAmount = '';
  hasCooperativeCommission: Code = 1;
  cooperativeCommission = '';
  cooperativeProportion: RatioPair = [];
  actualCommissionMode: Code = 0;
  actualProportion: RatioPair = [];
  distributionFixedCommission = '';
  pickerMaskVisable = false;
  infoVisable = false;
  validStr = '';
  itemFlag = false;
  list: DistributionPersonRow[] = [firstRow()];

  constructor() {
    makeObservable<SplitStore, 'read'>(this, {
      projectPersonId: observable,
      projectPersonName: observable,
      distributionPersonId: observable,
      distributionPersonName: observable,
      hasCashPrize: observable,
      cashPrizeMode: observable,
      cashPrizeAmount: observable,
      hasCooperativeCommission: observable,
      cooperativeCommission: observable,
      cooperativeProportion: observable,
      actualCommissionMode: observable,
      actualProportion: observable,
      distributionFixedCommission: observable,
      pickerMaskVisable: observable,
      infoVisable: observable,
      validStr: observable,
      itemFlag: observable,
      list: observable,
      actualCommission: computed,
      projectCooperativeCommission: computed,
      projectSettlement: computed,
      distributionCooperativeCommission: computed,
      distributionSettlement: computed,
      distributionCashPrize: computed,
      read: action,
      clone: actionBound,
      changeHasCashPrize: actionBound,
      changeCashPrizeMode: actionBound,
      changeCashPrizeAmount: actionBound,
      changeHasCooperativeCommission: actionBound,
      changeCooperativeCommission: actionBound,
      changeCooperativeProportion: actionBound,
      changeActualCommissionMode: actionBound,
      changeActualProportion: actionBound,
      changeDistributionFixedCommission: actionBound,
      changePickerMaskVisable: actionBound,
      changeProjectPerson: actionBound,
      setInfoVisable: actionBound,
      changeDistributionPerson: actionBound,
      addItem: actionBound,
      delItem: actionBound,
      changeItem: actionBound,
      changeListBySettle: actionBound,
      changeListByCash: actionBound,
      changeListByCooperative: actionBound,
      getDistributionPersonVos: actionBound,
    });
  }

  /** B: the amount that is split, before the cooperation commission comes off. */
  protected abstract base(): Dec;
  /** Copies the twin's own fields and ids from another store of its kind. */
  protected abstract copyOwn(other: this): void;
  /** Reads the twin's own fields and ids from a stored split. */
  protected abstract readOwn(record: RecordFields): void;
  /** The twin's part of the save request. */
  abstract buildFormData(): object;

  /** The cooperation commission taken off the base: only under 有. */
  private cooperationDeduction(): Dec {
    return this.hasCooperativeCommission === 0 ? dec(this.cooperativeCommission) : dec(0);
  }

  /** The cash prize paid out of the commission: only under 有 and 佣金内. */
  protected cashDeduction(): Dec {
    return this.hasCashPrize === 0 && this.cashPrizeMode === 0 ? dec(this.cashPrizeAmount) : dec(0);
  }

  private cooperationShare(side: 0 | 1): string | 0 {
    if (!isPair(this.cooperativeProportion)) return 0;
    return twoDecimals(dec(this.cooperativeCommission).times(dec(this.cooperativeProportion[side])).div(TEN));
  }

  private byRatio(): boolean {
    return this.actualCommissionMode === 0 && isPair(this.actualProportion);
  }

  get actualCommission(): string {
    return twoDecimals(this.base().minus(this.cooperationDeduction()));
  }

  get projectCooperativeCommission(): string | 0 {
    return this.cooperationShare(0);
  }

  get projectSettlement(): string {
    const cooperation = dec(this.projectCooperativeCommission);
    if (this.byRatio()) {
      return twoDecimals(this.base().times(dec(this.actualProportion[0])).div(TEN).minus(cooperation));
    }
    return twoDecimals(this.base().minus(dec(this.distributionFixedCommission)).minus(cooperation));
  }

  get distributionCooperativeCommission(): string | 0 {
    return this.cooperationShare(1);
  }

  get distributionSettlement(): string {
    const cooperation = dec(this.distributionCooperativeCommission);
    if (this.byRatio()) {
      return twoDecimals(this.base().times(dec(this.actualProportion[1])).div(TEN).minus(cooperation));
    }
    return twoDecimals(dec(this.distributionFixedCommission).minus(cooperation));
  }

  get distributionCashPrize(): string {
    return this.cashPrizeAmount;
  }

  /** Fills the store from a stored split (`distributionCommission` or `groupCommission` of a deal). */
  protected read(source: unknown): void {
    const record = asObject<RecordFields>(source);
    this.hasCashPrize = storedAmountGiven(record.cash) ? 0 : 1;
    this.cashPrizeAmount = storedText(record.cash);
    this.cashPrizeMode = record.includeCash === 'YES' ? 0 : 1;
    this.hasCooperativeCommission = storedAmountGiven(record.cooperationCommission) ? 0 : 1;
    this.cooperativeCommission = storedText(record.cooperationCommission);
    this.cooperativeProportion = [
      storedPairEntry(record.projectCooperationProportion, 0),
      storedPairEntry(record.distributionCooperationProportion, 10),
    ];
    this.actualCommissionMode = record.commissionAllocation === 'PROPORTION' ? 0 : 1;
    this.actualProportion = [
      storedPairEntry(record.projectProportion, 0),
      storedPairEntry(record.distributionProportion, 0),
    ];
    this.distributionFixedCommission = storedText(record.fixedDisCommission);
    this.projectPersonId = storedId(record.projectPersonId);
    this.projectPersonName = storedName(record.projectPersonName);
    this.infoVisable = record.infoVisable === true;
    this.projectAssignId = storedId(record.projectAssignId);
    this.projectIncomeValueId = storedId(record.projectIncomeValueId);
    this.projectSettlementValueIdId = storedId(record.projectSettlementValueIdId);
    this.list = asList(record.distributionPersonVos).map(storedRow);
    this.readOwn(record);
  }

  /** Every stored field of the other store replaces this store's, as one change. */
  clone(other: this): void {
    this.projectAssignId = other.projectAssignId;
    this.projectIncomeValueId = other.projectIncomeValueId;
    this.projectSettlementValueIdId = other.projectSettlementValueIdId;
    this.radioHasPropOptions = other.radioHasPropOptions.map((o) => ({ ...o }));
    this.radioCashPrizeModeOptions = other.radioCashPrizeModeOptions.map((o) => ({ ...o }));
    this.radioActualCommissionModeOptions = other.radioActualCommissionModeOptions.map((o) => ({ ...o }));
    this.projectPersonId = other.projectPersonId;
    this.projectPersonName = other.projectPersonName;
    this.distributionPersonId = other.distributionPersonId;
    this.distributionPersonName = other.distributionPersonName;
    this.hasCashPrize = other.hasCashPrize;
    this.cashPrizeMode = other.cashPrizeMode;
    this.cashPrizeAmount = other.cashPrizeAmount;
    this.hasCooperativeCommission = other.hasCooperativeCommission;
    this.cooperativeCommission = other.cooperativeCommission;
    this.cooperativeProportion = pairOf(other.cooperativeProportion);
    this.actualCommissionMode = other.actualCommissionMode;
    this.actualProportion = pairOf(other.actualProportion);
    this.distributionFixedCommission = other.distributionFixedCommission;
    this.pickerMaskVisable = other.pickerMaskVisable;
    this.infoVisable = other.infoVisable;
    this.validStr = other.validStr;
    this.itemFlag = other.itemFlag;
    this.list = other.list.map((row) => ({ ...row }));
    this.copyOwn(other);
  }

  keepFloat(text: string, oneDecimal?: boolean): string {
    return keepFloat(text, oneDecimal);
  }

  /** Next frame: the code; 无 empties the cash prize amount. */
  changeHasCashPrize(code: Code): void {
    nextFrame(() =>
      runInAction(() => {
        this.hasCashPrize = code;
        if (code === 1) this.cashPrizeAmount = '';
      }),
    );
  }

  /** Next frame: 佣金内 or 佣金外. */
  changeCashPrizeMode(code: Code): void {
    nextFrame(() =>
      runInAction(() => {
        this.cashPrizeMode = code;
      }),
    );
  }

  changeCashPrizeAmount(text: string): void {
    this.cashPrizeAmount = keepFloat(text);
  }

  /** Next frame: the code; 无 empties the cooperation amount. */
  changeHasCooperativeCommission(code: Code): void {
    nextFrame(() =>
      runInAction(() => {
        this.hasCooperativeCommission = code;
        if (code === 1) this.cooperativeCommission = '';
      }),
    );
  }

  changeCooperativeCommission(text: string): void {
    this.cooperativeCommission = keepFloat(text);
  }

  changeCooperativeProportion(pair: readonly PairEntry[]): void {
    this.cooperativeProportion = pairOf(pair);
  }

  /** Next frame: the code; 比例分佣 empties the fixed distribution amount, 定额分佣 keeps the ratio. */
  changeActualCommissionMode(code: Code): void {
    nextFrame(() =>
      runInAction(() => {
        this.actualCommissionMode = code;
        if (code === 0) this.distributionFixedCommission = '';
      }),
    );
  }

  changeActualProportion(pair: readonly PairEntry[]): void {
    this.actualProportion = pairOf(pair);
  }

  changeDistributionFixedCommission(text: string): void {
    this.distributionFixedCommission = keepFloat(text);
  }

  changePickerMaskVisable(visible: boolean): void {
    this.pickerMaskVisable = visible;
  }

  changeProjectPerson(person: { projectPersonId?: Id; projectPersonName?: string }): void {
    this.projectPersonId = person.projectPersonId;
    this.projectPersonName = person.projectPersonName ?? '';
  }

  setInfoVisable(visible: boolean): void {
    this.infoVisable = visible;
  }

  /** The picked person goes to the row at the index (row 0 when none is given). */
  changeDistributionPerson(answer: { personId?: Id; personName?: string }, index?: number): void {
    const row = this.list[index || 0];
    if (!row) return;
    row.distributionPersonId = answer.personId;
    row.distributionPersonName = answer.personName ?? '';
  }

  addItem(): void {
    this.itemFlag = true;
    this.list.push(addedRow());
  }

  /** Removes the row; a row left alone takes the whole split: shares 10 and the totals as held. */
  delItem(index: number): void {
    this.itemFlag = true;
    this.list.splice(index, 1);
    if (this.list.length !== 1) return;
    const [row] = this.list;
    row.actualProportion = '10';
    row.awardProportion = '10';
    row.cooperationProportion = '10';
    row.distributionSettlement = this.distributionSettlement;
    row.distributionCashPrize = this.distributionCashPrize;
    row.distributionCooperativeCommission = this.distributionCooperativeCommission;
  }

  /** One share of one row, typed (one decimal), and the amount that follows it. */
  changeItem(index: number, name: string, text: string): void {
    const row = this.list[index];
    if (!row || !Object.prototype.hasOwnProperty.call(SHARES, name)) return;
    const share = name as ShareName;
    row[share] = keepFloat(text, true);
    const amount = SHARES[share];
    row[amount] = rowAmount(this[amount], row[share]);
  }

  changeListBySettle(total: unknown): void {
    for (const row of this.list) row.distributionSettlement = rowAmount(total, row.actualProportion);
  }

  changeListByCash(total: unknown): void {
    for (const row of this.list) row.distributionCashPrize = rowAmount(total, row.awardProportion);
  }

  changeListByCooperative(total: unknown): void {
    for (const row of this.list) {
      row.distributionCooperativeCommission = rowAmount(total, row.cooperationProportion);
    }
  }

  /**
   * Checks every row (the last failing row's message stays), then the three share sums, exact in
   * tenths. The wire rows, or false with the message in `validStr`.
   */
  getDistributionPersonVos(): DistributionPersonVo[] | false {
    this.validStr = '';
    const withCash = this.hasCashPrize === 0;
    const withCooperation = this.hasCooperativeCommission === 0;
    let shares = dec(0);
    let cashShares = dec(0);
    let cooperationShares = dec(0);
    const vos: DistributionPersonVo[] = [];
    for (const row of this.list) {
      const failure = rowFailure(row, withCash, withCooperation);
      if (failure) {
        this.validStr = failure;
        continue;
      }
      shares = shares.plus(dec(row.actualProportion));
      cashShares = cashShares.plus(dec(row.awardProportion));
      cooperationShares = cooperationShares.plus(dec(row.cooperationProportion));
      vos.push(
        withoutUnset({
          distributionAssignId: row.distributionAssignId,
          distributionIncomeValueId: row.distributionIncomeValueId,
          distributionSettlementValueIdId: row.distributionIncomeValueId,
          distributionPersonId: row.distributionPersonId,
          distributionPersonName: row.distributionPersonName,
          distributionPersonCanSettleCommission: row.distributionSettlement,
          distributionPersonCanSettleCooperation: withCooperation ? row.distributionCooperativeCommission : 0,
          distributionPersonCanSettleCash: withCash ? row.distributionCashPrize : 0,
          actualProportion: row.actualProportion,
          awardProportion: withCash ? row.awardProportion : 0,
          cooperationProportion: withCooperation ? row.cooperationProportion : 0,
        }),
      );
    }
    if (this.validStr !== '') return false;
    if (!shares.eq(TEN)) this.validStr = PERSON_SHARES;
    else if (withCash && !cashShares.eq(TEN)) this.validStr = CASH_SHARES;
    else if (withCooperation && !cooperationShares.eq(TEN)) this.validStr = COOPERATION_SHARES;
    return this.validStr === '' ? vos : false;
  }

  /** The fields that both bodies share, from `actualCommission` to the project settlement. */
  protected splitBody() {
    const byRatio = this.actualProportion.length > 0;
    return {
      actualCommission: this.actualCommission,
      commissionAllocation: this.actualCommissionMode === 0 ? 'PROPORTION' : 'FIXATION',
      projectProportion: byRatio ? this.actualProportion[0] : undefined,
      distributionProportion: byRatio ? this.actualProportion[1] : undefined,
      fixedDisCommission: orZero(this.distributionFixedCommission),
      projectPersonId: this.projectPersonId,
      projectPersonName: this.projectPersonName,
      projectPersonCanSettleCommission: this.projectSettlement,
    };
  }

  /** The cooperation commission and its pair: no pair sends 10 for the distribution side. */
  protected cooperationBody() {
    const pair = this.cooperativeProportion;
    return {
      cooperationCommission: orZero(this.cooperativeCommission),
      projectCooperationProportion: pair.length > 0 ? pair[0] : undefined,
      distributionCooperationProportion: pair.length > 1 ? pair[1] : 10,
    };
  }

  /** "YES" when a cash amount is entered ("0" counts) and it is paid out of the commission. */
  protected includeCash(): 'YES' | 'NO' {
    return this.cashPrizeAmount !== '' && this.cashPrizeMode === 0 ? 'YES' : 'NO';
  }

  protected projectIds() {
    return {
      projectAssignId: this.projectAssignId,
      projectIncomeValueId: this.projectIncomeValueId,
      projectSettlementValueIdId: this.projectSettlementValueIdId,
    };
  }

  /** The wire rows, or none when the rows fail their check (the message stays in `validStr`). */
  protected personVos(): DistributionPersonVo[] {
    return this.getDistributionPersonVos() || [];
  }
}
