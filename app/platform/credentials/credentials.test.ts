import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keepCredentials, keptCredentials, passwordStore } from '@/platform/credentials';
import { createMemoryStore } from '@/platform/credentials/memoryStore';
import { passwordKey } from '@/platform/credentials/passwordKey';
import { createSecureStore } from '@/platform/credentials/secureStore';
import { clearStorage, seedStorage } from '../../../test/render';

describe('password key', () => {
  it.each([
    ['13800138000', 'loginPassword.13800138000'],
    ['a_b', 'loginPassword.a_5f_b'],
    ['a b', 'loginPassword.a_20_b'],
    ['张', 'loginPassword._5f20_'],
  ])('%p → %p', (name, key) => expect(passwordKey(name)).toBe(key));

  it('keeps distinct user names apart', () => {
    expect(passwordKey('a_5f_b')).not.toBe(passwordKey('a_b'));
  });
});

describe('credentials', () => {
  beforeEach(clearStorage);

  it('keeps the password in the secure store only, never in the key-value store', async () => {
    keepCredentials({ username: '13800138000', password: 's3cret!' });
    await new Promise((r) => setTimeout(r, 0));
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(stored).toEqual([['userInfo', '{"username":"13800138000"}']]);
    expect(await SecureStore.getItemAsync('loginPassword.13800138000')).toBe('s3cret!');
    expect(await keptCredentials()).toEqual({ username: '13800138000', password: 's3cret!' });
  });

  it.each([
    ['no userInfo', {}],
    ['unreadable userInfo', { userInfo: '{oops' }],
    ['userInfo without a name', { userInfo: '{"username":5}' }],
    ['no password for the name', { userInfo: '{"username":"13900000000"}' }],
  ])('gives no credentials with %s', async (_case, values) => {
    await seedStorage(values);
    expect(await keptCredentials()).toBeNull();
  });

  it('reads a broken secure store as no password and never throws', async () => {
    const failing = createSecureStore({
      getItemAsync: jest.fn().mockRejectedValue(new Error('locked')),
      setItemAsync: jest.fn().mockRejectedValue(new Error('locked')),
      deleteItemAsync: jest.fn().mockRejectedValue(new Error('locked')),
    });
    await expect(failing.save('a', 'b')).resolves.toBeUndefined();
    await expect(failing.get('a')).resolves.toBe('');
    await expect(failing.remove('a')).resolves.toBeUndefined();
  });

  it('the browser variant keeps passwords in memory per user name', async () => {
    const memory = createMemoryStore();
    await memory.save('a', '1');
    await memory.save('b', '2');
    await memory.remove('a');
    expect([await memory.get('a'), await memory.get('b')]).toEqual(['', '2']);
  });

  it('is the secure store on the phone', async () => {
    // Tests run as a native platform, where the password must reach the keychain.
    await passwordStore.save('x', 'y');
    expect(await SecureStore.getItemAsync(passwordKey('x'))).toBe('y');
  });
});
