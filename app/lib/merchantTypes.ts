import { asObject } from '@/lib/normalise';

/** A place of a merchant's address (city, district or sub-area) as list rows carry it. */
export interface AreaRef {
  id?: string | number;
  name?: string;
}

/** The contract summary inside a merchant record; null or absent while none was added. */
export interface ContractSummary {
  id?: string | number;
  /** Date-time texts, the date before a blank. */
  effectPeriodFrom?: string | null;
  effectPeriodTo?: string | null;
  /** Date texts "YYYY-MM-DD", for display. */
  effectPeriodFromStr?: string | null;
  effectPeriodToStr?: string | null;
  overdue?: boolean;
  fapproveStatusEnumStr?: string;
}

export interface MerchantContact {
  id?: string | number;
  name?: string;
  position?: string;
  phone?: string;
}

/**
 * A merchant (partner agency) as the server sends it. Every field may be missing or null in a
 * list row; the rows and screens say what they show then.
 */
export interface MerchantRecord {
  id?: string | number;
  fname?: string;
  ffullname?: string;
  fnumber?: string;
  companyLogo?: { id?: string | number; url?: string } | null;
  ftel?: string;
  ftype?: string;
  ftaxrates?: number | string;
  ftaxpayers?: string;
  fbusinessscope?: string;
  fintroduction?: string;
  city?: AreaRef | null;
  county?: AreaRef | null;
  outReachArea?: AreaRef | null;
  faddress?: string;
  fcreatetime?: string;
  fupdatetime?: string;
  fusestatus?: string;
  fstatus?: string;
  contract?: ContractSummary | null;
  contacters?: MerchantContact[];
  follower?: { name?: string; erpId?: string } | null;
  managerOrgunit?: { name?: string } | null;
  operationFlag?: boolean;
  fstorecount?: number | string | null;
  storeTotal?: number | string | null;
  myStoreCount?: number | string | null;
  fempcount?: number | string | null;
  lookCount?: number | string | null;
  reportCount?: number | string | null;
  dealCount?: number | string | null;
  unsettlement?: number | string | null;
  unsettledAmount?: number | string | null;
  remainTime?: number | string | null;
}

/** One entry of the delay-to-public-pool lists. */
export interface DelayToPublicRow {
  /** The delay application's id. */
  flowDataId?: string | number;
  companyStatus?: string;
  companyName?: string;
  companyFullName?: string;
  effectPeriodFromStr?: string | null;
  effectPeriodToStr?: string | null;
  orgName?: string;
  followerName?: string;
  /** 0 never into the public pool, 1 one month, 2 three months. */
  dateType?: number | string;
}

/** What the status and sort bar hands its host: "" or a key of each option list. */
export interface FilterChoice {
  userStatus: string;
  sort: string;
}

/** A list row as a record: anything else becomes an empty record, so a row never throws. */
export function asRecordRow<T extends object>(value: unknown): T {
  return asObject<T>(value) as T;
}

/** A follow record (`type` 2) or an operation record (`type` 1) of a merchant. */
export interface MerchantNoteRow {
  content?: unknown;
  createTime?: unknown;
  user?: { name?: unknown } | null;
}
