import type { MerchantRecord } from '@/lib/merchantTypes';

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

/** One member of a leader's expiry or pool list; each endpoint fills its own fields, so every one may be missing. */
export interface TeamMemberRow {
  /** The managers' lists: the name, and the ERP id (`id` on the store list). */
  name?: unknown;
  erpId?: unknown;
  id?: unknown;
  count?: unknown;
  /** The directors' merchant lists: the name and the counts. */
  userName?: unknown;
  expiresCount?: unknown;
  guestPoolCount?: unknown;
  /** The directors' store list: the name and the count. */
  personName?: unknown;
  guestPoolTotal?: unknown;
  /** True for a post held beside a primary one. */
  partTime?: unknown;
  /** 1 (or "1") for the primary post. */
  isPrimary?: unknown;
  positionName?: unknown;
}

/** One department card of a director's expiry or pool list. */
export interface TeamDepartmentRow {
  deptName?: unknown;
  employees?: unknown;
  expiresTotal?: unknown;
  guestPoolTotal?: unknown;
  /** The members of the merchant lists. */
  baseDtoList?: unknown;
  /** The members of the store list. */
  list?: unknown;
}

/** A merchant as the public pool lists it; every field may be missing. */
export interface MerchantViewRow {
  /** The merchant's id (handed to `CompanyDetail` as `reservationId`). */
  companyId?: string | number;
  companyName?: string;
  companyFullName?: string;
  /** Use state: "YETOPEN", "NORMAL" or "CLOSED". */
  status?: string;
  /** True once the contract has expired. */
  isOverdue?: boolean;
  /** The contract's first and last day ("YYYY-MM-DD"); both missing without a signed contract. */
  effectPeriodFrom?: string;
  effectPeriodTo?: string;
  cityName?: string;
  countyName?: string;
  areaName?: string;
  address?: string;
}
