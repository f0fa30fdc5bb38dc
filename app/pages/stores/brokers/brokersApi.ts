import { type Answer, anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { asObject, num } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';

import type { BrokerCounts, StoreChoice } from './types';

/** The list endpoints of the broker screens (paged, `curPage` and `pageSize`, rows in `result.items`). */
export const BrokerLists = {
  mine: 'broker/selectMyBroker',
  unbound: 'broker/selectUnboundBroker',
  shared: 'broker/selectShareBroker',
  search: 'broker/queryAuthBrokerList',
} as const;

/** GET "outReachStore/getBrokerByStoreId/<storeId>": the path of a store's brokers, the id one encoded segment. */
export function storeBrokersPath(storeId: string | number): string {
  return pathWith('outReachStore/getBrokerByStoreId', storeId);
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
