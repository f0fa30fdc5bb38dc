import { keptUsername } from '@/platform/credentials';
import { loadJSON, save, StorageKeys, type StoredKey } from '@/platform/storage';

import { readRecentProjects, recordRecentProject } from './reportList.rules';

/** The record written by the project search. */
export const SEARCH_RECENT_KEY: StoredKey = StorageKeys.dailyGardenExpandId;

/**
 * The record of the signed-in login name ("dailyGardenExpandId" + `username` of the stored login
 * record), or null when that record holds no name.
 */
export async function userRecentKey(): Promise<StoredKey | null> {
  const username = await keptUsername();
  return username ? `${StorageKeys.dailyGardenExpandId}${username}` : null;
}

/**
 * Moves `expandId` to the end of the recent-projects record under `key`. The record is read
 * first; the save is started and not waited for.
 */
export async function rememberProject(key: StoredKey, expandId: string): Promise<void> {
  const stored = await loadJSON<unknown>(key, null);
  void save(key, recordRecentProject(readRecentProjects(stored), expandId));
}
