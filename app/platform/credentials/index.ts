import { loadJSON, save } from '@/platform/storage';

import { passwordStore } from './backend';
import type { Credentials } from './types';

export type { Credentials, PasswordStore } from './types';
export { passwordStore };

function usernameOf(value: unknown): string {
  const name = value && typeof value === 'object' ? (value as { username?: unknown }).username : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * Keeps the credentials of an accepted login: the user name as `userInfo` in the key-value
 * store, the password in the password store under that name. Writes are started, not awaited.
 */
export function keepCredentials({ username, password }: Credentials): void {
  void save('userInfo', { username });
  void passwordStore.save(username, password);
}

/** The user name of the last accepted login, "" when none is stored. */
export async function keptUsername(): Promise<string> {
  return usernameOf(await loadJSON<unknown>('userInfo', null));
}

/** The credentials of the last accepted login, or null when the user name or password is gone. */
export async function keptCredentials(): Promise<Credentials | null> {
  const username = await keptUsername();
  if (!username) return null;
  const password = await passwordStore.get(username);
  return password ? { username, password } : null;
}
