import { resetManagerForTests, setup } from '@/net/manager';
import { rearmLogout } from '@/pages/frame/logout';

import { type FakeApi, fakeApi } from './fakeApi';
import { clearStorage } from './render';

/** The stored keys of a finished login on the tab shell, for `seedStorage`. */
export const sessionKeys = {
  managerSid: 'sid-1',
  xieyi: '1',
  fromLogin: '1',
  routeName: 'TabNewHome',
  userInfo: { username: '13800138000' },
  roleType: '2',
  isCheckedAgreement: '1',
  accountList: '[]',
};

/**
 * The app as a new test finds it: an empty store, the manager client without a session or a
 * block, a logout that may run again, and a fake server over the real clients (restore it after
 * the test). With `sid` the client starts on that session, as after a login.
 */
export async function freshApp({ sid }: { sid?: string } = {}): Promise<FakeApi> {
  await clearStorage();
  resetManagerForTests();
  rearmLogout();
  if (sid) setup({ managerSid: sid });
  return fakeApi();
}
