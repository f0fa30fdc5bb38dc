import { type Answer, INVALID, askTrade, type Reader } from '@/net/answer';
import { asList, asObject, num, str } from '@/lib/normalise';

import { ErpClient } from './ErpClient';

/**
 * The trade API endpoints of the approval screens. Every one is a GET with query params; the
 * answers carry their fields at the top of the body (no envelope).
 */

/** A record as the server sent it; screens read it through the helpers beside them. */
export type TradeRecord = Record<string, unknown>;

/** An audit decision's answer: `success` true when the decision was taken, else `message` says why. */
export interface Decision {
  success: boolean;
  message: string;
}

/** The query of an invoice or cancellation decision, in the order the server takes it. */
export interface AuditQuery {
  id: unknown;
  targetId: unknown;
  auditStatus: unknown;
}

function isRecord(value: unknown): value is TradeRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const record: Reader<TradeRecord> = (body) => (isRecord(body) ? body : INVALID);

/** The `prepareAuditNumber` of a count answer: a whole number, 0 or more. */
const count: Reader<number> = (body) => {
  if (!isRecord(body)) return INVALID;
  const n = num(body.prepareAuditNumber, Number.NaN);
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : INVALID;
};

/** The records of the list under `key`; a body without the list reads as none. */
const rowsOf =
  (key: string): Reader<TradeRecord[]> =>
  (body) =>
    isRecord(body) ? asList(body[key]).filter(isRecord) : INVALID;

/** The record under `key`, an empty one when it is missing. */
const recordOf =
  (key: string): Reader<TradeRecord> =>
  (body) =>
    isRecord(body) ? (asObject(body[key]) as TradeRecord) : INVALID;

const decision: Reader<Decision> = (body) =>
  isRecord(body) ? { success: body.success === true, message: str(body.message) } : INVALID;

const get = <T>(path: string, read: Reader<T>, params?: Record<string, unknown>, signal?: AbortSignal) =>
  askTrade(() => ErpClient.get(path, params, signal), read, signal);

/** The user's audit rights: the whole body, as `erpPermission` keeps it. */
export function haveBizAuditPermission(): Promise<Answer<TradeRecord>> {
  return get('appResource/haveBizAuditPermission', record);
}

/** Invoice applications waiting for the user's audit. */
export function invoicePrepareAuditNumber(): Promise<Answer<number>> {
  return get('appInvoiceBill/getPrepareAuditNumber', count);
}

/** Deals waiting for the user's audit. */
export function subscribePrepareAuditNumber(): Promise<Answer<number>> {
  return get('appSubscribe/getPrepareAuditNumber', count);
}

/** Cancellations waiting for the user's audit. */
export function prepareCancelBillNumber(): Promise<Answer<number>> {
  return get('appSubscribe/getPrepareCancelBillNumber', count);
}

/** The invoice applications waiting for the user (`invoiceBills`), all in one page. */
export function prepareInvoiceBills(page: number): Promise<Answer<TradeRecord[]>> {
  return get('appInvoiceBill/getPrepareInvoiceBills', rowsOf('invoiceBills'), { page });
}

/** One invoice application (`invoiceBill`). */
export function invoiceBill(id: unknown): Promise<Answer<TradeRecord>> {
  return get('appInvoiceBill/getInvoiceBill', recordOf('invoiceBill'), { id });
}

/** Approves ("AGREE") or rejects ("DISAGREE", with its reason) an invoice application. */
export function invoiceDoAudit(
  query: AuditQuery,
  status: 'AGREE' | 'DISAGREE',
  rollbackReason?: string,
): Promise<Answer<Decision>> {
  return get('appInvoiceBill/doAudit', decision, decisionParams(query, status, rollbackReason));
}

/** One page (from 1) of the deals waiting for the user (`subscribes`); the server sets the page size. */
export function prepareSubscribes(page: number): Promise<Answer<TradeRecord[]>> {
  return get('appSubscribe/getPrepareSubscribes', rowsOf('subscribes'), { page });
}

/**
 * The deals whose number or project name holds `text`, at most 30 (no page). Only an answer
 * with the HTTP status 200 carries rows: any other status is read as no rows, while a request
 * that gets no answer at all is `failed`. The caller's own `signal` cancels it; a logout of
 * another request does not.
 */
export function searchSubscribes(text: string, signal?: AbortSignal): Promise<Answer<TradeRecord[]>> {
  return askTrade(
    () =>
      ErpClient.instance
        .get<unknown>('appSubscribe/getPrepareSubscribes', {
          params: { numberOrGardenName: text, pageSize: 30 },
          signal,
          validateStatus: (status) => status >= 200 && status < 600,
        })
        .then((res) => ({ http: res.status, body: res.data })),
    (answer) => {
      const { http, body } = answer as { http: number; body: unknown };
      if (http !== 200) return [];
      const read = rowsOf('subscribes')(body);
      return read === INVALID ? [] : read;
    },
    signal,
  );
}

/** The deal under audit: the whole body (`subscribe`, the performance-date fields and more). */
export function getSubscribe(id: unknown): Promise<Answer<TradeRecord>> {
  return get('appSubscribe/getSubscribe', record, { id });
}

/** The reasons a deal may be rejected with (`selectableReasons`, `target`). */
export function getReasons(params: { id: unknown; number: unknown; type: unknown }): Promise<Answer<TradeRecord>> {
  return get('appReason/getReasons', record, { id: params.id, number: params.number, type: params.type });
}

/**
 * A deal decision: `id`, `type`, `processStatus`, then `performanceMonth` on an approval or
 * `rollbackRecord` and `rollbackRecordOptions` on a rejection.
 */
export function subscribeDoAudit(params: {
  id: unknown;
  type: unknown;
  processStatus: unknown;
  performanceMonth?: unknown;
  rollbackRecord?: unknown;
  rollbackRecordOptions?: unknown;
}): Promise<Answer<Decision>> {
  return get('appSubscribe/doAudit', decision, { ...params });
}

/** Cancellations waiting for the user (`subscribes`). */
export function prepareCancelBills(page: number): Promise<Answer<TradeRecord[]>> {
  return get('appSubscribe/getPrepareCancelBills', rowsOf('subscribes'), { page });
}

/** One cancellation: `project`, `subscribe`, `workflowBill`, `attachments`. */
export function prepareCancelBill(workflowBillId: unknown): Promise<Answer<TradeRecord>> {
  return get('appSubscribe/getPrepareCancelBill', record, { workflowBillId });
}

/** Approves or rejects (with its reason) a cancellation. */
export function doAuditCancelBill(
  query: AuditQuery,
  status: 'AGREE' | 'DISAGREE',
  rollbackReason?: string,
): Promise<Answer<Decision>> {
  return get('appSubscribe/doAuditCancelBill', decision, decisionParams(query, status, rollbackReason));
}

/**
 * The decision query: an approval sends `id`, `targetId`, `status`, `auditStatus`; a rejection
 * `id`, `targetId`, `auditStatus`, `status`, `rollbackReason`.
 */
function decisionParams(query: AuditQuery, status: 'AGREE' | 'DISAGREE', rollbackReason?: string) {
  if (status === 'AGREE') return { id: query.id, targetId: query.targetId, status, auditStatus: query.auditStatus };
  return { id: query.id, targetId: query.targetId, auditStatus: query.auditStatus, status, rollbackReason };
}
