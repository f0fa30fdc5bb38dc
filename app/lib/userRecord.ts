/**
 * The user record of `user/detail`, stored whole under `userData`. The server sends more fields
 * than the app reads; they are kept as received.
 */
export interface PositionRecord {
  positionId?: string;
  positionName?: string;
  positionTypeId?: string;
  /** 1 for the primary post, 0 for a concurrent one. */
  isPrimary?: number;
  orgName?: string;
  orgId?: string;
  orgLongNumber?: string;
  /** Added by the app, never sent by the server. */
  roleType?: number;
  [field: string]: unknown;
}

export interface UserRecord {
  name?: string;
  phoneNumber?: string;
  orgunitName?: string;
  orgName?: string;
  /** Spelt so by the server; sent as `orgunitId`. */
  commpanyId?: string;
  erpId?: string;
  orgId?: string;
  positionId?: string;
  positionName?: string;
  positionTypeId?: string;
  positionDtoList?: PositionRecord[];
  /** Permission codes such as "broker/app/show/Platform". */
  authoURL?: string[];
  empDays?: number;
  /** "Y" once the agreements were accepted. */
  agree?: string;
  roleType?: number;
  [field: string]: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A text field of a record: numbers become texts, anything else the empty text. */
export { str } from '@/lib/normalise';

/** The record when the value is one, else null (a list, a text, null). */
export function asUserRecord(value: unknown): UserRecord | null {
  return isObject(value) ? (value as UserRecord) : null;
}

/** Reads the stored `userData` text; anything unreadable gives null. */
export function parseUserRecord(text: string): UserRecord | null {
  if (!text) return null;
  try {
    return asUserRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The record's posts; a missing or malformed list counts as empty, non-records are skipped. */
export function positionsOf(record: UserRecord | null | undefined): PositionRecord[] {
  const list = record?.positionDtoList;
  return Array.isArray(list) ? (list.filter(isObject) as PositionRecord[]) : [];
}

/** Whether the record holds a permission code. */
export function hasPermission(record: UserRecord | null | undefined, code: string): boolean {
  const codes = record?.authoURL;
  return Array.isArray(codes) && codes.includes(code);
}
