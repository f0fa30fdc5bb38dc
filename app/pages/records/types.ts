/**
 * A store of the monthly signing list as the server sends it; every field may be missing.
 * The row shows `status` (YETOPEN, NORMAL, CLOSED), names, the creation time and creator,
 * and the month's viewings and deals.
 */
export interface StoreViewRow {
  id?: string | number;
  status?: string;
  storeName?: string;
  /** The merchant's name. */
  companyName?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  /** The name of whoever created the store. */
  createUser?: string;
  storeLookNum?: number | string | null;
  storeDealNum?: number | string | null;
}

/** What the two monthly signing screens read of their route. */
export interface NewSigningParams {
  /** The merchant list only: true lists the merchants with an effective contract. */
  isEffective?: boolean;
  /** The report's author when a leader reads a member's report; empty for one's own. */
  userId?: string | number;
  /** The report author's role type; absent or 0 means the user's own. */
  roleType?: number | string;
  /** The first range, both "YYYY-MM-DD". */
  dailyDateRange?: { startTime?: string; endTime?: string };
  /** The report's day (not read). */
  dailyTime?: string;
}
