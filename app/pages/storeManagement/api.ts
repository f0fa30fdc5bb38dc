import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { type SentRows, sentItems } from '@/components/list/PagedResult';
import { asList, asObject, asRecords, isUsableId } from '@/lib/normalise';
import { StoreLists } from '@/net/stores';
import type { StoreRecord } from '@/lib/storeTypes';

import { type OutputPath, StoreManagementPaths } from './roleTable';

/** The store lists ask for pages of 10. */
export const STORE_PAGE_SIZE = 10;

/**
 * A page of rows of any kind, as sent: the list it goes to counts every element against its page
 * limit and shows only the records. `recordCount` as sent (null when not told).
 */
export interface RowsPage<T> {
  items: SentRows<T>;
  recordCount: number | string | null;
}

/** A page of a store list: its rows and the size of the whole list (null when not told). */
export type StorePage = RowsPage<StoreRecord>;

/** A result with a list of `items`; anything else is no page. `recordCount` is kept as sent. */
export const storePage: Reader<StorePage> = (result) => {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = r.recordCount;
  const told = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && count.trim() !== '');
  return { items: asList(r.items), recordCount: told ? (count as number | string) : null };
};

/**
 * The filter of a member's store list: `userStatus` and `keyword` always empty, the bar's sort,
 * and its status once the bar has reported a choice (absent before).
 */
export interface PersonStoreFilter {
  userStatus: string;
  sort: string;
  keyword: string;
  status?: string;
}

/** The range as sent: "YYYY-MM-DD" (a team output list sends "" while no range is set). */
export interface StoreRange {
  startDate: string;
  endDate: string;
}

/** The member whose stores are listed; none leaves `id` out. */
export type MemberId = string | number | undefined;

/** The query of a member's stores, in the order the server reads it; absent keys are left out. */
export function personStoreQuery(filter: PersonStoreFilter, curPage: number, range: StoreRange, id: MemberId): Record<string, unknown> {
  const entries: [string, unknown][] = [
    ['curPage', curPage],
    ['pageSize', STORE_PAGE_SIZE],
    ['userStatus', filter.userStatus],
    ['sort', filter.sort],
    ['keyword', filter.keyword],
    ['status', filter.status],
    ['startDate', range.startDate],
    ['endDate', range.endDate],
    ['id', id === '' ? undefined : id],
  ];
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** GET "outReachStore/getPersonStoreData": a page of 10 of the stores one member follows. */
export function personStoreData(
  filter: PersonStoreFilter,
  curPage: number,
  range: StoreRange,
  id: MemberId,
  signal?: AbortSignal,
): Promise<Answer<StorePage>> {
  return ask(getJSON<unknown>('outReachStore/getPersonStoreData', personStoreQuery(filter, curPage, range, id), signal), storePage, signal);
}

/** A bare list of records: its records in order (anything else left out); no list is no answer. */
const recordRows = <T extends object>(result: unknown): T[] | typeof INVALID => (Array.isArray(result) ? asRecords<T>(result) : INVALID);

/** One channel department of the city with its people and stores over the range; every field as sent. */
export interface CityDepartmentStoreRow {
  name?: unknown;
  orgLongNumber?: unknown;
  total?: unknown;
  directorName?: unknown;
  managerNum?: unknown;
  storeNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
  addNum?: unknown;
  /** The share of active stores in per cent, as the server computed it. */
  zhanBi?: unknown;
}

/** The query of the city's departments: the range as "YYYY-MM-DD" and the user's organisation unit. */
export interface CityStoreTeamsQuery extends StoreRange {
  orgunitId: string | number;
}

/** GET "cityDirector/getStoreTeamData": the city's channel departments, a plain list (not paged). */
export function cityStoreTeams(query: CityStoreTeamsQuery, signal?: AbortSignal): Promise<Answer<CityDepartmentStoreRow[]>> {
  const params = { startDate: query.startDate, endDate: query.endDate, orgunitId: query.orgunitId };
  return ask(getJSON<unknown>('cityDirector/getStoreTeamData', params, signal), recordRows<CityDepartmentStoreRow>, signal);
}

/** One member of a city department with the member's stores over the range; every field as sent. */
export interface DeptMemberStoreRow {
  erpId?: unknown;
  name?: unknown;
  posotionName?: unknown;
  /** 1 for the member's main post; anything else is a post held beside it. */
  isPrimary?: unknown;
  storeTotal?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
  newStoreNum?: unknown;
  zhanBi?: unknown;
}

/** The query of a department's members: the range as "YYYY-MM-DD" and the department's long number. */
export interface DeptMembersQuery extends StoreRange {
  longnumber?: string;
}

/** GET "cityDirector/getCityDeptPersonData": the members of one city department, a plain list. */
export function cityDeptMembers(query: DeptMembersQuery, signal?: AbortSignal): Promise<Answer<DeptMemberStoreRow[]>> {
  const params: Record<string, unknown> = { startDate: query.startDate, endDate: query.endDate };
  if (query.longnumber !== undefined) params.longnumber = query.longnumber;
  return ask(getJSON<unknown>('cityDirector/getCityDeptPersonData', params, signal), recordRows<DeptMemberStoreRow>, signal);
}

// ---- Store management (管理门店): its lists and the distribution map's points ----

/** `storePage` for rows of another kind: the same check, the rows as sent, typed as the caller's. */
const rowsPage = <T extends object>() => storePage as unknown as Reader<RowsPage<T>>;

/** The followed-store filter as `MyStoreFilterBar` hands it in ("" for none). */
export interface FollowedStoreFilter {
  status: string;
  sort: string;
}

/** GET "outReachStore/selectMyStore" {status, sort, keyword "", curPage}: no `pageSize`, the count kept. */
export function followedStores(filter: FollowedStoreFilter, curPage: number, signal?: AbortSignal): Promise<Answer<StorePage>> {
  const query = { status: filter.status, sort: filter.sort, keyword: '', curPage };
  return ask(getJSON<unknown>(StoreLists.mine, query, signal), storePage, signal);
}

/** The shared-store query as `ShareStoreFilterBar` writes it; `status` stays out until it is set. */
export interface SharedStoreParams {
  cityId: string;
  countyId: string;
  companyType: string;
  status?: string;
}

export const initialSharedStoreParams = (): SharedStoreParams => ({ cityId: '', countyId: '', companyType: '' });

/** The shared query as sent: `userStatus` always empty, `status` only with a value. */
export function sharedStoreQuery(params: SharedStoreParams): Record<string, unknown> {
  const query: Record<string, unknown> = { cityId: params.cityId, countyId: params.countyId, companyType: params.companyType, userStatus: '' };
  if (params.status !== undefined && params.status !== null) query.status = params.status;
  return query;
}

/** GET "outReachStore/selectShareStore" {curPage, cityId, countyId, companyType, userStatus "", status?}. */
export function sharedStores(params: SharedStoreParams, curPage: number, signal?: AbortSignal): Promise<Answer<StorePage>> {
  return ask(getJSON<unknown>(StoreLists.shared, { curPage, ...sharedStoreQuery(params) }, signal), storePage, signal);
}

/** GET the team's stores (managers "outReachStore/getStoreTeamData", directors "director/getDirectorTeamStore"). */
export function teamStores<T extends object>(path: string, curPage: number, range: StoreRange, signal?: AbortSignal): Promise<Answer<RowsPage<T>>> {
  const query = { curPage, targetId: 5, startDate: range.startDate, endDate: range.endDate };
  return ask(getJSON<unknown>(path, query, signal), rowsPage<T>(), signal);
}

/** A store whose move into the public pool was put off, as the 延期转公 lists send it. */
export interface DelayToPublicStoreRow {
  status?: unknown;
  storeName?: unknown;
  companyFullName?: unknown;
  effectPeriodFromStr?: unknown;
  effectPeriodToStr?: unknown;
  orgName?: unknown;
  followerName?: unknown;
  dateType?: unknown;
  flowDataId?: string | number;
  remainTime?: unknown;
}

/** GET a 延期转公 list {curPage, pageSize 10, targetId 5, keyword ""} on the role's path. */
export function delayedStores(path: string, curPage: number, signal?: AbortSignal): Promise<Answer<RowsPage<DelayToPublicStoreRow>>> {
  const query = { curPage, pageSize: STORE_PAGE_SIZE, targetId: 5, keyword: '' };
  return ask(getJSON<unknown>(path, query, signal), rowsPage<DelayToPublicStoreRow>(), signal);
}

/** The two lists of the distribution answer; a missing one is empty. */
export interface Distribution {
  gardenVoList: unknown[];
  storeVoList: unknown[];
}

const distribution: Reader<Distribution> = (result) => {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const r = result as Record<string, unknown>;
  return { gardenVoList: asList(r.gardenVoList), storeVoList: asList(r.storeVoList) };
};

/** GET "workbenchStatistics/getDistribution": the user's projects and stores for the map. */
export function getDistribution(signal?: AbortSignal): Promise<Answer<Distribution>> {
  return ask(getJSON<unknown>(StoreManagementPaths.distribution, undefined, signal), distribution, signal);
}

// ---- Store output ----

/** The filters the output bar last handed over; dates as "YYYY-MM-DD" ("" for none). */
export interface StoreOutputFilters {
  status: string;
  sort: string;
  startDate: string;
  endDate: string;
  /** The chosen condition keys: 1 有报备, 2 有带看. */
  sumType: readonly number[];
}

export const NO_OUTPUT_FILTERS: StoreOutputFilters = Object.freeze({ status: '', sort: '', startDate: '', endDate: '', sumType: Object.freeze([]) });

/** A date as the output lists send it: "YYYY年MM月DD日" becomes "YYYY-MM-DD", anything else is kept. */
function outputDate(value: string): string {
  return value.replace('年', '-').replace('月', '-').replace('日', '');
}

const flag = (sumType: readonly number[], key: number): number | '' => (sumType.includes(key) ? 1 : '');

/**
 * The query of every store output request, in the order the server reads it. Empty values go as
 * empty parameters; `erpId` only when a member is named. The list's own pages carry no `pageSize`.
 */
export function buildStoreOutputQuery(filters: StoreOutputFilters, page: number, keyword: string, erpId?: unknown): Record<string, string | number> {
  const query: Record<string, string | number> = {
    status: filters.status,
    startDate: outputDate(filters.startDate),
    endDate: outputDate(filters.endDate),
    sort: filters.sort,
    sumTypeOne: flag(filters.sumType, 1),
    sumTypeTwo: flag(filters.sumType, 2),
    // The bar offers no third condition.
    sumTypeThree: '',
    curPage: page,
    keyword,
    targetId: 5,
  };
  if (isUsableId(erpId)) query.erpId = erpId;
  return query;
}

/** GET the role's store output list (see `outputPathFor`) with a built query. */
export function storeOutputList(path: string, query: Record<string, string | number>, signal?: AbortSignal): Promise<Answer<StorePage>> {
  return ask(getJSON<unknown>(path, query, signal), storePage, signal);
}

/** A bare array of records; anything else is no answer. */
const recordList = recordRows<Record<string, unknown>>;

/** GET "workbenchManager/getManagerStoreOutputList": a page of 10 of the manager's specialists. */
export function managerStoreOutputList(range: StoreRange, curPage: number, signal?: AbortSignal): Promise<Answer<Record<string, unknown>[]>> {
  const query = { startDate: range.startDate, endDate: range.endDate, curPage, pageSize: STORE_PAGE_SIZE };
  return ask(getJSON<unknown>('workbenchManager/getManagerStoreOutputList', query, signal), recordList, signal);
}

/** GET "director/getDirectorStoreOutputList": every department of the director's, in one answer. */
export function directorStoreOutputList(range: StoreRange, signal?: AbortSignal): Promise<Answer<Record<string, unknown>[]>> {
  const query = { startDate: range.startDate, endDate: range.endDate, curPage: 1, pageSize: STORE_PAGE_SIZE, targetId: 5 };
  return ask(getJSON<unknown>('director/getDirectorStoreOutputList', query, signal), recordList, signal);
}

/** The lists the store search sheets search: the followed and shared stores, the output list. */
export type StoreSearchPath = typeof StoreLists.mine | typeof StoreLists.shared | OutputPath;

/** GET one page of a store search with the search sheet's query: its rows as sent. */
export function storeSearchPage(path: StoreSearchPath, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(path, query, signal), sentItems, signal);
}
