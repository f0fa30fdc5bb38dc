import { lazyScreens } from '@/lazyScreens';

/** Screens of the approvals, loaded with their chunk when the first one opens. */
export const approvalScreens = lazyScreens(
  [
    'ProjectApproval',
    'InvoiceAuditList',
    'InvoiceAuditDetail',
    'InvoiceDetail',
    'Disagree',
    'SubscribeAuditList',
    'SubscribeAuditSearch',
    'SubscribeAuditDetail',
    'CommissionInformation',
    'CancelBillAuditList',
    'CancelBillAuditDetail',
  ],
  () => import('./approvalsChunk'),
);
