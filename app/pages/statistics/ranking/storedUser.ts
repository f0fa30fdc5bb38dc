import { loadUserRecord, type UserRecord } from '@/pages/frame/userRecord';

/** The stored user record ("userData"), or an empty record when none can be read. */
export async function storedUser(): Promise<UserRecord> {
  return (await loadUserRecord()) ?? {};
}
