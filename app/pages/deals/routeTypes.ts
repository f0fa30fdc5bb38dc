/**
 * The types the deal screens' route params carry (their stores and the save request's ids),
 * named for the shared route params in lib/routeParams/dealParams.
 */
import type { DealBottomParams } from './stores/buildDealSaveRequest';
import type { ContractSnapshot, ContractStore } from './stores/ContractStore';
import type { DistributionCommissionStore } from './stores/DistributionCommissionStore';
import type { GroupPurchaseStore } from './stores/GroupPurchaseStore';
import type { SubscribeStore } from './stores/SubscribeStore';

declare module '@/lib/routeParams/dealParams' {
  interface DealRouteTypes {
    bottomParams: DealBottomParams;
    contractSnapshot: ContractSnapshot;
    contractStore: ContractStore;
    distributionStore: DistributionCommissionStore;
    groupPurchaseStore: GroupPurchaseStore;
    subscribeStore: SubscribeStore;
  }
}
