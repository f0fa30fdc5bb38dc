import { asObject, str } from '@/lib/normalise';
import type { StoreRecord } from '@/lib/storeTypes';

/** The `name` of a place node; "" for a missing or null node, or one without a name. */
const nodeName = (node: unknown): string => str(asObject<{ name: unknown }>(node).name);

/** The full name of the store's merchant; "" without `company`. */
export function storeMerchantName(store: StoreRecord): string {
  return str(asObject<{ ffullname: unknown }>(store.company).ffullname);
}

/** The small city tag of a shared store's address; "" (no tag) without a city name. */
export function storeCityTag(store: StoreRecord): string {
  return nodeName(store.city);
}

/**
 * The address path of a shared store: city, district, sub-area and street written one after
 * another with no separator, each missing part left out ("深圳市南山区科技园科苑路15号").
 */
export function storeAddressPath(store: StoreRecord): string {
  return nodeName(store.city) + nodeName(store.county) + nodeName(store.outReachArea) + str(store.faddress);
}

/** A figure of a store row exactly as the server sent it: texts and numbers, nothing else. */
export function asSent(value: unknown): string {
  return str(value);
}
