import { asList, asObject, str } from '@/lib/normalise';
import { type Answer, anyResult, ask, INVALID } from '@/net/answer';
import { getJSON } from '@/net/manager';

import type { SelectRow } from './pickerParams';
import { asReportRecord, type RecordId } from './reportRecord';

/**
 * The endpoints of the client reports. Each resolves, never throws, to the app's one `Answer`.
 * Ids go out as query parameters; an absent id is left out of the query.
 */

/** GET "reservation/reservationDetail": one report with its operation log. */
export function reservationDetail(reservationId: RecordId | undefined, signal?: AbortSignal) {
  return ask(getJSON<unknown>('reservation/reservationDetail', { reservationId }, signal), asReportRecord, signal);
}

/** GET "reservation/reservationConfirm": the report is confirmed. */
export function reservationConfirm(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/reservationConfirm', { reservationId }), anyResult);
}

/** GET "reservation/reservationRepeat": the report is marked as a repeat report. */
export function reservationRepeat(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/reservationRepeat', { reservationId }), anyResult);
}

/** GET "reservation/guideConfirm": the viewing (or a new viewing) is confirmed. */
export function guideConfirm(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/guideConfirm', { reservationId }), anyResult);
}

/** GET "common/checkDataForTrade": whether a pledge or a deal may be entered for the report. */
export function checkDataForTrade(reservationId: RecordId | undefined, signal?: AbortSignal) {
  return ask(getJSON<unknown>('common/checkDataForTrade', { reservationId }, signal), anyResult, signal);
}

/**
 * GET "user/detail", read for the signed-in post's position type id only ("" when the record has
 * none). The user record the app keeps is not touched.
 */
export function currentPositionTypeId(signal?: AbortSignal) {
  return ask(getJSON<unknown>('user/detail', undefined, signal), (result) => str(asObject(result).positionTypeId), signal);
}

/** Paths of the client report form and its pickers. */
export const ReportPaths = {
  add: 'reservation/add',
  selectBroker: '/reservation/selectBroker',
  distributionPersons: '/subscribe/distributionPersons',
  notes: '/common/notes',
  relNumberList: '/common/relNumberList',
  customerSources: '/common/customerSources',
} as const;

/**
 * The endpoints a picker may read. Pickers take their endpoint from their route params, which
 * a browser address can carry too; the manager API also performs actions on GET, so a picker
 * reads only these lists. A feature that opens a picker on another list adds it here.
 */
const PICKER_ENDPOINTS: readonly string[] = [
  'reservation/selectBroker',
  'subscribe/distributionPersons',
  'common/notes',
  'common/relNumberList',
  'common/projectPersons',
  'common/customerSources',
  'common/businessEntities',
  'common/payTypes',
  'recognition/postAccounts',
  'recognition/transferBanks',
  'recognition/transferBankAccounts',
];

const bare = (url: string) => url.trim().replace(/^\/+/, '');

/** Whether `url` names one of the lists a picker may read. */
export function isPickerEndpoint(url: unknown): url is string {
  return typeof url === 'string' && PICKER_ENDPOINTS.includes(bare(url));
}

const REFUSED_PATH: Answer<never> = { ok: false, kind: 'failed' };

/** GET of a picker's list, through `read`; an endpoint not on the list is not asked at all. */
function askPicker<T>(
  url: unknown,
  params: Record<string, unknown>,
  read: (result: unknown) => T | typeof INVALID,
  signal?: AbortSignal,
): Promise<Answer<T>> {
  if (!isPickerEndpoint(url)) {
    console.warn('picker request refused: not a picker list');
    return Promise.resolve(REFUSED_PATH);
  }
  return ask(() => getJSON<unknown>(url, params, signal), read, signal);
}

/** An id as the server sent it (a text or a number), so it goes back unchanged. */
type Id = string | number;
const idOf = (value: unknown): Id => (typeof value === 'number' && Number.isFinite(value) ? value : str(value));

const records = (list: unknown) =>
  asList(list).filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && !Array.isArray(row));

/** The rows of a page (`result.items`). */
const pageRows = (result: unknown) => records(asObject<{ items: unknown }>(result).items);

export interface BrokerRow {
  employeeId: Id;
  brokerName: string;
  brokerPhone: string;
  companyName: string;
  storeName: string;
}

export function readBrokers(result: unknown): BrokerRow[] {
  return records(result).map((r) => ({
    employeeId: idOf(r.employeeId),
    brokerName: str(r.brokerName),
    brokerPhone: str(r.brokerPhone),
    companyName: str(r.companyName),
    storeName: str(r.storeName),
  }));
}

export interface DistributionPersonRow {
  personId: Id;
  personName: string;
  companyName: string;
  storeName: string;
}

export function readDistributionPersons(result: unknown): DistributionPersonRow[] {
  return pageRows(result).map((r) => ({
    personId: idOf(r.personId),
    personName: str(r.personName),
    companyName: str(r.companyName),
    storeName: str(r.storeName),
  }));
}

export interface RefNumberRow {
  id: Id;
  companyName: string;
  bankNumber: string;
  amount: string;
  refNumber: string;
}

export function readRefNumbers(result: unknown): RefNumberRow[] {
  return pageRows(result).map((r) => ({
    id: idOf(r.id),
    companyName: str(r.companyName),
    bankNumber: str(r.bankNumber),
    // Shown as the server wrote it: a text or a number is never re-rounded here.
    amount: str(r.amount),
    refNumber: str(r.refNumber),
  }));
}

/** A receipt row as received: `id` and `bookId`, or a bare value standing for both. */
export type ReceiptRow = Record<string, unknown> | string | number;

export function readReceipts(result: unknown): ReceiptRow[] {
  return asList(asObject<{ items: unknown }>(result).items).filter(
    (row): row is ReceiptRow =>
      typeof row === 'string' || (typeof row === 'number' && Number.isFinite(row)) || (!!row && typeof row === 'object' && !Array.isArray(row)),
  );
}

export function readSelectRows(result: unknown): SelectRow[] {
  return asList(result).filter(
    (row): row is SelectRow =>
      typeof row === 'string' || (typeof row === 'number' && Number.isFinite(row)) || (!!row && typeof row === 'object' && !Array.isArray(row)),
  );
}

/** GET a broker search ("/reservation/selectBroker"): `keyword` first, then `params`. */
export function searchBrokers(url: unknown, keyword: string, params: Record<string, unknown>, signal?: AbortSignal) {
  return askPicker(url, { keyword, ...params }, readBrokers, signal);
}

/** GET a distribution person search ("/subscribe/distributionPersons"). */
export function searchDistributionPersons(url: unknown, keyword: string, params: Record<string, unknown>, signal?: AbortSignal) {
  return askPicker(url, { keyword, ...params }, readDistributionPersons, signal);
}

/** GET a POS reference number search ("/common/relNumberList"). */
export function searchRefNumbers(url: unknown, keyword: string, params: Record<string, unknown>, signal?: AbortSignal) {
  return askPicker(url, { keyword, ...params }, readRefNumbers, signal);
}

/** GET a page of receipts ("/common/notes"): the caller's params with `page` set. */
export function receiptPage(url: unknown, params: Record<string, unknown>, page: number, signal?: AbortSignal) {
  return askPicker(url, { ...params, page }, readReceipts, signal);
}

/** GET a plain list of named entries for `SelectPicker`. */
export function selectRows(url: unknown, params: Record<string, unknown>, signal?: AbortSignal) {
  return askPicker(url, params, readSelectRows, signal);
}

/** A new client report, as `reservation/add` takes it. */
export interface NewReport {
  employeeId: Id;
  expandId: string;
  customerPhone: string;
  customerName: string;
  /** "M", "F", or "" when unchosen. */
  customerSex: string;
  /** "" when none. */
  customerRemark: string;
}

/** A report that has had no answer after this long has failed. */
export const ADD_REPORT_TIMEOUT_MS = 3000;

/**
 * GET "reservation/add". The request is abandoned after 3000 ms, which reads as a failure.
 */
export async function addReport(report: NewReport): Promise<Answer<unknown>> {
  const timer = new AbortController();
  const clock = setTimeout(() => timer.abort('timeout'), ADD_REPORT_TIMEOUT_MS);
  try {
    // No signal of the caller's own: the clock's abort is a failure, not a cancellation.
    return await ask(() => getJSON<unknown>(ReportPaths.add, { ...report }, timer.signal), anyResult);
  } finally {
    clearTimeout(clock);
  }
}
