import { str, type UserRecord } from '@/lib/userRecord';

/** A remembered account of the quick-login list. */
export interface Account {
  name: string;
  phone: string;
}

/** The stored `accountList` text as accounts; fields beyond `name` and `phone` are dropped. */
export function parseAccounts(text: string): Account[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ name: str(e.name), phone: str(e.phone) }))
    .filter((a) => !!a.phone);
}

/** The list with the record's account appended, or null when that phone is already listed. */
export function rememberAccount(list: readonly Account[], record: UserRecord): Account[] | null {
  const phone = str(record.phoneNumber);
  if (!phone || list.some((a) => a.phone === phone)) return null;
  return [...list, { name: str(record.name), phone }];
}
