/**
 * The body of POST "/subscribe/add" (`DealSaveRequest`), the one request that saves a new or a
 * changed deal, from the entry screen's `bottomParams` and its stores. Pure: it reads the stores
 * and returns the body, which leaves out every field without a value and keeps a null that came
 * from the server.
 */
import { toJsonNumber } from '@/lib/money';
import { asObject, str } from '@/lib/normalise';

import type { ContractStore } from './ContractStore';
import type { DistributionCommissionStore, DistributionCommissionVo } from './DistributionCommissionStore';
import type { GroupCommissionVo, GroupPurchaseStore } from './GroupPurchaseStore';
import { jsonBody } from './jsonBody';
import { storedId, type Id } from './splitRows';
import type { SubscribeStore } from './SubscribeStore';

/** The screen that saves: the deal figures entry or the deal change. */
export type DealSaveScreen = 'SubscribeDetail' | 'DealChange';

/** The ids and texts an entry screen's opener hands over (`bottomParams`); each may be missing. */
export interface DealBottomParams {
  operateType?: string;
  expandId?: Id;
  recognitionId?: Id;
  reservationId?: Id;
  subscribeId?: Id;
  incomeInfoId?: Id;
  settleInfoId?: Id;
  filingId?: Id;
  reservationCustomerRecordId?: Id;
  contractId?: Id;
  dealNumber?: Id;
  customerSource?: Id;
  contractNumber?: Id;
  roomRecordId?: Id;
}

export interface DealStores {
  subscribe: SubscribeStore;
  contract: ContractStore;
  distribution: DistributionCommissionStore;
  /** The group-purchase split; the deal change sends it. */
  group?: GroupPurchaseStore;
}

/** Texts are `string | null`: a null of a saved deal goes back as null. */
export interface SubscribeContractBody {
  dealCustomerId?: Id;
  dealCustomerName: string | null;
  dealCustomerPhone: string | null;
  payType?: Id;
  buyDate: string | null;
  roomId?: Id;
  roomNumber: string | null;
  area: number | null;
  totalPrice: string | null;
  createDate: string | null;
  contractId?: Id;
  dealNumber?: Id;
  customerSource?: Id;
  contractNumber?: Id;
  roomRecordId?: Id;
}

export interface DealSaveRequest {
  operateType: string;
  expandId?: Id;
  recognitionId?: Id;
  reservationId?: Id;
  projectManagerId?: Id;
  projectManagerName: string | null;
  dealConfirmUserErpId?: Id;
  dealConfirmUserName: string | null;
  customerSource?: Id;
  sourceType?: string | null;
  subscribeId?: Id;
  incomeInfoId?: Id;
  settleInfoId?: Id;
  filingId?: Id;
  reservationCustomerRecordId?: Id;
  subscribeContract: SubscribeContractBody;
  distributionCommissionVo?: DistributionCommissionVo;
  groupCommission?: GroupCommissionVo;
}

/** The operation of the save: the opener's, "ADD" when it gave none. */
export function operationOf(bottomParams: unknown): string {
  return str(asObject<DealBottomParams>(bottomParams).operateType) || 'ADD';
}

/** The business type sent: the deal change always sends its store's; the figures entry only for an update. */
function sourceTypeOf(screen: DealSaveScreen, operateType: string, subscribe: SubscribeStore): string | null | undefined {
  if (screen === 'DealChange') return subscribe.sourceType;
  return operateType === 'UPDATE' ? subscribe.sourceType || 'SUBSCRIBE' : undefined;
}

export function buildDealSaveRequest(
  screen: DealSaveScreen,
  bottomParams: unknown,
  stores: DealStores,
): DealSaveRequest {
  const p = asObject<Record<keyof DealBottomParams, unknown>>(bottomParams);
  const { subscribe, contract, distribution, group } = stores;
  const operateType = operationOf(p);
  const sourceType = sourceTypeOf(screen, operateType, subscribe);
  const withDistribution = screen === 'SubscribeDetail' || sourceType === 'COMBINATION';
  return jsonBody<DealSaveRequest>({
    operateType,
    expandId: storedId(p.expandId),
    recognitionId: storedId(p.recognitionId),
    reservationId: storedId(p.reservationId),
    projectManagerId: subscribe.projectManagerId,
    projectManagerName: subscribe.projectManagerName,
    dealConfirmUserErpId: subscribe.dealConfirmUserId,
    dealConfirmUserName: subscribe.dealConfirmUserName,
    customerSource: subscribe.customerSourceId,
    sourceType,
    subscribeId: storedId(p.subscribeId),
    incomeInfoId: storedId(p.incomeInfoId),
    settleInfoId: storedId(p.settleInfoId),
    filingId: storedId(p.filingId),
    reservationCustomerRecordId: storedId(p.reservationCustomerRecordId),
    subscribeContract: {
      dealCustomerId: contract.dealCustomerId,
      dealCustomerName: contract.dealCustomerName,
      dealCustomerPhone: contract.dealCustomerPhone,
      payType: contract.payTypeId,
      buyDate: contract.buyDate,
      roomId: contract.roomId,
      roomNumber: contract.roomNumber,
      // A number on the wire; an empty area is 0, a null of the saved deal stays null.
      area: contract.area === null ? null : toJsonNumber(contract.area),
      totalPrice: contract.totalPrice,
      createDate: contract.createDate,
      contractId: storedId(p.contractId),
      dealNumber: storedId(p.dealNumber),
      customerSource: storedId(p.customerSource),
      contractNumber: storedId(p.contractNumber),
      roomRecordId: storedId(p.roomRecordId),
    },
    distributionCommissionVo: withDistribution ? distribution.buildFormData() : undefined,
    groupCommission: screen === 'DealChange' ? group?.buildFormData() : undefined,
  });
}
