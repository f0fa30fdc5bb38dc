import { parseUserRecord, type UserRecord } from '@/pages/frame/userRecord';
import { load as loadStored } from '@/platform/storage';

/** The stored user record ("userData"), or an empty record when none can be read. */
export async function storedUser(): Promise<UserRecord> {
  try {
    return parseUserRecord(await loadStored('userData')) ?? {};
  } catch {
    return {};
  }
}
