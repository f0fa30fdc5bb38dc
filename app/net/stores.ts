/**
 * The store endpoints: a store and its records, the private and delay applications (of a store
 * or a merchant), the store lists and their counts. The stores, merchants and store management
 * features call them.
 */
import { type Answer, anyResult, ask, askAnyStatus, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { type SentRows, sentPageRows } from '@/components/list/PagedResult';
import { asList, asObject, str } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';

import type { FollowRecord, OperationRecord, StoreRecord } from '@/lib/storeTypes';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

/** A whole store; a result that is no record is no usable answer. */
const storeRecord: Reader<StoreRecord> = (result) =>
  result && typeof result === 'object' && !Array.isArray(result) ? (result as StoreRecord) : INVALID;

/** GET "outReachStore/getStoreById/<id>": one store, its id one encoded path segment. */
export function getStoreById(storeId: string | number, signal?: AbortSignal): Promise<Answer<StoreRecord>> {
  return ask(getJSON<unknown>(pathWith('outReachStore/getStoreById', storeId), undefined, signal), storeRecord, signal);
}

/** POST "outReachStore/turnOff/<id>" without a body: closes the store. */
export function turnOffStore(storeId: string | number): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(pathWith('outReachStore/turnOff', storeId)), anyResult);
}

/** The rows of a page, each read as a record; a result without a list of `items` is no usable answer. */
function pageItems<T extends object>(): Reader<T[]> {
  return (result) => {
    const items = asObject<{ items: unknown }>(result).items;
    return Array.isArray(items) ? items.map((row) => asObject<T>(row) as T) : INVALID;
  };
}

/** The follow records of the store's log. */
const FOLLOW_TYPE = 2;

/**
 * GET "outReachStore/getNomalRecords": page `curPage` of the store's follow records. The
 * preview asks 3 rows; the whole log sends no `pageSize` (the server's own page size).
 */
export function getNomalRecords(
  storeId: string | number,
  curPage: number,
  pageSize?: number,
  signal?: AbortSignal,
): Promise<Answer<FollowRecord[]>> {
  const params = pageSize === undefined ? { storeId, curPage, type: FOLLOW_TYPE } : { storeId, curPage, pageSize, type: FOLLOW_TYPE };
  return ask(getJSON<unknown>('outReachStore/getNomalRecords', params, signal), pageItems<FollowRecord>(), signal);
}

/**
 * GET "outReachStore/queryUpdateRecords": page `curPage` of the store's update log, `pageSize`
 * only when given (the preview and the modification records list).
 */
export function queryUpdateRecords(
  storeId: string | number,
  curPage: number,
  pageSize?: number,
  signal?: AbortSignal,
): Promise<Answer<OperationRecord[]>> {
  const params = pageSize === undefined ? { storeId, curPage } : { storeId, curPage, pageSize };
  return ask(getJSON<unknown>('outReachStore/queryUpdateRecords', params, signal), pageItems<OperationRecord>(), signal);
}

/** The preview's three newest follow records. */
export const followPreview = (storeId: string | number, signal?: AbortSignal) => getNomalRecords(storeId, 1, 3, signal);

/** The preview's three newest update records. */
export const operationPreview = (storeId: string | number, signal?: AbortSignal) => queryUpdateRecords(storeId, 1, 3, signal);

/** POST "outReachStore/addFollowRecords": a follow record, its text as typed. */
export function addFollowRecords(storeId: string | number | undefined, content: string): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('outReachStore/addFollowRecords', { storeId, content, type: FOLLOW_TYPE }), anyResult);
}

/** 1 delay the entry's move into the public pool, 2 take it private. */
export type ApplicationType = 1 | 2;
/** 1 merchant, 2 store. */
export type ApplicationEntityType = 1 | 2;
export const MERCHANT_ENTITY: ApplicationEntityType = 1;
export const STORE_ENTITY: ApplicationEntityType = 2;

/** POST "workbenchFlowData/check": whether an application of `type` may be filed for the entry. */
export function checkApplication(
  entityId: string | number,
  entityType: ApplicationEntityType,
  type: ApplicationType,
): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('workbenchFlowData/check', { entityId, entityType, type }), anyResult);
}

/** The body of a new application, in the order the server is sent it. */
export interface ApplicationBody {
  /** Delay only: 1 "一个月", 2 "三个月", 0 "永久不转入公客池". */
  dateType?: 0 | 1 | 2;
  /** Delay: the reason; take private: the photo addresses joined by ",". */
  content: string;
  entityId: string | number;
  entityName: string;
  entityType: ApplicationEntityType;
  type: ApplicationType;
}

/** POST "workbenchFlowData/add": files an application in the process centre. */
export function addApplication(body: ApplicationBody): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('workbenchFlowData/add', body), anyResult);
}

/** One day of the store's visit counts. */
export interface VisitDay {
  visitDate: unknown;
  visitNum: unknown;
}

/** A bare list of days; a result that is no list (null included) is no usable answer. */
const visitDays: Reader<VisitDay[]> = (result) =>
  Array.isArray(result) ? asList<unknown>(result).map((row) => asObject<VisitDay>(row) as VisitDay) : INVALID;

/** GET "storeVisit/statistics/getVisitingRecord": the user's visits to a store, day by day. */
export function visitingRecord(storeId: string | number, signal?: AbortSignal): Promise<Answer<VisitDay[]>> {
  return ask(getJSON<unknown>('storeVisit/statistics/getVisitingRecord', { storeId }, signal), visitDays, signal);
}

/** The body of "outReachStore/saveOrUpdate": a new store (`id` null) or the changed one. */
export interface StoreSaveBody {
  id: string | number | null;
  fkcompanyid: string | number;
  fname: string;
  ftel: string;
  faddress: string;
  flng: unknown;
  flat: unknown;
  cityId: string | number;
  countyId: string | number;
  areaId: string | number;
  contacterList: Record<string, unknown>[];
}

/** POST "outReachStore/saveOrUpdate": adds or updates a store with its contacts. */
export function saveOrUpdateStore(body: StoreSaveBody): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('outReachStore/saveOrUpdate', body), anyResult);
}

/** The list endpoints of store management (GET, rows in `result.items`). */
export const StoreLists = {
  counts: 'outReachStore/getClassStatistics',
  mine: 'outReachStore/selectMyStore',
  shared: 'outReachStore/selectShareStore',
  search: 'outReachStore/queryAuthStoreList',
} as const;

/** The followed list asks pages of 10; a shared page of fewer than 10 rows is the last. */
export const STORE_LIST_PAGE = 10;

/** GET "outReachStore/selectMyStore": page `curPage` of the stores the user follows, its rows as sent. */
export function selectMyStorePage(curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<StoreRecord>>> {
  return ask(getJSON<unknown>(StoreLists.mine, { curPage, pageSize: STORE_LIST_PAGE }, signal), sentPageRows, signal);
}

/** GET "outReachStore/queryUpdateRecords": page `curPage` of the modification records list, 10 a page, its rows as sent. */
export function storeUpdatesPage(storeId: string | number, curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<OperationRecord>>> {
  return ask(getJSON<unknown>('outReachStore/queryUpdateRecords', { curPage, storeId, pageSize: 10 }, signal), sentPageRows, signal);
}

/** The two tab counts; a field that came without a number is left out, so the label keeps its count. */
export interface StoreCounts {
  myStore?: number;
  shareStore?: number;
}

const countField = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
};

/** The counts of a result; a result that is no record is no usable answer. */
const storeCounts: Reader<StoreCounts> = (result) => {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const r = asObject<{ myStore: unknown; shareStore: unknown }>(result);
  const counts: StoreCounts = {};
  const mine = countField(r.myStore);
  const shared = countField(r.shareStore);
  if (mine !== undefined) counts.myStore = mine;
  if (shared !== undefined) counts.shareStore = shared;
  return counts;
};

/**
 * GET "outReachStore/getClassStatistics": how many stores the user follows and how many are
 * shared with the user. Its status is not looked at: a result with the counts is taken whatever
 * the envelope says.
 */
export function getClassStatistics(signal?: AbortSignal): Promise<Answer<StoreCounts>> {
  return askAnyStatus(getJSON<unknown>(StoreLists.counts, undefined, signal), storeCounts, signal);
}

/** The shared list's query as its filter bar writes it; sent whole, never with a `pageSize`. */
export interface ShareStoreParams {
  curPage: number;
  /** A city's id or "". */
  cityId: string;
  /** County ids joined by "," or "". */
  countyId: string;
  /** "", "OUTREACH" or "SALES". */
  companyType: string;
  /** "", "ALL", "NORMAL" or "CLOSED". */
  status: string;
}

export const initialShareStoreParams = (): ShareStoreParams => ({ curPage: 1, cityId: '', countyId: '', companyType: '', status: '' });

/** The rows of a page as sent, for a list that counts them and shows the records; a result without a list of `items` is no usable answer. */
const sentItems: Reader<SentRows<StoreRecord>> = (result) => {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items) ? items : INVALID;
};

/** GET "outReachStore/selectShareStore": a page of the stores shared with the user, with a copy of `params`. */
export function selectShareStore(params: ShareStoreParams, signal?: AbortSignal): Promise<Answer<SentRows<StoreRecord>>> {
  return ask(getJSON<unknown>(StoreLists.shared, { ...params }, signal), sentItems, signal);
}

/** The search's query: the text as typed in `keyword`, always the first page of 20. */
export function queryAuthStoreList(params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<StoreRecord[]>> {
  return ask(getJSON<unknown>(StoreLists.search, params, signal), pageItems<StoreRecord>(), signal);
}

/** A merchant's store counts: enabled and disabled, as the server sends them ("0" when absent). */
export interface MerchantStoreCounts {
  normal: string;
  closed: string;
}

/** GET "outReachStore/groupByCompanyId": how many of the merchant's stores are enabled and disabled. */
export function groupByCompanyId(companyId: string | number | undefined, signal?: AbortSignal): Promise<Answer<MerchantStoreCounts>> {
  return ask(
    getJSON<unknown>('outReachStore/groupByCompanyId', { companyId }, signal),
    (result) => {
      const counts = asObject<{ normal?: unknown; closed?: unknown }>(result);
      return { normal: str(counts.normal) || '0', closed: str(counts.closed) || '0' };
    },
    signal,
  );
}

export const MERCHANT_LIST_PAGE = 20;

/** GET "outReachStore/queryStoreList": page `curPage` of a merchant's stores of one status, 20 to a page. */
export function merchantStorePage(
  companyId: string | number | undefined,
  status: 'NORMAL' | 'CLOSED',
  curPage: number,
  signal?: AbortSignal,
): Promise<Answer<SentRows<StoreRecord>>> {
  const query = { curPage, pageSize: MERCHANT_LIST_PAGE, companyId, status };
  return ask(getJSON<unknown>('outReachStore/queryStoreList', query, signal), sentPageRows, signal);
}

/** GET "/outReachCompany/getBrokerByCompanyId": page `curPage` of a merchant's brokers, 20 to a page. */
export function merchantBrokerPage(companyId: string | number | undefined, curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<BrokerRecord>>> {
  const query = { curPage, pageSize: MERCHANT_LIST_PAGE, companyId };
  return ask(getJSON<unknown>('/outReachCompany/getBrokerByCompanyId', query, signal), sentPageRows, signal);
}
