import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asObject, num } from '@/lib/normalise';
import { sentItems } from '@/components/list/PagedResult';

/**
 * The monthly signing lists of the daily reports. The list and the search endpoint of a kind
 * differ only in the final "s".
 */
export const SigningPaths = Object.freeze({
  companyList: 'daily/getMonthCompanyPageLists',
  companySearch: 'daily/getMonthCompanyPageList',
  storeList: 'daily/getMonthStorePageLists',
  storeSearch: 'daily/getMonthStorePageList',
});

export type SigningListPath = typeof SigningPaths.companyList | typeof SigningPaths.storeList;
export type SigningSearchPath = typeof SigningPaths.companySearch | typeof SigningPaths.storeSearch;

export interface SigningPage<T = unknown> {
  items: T[];
  /** Rows of the whole range; null when the page does not say. */
  recordCount: number | null;
}

/** A page with a list of rows; anything else is no usable answer. */
const signingPage: Reader<SigningPage> = (result) => {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = num(r.recordCount, Number.NaN);
  return { items: r.items, recordCount: Number.isFinite(count) ? count : null };
};

/** GET one page of a monthly signing list with the query as built by `signingQuery`. */
export function monthSigningPage<T>(path: SigningListPath, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<SigningPage<T>>> {
  return ask(getJSON<unknown>(path, query, signal), signingPage, signal) as Promise<Answer<SigningPage<T>>>;
}

/** The records the system logged for a daily report, by tab; each answer is a page of rows. */
export const SystemLoggedPaths = Object.freeze({
  report: 'daily/getTodayReportPageList',
  look: 'daily/getTodayLookPageList',
  deal: 'daily/getTodayDealPageList',
});

export type SystemLoggedPath = (typeof SystemLoggedPaths)[keyof typeof SystemLoggedPaths];

/** The performance board's lists; the deals of a board opened for the whole unit come from `dealFixed`. */
export const PerformancePaths = Object.freeze({
  report: 'performance/getReportList',
  look: 'performance/getLookList',
  deal: 'performance/getDealList',
  dealFixed: 'performance/getDealListFixed',
});

export type PerformancePath = (typeof PerformancePaths)[keyof typeof PerformancePaths];

/**
 * The endpoints of the business records: a person's report and deal lists (the signed-in user's
 * or a member's) and the team lists by role. Every answer is a page of rows with the list's total.
 */
export const RecordPaths = {
  ownReports: 'report/statistics/getReportList',
  ownDeals: 'report/statistics/getDealList',
  memberReports: 'report/statistics/manager/getReportListByUserId',
  memberDeals: 'report/statistics/manager/getDealListByUserId',
  managerTeam: 'report/statistics/manager/getTeamList',
  managerReports: 'report/statistics/manager/getReportList',
  managerDeals: 'report/statistics/manager/getDealList',
  directorTeam: 'report/statistics/director/getTeamList',
  directorReports: 'report/statistics/director/getReportList',
  directorDeals: 'report/statistics/director/getDealList',
  adminReports: 'adminStatistics/getReportList',
  adminDeals: 'adminStatistics/getDealList',
} as const;

export type RecordPath = (typeof RecordPaths)[keyof typeof RecordPaths];

/** One page of a record list: its rows as sent, and the list's total (0 when missing). */
export interface RecordPage {
  items: unknown[];
  recordCount: number;
}

export const RECORD_PAGE_SIZE = 10;

/** A result without a list of rows is no usable page. */
export const recordPage: Reader<RecordPage> = (result) => {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  return Array.isArray(r.items) ? { items: r.items, recordCount: num(r.recordCount) } : INVALID;
};

/** The query of a person's list: the page, ten a page, and the member when one is shown. */
export function personalQuery(curPage: number, userId?: string): Record<string, unknown> {
  const query: Record<string, unknown> = { curPage, pageSize: RECORD_PAGE_SIZE };
  if (userId !== undefined) query.userId = userId;
  return query;
}

/** The query of a team list: the range as the server takes it, the page, the period code. */
export interface TeamQuery {
  startDate: string;
  endDate: string;
  curPage: number;
  type: number;
  pageSize: number;
}

/** GET of one page of any record list (also the system-logged and performance board lists). */
export function recordListPage(path: RecordPath | SystemLoggedPath | PerformancePath, query: Record<string, unknown> | TeamQuery, signal?: AbortSignal): Promise<Answer<RecordPage>> {
  return ask(getJSON<unknown>(path, { ...query }, signal), recordPage, signal);
}

/** The search endpoints of the record lists. */
export type RecordSearchPath = RecordPath | SystemLoggedPath | PerformancePath | SigningSearchPath;

/** GET one page of a record search with the search sheet's query: its rows as sent. */
export function recordSearchPage(path: RecordSearchPath, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(path, query, signal), sentItems, signal);
}
