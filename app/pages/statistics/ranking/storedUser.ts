import { type UserRecord } from '@/lib/userRecord';
import { loadUserRecord } from '@/net/session';

/** The stored user record ("userData"), or an empty record when none can be read. */
export async function storedUser(): Promise<UserRecord> {
  return (await loadUserRecord()) ?? {};
}
