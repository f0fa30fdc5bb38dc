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
  if ((typeof erpId === 'string' && erpId !== '') || (typeof erpId === 'number' && Number.isFinite(erpId))) query.erpId = erpId;
  return query;
}

/** GET the role's store output list (see `outputPathFor`) with a built query. */
export function storeOutputList(path: string, query: Record<string, string | number>, signal?: AbortSignal): Promise<Answer<StorePage>> {
  return ask(getJSON<unknown>(path, query, signal), storePage, signal);
}

/** The range of a team output list, as sent ("" while not set). */
export interface OutputRange {
  startDate: string;
  endDate: string;
}

/** A bare array of records; anything else is no answer. */
const recordList: Reader<Record<string, unknown>[]> = (result) =>
  Array.isArray(result) ? asList(result).map((row) => asObject<Record<string, unknown>>(row)) : INVALID;

/** GET "workbenchManager/getManagerStoreOutputList": a page of 10 of the manager's specialists. */
export function managerStoreOutputList(range: OutputRange, curPage: number, signal?: AbortSignal): Promise<Answer<Record<string, unknown>[]>> {
  const query = { startDate: range.startDate, endDate: range.endDate, curPage, pageSize: STORE_PAGE_SIZE };
  return ask(getJSON<unknown>('workbenchManager/getManagerStoreOutputList', query, signal), recordList, signal);
}

/** GET "director/getDirectorStoreOutputList": every department of the director's, in one answer. */
export function directorStoreOutputList(range: OutputRange, signal?: AbortSignal): Promise<Answer<Record<string, unknown>[]>> {
  const query = { startDate: range.startDate, endDate: range.endDate, curPage: 1, pageSize: STORE_PAGE_SIZE, targetId: 5 };
  return ask(getJSON<unknown>('director/getDirectorStoreOutputList', query, signal), recordList, signal);
}
