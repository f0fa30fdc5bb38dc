import { asList, str } from '@/lib/normalise';

import type { EditNeed } from './IncomeBillStore';

export type PledgeRecord = Record<string, unknown>;

/** The labels that show as a green state tag; every other label is red. */
export const GREEN_STATE_LABELS = ['已收齐', '已上数', '已认筹'] as const;

export type PledgeAction = '转成交' | '认筹款收齐' | '特改认筹款' | '联系经纪人';

/** The action bar's buttons, left to right, from the transaction and deposit labels. */
export function pledgeActions(transaction: string, deposit: string): PledgeAction[] {
  const actions: PledgeAction[] = ['联系经纪人'];
  if (transaction === '已认筹' || transaction === '撤单') {
    if (deposit === '已收齐') actions.unshift('转成交');
    else if (deposit === '未收齐') actions.unshift('认筹款收齐');
  }
  if (deposit === '已收齐' && transaction === '已上数') actions.unshift('特改认筹款');
  return actions;
}

/** What 转成交 hands the deal change (no `operateType`: the deal is a new one). */
export function pledgeBottomParams(r: PledgeRecord) {
  return {
    depositStatus: str(r.depositStatusDesc),
    transactionStatus: str(r.transactionStatusDesc),
    reservationId: r.reservationId,
    expandId: r.expandId,
    recognitionId: r.recognitionId,
    projectManagerName: r.projectManagerName,
    dealConfirmUserErpId: r.dealConfirmUserErpId,
    dealConfirmUserName: r.dealConfirmUserName,
    reservationCustomerName: r.reservationCustomerName,
    brokerPhone: r.reservationBrokerPhone,
    dealCustomerName: r.reservationCustomerName,
    dealCustomerPhone: r.reservationBrokerPhone,
    distributionPersonId: r.reservationBrokerEmpId,
    distributionPersonName: r.reservationBrokerName,
  };
}

/** What each bill card hands the bill form for an edit of the pledge. */
export function pledgeEditNeed(r: PledgeRecord): EditNeed {
  return {
    customerName: r.reservationCustomerName,
    customerSource: r.customerSource,
    dealConfirmUserErpId: r.dealConfirmUserErpId,
    recognitionId: r.recognitionId,
    reservationId: r.reservationId,
    incomeBills: asList(r.incomeBillList),
    type: 'edit',
  };
}
