import type { ScreenMap } from '@/screenMap';

import { CancelBillAuditDetail } from './CancelBillAuditDetail';
import { CancelBillAuditList } from './CancelBillAuditList';
import { Disagree } from './Disagree';
import { InvoiceAuditDetail } from './InvoiceAuditDetail';
import { InvoiceAuditList } from './InvoiceAuditList';
import { InvoiceDetail } from './InvoiceDetail';
import { ProjectApproval } from './ProjectApproval';

/** The approvals' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ProjectApproval,
  InvoiceAuditList,
  InvoiceAuditDetail,
  InvoiceDetail,
  Disagree,
  CancelBillAuditList,
  CancelBillAuditDetail,
};
