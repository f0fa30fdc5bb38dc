import { asObject, str } from '@/lib/normalise';

import { CANCELLED_DEAL_LABELS } from '../roleTable';
import { ContractStore } from '../stores/ContractStore';
import { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { GroupPurchaseStore } from '../stores/GroupPurchaseStore';
import { SubscribeStore } from '../stores/SubscribeStore';

/** A deal as `subscribe/detail` gives it; any field may be absent or null. */
export type DealRecord = Record<string, unknown>;

/** The badge labels that show green; every other label is red. */
export const GREEN_BADGE_LABELS: readonly string[] = ['财务审核完成', '已结算'];

/** A split object of the record, or null when the deal has none. */
export function splitOf(record: DealRecord, field: 'distributionCommission' | 'groupCommission'): Record<string, unknown> | null {
  const split = record[field];
  return split && typeof split === 'object' && !Array.isArray(split) ? (split as Record<string, unknown>) : null;
}

/**
 * The badges of the title row, left to right: the audit label, then the deal label of a
 * withdrawn or cancelled deal that has a settlement label, else the settlement label. Empty
 * labels show none.
 */
export function dealBadges(record: DealRecord): string[] {
  const audit = str(record.auditStatusDesc);
  const deal = str(record.dealStatusDesc);
  const settle = str(record.settleStatusDesc);
  const second = settle && deal && CANCELLED_DEAL_LABELS.includes(deal) ? deal : settle;
  return [audit, second].filter((label) => label !== '');
}

/** "门店归属人：": the unit, a hyphen and the follower; the hyphen always shows. */
export const storeOwner = (record: DealRecord) => `${str(record.orgunit)}-${str(record.follower)}`;

/** "上数日期：": the first ten characters of `buyDate` (the day of a date and time). */
export const buyDay = (record: DealRecord) => str(record.buyDate).slice(0, 10);

/** The contract and split stores of one record: what the read-only sections draw. */
export interface RecordStores {
  contract: ContractStore;
  /** Only for a deal with a distribution split. */
  distribution?: DistributionCommissionStore;
  /** Only for a deal with a group-purchase split. */
  group?: GroupPurchaseStore;
}

/** The stores an edit hands the entry screen, built from one record. */
export interface DealStoresOfRecord extends RecordStores {
  subscribe: SubscribeStore;
}

/** A record's contract (entered) and the splits it has (entered), each a new store. */
export function recordStores(record: DealRecord): RecordStores {
  const distribution = splitOf(record, 'distributionCommission');
  const group = splitOf(record, 'groupCommission');
  return {
    contract: new ContractStore({
      expandId: record.expandId,
      reservationId: record.reservationId,
      dealCustomerId: record.dealCustomerId,
      dealCustomerName: record.dealCustomerName,
      dealCustomerPhone: record.customerPhone,
      payTypeId: record.payType,
      payTypeValue: record.payTypeDesc,
      buyDate: record.buyDate,
      roomId: record.roomId,
      roomNumber: record.roomNumber,
      roomDesc: record.roomNumber,
      area: record.area,
      totalPrice: record.totalPrice,
      createDate: record.createDate,
      isShow: true,
    }),
    // Read from copies with the added fields: the record stays as the server sent it.
    distribution: distribution
      ? new DistributionCommissionStore({ ...distribution, totalPrice: record.totalPrice, infoVisable: true })
      : undefined,
    group: group ? new GroupPurchaseStore({ ...group, infoVisable: true }) : undefined,
  };
}

/** The stores of a deal for its entry screen: its base data, and its contract and splits as above. */
export function dealStores(record: DealRecord): DealStoresOfRecord {
  return {
    subscribe: new SubscribeStore({
      projectManagerId: record.projectManagerId,
      projectManagerName: record.projectManagerName,
      dealConfirmUserId: record.dealConfirmUserErpId,
      dealConfirmUserName: record.dealConfirmUserName,
      customerSourceId: record.customerSource,
      customerSource: record.customerSourceDesc,
      sourceType: record.sourceType,
    }),
    ...recordStores(record),
  };
}

/** What an edit of a saved deal hands the entry screen; a null of the record stays null. */
export function dealBottomParams(record: DealRecord): Record<string, unknown> {
  const params: Record<string, unknown> = {
    expandId: record.expandId,
    reservationId: record.reservationId,
    recognitionId: record.recognitionId,
    reservationCustomerName: record.reservationCustomerName,
    projectManagerName: record.projectManagerName,
    dealCustomerName: record.dealCustomerName,
    operateType: 'UPDATE',
    subscribeId: record.subscribeId,
    incomeInfoId: record.incomeInfoId,
    settleInfoId: record.settleInfoId,
    filingId: record.filingId,
    contractId: record.contractId,
    dealNumber: record.dealNumber,
    customerSource: record.customerSource,
    contractNumber: record.contractNumber,
    roomRecordId: record.roomRecordId,
    reservationCustomerRecordId: record.reservationCustomerRecordId,
  };
  const split = splitOf(record, 'distributionCommission');
  if (split) {
    const { distributionPersonId, distributionPersonName } = asObject<Record<string, unknown>>(split);
    params.distributionPersonId = distributionPersonId;
    params.distributionPersonName = distributionPersonName;
  }
  return params;
}
