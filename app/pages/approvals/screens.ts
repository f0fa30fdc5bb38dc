import type { ScreenMap } from '@/screenMap';

import { CancelBillAuditDetail } from './CancelBillAuditDetail';
import { CancelBillAuditList } from './CancelBillAuditList';
import { Disagree } from './Disagree';
import { InvoiceAuditDetail } from './InvoiceAuditDetail';
import { InvoiceAuditList } from './InvoiceAuditList';
import { InvoiceDetail } from './InvoiceDetail';
import { ProjectApproval } from './ProjectApproval';

/** Screens of the approvals, by route name; routes not listed open the placeholder. */
export const approvalScreens: ScreenMap = {
  ProjectApproval,
  InvoiceAuditList,
  InvoiceAuditDetail,
  InvoiceDetail,
  Disagree,
  CancelBillAuditList,
  CancelBillAuditDetail,
};
