import { getRoleType } from '@/lib/appGlobals';
import { timeFormatDecollate } from '@/lib/DateUtils';
import { asObject, num, str } from '@/lib/normalise';
import { loadUserRecord } from '@/net/session';

import { type SystemLoggedPath, SystemLoggedPaths } from './api';
import type { DealStatusParams } from './dealStatusParams';

/** The three tabs of the system-logged records, in their order. */
export const LOGGED_KINDS = ['report', 'look', 'deal'] as const;
export type LoggedKind = (typeof LOGGED_KINDS)[number];

export const LoggedTabLabels: Record<LoggedKind, string> = { report: '报备', look: '带看', deal: '成交' };
export const LoggedPathOf: Record<LoggedKind, SystemLoggedPath> = {
  report: SystemLoggedPaths.report,
  look: SystemLoggedPaths.look,
  deal: SystemLoggedPaths.deal,
};
export const LoggedSearchPlaceholder: Record<LoggedKind, string> = {
  report: '请输入商户/门店名称',
  look: '请输入商户/门店名称',
  deal: '请输入商户/楼盘名称',
};

/** What the screen reads of its route; it never changes while the screen shows. */
export interface SystemLoggedParams {
  /** The first tab: 0 or absent 报备, 1 带看, 2 成交. */
  tabIndex?: number | string;
  /** The report's day, "YYYY-MM-DD": the default range and every query's `currentDay`. */
  dailyTime?: string;
  /** The default range when present, both "YYYY-MM-DD". */
  dailyDateRange?: { startTime?: string; endTime?: string };
  /** Whose records: absent or 0 is the user's own role type. */
  roleType?: number | string;
  /** A member's records; absent or empty for one's own. */
  userId?: string | number;
  /** The org unit to query; absent or empty for the user's own. */
  orgId?: string | number;
}

/** A tab's range, "YYYY-MM-DD" each ("" when not chosen). */
export interface LoggedRange {
  startTime: string;
  endTime: string;
}

/** The status filters of the viewing and deal tabs. */
export type LoggedFilters = { look: { status: string }; deal: DealStatusParams };

export const noLoggedFilters: LoggedFilters = Object.freeze({
  look: { status: '' },
  deal: { turnedStatus: '', reviewStatus: '', settlementStatus: '' },
});

/**
 * The range every tab starts on: the route's `dailyDateRange` when it has one, else the report
 * day on both ends, else today by the phone's clock.
 */
export function startingRange(params: SystemLoggedParams | undefined): LoggedRange {
  const range = params?.dailyDateRange;
  if (range && typeof range === 'object') {
    const r = asObject<{ startTime: unknown; endTime: unknown }>(range);
    return { startTime: str(r.startTime), endTime: str(r.endTime) };
  }
  const day = str(params?.dailyTime);
  if (day) return { startTime: day, endTime: day };
  const today = timeFormatDecollate();
  return { startTime: today, endTime: today };
}

/** The first tab the screen moves to: 1 or 2, or 0 for 报备 (no move). */
export function firstTab(params: SystemLoggedParams | undefined): number {
  const i = num(params?.tabIndex);
  return i === 1 || i === 2 ? i : 0;
}

/**
 * One tab's query without its page, read afresh from the stored user record each time: the
 * range, the tab's filters (the report tab has none), whose records (the route's `userId`, else
 * the user's erp id; never both), the role (the route's unless absent or 0) and the org unit
 * (the route's `orgId`, else the user's unit). Without a readable user record its erp id and
 * unit are left out.
 */
export async function loggedQuery(
  kind: LoggedKind,
  params: SystemLoggedParams | undefined,
  range: LoggedRange,
  filters: LoggedFilters,
): Promise<Record<string, unknown>> {
  const user = await loadUserRecord();
  const query: Record<string, unknown> = { startDate: range.startTime, endDate: range.endTime };
  if (kind === 'look') query.status = filters.look.status;
  if (kind === 'deal') Object.assign(query, filters.deal);
  const routeRole = num(params?.roleType);
  query.roleType = routeRole !== 0 ? routeRole : getRoleType();
  const day = str(params?.dailyTime);
  if (day) query.currentDay = day;
  const userId = str(params?.userId);
  if (userId) query.userId = userId;
  else if (user && user.erpId !== undefined && user.erpId !== null) query.userErpId = str(user.erpId);
  const orgId = str(params?.orgId);
  if (orgId) query.orgunitId = orgId;
  else if (user && user.commpanyId !== undefined && user.commpanyId !== null) query.orgunitId = str(user.commpanyId);
  return query;
}
