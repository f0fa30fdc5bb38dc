import { type Answer, ask, askAnyStatus, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { staffLines } from './components/staffDesc';
import { type FilterParams, filterQuery } from './filterParams';
import { type GardenPerformanceRow, gardenRows } from './gardenRow';

/**
 * The endpoints of the performance reports; each resolves, never throws, to an `Answer`. The
 * panels turn a figures result into their chart options themselves: it comes as the server sent
 * it (null when missing).
 */
const resultOrNull: Reader<unknown> = (result) => result ?? null;

export const PerformancePaths = {
  gardenPagination: 'companyStatistics/getGardenPagination',
  gardenUsers: 'companyStatistics/getGardenUsers',
  orgunitVoInfo: 'companyStatistics/getOrgunitVoInfo',
  reservationCount: 'companyStatistics/getReservationCount',
  realEstateStatistics: 'companyStatistics/realEstateStatistics',
  staticsOrgunitAndCompany: 'companyStatistics/staticsOrgunitAndCompany',
  orgunitItems: 'companyStatistics/getOrgunitItems',
  saleAndTransactionTotal: 'companyStatistics/getSaleAndTransactionTotal',
} as const;

export interface GardenPageQuery {
  orgunitId?: string;
  pageSize?: number;
  page?: number;
}

/** A page of projects with their figures; this list pages with `page`, not `curPage`. */
export function gardenPagination(query: GardenPageQuery, signal?: AbortSignal) {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params[key] = value;
  return ask(getJSON<unknown>(PerformancePaths.gardenPagination, params, signal), gardenRows, signal);
}

/** The search shows 30 projects at the most. */
export const GARDEN_SEARCH_SHOWN = 30;

/**
 * GET "companyStatistics/getGardenPagination" for the project search: the text (trimmed) and 30
 * a page, within the org unit when one is given; only the first 30 hits.
 */
export function searchGardenPerformance(keyword: string, orgunitId: string | undefined, signal?: AbortSignal): Promise<Answer<GardenPerformanceRow[]>> {
  const params = orgunitId ? { keyword, pageSize: GARDEN_SEARCH_SHOWN, orgunitId } : { keyword, pageSize: GARDEN_SEARCH_SHOWN };
  return ask(getJSON<unknown>(PerformancePaths.gardenPagination, params, signal), (result) => gardenRows(result).slice(0, GARDEN_SEARCH_SHOWN), signal);
}

/** The people who work on a project, one line each. */
export function gardenUsers(expandId: string, signal?: AbortSignal) {
  return ask(getJSON<unknown>(PerformancePaths.gardenUsers, { expandId }, signal), staffLines, signal);
}

type FilterRead = (filter: FilterParams, signal?: AbortSignal) => Promise<Answer<unknown>>;

const byFilter =
  (path: string): FilterRead =>
  (filter, signal) =>
    ask(getJSON<unknown>(path, filterQuery(filter), signal), resultOrNull, signal);

/** Deal amount, revenue, project commission and number of deals for the filter. */
export const orgunitVoInfo = byFilter(PerformancePaths.orgunitVoInfo);
/** Numbers of client reports and viewings. */
export const reservationCount = byFilter(PerformancePaths.reservationCount);
/** Pledge money turned into deals, not turned and refunded. */
export const realEstateStatistics = byFilter(PerformancePaths.realEstateStatistics);
/** Revenue, companies and brokers per channel type. */
export const staticsOrgunitAndCompany = byFilter(PerformancePaths.staticsOrgunitAndCompany);
/** Revenue and project commission per branch. */
export const orgunitItems = byFilter(PerformancePaths.orgunitItems);
/** Projects on sale and projects with deals. */
export const saleAndTransactionTotal = byFilter(PerformancePaths.saleAndTransactionTotal);

/** The two results the conversion funnel is drawn from. */
export interface FunnelResults {
  counts: unknown;
  summary: unknown;
}

/** A result that is there at all; a missing, null, zero or empty one is no usable answer. */
const present: Reader<unknown> = (result) => result || INVALID;

/**
 * The funnel's reads, sent together with the same filter: the report counts and the summary.
 * Their status is not looked at; the answer is the first failure of the two (in that order), or
 * both results.
 */
export async function funnelResults(filter: FilterParams, signal?: AbortSignal): Promise<Answer<FunnelResults>> {
  const query = filterQuery(filter);
  const [counts, summary] = await Promise.all([
    askAnyStatus(getJSON<unknown>(PerformancePaths.reservationCount, query, signal), present, signal),
    askAnyStatus(getJSON<unknown>(PerformancePaths.orgunitVoInfo, query, signal), present, signal),
  ]);
  if (!counts.ok) return counts;
  if (!summary.ok) return summary;
  return { ok: true, result: { counts: counts.result, summary: summary.result }, message: '' };
}
