import { type Answer, anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { asList, asObject } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';

import type { StoreRecord } from './types';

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

/** The rows of a page; a result without a list of `items` is no usable answer. */
const pageItems: Reader<unknown[]> = (result) => {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items) ? items : INVALID;
};

/** GET "outReachStore/getNomalRecords": the three newest follow records of a store. */
export function followPreview(storeId: string | number, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>('outReachStore/getNomalRecords', { storeId, curPage: 1, pageSize: 3, type: 2 }, signal), pageItems, signal);
}

/** GET "outReachStore/queryUpdateRecords": the three newest update records of a store. */
export function operationPreview(storeId: string | number, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>('outReachStore/queryUpdateRecords', { storeId, curPage: 1, pageSize: 3 }, signal), pageItems, signal);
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
