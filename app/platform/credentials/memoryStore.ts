import type { PasswordStore } from './types';

/**
 * Keeps passwords in memory only: the browser build has no encrypted store, so the password
 * lasts as long as the page and is never written to the browser's storage.
 */
export function createMemoryStore(): PasswordStore {
  const kept = new Map<string, string>();
  return {
    async save(username, password) {
      kept.set(username, password);
    },
    async get(username) {
      return kept.get(username) ?? '';
    },
    async remove(username) {
      kept.delete(username);
    },
  };
}
