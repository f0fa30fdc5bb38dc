import { type Answer, anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { asObject, isUsableId, str } from '@/lib/normalise';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { type CountedPage, sentItems } from '@/components/list/PagedResult';

import { companyPoolPath, dueCompanyPath, storePoolPath, storePoolTakesErpId } from '@/lib/poolRoleTable';
import type { MerchantViewRow, PoolMerchantRow, StoreViewRow } from './types';

/**
 * An application to put off an entry's move into the public pool (type 1) or to take it
 * private (type 2), as the server keeps it. Codes are read as numbers (null when missing or not
 * numeric), texts as texts ("" when missing); `id` is sent back exactly as it came.
 */
export interface WorkflowApplication {
  id: string | number;
  /** 1 延期转公, 2 申请转私. */
  type: number | null;
  /** 1 merchant, 2 store. */
  entityType: number | null;
  entityName: string;
  /** A merchant's full name, or the name of the merchant a store belongs to. */
  fullName: string;
  /** 0 waiting, 1 approved, 2 rejected. */
  status: number | null;
  userName: string;
  deptName: string;
  createTime: string;
  /** Delays: 1 one month, 2 three months, 0 for good. */
  dateType: number | null;
  /** Delays: the reason; take-private: the photo addresses joined by ",". */
  content: string;
  nextUserName: string;
  reviewTime: string;
}

export const FLOW_PAGE_SIZE = 10;

function code(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** Any record as an application: every field read with its default. */
export function readApplication(value: unknown): WorkflowApplication {
  const r = asObject<Record<string, unknown>>(value);
  const id = typeof r.id === 'string' || (typeof r.id === 'number' && Number.isFinite(r.id)) ? r.id : '';
  return {
    id,
    type: code(r.type),
    entityType: code(r.entityType),
    entityName: str(r.entityName),
    fullName: str(r.fullName),
    status: code(r.status),
    userName: str(r.userName),
    deptName: str(r.deptName),
    createTime: str(r.createTime),
    dateType: code(r.dateType),
    content: str(r.content),
    nextUserName: str(r.nextUserName),
    reviewTime: str(r.reviewTime),
  };
}

/** A page's rows; a result without a list of `items` is no usable answer. */
const flowPage: Reader<WorkflowApplication[]> = (result) => {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items) ? items.map(readApplication) : INVALID;
};

/** One application; a result that is no record is no usable answer. */
const oneApplication: Reader<WorkflowApplication> = (result) =>
  result && typeof result === 'object' && !Array.isArray(result) ? readApplication(result) : INVALID;

/** GET "workbenchFlowData/getInitiated": a page of the applications the user filed. */
export function getInitiated(curPage: number, signal?: AbortSignal): Promise<Answer<WorkflowApplication[]>> {
  return ask(getJSON<unknown>('workbenchFlowData/getInitiated', { type: 1, curPage, pageSize: FLOW_PAGE_SIZE }, signal), flowPage, signal);
}

/** GET "workbenchFlowData/getAgent": a page of the applications that wait for the user's decision. */
export function getAgent(curPage: number, signal?: AbortSignal): Promise<Answer<WorkflowApplication[]>> {
  return ask(getJSON<unknown>('workbenchFlowData/getAgent', { curPage, pageSize: FLOW_PAGE_SIZE }, signal), flowPage, signal);
}

/** GET "workbenchFlowData/getProcessed": a page of the applications the user has decided. */
export function getProcessed(curPage: number, signal?: AbortSignal): Promise<Answer<WorkflowApplication[]>> {
  return ask(getJSON<unknown>('workbenchFlowData/getProcessed', { curPage, pageSize: FLOW_PAGE_SIZE }, signal), flowPage, signal);
}

/** GET "workbenchFlowData/getOne": one application with every field. */
export function getOne(id: string | number, signal?: AbortSignal): Promise<Answer<WorkflowApplication>> {
  return ask(getJSON<unknown>('workbenchFlowData/getOne', { id }, signal), oneApplication, signal);
}

/** The change of a waiting application; all three fields are always sent. */
export interface FlowUpdate {
  /** The period of a delay; 0 for a take-private application. */
  dateType: number;
  /** The reason, or the photo addresses joined by ",". */
  content: string;
  id: string | number;
}

/** POST "workbenchFlowData/updateFlowData": the applicant's change (the result is not read). */
export function updateFlowData(body: FlowUpdate): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('workbenchFlowData/updateFlowData', { dateType: body.dateType, content: body.content, id: body.id }), anyResult);
}

/** 1 approve, 2 reject. */
export type FlowDecision = 1 | 2;

/** POST "workbenchFlowData/apply": the reviewer's decision (the result is not read). */
export function apply(status: FlowDecision, id: string | number): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('workbenchFlowData/apply', { status, id }), anyResult);
}

/** The page limit of the expiry and pool lists: a shorter page is the last. */
export const POOL_PAGE_LIMIT = 10;


function whole(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
}

/** A page whose rows are records; a result without a list of `items` is no usable answer. */
function countedPage<T extends object>(result: unknown): CountedPage<T> | typeof INVALID {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const items = r.items.filter((row): row is T => !!row && typeof row === 'object' && !Array.isArray(row));
  return { items, recordCount: whole(r.recordCount) };
}

/** What the contract filter bar hands its list: the use-state key and the dates as shown. */
export interface ContractFilter {
  status: string;
  /** "YYYY年MM月DD日" or "". */
  startTime: string;
  endTime: string;
}

export const NO_CONTRACT_FILTER: ContractFilter = Object.freeze({ status: '', startTime: '', endTime: '' });

const memberOf = (erpId: unknown): string | number | undefined => (isUsableId(erpId) ? erpId : undefined);

/**
 * The query of the expiring-contract list without its page: the dates as the server takes them,
 * the use state, an empty `keyword`, and the member's `erpId` when there is one. The search sheet
 * opens with it and lays its own `keyword`, `curPage` and `pageSize` over it.
 */
export function expiringQuery(filter: ContractFilter, erpId?: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {
    startDate: toRequestDate(filter.startTime),
    endDate: toRequestDate(filter.endTime),
    userStatus: filter.status,
    keyword: '',
  };
  const member = memberOf(erpId);
  if (member !== undefined) query.erpId = member;
  return query;
}

/** GET one page of a search of the role's expiring merchants with the search sheet's query: its rows as sent. */
export function searchCompanyExpiring(roleType: unknown, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(dueCompanyPath(roleType), query, signal), sentItems, signal);
}

/** GET the expiring-contract list of the role (no `pageSize`). */
export function selectCompanyExpiring(
  roleType: unknown,
  filter: ContractFilter,
  curPage: number,
  erpId?: unknown,
  signal?: AbortSignal,
): Promise<Answer<CountedPage<PoolMerchantRow>>> {
  const params = { ...expiringQuery(filter, erpId), curPage };
  return ask(getJSON<unknown>(dueCompanyPath(roleType), params, signal), countedPage<PoolMerchantRow>, signal);
}

/** GET the merchants about to move into the public pool: a member's on the manager path, else the role's (no `pageSize`). */
export function getCompanyPoolList(
  roleType: unknown,
  curPage: number,
  erpId?: unknown,
  signal?: AbortSignal,
): Promise<Answer<CountedPage<PoolMerchantRow>>> {
  const member = memberOf(erpId);
  const params: Record<string, unknown> = member === undefined ? { curPage } : { curPage, erpId: member };
  return ask(getJSON<unknown>(companyPoolPath(roleType, member !== undefined), params, signal), countedPage<PoolMerchantRow>, signal);
}

/** GET the stores about to move into the public pool, 10 a page; a member's `erpId` where the role's list takes it. */
export function getGuestPoolList(
  roleType: unknown,
  curPage: number,
  erpId?: unknown,
  signal?: AbortSignal,
): Promise<Answer<CountedPage<StoreViewRow>>> {
  const member = storePoolTakesErpId(roleType) ? memberOf(erpId) : undefined;
  const params: Record<string, unknown> = { curPage, pageSize: POOL_PAGE_LIMIT };
  if (member !== undefined) params.erpId = member;
  return ask(getJSON<unknown>(storePoolPath(roleType), params, signal), countedPage<StoreViewRow>, signal);
}

/** A counted page whose rows sit under `key` of the result; a result without that list is no usable answer. */
function countedRows<T extends object>(key: string): Reader<CountedPage<T>> {
  return (result) => {
    const r = asObject<Record<string, unknown>>(result);
    return countedPage<T>({ items: r[key], recordCount: r.recordCount });
  };
}

/** The four filters the leaders' expiry and pool lists always send empty. */
const EMPTY_FILTERS = Object.freeze({ startDate: '', endDate: '', userStatus: '', companyName: '' });

/** Where a leaders' list reads its rows and what it asks besides `curPage`. */
export interface TeamListSource {
  path: string;
  /** The query besides `curPage`. */
  query: Readonly<Record<string, unknown>>;
  /** The list of `result` that holds the rows. */
  rowsKey: 'managerUserList' | 'items';
}

export const TeamListSources = {
  dueByManager: { path: 'outReachCompany/manager/selectUserList', query: EMPTY_FILTERS, rowsKey: 'managerUserList' },
  companyPoolByManager: {
    path: 'outReachCompany/manager/selectPoolUserList',
    query: { ...EMPTY_FILTERS, pageSize: POOL_PAGE_LIMIT },
    rowsKey: 'managerUserList',
  },
  storePoolByManager: { path: 'workbenchManager/getGuestPool', query: { pageSize: POOL_PAGE_LIMIT }, rowsKey: 'items' },
  dueByDirector: { path: 'director/getTeamContractExpires', query: { ...EMPTY_FILTERS, targetId: 4 }, rowsKey: 'items' },
  companyPoolByDirector: { path: 'director/getTeamCompanyPool', query: { targetId: 4 }, rowsKey: 'items' },
  storePoolByDirector: { path: 'director/getGuestPool', query: { targetId: 4 }, rowsKey: 'items' },
} as const satisfies Record<string, TeamListSource>;

/** GET one page of a leaders' member or department list. */
export function getTeamPage<T extends object>(
  source: TeamListSource,
  curPage: number,
  signal?: AbortSignal,
): Promise<Answer<CountedPage<T>>> {
  return ask(getJSON<unknown>(source.path, { ...source.query, curPage }, signal), countedRows<T>(source.rowsKey), signal);
}

/** The public pool's lists, 10 a page. */
export const CustomPoolPaths = Object.freeze({
  merchants: 'guestPool/getServiceMerchantList',
  stores: 'guestPool/getStoreList',
});
export const CUSTOM_POOL_PAGE = 10;

/** GET one page of a search of the pool's merchants or stores with the search sheet's query: its rows as sent. */
export function searchCustomPool(kind: keyof typeof CustomPoolPaths, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(CustomPoolPaths[kind], query, signal), sentItems, signal);
}

/** The merchant tab's query; `searchBox` is always sent as false. */
export interface PoolMerchantQuery {
  cityId: string;
  countyId: string;
  status: string;
  searchBox: false;
}

/** The store tab's query. */
export interface PoolStoreQuery {
  cityId: string;
  countyId: string;
  status: string;
}

export const initialPoolMerchantQuery = (): PoolMerchantQuery => ({ cityId: '', countyId: '', status: '', searchBox: false });
export const initialPoolStoreQuery = (): PoolStoreQuery => ({ cityId: '', countyId: '', status: '' });

/** The record rows of `result.items`; a result without that list is no usable answer. */
function itemRows<T extends object>(result: unknown): T[] | typeof INVALID {
  const page = countedPage<T>(result);
  return page === INVALID ? INVALID : page.items;
}

/** GET a page of the pool's merchants with the tab's query. */
export function getServiceMerchantList(query: PoolMerchantQuery, curPage: number, signal?: AbortSignal): Promise<Answer<MerchantViewRow[]>> {
  const params = { ...query, curPage, pageSize: CUSTOM_POOL_PAGE };
  return ask(getJSON<unknown>(CustomPoolPaths.merchants, params, signal), itemRows<MerchantViewRow>, signal);
}

/** GET a page of the pool's stores with the tab's query. */
export function getPoolStoreList(query: PoolStoreQuery, curPage: number, signal?: AbortSignal): Promise<Answer<StoreViewRow[]>> {
  const params = { ...query, curPage, pageSize: CUSTOM_POOL_PAGE };
  return ask(getJSON<unknown>(CustomPoolPaths.stores, params, signal), itemRows<StoreViewRow>, signal);
}
