/**
 * The split of a deal's distribution commission (分销款分佣信息): commission = total price ×
 * points ÷ 100 + fixed commission, less a cash prize paid inside it and the cooperation
 * commission, divided between the project person and the distribution persons.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { dec, type Dec } from '@/lib/money';
import { keepFloat } from '@/lib/keepFloat';

import {
  SplitStore,
  orZero,
  storedId,
  storedText,
  withoutUnset,
  type DistributionPersonVo,
  type Id,
  type SplitCommissionVoBase,
  type RecordFields,
} from './SplitStore';

/** `distributionCommissionVo` of the deal save request. */
export interface DistributionCommissionVo extends SplitCommissionVoBase {
  total: string | number | null;
  actualCommissionPoints: string;
  fixedCommission: string | 0;
  includeCash: 'YES' | 'NO';
  cash: string | 0;
  distributionCommissionId?: Id;
  distributionPersonVos: DistributionPersonVo[];
}

export class DistributionCommissionStore extends SplitStore {
  distributionCommissionId?: Id;

  /** 成交总价, in the form it arrives in (the contract's text, or a stored deal's number). */
  totalPrice: string | number | null = '';
  /** 实际佣金点数: percent of the total price. */
  brokerageProportion = '';
  /** 定佣: yuan added to the percentage. */
  fixedCommission = '0';

  /** An empty store, or one read from a deal's `distributionCommission` (with `totalPrice` and `infoVisable` added). */
  constructor(record?: unknown) {
    super();
    makeObservable(this, {
      totalPrice: observable,
      brokerageProportion: observable,
      fixedCommission: observable,
      changeBrokerageProportion: actionBound,
      changeFixedCommission: actionBound,
      changeTotalPrice: actionBound,
    });
    if (record !== undefined && record !== null) this.read(record);
  }

  protected base(): Dec {
    return dec(this.totalPrice)
      .times(dec(this.brokerageProportion))
      .div(100)
      .plus(dec(this.fixedCommission))
      .minus(this.cashDeduction());
  }

  protected readOwn(record: RecordFields): void {
    this.totalPrice =
      typeof record.totalPrice === 'number' || typeof record.totalPrice === 'string' ? record.totalPrice : '';
    this.brokerageProportion = storedText(record.actualCommissionPoints);
    this.fixedCommission = storedText(record.fixedCommission);
    this.distributionCommissionId = storedId(record.distributionCommissionId);
  }

  protected copyOwn(other: this): void {
    this.totalPrice = other.totalPrice;
    this.brokerageProportion = other.brokerageProportion;
    this.fixedCommission = other.fixedCommission;
    this.distributionCommissionId = other.distributionCommissionId;
  }

  changeBrokerageProportion(text: string): void {
    this.brokerageProportion = keepFloat(text);
  }

  changeFixedCommission(text: string): void {
    this.fixedCommission = keepFloat(text);
  }

  /** The contract's total price, as it comes. */
  changeTotalPrice(value: string | number | null): void {
    this.totalPrice = value;
  }

  buildFormData(): DistributionCommissionVo {
    const { cooperationCommission, ...cooperationPair } = this.cooperationBody();
    return withoutUnset({
      total: this.totalPrice,
      actualCommissionPoints: this.brokerageProportion,
      fixedCommission: orZero(this.fixedCommission),
      includeCash: this.includeCash(),
      cash: orZero(this.cashPrizeAmount),
      cooperationCommission,
      ...cooperationPair,
      ...this.splitBody(),
      ...this.projectIds(),
      distributionCommissionId: this.distributionCommissionId,
      distributionPersonVos: this.personVos(),
    });
  }
}
