import * as SecureStore from 'expo-secure-store';

import { passwordKey } from './passwordKey';
import type { PasswordStore } from './types';

/** The keychain (iOS) or keystore-backed store (Android) through expo-secure-store. */
export function createSecureStore(store: Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'> = SecureStore): PasswordStore {
  return {
    async save(username, password) {
      try {
        await store.setItemAsync(passwordKey(username), password);
      } catch {
        // A locked or broken keychain loses the password; the next login asks for it again.
      }
    },
    async get(username) {
      try {
        return (await store.getItemAsync(passwordKey(username))) ?? '';
      } catch {
        return '';
      }
    },
    async remove(username) {
      try {
        await store.deleteItemAsync(passwordKey(username));
      } catch {
        // Nothing more to do.
      }
    },
  };
}
