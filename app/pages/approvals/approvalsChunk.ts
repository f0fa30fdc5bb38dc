import type { ScreenMap } from '@/screenMap';

import { CancelBillAuditDetail } from './CancelBillAuditDetail';
import { CancelBillAuditList } from './CancelBillAuditList';
import { CommissionInformation } from './CommissionInformation';
import { Disagree } from './Disagree';
import { InvoiceAuditDetail } from './InvoiceAuditDetail';
import { InvoiceAuditList } from './InvoiceAuditList';
import { InvoiceDetail } from './InvoiceDetail';
import { ProjectApproval } from './ProjectApproval';
import { SubscribeAuditDetail } from './SubscribeAuditDetail';
import { SubscribeAuditList } from './SubscribeAuditList';
import { SubscribeAuditSearch } from './SubscribeAuditSearch';

/** The approvals' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ProjectApproval,
  InvoiceAuditList,
  InvoiceAuditDetail,
  InvoiceDetail,
  Disagree,
  SubscribeAuditList,
  SubscribeAuditSearch,
  SubscribeAuditDetail,
  CommissionInformation,
  CancelBillAuditList,
  CancelBillAuditDetail,
};
