import type { Answer } from '@/net/answer';
import { asObject, str } from '@/lib/normalise';

import { type AuditQuery, type Decision, doAuditCancelBill, invoiceDoAudit } from './api';

/** The longest reason the server takes. */
export const REASON_MAX = 200;

/** What the field holds after a change: the text without blanks at either end, 200 at most. */
export function heldReason(typed: string): string {
  return typed.trim().slice(0, REASON_MAX).trim();
}

/**
 * The two rejections this screen sends, each with the event its list reloads on. A route
 * naming any other endpoint or event is refused, so an address cannot make it send elsewhere.
 */
const Rejections: Record<string, { keyName: string; send: (q: AuditQuery, status: 'DISAGREE', reason: string) => Promise<Answer<Decision>> }> = {
  'appInvoiceBill/doAudit': { keyName: 'InvoiceAuditList', send: invoiceDoAudit },
  'appSubscribe/doAuditCancelBill': { keyName: 'CancelBillAuditList', send: doAuditCancelBill },
};

export interface RejectionTarget {
  /** Sends the rejection with its reason. */
  send: (reason: string) => Promise<Answer<Decision>>;
  /** The event emitted after an accepted rejection. */
  keyName: string;
  /** The navigation key of the detail that opened the screen ("" when not given). */
  detailKey: string;
}

/** The rejection the route params describe, or null when they name no known pair. */
export function rejectionTarget(params: {
  disagreeUrl?: unknown;
  disagreeParams?: unknown;
  keyName?: unknown;
  keys?: unknown;
} | undefined): RejectionTarget | null {
  const url = str(params?.disagreeUrl);
  const rejection = Object.hasOwn(Rejections, url) ? Rejections[url] : undefined;
  if (!rejection || params?.keyName !== rejection.keyName) return null;
  const given = asObject<Record<string, unknown>>(params?.disagreeParams);
  const query: AuditQuery = { id: given.id, targetId: given.targetId, auditStatus: given.auditStatus };
  return {
    send: (reason) => rejection.send(query, 'DISAGREE', reason),
    keyName: rejection.keyName,
    detailKey: str(asObject<Record<string, unknown>>(params?.keys)[rejection.keyName]),
  };
}
