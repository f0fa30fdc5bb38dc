import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The small key-value store on the phone. Loads never throw: a missing key or a failed read
 * gives the empty text, which every caller treats as "not stored".
 */
export const StorageKeys = {
  managerSid: 'managerSid',
  userInfo: 'userInfo',
  userData: 'userData',
  roleType: 'roleType',
  routeName: 'routeName',
  xieyi: 'xieyi',
  fromLogin: 'fromLogin',
  isCheckedAgreement: 'isCheckedAgreement',
  accountList: 'accountList',
  barGuide: 'barGuide',
  dailyGardenExpandId: 'dailyGardenExpandId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * A key that may be stored: one of the keys above, or the recent-projects key followed by a user
 * name ("dailyGardenExpandId" + `username`), which keeps one record per login name.
 */
export type StoredKey = StorageKey | `${typeof StorageKeys.dailyGardenExpandId}${string}`;

export async function load(key: StoredKey): Promise<string> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? '';
  } catch {
    return '';
  }
}

/** Loads a stored JSON value; anything unreadable gives `fallback`. */
export async function loadJSON<T>(key: StoredKey, fallback: T): Promise<T> {
  const text = await load(key);
  if (!text) return fallback;
  try {
    const value = JSON.parse(text) as T;
    return value ?? fallback;
  } catch {
    return fallback;
  }
}

export async function save(key: StoredKey, value: string | object | number | boolean): Promise<void> {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // A full or broken store loses the value; the app keeps working from memory.
  }
}

export async function remove(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to do: a key that cannot be removed is read back as whatever it holds.
  }
}
