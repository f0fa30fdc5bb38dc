import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asList, asObject } from '@/lib/normalise';
import type { StoreRecord } from '@/pages/stores/types';

/** The store lists ask for pages of 10. */
export const STORE_PAGE_SIZE = 10;

/** A page of a store list: its rows and the size of the whole list (null when not told). */
export interface StorePage {
  items: StoreRecord[];
  recordCount: number | string | null;
}

/** A row as a record: anything else in a list becomes an empty record, so a row never throws. */
const asStore = (row: unknown): StoreRecord => asObject<StoreRecord>(row) as StoreRecord;

/** A result with a list of `items`; anything else is no page. `recordCount` is kept as sent. */
export const storePage: Reader<StorePage> = (result) => {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = r.recordCount;
  const told = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && count.trim() !== '');
  return { items: asList(r.items).map(asStore), recordCount: told ? (count as number | string) : null };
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

/** The range as sent: "YYYY-MM-DD". */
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

/** A bare list of records: each element as a record (anything else an empty one); no list is no answer. */
const recordRows = <T extends object>(result: unknown): T[] | typeof INVALID =>
  Array.isArray(result) ? result.map((row) => asObject<T>(row) as T) : INVALID;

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

/** The shared store list of the city: its path, shared with its search. */
export const CHANNEL_SHARE_PATH = 'outReachStore/selectShareStore';

/**
 * The city's shared store query as its filter bar writes it: `userStatus` always empty, no
 * `pageSize`, and `status` only once the bar has set one.
 */
export interface ChannelShareQuery {
  curPage: number;
  cityId: string;
  countyId: string;
  companyType: string;
  status?: string;
}

export const initialChannelShareQuery = (): ChannelShareQuery => ({ curPage: 1, cityId: '', countyId: '', companyType: '' });

/** The query as sent, in the server's order; a `status` without a value is left out. */
export function channelShareParams(query: ChannelShareQuery): Record<string, unknown> {
  const params: Record<string, unknown> = {
    curPage: query.curPage,
    cityId: query.cityId,
    countyId: query.countyId,
    companyType: query.companyType,
    userStatus: '',
  };
  if (query.status !== undefined && query.status !== null && query.status !== '') params.status = query.status;
  return params;
}

/** GET "outReachStore/selectShareStore": one page of the city's shared stores. */
export function channelShareStores(query: ChannelShareQuery, signal?: AbortSignal): Promise<Answer<StorePage>> {
  return ask(getJSON<unknown>(CHANNEL_SHARE_PATH, channelShareParams(query), signal), storePage, signal);
}
