import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { asObject, asRecords, num, str } from '@/lib/normalise';
import type { Answer } from '@/net/answer';

import { VisitPaths, type VisitDaysPath } from './api';

/** One merchant of a visit day: 0 a visit, 1 an accompanying visit. */
export interface VisitCompany {
  companyName?: unknown;
  visitType?: unknown;
}

/** One day of one person's check-ins, as the visit-day lists page them. */
export interface VisitDayRow {
  visitDate?: unknown;
  visitNumber?: unknown;
  companyInfo?: unknown;
  commissionerName?: unknown;
  /** The older card reads these of the row itself (and `companyName`, a list of names). */
  userId?: unknown;
  orgId?: unknown;
  deptId?: unknown;
  companyName?: unknown;
  [field: string]: unknown;
}

/** One day of a team's figures. */
export interface TeamVisitDayStatRow {
  visitDate?: unknown;
  visitWeek?: unknown;
  successfulVisitNumber?: unknown;
  successfulAccompanyVisitNumber?: unknown;
  monthVisitNumber?: unknown;
  monthAccompanyVisitNumber?: unknown;
}

/** The server's page size of the visit-day lists (they send none and rely on it). */
export const VISIT_DAY_PAGE = 10;

/** A page of a visit-day list as drawn: the days with visits, and whether the server's page was full. */
export interface VisitDayPage {
  rows: VisitDayRow[];
  full: boolean;
}

const hasVisits = (row: unknown) => num(asObject<VisitDayRow>(row).visitNumber) > 0;

/**
 * The page of a visit-day list: on success with `items`, the rows whose `visitNumber` is above 0;
 * whether more may follow is decided on the rows the server sent (a full page of 10), not on
 * those left, so days on later pages stay reachable. Any other answer is an empty last page.
 */
export function visitDayPage(answer: Answer<unknown>): VisitDayPage {
  if (!answer.ok) return { rows: [], full: false };
  const items = asObject<{ items: unknown }>(answer.result).items;
  if (!Array.isArray(items)) return { rows: [], full: false };
  return { rows: items.filter(hasVisits) as VisitDayRow[], full: items.length >= VISIT_DAY_PAGE };
}

/** The search's hits: the rows with at least one merchant, whatever their `visitNumber`. */
export function withMerchants(items: unknown[]): VisitDayRow[] {
  return items.filter((row) => asRecords(asObject<VisitDayRow>(row).companyInfo).length > 0) as VisitDayRow[];
}

/** The card's date: "2024-03-05" → "2024.03.05"; "" when there is none. */
export const dottedDate = (visitDate: unknown): string => str(visitDate).split('-').join('.');

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The role whose day a card shows: the screen's `roleType` when set and not 0, else the user's own. */
export function ownerRole(routeRole: unknown, ownRole: number): number {
  const role = Number(routeRole);
  return isSet(routeRole) && Number.isFinite(role) && role !== 0 ? role : ownRole;
}

/** The day detail of an owner role: the specialist's for 1, the leader's for any other. */
export const dayDetailRoute = (role: number): 'ShopVisitDetail' | 'ShopVisitDetailByLeader' =>
  role === 1 ? 'ShopVisitDetail' : 'ShopVisitDetailByLeader';

/** The ids of a member, each only when set. */
/** What a member row opens: that member's visit days over the range a bar shows now. */
export function memberDaysParams(
  row: { userName?: unknown; userId?: unknown; orgId?: unknown; deptId?: unknown; roleType: number },
  range: { startTime: string; endTime: string; type: number },
) {
  return {
    userName: str(row.userName),
    ...setIds({ userId: row.userId, orgunitId: row.orgId, departmentId: row.deptId }),
    startTime: range.startTime,
    endTime: range.endTime,
    type: range.type,
    roleType: row.roleType,
  };
}

export function setIds(ids: { userId?: unknown; orgunitId?: unknown; departmentId?: unknown }): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of ['userId', 'orgunitId', 'departmentId'] as const) {
    const v = ids[key];
    if (isSet(v) && (typeof v === 'string' || typeof v === 'number')) out[key] = v;
  }
  return out;
}

/** Where a person's visit days are read, by the user's own role type. */
export const personalDaysPath = (ownRole: number): VisitDaysPath => (ownRole === 1 ? VisitPaths.personalDays : VisitPaths.memberDays);

/**
 * The query of a person's visit days (without the page): the range as the server takes it
 * ("2024年02月01日" → "2024-02-01", "" kept), `startTime`/`endTime` for specialists and
 * `startDate`/`endDate` for every other role, then the member's ids that are set. No page size.
 */
export function personalDaysQuery(ownRole: number, range: DateRangeQuery, ids: Parameters<typeof setIds>[0]): Record<string, unknown> {
  const start = toRequestDate(range.startTime);
  const end = toRequestDate(range.endTime);
  const dates = ownRole === 1 ? { startTime: start, endTime: end } : { startDate: start, endDate: end };
  return { ...dates, type: range.type, ...setIds(ids) };
}
