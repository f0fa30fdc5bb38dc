import {
  haveBizAuditPermission,
  invoicePrepareAuditNumber,
  prepareCancelBillNumber,
  subscribePrepareAuditNumber,
  type TradeRecord,
} from './api';

export interface MenuCounts {
  invoice: number;
  deal: number;
  cancel: number;
}

export interface MenuLoad {
  counts: MenuCounts;
  permission: TradeRecord;
}

/**
 * The four requests of the approval menu, sent together in this order: the deal count, the
 * invoice count, the cancellation count, the audit rights. Only when all four succeed is there
 * a result; otherwise null, and nothing changes.
 */
export async function loadMenu(): Promise<MenuLoad | null> {
  const [deal, invoice, cancel, permission] = await Promise.all([
    subscribePrepareAuditNumber(),
    invoicePrepareAuditNumber(),
    prepareCancelBillNumber(),
    haveBizAuditPermission(),
  ]);
  if (!deal.ok || !invoice.ok || !cancel.ok || !permission.ok) return null;
  return {
    counts: { deal: deal.result, invoice: invoice.result, cancel: cancel.result },
    permission: permission.result,
  };
}

/** The menu's buttons, top to bottom. */
export type MenuRoute = 'InvoiceAuditList' | 'SubscribeAuditList' | 'CancelBillAuditList';

export const MenuButtons: readonly { key: keyof MenuCounts; label: string; icon: string; route: MenuRoute }[] = [
  { key: 'invoice', label: '开票审批', icon: 'kaipiaoshenpi', route: 'InvoiceAuditList' },
  { key: 'deal', label: '上数审批', icon: 'shangshushenpi', route: 'SubscribeAuditList' },
  { key: 'cancel', label: '撤单审批', icon: 'chedanshenpi', route: 'CancelBillAuditList' },
];
