/**
 * The split of a deal's group-purchase fee (团购费): the fee, less a cash prize paid inside it and
 * the cooperation commission, divided between the project person and the distribution persons.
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

/** `groupCommission` of the deal save request. */
export interface GroupCommissionVo extends SplitCommissionVoBase {
  groupPrice: string | 0;
  cash: string | 0;
  includeCash: 'YES' | 'NO';
  groupCommissionId?: Id;
  distributionPersonVos: DistributionPersonVo[];
}

export class GroupPurchaseStore extends SplitStore {
  groupCommissionId?: Id;

  /** 团购费 in yuan, normalised like every other amount. */
  groupPrice = '';

  /** An empty store, or one read from a deal's `groupCommission` (with `infoVisable` set). */
  constructor(record?: unknown) {
    super();
    makeObservable(this, { groupPrice: observable, changeGroupPrice: actionBound });
    if (record !== undefined && record !== null) this.read(record);
  }

  protected base(): Dec {
    return dec(this.groupPrice).minus(this.cashDeduction());
  }

  protected readOwn(record: RecordFields): void {
    this.groupPrice = storedText(record.groupPrice);
    this.groupCommissionId = storedId(record.groupCommissionId);
  }

  protected copyOwn(other: this): void {
    this.groupPrice = other.groupPrice;
    this.groupCommissionId = other.groupCommissionId;
  }

  /** The fee as typed, kept to digits, one point and two decimals ("12.3.4" → "12.34"). */
  changeGroupPrice(text: string): void {
    this.groupPrice = keepFloat(text);
  }

  buildFormData(): GroupCommissionVo {
    return withoutUnset({
      groupPrice: orZero(this.groupPrice),
      cash: orZero(this.cashPrizeAmount),
      includeCash: this.includeCash(),
      ...this.cooperationBody(),
      ...this.splitBody(),
      ...this.projectIds(),
      groupCommissionId: this.groupCommissionId,
      distributionPersonVos: this.personVos(),
    });
  }
}
