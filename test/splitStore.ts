/**
 * Test builder of commission split stores: sets the fields given (rows as partial rows over the
 * one row of a new store) and runs the three row recomputations, as the split screens do when
 * they open.
 */
import { runInAction } from 'mobx';

import { DistributionCommissionStore } from '@/pages/deals/stores/DistributionCommissionStore';
import { GroupPurchaseStore } from '@/pages/deals/stores/GroupPurchaseStore';
import { firstRow, type DistributionPersonRow, type SplitStore } from '@/pages/deals/stores/SplitStore';

type Derived =
  | 'actualCommission'
  | 'projectCooperativeCommission'
  | 'projectSettlement'
  | 'distributionCooperativeCommission'
  | 'distributionSettlement'
  | 'distributionCashPrize';

/** The store's data fields (no operations, no derived values), any of them. */
export type SplitFields<S extends SplitStore> = Partial<
  Omit<{ [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K] }, Derived | 'list'>
> & { list?: Partial<DistributionPersonRow>[] };

export function splitStore(fields?: SplitFields<DistributionCommissionStore>): DistributionCommissionStore;
export function splitStore<S extends SplitStore>(fields: SplitFields<S>, Kind: new () => S): S;
export function splitStore(
  fields: SplitFields<SplitStore> = {},
  Kind: new () => SplitStore = DistributionCommissionStore,
) {
  const store = new Kind();
  const { list, ...rest } = fields;
  runInAction(() => {
    Object.assign(store, rest);
    if (list) store.list = list.map((row) => ({ ...firstRow(), ...row }));
  });
  recomputeRows(store);
  return store;
}

/** A group-purchase store built the same way. */
export function groupStore(fields: SplitFields<GroupPurchaseStore> = {}): GroupPurchaseStore {
  return splitStore(fields, GroupPurchaseStore);
}

/** The three row recomputations from the current totals. */
export function recomputeRows(store: SplitStore): void {
  store.changeListBySettle(store.distributionSettlement);
  store.changeListByCash(store.distributionCashPrize);
  store.changeListByCooperative(store.distributionCooperativeCommission);
}
