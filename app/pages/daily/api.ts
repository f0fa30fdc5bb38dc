import { asPagedResult, type SentRows } from '@/components/list/PagedResult';
import { asObject } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';
import { type Answer, anyResult, ask, INVALID } from '@/net/answer';
import { getJSON, postJSON, ResponseStatus } from '@/net/manager';

import {
  type AdminDayStatistics,
  type AdminMonthStatistics,
  bareList,
  type BranchDayStatistics,
  readAdminDay,
  readAdminMonth,
  readBranchDay,
  sentPage,
} from './adminDaily';
import { type CityDailyReport, readCityFigures, readCityReport } from './cityDaily';
import { type CityDay, type DayMember, type DepartmentDay, readCityDay, readDayMember, readDepartmentDay } from './leaderDays';
import {
  type DailyReportListRow,
  type DailySubmissionDay,
  pageOf,
  readListRow,
  readStaffRecord,
  readSubmissionDay,
  type StaffDailyRecord,
} from './listTypes';
import { DailyPaths, dailyRole, staffSavePaths } from './roleTable';
import { type DailyStatistics, readReport, readStatistics, type StaffDailyReport } from './types';

/** The query of a day's figures; a key without a value is left out. */
export interface StatisticQuery {
  roleType?: number | string;
  currentDay?: string;
  userId?: string;
  orgId?: string;
  orgLongNumber?: string;
}

/** Only the keys that hold a value (not undefined, null or ""). */
export function withValues(query: StatisticQuery): Record<string, string | number> {
  const sent: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') sent[key] = value as string | number;
  }
  return sent;
}

/** GET "daily/getStatisticData": the system's figures of a writer and a report day. */
export function getStatisticData(query: StatisticQuery, signal?: AbortSignal): Promise<Answer<DailyStatistics>> {
  return ask(getJSON<unknown>(DailyPaths.statisticData, withValues(query), signal), readStatistics, signal);
}

/** GET "daily/getInfo/<id>" with the id again as the query `dailyId`: one report. */
export function getDailyInfo(dailyId: string, signal?: AbortSignal): Promise<Answer<StaffDailyReport>> {
  return ask(getJSON<unknown>(pathWith(DailyPaths.info, dailyId), { dailyId }, signal), readReport, signal);
}

/** POST a staff report to the create or update path of the writer's role. */
export function saveStaffDaily(roleType: number, isEdit: boolean, body: Record<string, unknown>): Promise<Answer<unknown>> {
  const paths = staffSavePaths(roleType);
  return ask(postJSON<unknown>(isEdit ? paths.update : paths.create, body), anyResult);
}

/** POST a director's report to "daily/director/add" or, editing, "daily/director/update". */
export function saveDirectorDaily(isEdit: boolean, body: Record<string, unknown>): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(isEdit ? DailyPaths.directorUpdate : DailyPaths.directorAdd, body), anyResult);
}

/** GET "cityGeneralDaily/detail": one city general manager's report. */
export function getCityDaily(query: Record<string, string>, signal?: AbortSignal): Promise<Answer<CityDailyReport>> {
  return ask(getJSON<unknown>(DailyPaths.cityDetail, query, signal), readCityReport, signal);
}

/** GET one of the four city figure reads with the screen's figure query. */
export function getCityFigures(path: string, query: Record<string, string | number>, signal?: AbortSignal): Promise<Answer<Record<string, unknown>>> {
  return ask(getJSON<unknown>(path, query, signal), readCityFigures, signal);
}

/** POST a city report to "cityGeneralDaily/add" or, editing, "cityGeneralDaily/update". */
export function saveCityDaily(isEdit: boolean, body: Record<string, unknown>): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(isEdit ? DailyPaths.cityUpdate : DailyPaths.cityAdd, body), anyResult);
}

/**
 * A refused own-list page carries its text in `result.msg`: that text becomes the refusal's
 * message (or "" when it is no text), so the list toasts what the server meant to show.
 */
function msgOfRefusal(body: unknown): unknown {
  const envelope = asObject<{ status: unknown; result: unknown }>(body);
  if (typeof envelope.status !== 'string' || envelope.status === ResponseStatus.success) return body;
  const msg = asObject<{ msg: unknown }>(envelope.result).msg;
  return { ...(body as Record<string, unknown>), message: typeof msg === 'string' ? msg : '' };
}

/** A refusal that carries no `result` at all (absent or null). */
function isBareRefusal(body: unknown): boolean {
  const envelope = asObject<{ status: unknown; result: unknown }>(body);
  return typeof envelope.status === 'string' && envelope.status !== ResponseStatus.success && (envelope.result === undefined || envelope.result === null);
}

/**
 * GET an own-report list page ("daily/getPageList", or "cityGeneralDaily/pageList" for the city
 * manager) with the member's query; the rows are `result.items`. With `bareRefusalIsNone` (the
 * specialist's own screen) a refusal without a `result` answers null: the list gets no page, so
 * it keeps its rows and asks that page again on the next reach of its end.
 */
export async function getOwnDailyPage(
  path: string,
  query: Record<string, unknown>,
  signal?: AbortSignal,
  bareRefusalIsNone = false,
): Promise<Answer<DailyReportListRow[]> | null> {
  let bare = false;
  const answer = await ask(
    () =>
      getJSON<unknown>(path, query, signal).then((body) => {
        bare = isBareRefusal(body);
        return msgOfRefusal(body);
      }),
    pageOf(readListRow),
    signal,
  );
  return bareRefusalIsNone && bare && !answer.ok && answer.kind === 'refused' ? null : answer;
}

/**
 * GET the team's reports ("员工日报记录"): page `curPage`, 10 a page, each row of `result.items`
 * read into a record; a result without rows is an empty page.
 */
export function managerRecordsPage(curPage: number, signal?: AbortSignal): Promise<Answer<StaffDailyRecord[]>> {
  return ask(getJSON<unknown>(DailyPaths.managerRecords, { curPage, pageSize: 10 }, signal), (result) => asPagedResult(result).items.map(readStaffRecord), signal);
}

/** The query of a day-statistics page: the bar's dates as "YYYY-MM-DD" ("" after a quick item). */
export interface DayStatisticsQuery {
  curPage: number;
  startTime: string;
  endTime: string;
  type: number;
  roleType: number;
}

/** GET "daily/manager/getDailyStatistics": one page of the team's days. */
export function getManagerDailyStatistics(query: DayStatisticsQuery, signal?: AbortSignal): Promise<Answer<DailySubmissionDay[]>> {
  return ask(getJSON<unknown>(DailyPaths.managerStatistics, { ...query }, signal), pageOf(readSubmissionDay), signal);
}

/** The administrator's range query: no page size, no user or organisation (all branch companies). */
export interface AdminRangeQuery {
  curPage: number;
  startTime: string;
  endTime: string;
  type: number;
}

/** GET "adminDaily/getAdminDailyStatistics": a page of company-wide days (`result.items`). */
export function getAdminDailyStatistics(query: AdminRangeQuery, signal?: AbortSignal): Promise<Answer<SentRows<AdminDayStatistics>>> {
  return ask(getJSON<unknown>(DailyPaths.adminStatistics, { ...query }, signal), sentPage(readAdminDay), signal);
}

/** GET "adminDaily/getAdminMonthDailyStatistics": a page of company-wide months (`result` is the list). */
export function getAdminMonthDailyStatistics(query: AdminRangeQuery, signal?: AbortSignal): Promise<Answer<SentRows<AdminMonthStatistics>>> {
  return ask(getJSON<unknown>(DailyPaths.adminMonthStatistics, { ...query }, signal), bareList(readAdminMonth), signal);
}

/** GET "adminDaily/getAdminDailyStatisticsDetail": a page of one day's branch companies. */
export function getAdminBranchStatistics(
  query: { dailyTime: string; curPage: number },
  signal?: AbortSignal,
): Promise<Answer<SentRows<BranchDayStatistics>>> {
  return ask(getJSON<unknown>(DailyPaths.adminBranches, { ...query }, signal), sentPage(readBranchDay), signal);
}

/** GET "daily/director/getDirectorDailyStatistics": one page of the director's days. */
export function getDirectorDailyStatistics(query: DayStatisticsQuery, signal?: AbortSignal): Promise<Answer<DailySubmissionDay[]>> {
  return ask(getJSON<unknown>(DailyPaths.directorStatistics, { ...query }, signal), pageOf(readSubmissionDay), signal);
}

/** The query of a day's members: the day, the page, the user's unit and erp id, and a department when named. */
export interface DayMembersQuery {
  dailyTime: string;
  curPage: number;
  orgunitId: string;
  userErpId: string;
  orgLongNumber?: string;
}

/**
 * GET one page of a day's members (10 a page) from the endpoint of the signed-in role:
 * "cityGeneralDaily/getPersonalDailyDetail" for the city general manager, else
 * "daily/director/getDirectorDailyStatisticsDetail".
 */
export function getDayMembers(roleType: number, query: DayMembersQuery, signal?: AbortSignal): Promise<Answer<DayMember[]>> {
  const { orgLongNumber, ...named } = query;
  const params: Record<string, unknown> = { ...named, pageSize: 10 };
  if (orgLongNumber) params.orgLongNumber = orgLongNumber;
  return ask(
    getJSON<unknown>(dailyRole(roleType).dayMembers, params, signal),
    pageOf(readDayMember),
    signal,
  );
}

/** GET "cityGeneralDaily/brankOrgunitPageList": every department of a day at once (a bare list). */
export function getCityDepartments(query: { dailyTime: string; orgunitId: string; userErpId: string }, signal?: AbortSignal): Promise<Answer<DepartmentDay[]>> {
  return ask(
    getJSON<unknown>(DailyPaths.cityDepartments, { ...query }, signal),
    (result) => (Array.isArray(result) ? result.map(readDepartmentDay) : INVALID),
    signal,
  );
}

/** The query of a page of the city's days: the bar's dates as "YYYY-MM-DD" ("" after a quick item). */
export interface CityDaysQuery {
  curPage: number;
  startDate: string;
  endDate: string;
  type: number;
  orgunitId: string;
  userErpId: string;
}

/** GET "cityGeneralDaily/getPageListByDays": one page of the city's days; no page size is sent. */
export function getCityDays(query: CityDaysQuery, signal?: AbortSignal): Promise<Answer<CityDay[]>> {
  return ask(getJSON<unknown>(DailyPaths.cityByDays, { ...query }, signal), pageOf(readCityDay), signal);
}
