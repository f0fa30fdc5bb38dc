import { asObject, num } from '@/lib/normalise';
import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { sentItems } from '@/components/list/PagedResult';

import type { PerformancePath, SigningSearchPath, SystemLoggedPath } from './api';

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
