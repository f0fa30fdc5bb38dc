import type { RangeRules } from '@/components/datePickers/dateRange.rules';
import { str } from '@/lib/normalise';
import { flagParam } from '@/lib/routeParams';
import { loadUserRecord } from '@/net/session';
import type { PerformanceRelatedParams } from '@/routes';

import { type PerformancePath, PerformancePaths } from '../api';
import { LOGGED_KINDS, type LoggedFilters, type LoggedKind, type LoggedRange, noLoggedFilters } from '../systemLogged';

/** The board's tabs, in their order: those of the system-logged records. */
export const BOARD_KINDS = LOGGED_KINDS;
export type BoardKind = LoggedKind;

export const BOARD_PAGE_SIZE = 10;

/**
 * Every range of the board refuses a start after its end and an end before its start (or before
 * any start); a start alone is held without a reload. Days compare as calendar days.
 */
export const boardRangeRules: RangeRules = { customType: 3, check: 'refuse' };

/** What the board reads of its route; it never changes while the board shows. */
export type PerformanceBoardParams = PerformanceRelatedParams;

export type BoardFilters = LoggedFilters;
export const noBoardFilters: BoardFilters = noLoggedFilters;

/** The range all three tabs open on: the route's days, "" where absent. */
export function openingRange(params: PerformanceBoardParams | undefined): LoggedRange {
  return { startTime: str(params?.startTime), endTime: str(params?.endTime) };
}

export function boardPath(kind: BoardKind, params: PerformanceBoardParams | undefined): PerformancePath {
  if (kind === 'report') return PerformancePaths.report;
  if (kind === 'look') return PerformancePaths.look;
  return flagParam(params?.isRequestNewUrl) ? PerformancePaths.dealFixed : PerformancePaths.deal;
}

/**
 * A tab's fixed query (no page, no typed text): its range, its filters, the store ("" for the
 * whole unit) and, when given, the unit. Empty values go as empty texts.
 */
export function boardQuery(kind: BoardKind, params: PerformanceBoardParams | undefined, range: LoggedRange, filters: BoardFilters, orgunitId?: string) {
  const query: Record<string, unknown> = { startDate: range.startTime, endDate: range.endTime };
  if (kind === 'look') query.status = filters.look.status;
  if (kind === 'deal') Object.assign(query, filters.deal);
  query.storeId = str(params?.storeId);
  if (orgunitId !== undefined) query.orgunitId = orgunitId;
  return query;
}

/** The list query of a page: the fixed query with an empty `conditions` and ten a page. */
export function boardListQuery(fixed: Record<string, unknown>, curPage: number): Record<string, unknown> {
  return { ...fixed, curPage, conditions: '', pageSize: BOARD_PAGE_SIZE };
}

/** No readable user record: the query cannot name the unit. */
export const NO_USER = Symbol('no user record');

/**
 * The unit to send, read afresh from the stored user record: undefined when the board does not
 * send one, `NO_USER` when it must but the record is missing or unreadable (never throws).
 */
export async function boardUnit(params: PerformanceBoardParams | undefined): Promise<string | undefined | typeof NO_USER> {
  if (!flagParam(params?.isRequestNewUrl)) return undefined;
  const user = await loadUserRecord();
  return user ? str(user.commpanyId) : NO_USER;
}
