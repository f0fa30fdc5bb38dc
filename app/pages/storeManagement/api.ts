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
