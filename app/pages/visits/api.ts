import { type Answer, anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { asList, asObject, num, str } from '@/lib/normalise';
import { type SentRows, sentItems, sentPageRows } from '@/components/list/PagedResult';

import { getPersonRoleType } from '@/lib/roles';

/** The endpoints of the store visits. */
export const VisitPaths = {
  companyList: 'storeVisit/getCompanyList',
  deptList: 'storeVisit/getDeptList',
  matchCompany: 'storeVisit/matchCompanyInfo',
  /** One day of the user's own check-ins. */
  ownDay: 'storeVisit/getInfo',
  /** One day of a member's check-ins, seen by a leader. */
  memberDay: 'storeVisit/manager/getInfo',
  /** One day of a leader's visits or accompanying visits (by `type`). */
  leaderDay: 'storeVisit/manager/getPersonalInfo',
  /** A specialist's own visit days. */
  personalDays: 'storeVisit/getPersonalPageList',
  /** A person's visit days, read by any role but the specialist. */
  memberDays: 'cityDirector/getPersonalVisitPageList',
  /** A store's visits, newest first, with their total. */
  storeVisits: 'storeVisit/statistics/getVisitingRecordList',
  /** A manager's own visit days. */
  managerDays: 'storeVisit/getManagerPersonalPageList',
  /** A director's (or deputy general manager's) own visit days. */
  directorDays: 'director/getVisitList',
  /** The staff's visits day by day. */
  teamDayStats: 'storeVisit/getTeamStoreVisitStatisticPageList',
  /** The members' visit targets and results. */
  memberFigures: 'cityDirector/getPersonStoreVisitPageList',
  /** An organisation's visit totals with its departments. */
  teamVisit: 'director/getTeamVisit',
  /** The national average of visits per person. */
  visitAvg: 'director/getVisitAvg',
  /** A city's (or an org unit's) visit totals with its departments. */
  cityVisit: 'cityDirector/list',
  /** The administrator's visit and accompanying-visit totals. */
  adminTotals: 'adminStatistics/getVisitAndAccompanyData',
  /** The administrator's org units with their visit figures, a page at a time. */
  orgunitPage: 'adminStatistics/getOrgunitVisitPageList',
} as const;

/** Any result reads as a page of picker rows, taken as the server gives them: one without a list of rows has none. */
const pickerRows: Reader<unknown[]> = (result) => asList(asObject<{ items: unknown }>(result).items);

/** GET "storeVisit/getCompanyList": merchants for the check-in form's merchant picker. */
export function getCompanyList(params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(VisitPaths.companyList, params, signal), pickerRows, signal);
}

/** GET "storeVisit/getDeptList": a merchant's stores for the check-in form's store picker. */
export function getDeptList(params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(VisitPaths.deptList, params, signal), pickerRows, signal);
}

/** The merchant id the server matched to a typed name, a text or a number as it came ("" when none). */
const matchedId: Reader<string | number> = (result) => {
  const id = asObject<{ companyId: unknown }>(result).companyId;
  return typeof id === 'number' && Number.isFinite(id) ? id : str(id);
};

/** GET "storeVisit/matchCompanyInfo": the merchant of a typed name, sent as typed. */
export function matchCompanyInfo(companyName: string, signal?: AbortSignal): Promise<Answer<string | number>> {
  return ask(getJSON<unknown>(VisitPaths.matchCompany, { companyName }, signal), matchedId, signal);
}

/** The add body, fields in the order the server reads them. */
export interface VisitAddBody {
  signTime: string;
  companyId: unknown;
  companyName: string;
  deptId: unknown;
  deptName: string;
  signLocationName: string;
  signDimension: unknown;
  signLongitude: unknown;
  signRemarks: string;
  signImage: string[];
  visitType: 0 | 1;
  accompanyVisit?: string;
}

/** POST a new check-in to the role's add endpoint (`visitAddPath`). */
export function addVisit(path: string, body: VisitAddBody): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(path, body), anyResult);
}

export interface VisitEditBody {
  storeVisitId: unknown;
  signRemarks: string;
  signImage: string[];
  type: 0 | 1;
}

/** POST the changed remarks and photos to the role's edit endpoint (`visitEditPath`). */
export function editVisit(path: string, body: VisitEditBody): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(path, body), anyResult);
}

/**
 * GET a page of a visit-day list (`curPage` in `params`): the answer as it came, for
 * `visitDayPage`, which reads its rows and whether the page was full.
 */
export function getVisitDays(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(path, params, signal), anyResult, signal);
}

/** The lists of a person's visit days. */
export type VisitDaysPath = typeof VisitPaths.personalDays | typeof VisitPaths.memberDays | typeof VisitPaths.managerDays | typeof VisitPaths.directorDays;

/** GET one page of the merchant search over a person's visit days, with the search sheet's query: its rows as sent. */
export function searchVisitDays(path: VisitDaysPath, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(path, query, signal), sentItems, signal);
}

/** The check-ins of one day: the user's own, a member's, or a leader's visits or accompanying visits. */
export type DayCheckInsPath = typeof VisitPaths.ownDay | typeof VisitPaths.memberDay | typeof VisitPaths.leaderDay;

/** GET page `curPage` of one day's check-ins with the day's query (`curPage` first): its rows as sent. */
export function dayCheckIns(path: DayCheckInsPath, query: Record<string, unknown>, curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<unknown>>> {
  return ask(getJSON<unknown>(path, { curPage, ...query }, signal), sentPageRows, signal);
}

/** A row of a store's visit timeline, as the server gives it. */
export interface StoreVisitRow {
  visitTime?: unknown;
  visitUserName?: unknown;
  visitUserDept?: unknown;
}

/** A page of a store's visits; `recordCount` null when the answer gives no number. */
export interface StoreVisitPage {
  items: StoreVisitRow[];
  recordCount: number | null;
}

/** A page needs its list of `items`; anything else is no usable answer. */
const storeVisitPage: Reader<StoreVisitPage> = (result) => {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = num(r.recordCount, Number.NaN);
  return { items: r.items.map((row) => asObject<StoreVisitRow>(row)), recordCount: Number.isNaN(count) ? null : count };
};

/** The store visit timeline's page size, also its page limit. */
export const STORE_VISITS_PAGE_SIZE = 10;

/** GET "storeVisit/statistics/getVisitingRecordList": page `curPage` of a store's visits, 10 a page. */
export function storeVisitRecords(storeId: string | number, curPage: number, signal?: AbortSignal): Promise<Answer<StoreVisitPage>> {
  return ask(
    getJSON<unknown>(VisitPaths.storeVisits, { curPage, storeId, pageSize: STORE_VISITS_PAGE_SIZE }, signal),
    storeVisitPage,
    signal,
  );
}

/** One member of the member table, fields as the server sends them, with its derived role type. */
export interface MemberVisitRow {
  userName?: unknown;
  userId?: unknown;
  orgId?: unknown;
  deptId?: unknown;
  isPrimary?: unknown;
  userStatus?: unknown;
  interDate?: unknown;
  completion?: unknown;
  targetAmout?: unknown;
  realAmount?: unknown;
  positionTypeId?: unknown;
  roleType: number;
  [field: string]: unknown;
}

/** Only a list is a table; each row (an object) gets the role type of its position. */
const memberRows: Reader<MemberVisitRow[]> = (result) =>
  Array.isArray(result) ? result.map((row) => ({ ...asObject(row), roleType: getPersonRoleType(row) })) : INVALID;

/** GET "cityDirector/getPersonStoreVisitPageList": a unit's members with their visit figures. */
export function getMemberVisitFigures(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<MemberVisitRow[]>> {
  return ask(getJSON<unknown>(VisitPaths.memberFigures, query, signal), memberRows, signal);
}

/** One department of an organisation's totals. */
export interface DepartmentVisitRow {
  orgName?: unknown;
  inJobNum?: unknown;
  visitSum?: unknown;
  visitAvg?: unknown;
  accompanySum?: unknown;
  longNumber?: unknown;
}

/** An organisation's visit totals; `list` always a list of department objects. */
export interface TeamVisitTotals {
  visitNum?: unknown;
  visitAvg?: unknown;
  accompanyVisitNum?: unknown;
  list: DepartmentVisitRow[];
}

/** Totals whose departments come under `field`; a result that is no record is rejected. */
const totalsWithDepartments =
  (field: string): Reader<TeamVisitTotals> =>
  (result) => {
    if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
    const totals = result as Record<string, unknown>;
    return { ...totals, list: asList(totals[field]).map((row) => asObject<DepartmentVisitRow>(row)) };
  };
const teamTotals = totalsWithDepartments('list');

/** GET "director/getTeamVisit": the organisation's totals over a range. */
export function getTeamVisit(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<TeamVisitTotals>> {
  return ask(getJSON<unknown>(VisitPaths.teamVisit, query, signal), teamTotals, signal);
}

/** GET "director/getVisitAvg": the national average as it comes (shown, never reformatted). */
export function getVisitAvg(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(VisitPaths.visitAvg, query, signal), anyResult, signal);
}

/** GET "cityDirector/list": a city's totals; its departments (`orgBranchStoreVisitListVos`) as `list`. */
export function getCityVisit(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<TeamVisitTotals>> {
  return ask(getJSON<unknown>(VisitPaths.cityVisit, query, signal), totalsWithDepartments('orgBranchStoreVisitListVos'), signal);
}

/** The administrator's totals of a range. */
export interface AdminVisitTotals {
  visitSum?: unknown;
  accompanySum?: unknown;
}

const adminTotals: Reader<AdminVisitTotals> = (result) =>
  result && typeof result === 'object' && !Array.isArray(result) ? { ...(result as AdminVisitTotals) } : INVALID;

/** GET "adminStatistics/getVisitAndAccompanyData". */
export function getAdminVisitTotals(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<AdminVisitTotals>> {
  return ask(getJSON<unknown>(VisitPaths.adminTotals, query, signal), adminTotals, signal);
}

/** One org unit of the administrator's list, fields as sent. */
export interface OrgunitVisitRow {
  orgunitName?: unknown;
  inJobNum?: unknown;
  visitSum?: unknown;
  visitAvg?: unknown;
  accompanySum?: unknown;
  orgunitId?: unknown;
  longNumber?: unknown;
}

/** A page needs its list of `items`; anything else is no usable answer. */
const orgunitRows: Reader<OrgunitVisitRow[]> = (result) => {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items) ? items.map((row) => asObject<OrgunitVisitRow>(row)) : INVALID;
};

/** GET "adminStatistics/getOrgunitVisitPageList" (`curPage` in the query; no page size is sent). */
export function getOrgunitVisitPage(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<OrgunitVisitRow[]>> {
  return ask(getJSON<unknown>(VisitPaths.orgunitPage, query, signal), orgunitRows, signal);
}
