/*
 * Runs the real logout against fake storage, server, files and album, with navigation replaced by
 * a spy. Each test starts from a full session and a saved password, calls `logout`, and checks
 * what was removed at once and what is left after pending work has run. The once-only flag of the
 * logout module outlives a test, so it is re-armed during setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initInterceptors, resetManagerForTests, setup } from '@/net/manager';
import { manager } from '@/net/managerClient';
import * as navigation from '@/navigation';
import { logout, rearmLogout } from '@/pages/frame/logout';
import { installFakeAlbum } from '@/platform/album';
import { passwordStore } from '@/platform/credentials';
import { installFakeFiles } from '@/platform/files';
import { fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';
import { clearStorage, seedStorage } from '../../../test/render';

/**
 * Holds the four keys a logout removes next to keys it must keep, so that a removal too many shows
 * up as well as one too few.
 */
const session = {
  managerSid: 'sid-1',
  xieyi: '1',
  userData: '{"name":"张三"}',
  fromLogin: '1',
  routeName: 'TabNewHome',
  userInfo: '{"username":"13800138000"}',
  roleType: '2',
  isCheckedAgreement: '1',
  accountList: '[]',
};

describe('logout', () => {
  let api: FakeApi;
  let reset: jest.SpyInstance;

  beforeEach(async () => {
    await clearStorage();
    await seedStorage(session);
    await passwordStore.save('13800138000', 'pw');
    resetManagerForTests();
    initInterceptors();
    // Without this, the flag set by an earlier test would make the next `logout` return at once.
    rearmLogout();
    setup({ managerSid: 'sid-1' });
    api = fakeApi();
    api.get('user/logout', ok());
    api.get('user/detail', ok({}));
    reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
  });
  afterEach(() => api.restore());

  it('removes the four session keys in order, keeps the rest, clears the session and resets to Login', async () => {
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    logout();
    // Checked before any await: the removals have to start inside `logout` itself, in this order.
    expect(removed.mock.calls.map((c) => c[0])).toEqual(['managerSid', 'xieyi', 'userData', 'fromLogin']);
    expect(reset).toHaveBeenCalledWith('Login');
    // A turn of the event loop lets the storage removals and the unawaited request finish.
    await new Promise((r) => setTimeout(r, 0));
    const left = Object.fromEntries(await AsyncStorage.multiGet(Object.keys(session)));
    expect(left).toEqual({
      ...session,
      managerSid: null,
      xieyi: null,
      userData: null,
      fromLogin: null,
    });
    expect(await passwordStore.get('13800138000')).toBe('pw');
    expect(api.to('user/logout')).toHaveLength(1);
    // The session parameter is already empty here because `endSession` runs before the request is
    // made.
    expect(api.to('user/logout')[0].params.managerSid).toBe('');
    await manager.get('user/detail');
    expect(api.to('user/detail')[0].params.managerSid).toBe('');
  });

  it('deletes the downloaded attachments and the contract pictures saved to the album, and nothing else', async () => {
    // Names decide what goes: a number with a title, or a long run of digits. The short `1.jpg`
    // and the named picture stay.
    const files = installFakeFiles({
      folder: '/docs',
      entries: ['/docs/77_撤单协议.pdf', '/docs/78-补充协议.pdf', '/docs/1.jpg', '/docs/17092543070004821.jpg', '/lib/170925430700117.jpg', '/lib/头像.jpg'],
    });
    const album = installFakeAlbum({ folder: '/lib' });
    try {
      logout();
      await new Promise((r) => setTimeout(r, 0));
      expect([...files.entries]).toEqual(['/docs/1.jpg', '/lib/头像.jpg']);
    } finally {
      files.restore();
      album.restore();
    }
  });

  it('runs once per window however often it is called, and again after Login re-arms it', async () => {
    logout();
    logout();
    expect(reset).toHaveBeenCalledTimes(1);
    rearmLogout();
    logout();
    expect(reset).toHaveBeenCalledTimes(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(api.to('user/logout')).toHaveLength(2);
  });

  it('does not wait for or mind a failed or refused user/logout', async () => {
    api.restore();
    api = fakeApi();
    // The first logout meets the refusal, the second the network failure.
    api.get('user/logout', status('E1000', 'x'), 'network');
    expect(() => logout()).not.toThrow();
    rearmLogout();
    expect(() => logout()).not.toThrow();
    expect(reset).toHaveBeenCalledTimes(2);
    await new Promise((r) => setTimeout(r, 0));
  });
});
