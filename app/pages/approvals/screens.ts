import type { ScreenMap } from '@/screenMap';

import { CommissionInformation } from './CommissionInformation';
import { Disagree } from './Disagree';
import { InvoiceAuditDetail } from './InvoiceAuditDetail';
import { InvoiceAuditList } from './InvoiceAuditList';
import { InvoiceDetail } from './InvoiceDetail';
import { ProjectApproval } from './ProjectApproval';
import { SubscribeAuditDetail } from './SubscribeAuditDetail';
import { SubscribeAuditList } from './SubscribeAuditList';
import { SubscribeAuditSearch } from './SubscribeAuditSearch';

/** Screens of the approvals, by route name; routes not listed open the placeholder. */
export const approvalScreens: ScreenMap = {
  ProjectApproval,
  InvoiceAuditList,
  InvoiceAuditDetail,
  InvoiceDetail,
  Disagree,
  SubscribeAuditList,
  SubscribeAuditSearch,
  SubscribeAuditDetail,
  CommissionInformation,
};
