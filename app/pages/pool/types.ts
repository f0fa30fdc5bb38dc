import type { MerchantRecord } from '@/pages/merchants/types';

/** A merchant row of the pool countdown list: the merchant with the server's countdown fields. */
export interface PoolMerchantRow extends MerchantRecord {
  /** Whole days before the merchant moves into the public pool, shown as received. */
  remainTime?: number | string | null;
  /** The follow date, a text shown as received. */
  flowTime?: string | null;
}

/**
 * The flat store row that several store lists answer with; each list fills the fields its rows
 * show, so every field may be missing.
 */
export interface StoreViewRow {
  /** The store's id in the public pool and the countdown lists (handed to `ShopInfo` as `storeId`). */
  deptId?: string | number;
  /** The store's id in the month's newly signed stores. */
  id?: string | number;
  storeName?: string;
  /** The store's name in the public pool. */
  deptName?: string;
  /** The name of the store's merchant. */
  companyName?: string;
  companyFullName?: string;
  /** Use state: "YETOPEN", "NORMAL" or "CLOSED". */
  status?: string;
  reportNum?: number | string | null;
  lookNum?: number | string | null;
  dealNum?: number | string | null;
  /** This month's viewings and deals. */
  storeLookNum?: number | string | null;
  storeDealNum?: number | string | null;
  /** Whole days before the store moves into the public pool. */
  remainTime?: number | string | null;
  /** The follow date, a text. */
  flowTime?: string | null;
  /** A date text with "-" between its parts. */
  createTime?: string;
  createUser?: string;
  cityName?: string;
  countyName?: string;
  areaName?: string;
  address?: string;
  storeAddress?: string;
  /** Empty when nobody follows the store. */
  followerName?: string;
  followerPosition?: string;
}
