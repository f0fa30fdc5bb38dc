import type { AreaRef } from '@/lib/merchantTypes';

/** A contact of a store; the first one is shown as its legal person ("法人"). */
export interface StoreContact {
  id?: string | number;
  name?: string;
  position?: string;
  phone?: string;
  entityType?: string;
}

/**
 * A store of a merchant as the server keeps it (field names are the server's). The app never
 * builds one: it receives it from "outReachStore/getStoreById/<id>" or as a list row and passes
 * it on unchanged.
 */
export interface StoreRecord {
  id?: string | number;
  fname?: string;
  storeNumber?: string | number;
  /** One of the keys of `shopStatus`. */
  status?: string;
  ftel?: string;
  company?: { id?: string | number; ffullname?: string } | null;
  city?: AreaRef | null;
  county?: AreaRef | null;
  area?: AreaRef | null;
  /** The sub-area as the store lists send it. */
  outReachArea?: AreaRef | null;
  faddress?: string;
  flng?: number | null;
  flat?: number | null;
  contacters?: StoreContact[] | null;
  /** The user's standing towards the store: "UNKNOWN", "CORPORATE" or none make it read-only. */
  role?: string | null;
  followUserName?: string;
  followOrgDepName?: string;
  brokerCount?: number | string;
  reportNum?: number | string;
  lookNum?: number | string;
  dealNum?: number | string;
  unsettlement?: number | string | null;
  unsettledAmount?: number | string | null;
}

/** A follow record of the store's follow log (`content`, its author's `user.name`, `createTime` as sent). */
export interface FollowRecord {
  id?: string | number;
  content?: unknown;
  user?: { name?: unknown } | null;
  createTime?: unknown;
}

/** An update record of the store's update log: the change in `currentRecord`, the former state in `preRecord`. */
export interface OperationRecord {
  id?: string | number;
  currentRecord?: unknown;
  preRecord?: unknown;
  createTime?: unknown;
  updateTime?: unknown;
  createUser?: unknown;
}
