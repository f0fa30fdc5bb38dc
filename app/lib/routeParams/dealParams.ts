/**
 * Route params of the deal screens. The deal screens hand their own stores (and the save
 * request's ids) to one another; the deals feature names those types in `DealRouteTypes`
 * (pages/deals/routeTypes.ts), so the route table needs no import from a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the deals feature
export interface DealRouteTypes {}

type DealBottomParams = DealRouteTypes extends { bottomParams: infer T } ? T : never;
type ContractSnapshot = DealRouteTypes extends { contractSnapshot: infer T } ? T : never;
type ContractStore = DealRouteTypes extends { contractStore: infer T } ? T : never;
type DistributionCommissionStore = DealRouteTypes extends { distributionStore: infer T } ? T : never;
type GroupPurchaseStore = DealRouteTypes extends { groupPurchaseStore: infer T } ? T : never;
type SubscribeStore = DealRouteTypes extends { subscribeStore: infer T } ? T : never;

/** An id as a route carries it. */
type RouteId = string | number;

export interface RoomPickerParams {
  /** The project (the deal's garden). */
  expandId?: RouteId;
}

export interface SelectRoomParams {
  /** The route key of the `RoomPicker` that opened the grid: a pick closes both. */
  key?: string;
  expandId?: RouteId;
  /** The unit, or the building of a building without units. */
  unitId?: RouteId;
  /** The place text: building and unit joined by "-", or the building alone. */
  value?: string;
}

export interface ContractParams {
  /** The project: the date window and the room picker. */
  expandId?: RouteId;
  /** "UPDATE": the room cannot be changed. */
  operateType?: string;
  /** A snapshot of the opener's contract, which the screen's own store is made from. */
  data?: Partial<ContractSnapshot>;
}

export interface DistributinParams {
  /** The client report of the deal: the person search is limited to it. */
  reservationId?: RouteId;
  /** The opener's split; the screen edits a copy and writes it back on a passing 确定. */
  store?: DistributionCommissionStore;
}

export interface SubscribeDetailParams {
  /** The report's (or the saved deal's) ids and texts; `operateType` "UPDATE" changes a saved deal. */
  bottomParams?: DealBottomParams & {
    dealCustomerName?: string;
    dealCustomerPhone?: string;
    distributionPersonId?: RouteId;
    distributionPersonName?: string;
  } & Record<string, unknown>;
  /** The deal detail's stores, changed in place. */
  subscribeStore?: SubscribeStore;
  contractStore?: ContractStore;
  distributinStore?: DistributionCommissionStore;
}

export interface GroupPurchaseParams {
  /** The client report of the deal: the person search is limited to it. */
  reservationId?: RouteId;
  /** The deal change's group-purchase split; the screen edits a copy and writes it back on a passing 确定. */
  store?: GroupPurchaseStore;
}

export interface DealChangeParams {
  /** The pledge's (or the saved deal's) ids and texts; `operateType` "UPDATE" changes a saved deal. */
  bottomParams?: SubscribeDetailParams['bottomParams'] & {
    reservationCustomerName?: string;
    projectManagerName?: string;
  };
  /** The deal detail's stores, changed in place. */
  subscribeStore?: SubscribeStore;
  contractStore?: ContractStore;
  distributinStore?: DistributionCommissionStore;
  groupPurchaseStore?: GroupPurchaseStore;
}
