import type { ScreenMap } from '@/screenMap';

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
};
