import { type Answer, anyResult, ask, askAnyStatus, INVALID, type Reader } from '@/net/answer';
import { ResponseStatus } from '@/net/ApiResponse';
import { getJSON, postForm, postJSON } from '@/net/manager';
import { sentHits, type SentRows, sentPageRows } from '@/components/list/PagedResult';
import { formEncode } from '@/lib/formEncode';
import { asObject, num, str } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';

import type { BrokerCounts, BrokerRecord, StoreChoice } from '@/lib/routeParams/brokerTypes';

/** The list endpoints of the broker screens (paged, `curPage` and `pageSize`, rows in `result.items`). */
export const BrokerLists = {
  mine: 'broker/selectMyBroker',
  unbound: 'broker/selectUnboundBroker',
  shared: 'broker/selectShareBroker',
  search: 'broker/queryAuthBrokerList',
} as const;

/** The broker lists ask pages of 10. */
const BROKER_PAGE = 10;

/** GET one of the broker tabs' lists: page `curPage`, its rows as sent. */
export function brokerPage(list: Exclude<keyof typeof BrokerLists, 'search'>, curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<BrokerRecord>>> {
  return ask(getJSON<unknown>(BrokerLists[list], { curPage, pageSize: BROKER_PAGE }, signal), sentPageRows, signal);
}

/** GET "broker/queryAuthBrokerList" with the search page's query: the hits. */
export function searchBrokers(query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(BrokerLists.search, query, signal), sentHits, signal);
}

/** GET "outReachStore/getBrokerByStoreId/<storeId>": page `curPage` of a store's brokers, the id one encoded segment. */
export function storeBrokers(storeId: string | number, curPage: number, signal?: AbortSignal): Promise<Answer<SentRows<BrokerRecord>>> {
  return ask(getJSON<unknown>(pathWith('outReachStore/getBrokerByStoreId', storeId), { curPage, pageSize: BROKER_PAGE }, signal), sentPageRows, signal);
}

const counts: Reader<BrokerCounts> = (result) => {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const r = asObject<Record<keyof BrokerCounts, unknown>>(result);
  return { myBroker: num(r.myBroker), unboundBroker: num(r.unboundBroker), shareBroker: num(r.shareBroker) };
};

/** GET "broker/brokerStatistics": the sizes of the three broker tabs. */
export function brokerStatistics(signal?: AbortSignal): Promise<Answer<BrokerCounts>> {
  return ask(getJSON<unknown>('broker/brokerStatistics', undefined, signal), counts, signal);
}

/** A bare list of stores, each read as a record; anything else is no usable answer. */
const storeList: Reader<StoreChoice[]> = (result) =>
  Array.isArray(result) ? result.filter((row) => row && typeof row === 'object' && !Array.isArray(row)).map((row) => row as StoreChoice) : INVALID;

/** GET "outReachCompany/getStoreByCompanyId/<companyId>": every store of a merchant, in the server's order. */
export function getStoreByCompanyId(companyId: string | number, signal?: AbortSignal): Promise<Answer<StoreChoice[]>> {
  return ask(getJSON<unknown>(pathWith('outReachCompany/getStoreByCompanyId', companyId), undefined, signal), storeList, signal);
}

/** The body of a broker save, in the order the server is sent it; `id` only when editing. */
export interface BrokerBody {
  fphotourl: string;
  fname: string;
  fusername: string;
  fidcardno: string;
  fbrokerposition: string;
  fkcompanyid: string | number;
  fkstoreid: string | number;
  id?: string | number;
}

/** POST "broker/updateBroker" (editing, the body with `id`) or "broker/addBroker" (adding, without). */
export function saveBroker(body: BrokerBody, update: boolean): Promise<Answer<unknown>> {
  const path = update ? 'broker/updateBroker' : 'broker/addBroker';
  return ask(postJSON<unknown>(path, body), anyResult);
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

const detail: Reader<BrokerRecord> = (result) => {
  const broker = isRecord(result) ? result.broker : undefined;
  return isRecord(broker) ? (broker as BrokerRecord) : INVALID;
};

/** GET "broker/detail/<brokerId>": the broker (`result.broker`), the id one encoded segment. */
export function brokerDetail(brokerId: string | number, signal?: AbortSignal): Promise<Answer<BrokerRecord>> {
  return ask(getJSON<unknown>(pathWith('broker/detail', brokerId), undefined, signal), detail, signal);
}

/** An answer the screen shows whatever its status: whether it succeeded, and its `result.msg` ("" for none). */
export interface ServerNote {
  succeeded: boolean;
  msg: string;
}

/** Hands the reader the status beside the result, so a refusal's `result.msg` can be read too. */
function withStatus(request: Promise<unknown>): () => Promise<unknown> {
  return async () => {
    const body = await request;
    if (!isRecord(body)) return body;
    return { ...body, result: { succeeded: body.status === ResponseStatus.success, result: body.result } };
  };
}

const note: Reader<ServerNote> = (value) => {
  const v = asObject<{ succeeded: unknown; result: unknown }>(value);
  return { succeeded: v.succeeded === true, msg: isRecord(v.result) ? str(v.result.msg) : '' };
};

/** POST "broker/leaveBroker/<brokerId>" without a body: the broker leaves. */
export function leaveBroker(brokerId: string | number): Promise<Answer<ServerNote>> {
  return askAnyStatus(withStatus(postJSON<unknown>(pathWith('broker/leaveBroker', brokerId))), note);
}

/** POST "broker/sendPsw": the broker's new password, sent to the broker's phone. */
export function sendBrokerPassword(brokerId: string | number, password: string): Promise<Answer<ServerNote>> {
  return askAnyStatus(withStatus(postJSON<unknown>('broker/sendPsw', { brokerId, isReset: true, password })), note);
}

export interface BindingTarget {
  storeId: string | number;
  brokerId: string | number;
  companyId: string | number;
}

/** The field of `GetAgentInfoEvent` that carries a binding's note to the detail beneath it. */
export const BINDING_NOTE = 'bindingNote';

/** POST "broker/reopenBroker": binds the broker to a merchant's store; the app's one form-encoded body. */
export function reopenBroker({ storeId, brokerId, companyId }: BindingTarget): Promise<Answer<ServerNote>> {
  const body = formEncode([
    ['storeId', storeId],
    ['brokerId', brokerId],
    ['companyId', companyId],
  ]);
  return ask(postForm<unknown>('broker/reopenBroker', body), (result) => ({ succeeded: true, msg: isRecord(result) ? str(result.msg) : '' }));
}
