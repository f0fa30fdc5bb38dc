import { AppConfig } from '@/lib/AppConfig';
import { asObject } from '@/lib/normalise';

/** The user's audit rights on the trade server; an absent or non-true flag withholds the decision. */
export interface AuditRights {
  invoiceBillBizAudit: boolean;
  subscribeBizAudit: boolean;
  cancelBillBizAudit: boolean;
}

/** The rights the approval menu published last (all withheld before its first load). */
export function erpPermission(): AuditRights {
  const body = asObject<Record<string, unknown>>(AppConfig.erpPermission);
  return {
    invoiceBillBizAudit: body.invoiceBillBizAudit === true,
    subscribeBizAudit: body.subscribeBizAudit === true,
    cancelBillBizAudit: body.cancelBillBizAudit === true,
  };
}

/** Publishes the body of `appResource/haveBizAuditPermission` as it arrived. */
export function publishErpPermission(body: unknown): void {
  AppConfig.erpPermission = body;
}
