import { asList, asObject, str } from '@/lib/normalise';
import { type Answer, anyResult, ask, INVALID } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { listedManagerPath } from '@/net/safePath';

import {
  askStatePage,
  askStateCounts,
  askStateSearch,
  SEARCH_PAGE_SIZE,
  type StateCounts,
  type StateListRow,
  type StatePageQuery,
  type StateRowFields,
} from '@/components/stateLists/stateLists';
import type { SelectRow } from '@/lib/routeParams/pickerParams';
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

/**
 * The picker list that `url` names, as it goes out (the openers write it with a leading "/"),
 * or null for anything else: a "//" start, a scheme, a ".." segment, a query, another endpoint.
 */
export function pickerEndpoint(url: unknown): string | null {
  return listedManagerPath(url, PICKER_ENDPOINTS);
}

const REFUSED_PATH: Answer<never> = { ok: false, kind: 'failed' };

/** GET of a picker's list, through `read`; an endpoint not on the list is not asked at all. */
function askPicker<T>(
  url: unknown,
  params: Record<string, unknown>,
  read: (result: unknown) => T | typeof INVALID,
  signal?: AbortSignal,
): Promise<Answer<T>> {
  const path = pickerEndpoint(url);
  if (!path) {
    console.warn('picker request refused: not a picker list');
    return Promise.resolve(REFUSED_PATH);
  }
  return ask(() => getJSON<unknown>(path, params, signal), read, signal);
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

/** The two report counts of the report management's tab labels, as the server sent them. */
export interface ReportCounts {
  newReservationCount: string;
  allReservationCount: string;
}

const readCounts = (result: unknown): ReportCounts | typeof INVALID => {
  const r = asObject<{ newReservationCount: unknown; allReservationCount: unknown }>(result);
  if (!('newReservationCount' in r) && !('allReservationCount' in r)) return INVALID;
  return { newReservationCount: str(r.newReservationCount, '0'), allReservationCount: str(r.allReservationCount, '0') };
};

/** GET "reservation/countReservations": the newest reports and all reports. */
export function countReservations(signal?: AbortSignal): Promise<Answer<ReportCounts>> {
  return ask(getJSON<unknown>('reservation/countReservations', undefined, signal), readCounts, signal);
}

/** One client report as the report lists receive it; every field is a text, "" when absent. */
export interface ReportListRow {
  reservationId: string;
  gardenName: string;
  putawayStatus: string;
  statusDesc: string;
  brokerName: string;
  brokerPhone: string;
  companyName: string;
  storeName: string;
  customerName: string;
  customerSex: string;
  customerPhone: string;
  submitTime: string;
}

export function readReportRows(list: unknown): ReportListRow[] {
  return records(list).map((r) => ({
    reservationId: str(r.reservationId),
    gardenName: str(r.gardenName),
    putawayStatus: str(r.putawayStatus),
    statusDesc: str(r.statusDesc),
    brokerName: str(r.brokerName),
    brokerPhone: str(r.brokerPhone),
    companyName: str(r.companyName),
    storeName: str(r.storeName),
    customerName: str(r.customerName),
    customerSex: str(r.customerSex),
    customerPhone: str(r.customerPhone),
    submitTime: str(r.submitTime),
  }));
}

/** One project with its report counts, as `reservation/reservationGardenList` lists it. */
export interface GardenReportRow {
  expandId: string;
  gardenName: string;
  putawayStatus: string;
  putawayStatusDesc: string;
  avgPrice: string;
  areaDetail: string;
  reservationCount: string;
  guideCount: string;
  dealCount: string;
}

export function readGardenRows(list: unknown): GardenReportRow[] {
  return records(list).map((r) => ({
    expandId: str(r.expandId),
    gardenName: str(r.gardenName),
    putawayStatus: str(r.putawayStatus),
    putawayStatusDesc: str(r.putawayStatusDesc),
    avgPrice: str(r.avgPrice),
    areaDetail: str(r.areaDetail),
    reservationCount: str(r.reservationCount),
    guideCount: str(r.guideCount),
    dealCount: str(r.dealCount),
  }));
}

export { SEARCH_PAGE_SIZE };

/** The rows of a page answer (`result.items`); a result without a list of rows is no usable answer. */
function pageOf<T>(read: (list: unknown) => T[]) {
  return (result: unknown): T[] | typeof INVALID => {
    const items = asObject<{ items: unknown }>(result).items;
    return Array.isArray(items) ? read(items) : INVALID;
  };
}

/** GET "reservation/newReservationPage": page `page` (from 1) of the newest reports. */
export function newReservationPage(page: number, signal?: AbortSignal): Promise<Answer<ReportListRow[]>> {
  return ask(getJSON<unknown>('reservation/newReservationPage', { page }, signal), pageOf(readReportRows), signal);
}

/** GET "reservation/reservationGardenList": page `page` (from 1) of the projects with their counts. */
export function reservationGardenList(page: number, signal?: AbortSignal): Promise<Answer<GardenReportRow[]>> {
  return ask(getJSON<unknown>('reservation/reservationGardenList', { page }, signal), pageOf(readGardenRows), signal);
}

/** GET "reservation/reservationGardenList" by name: the first 30 projects that match `keyword`. */
export function searchGardens(keyword: string, signal?: AbortSignal): Promise<Answer<GardenReportRow[]>> {
  return ask(
    getJSON<unknown>('reservation/reservationGardenList', { keyword, pageSize: SEARCH_PAGE_SIZE }, signal),
    (result) => {
      const rows = pageOf(readGardenRows)(result);
      return rows === INVALID ? rows : rows.slice(0, SEARCH_PAGE_SIZE);
    },
    signal,
  );
}

/** A page of one project's reports, with the developer's phone number of the answer. */
export interface ProjectReportPage {
  rows: ReportListRow[];
  developCompanyPhone: string;
}

/** The rows of `result.items.items`; a result without them is no usable answer. */
function projectRows(result: unknown): ReportListRow[] | typeof INVALID {
  const items = asObject<{ items: unknown }>(asObject<{ items: unknown }>(result).items).items;
  return Array.isArray(items) ? readReportRows(items) : INVALID;
}

/**
 * GET "reservation/reservationList": page `page` (from 1) of a project's reports in one state.
 * Without a `status` (all states) the parameter is left out of the query.
 */
export function reservationList(
  { expandId, status, page }: { expandId: string; status?: string; page: number },
  signal?: AbortSignal,
): Promise<Answer<ProjectReportPage>> {
  const query: Record<string, unknown> = status ? { expandId, status, page } : { expandId, page };
  return ask(
    getJSON<unknown>('reservation/reservationList', query, signal),
    (result) => {
      const rows = projectRows(result);
      if (rows === INVALID) return INVALID;
      return { rows, developCompanyPhone: str(asObject<{ developCompanyPhone: unknown }>(result).developCompanyPhone) };
    },
    signal,
  );
}

/** GET "reservation/reservationList" by broker, client or phone: the first 30 of a project's reports. */
export function searchReservations(expandId: string, keyword: string, signal?: AbortSignal): Promise<Answer<ReportListRow[]>> {
  return ask(
    getJSON<unknown>('reservation/reservationList', { keyword, pageSize: SEARCH_PAGE_SIZE, expandId }, signal),
    (result) => {
      const rows = projectRows(result);
      return rows === INVALID ? rows : rows.slice(0, SEARCH_PAGE_SIZE);
    },
    signal,
  );
}

/** POST "recognition/add" (JSON): a new pledge, or, with `recognitionId`, a pledge saved again. */
export function recognitionAdd(body: object): Promise<Answer<unknown>> {
  return ask(() => postJSON<unknown>('recognition/add', body), anyResult);
}

/** GET "recognition/detail": one pledge with its income bills. */
export function recognitionDetail(recognitionId: RecordId | undefined, signal?: AbortSignal): Promise<Answer<Record<string, unknown>>> {
  return ask(getJSON<unknown>('recognition/detail', { recognitionId }, signal), readPledge, signal);
}

/** GET "/recognition/collectConfirm": the pledge's money is confirmed complete. */
export function collectConfirm(recognitionId: RecordId | undefined): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>('/recognition/collectConfirm', { recognitionId }), anyResult);
}

/** A pledge record: an object, its bills a list of objects. */
export function readPledge(result: unknown): Record<string, unknown> | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const record = result as Record<string, unknown>;
  return { ...record, incomeBillList: records(record.incomeBillList) };
}

/** The pledge rows' project field and deposit label. */
export const PLEDGE_ROW_FIELDS: StateRowFields = { gardenField: 'recognitionGardenName', stateFields: ['depositStatusDesc'] };

/** GET "recognition/recognitionCount": the pledges in all and by deposit state. */
export function recognitionCount(signal?: AbortSignal): Promise<Answer<StateCounts>> {
  return askStateCounts('recognition/recognitionCount', ['total', 'NO', 'YES', 'RUNNING', 'PARTAGREE', 'AGREE'], signal);
}

/** GET "recognition/listData": page `page` (from 1) of the pledges, of one project and state when given. */
export function recognitionListData(query: StatePageQuery, signal?: AbortSignal): Promise<Answer<StateListRow[]>> {
  return askStatePage('recognition/listData', PLEDGE_ROW_FIELDS, query, signal);
}

/** GET "recognition/listData" by broker, customer, phone or project: the first 30 pledges. */
export function searchRecognitions(keyword: string, signal?: AbortSignal): Promise<Answer<StateListRow[]>> {
  return askStateSearch('recognition/listData', PLEDGE_ROW_FIELDS, keyword, signal);
}
