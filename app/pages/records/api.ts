import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asObject, num } from '@/lib/normalise';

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
