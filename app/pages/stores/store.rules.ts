import { num, str } from '@/lib/normalise';

import { ellipsize } from '@/lib/ellipsize';

import type { StoreRecord } from '@/lib/storeTypes';

/**
 * Whether the store has a place on the map: `flat` and `flng` both set and not 0 (null, 0 or a
 * missing value on either side means no location).
 *
 * Usage: `if (!isLocated(store)) toast('没有定位')`.
 */
export function isLocated(store: Pick<StoreRecord, 'flat' | 'flng'>): boolean {
  return num(store.flat) !== 0 && num(store.flng) !== 0;
}

const nodeName = (node: unknown): string =>
  node && typeof node === 'object' ? str((node as { name?: unknown }).name) : '';

/** The `name` of the store's city, county and area ("" where a node is missing). */
export function regionNames(store: Pick<StoreRecord, 'city' | 'county' | 'area'>) {
  return { cityName: nodeName(store.city), countyName: nodeName(store.county), areaName: nodeName(store.area) };
}

/**
 * The address line of a store: city, county, area and `faddress` joined by "/", each only when
 * present ("深圳市/南山区/科苑路1号" without an area).
 *
 * Usage: `<Text>{storeAddressLine(store)}</Text>`.
 */
export function storeAddressLine(store: Pick<StoreRecord, 'city' | 'county' | 'area' | 'faddress'>): string {
  const { cityName, countyName, areaName } = regionNames(store);
  return [cityName, countyName, areaName, str(store.faddress)].filter((part) => part !== '').join('/');
}

/**
 * `text` whole when it has at most `max` characters, else its first `max` characters and "..."
 * (a character outside the basic plane counts once).
 *
 * Usage: `truncateText(record.content, 16)`.
 */
export function truncateText(text: unknown, max: number): string {
  return ellipsize(text, max, max);
}

/** The follower and the follower's department after "当前跟进人：", two no-break spaces between them. */
export function followerText(store: Pick<StoreRecord, 'followUserName' | 'followOrgDepName'>): string {
  return `${str(store.followUserName)}\u00a0\u00a0${str(store.followOrgDepName)}`;
}
