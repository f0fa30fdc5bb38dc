import { resetTo } from '@/navigation';
import { setup } from '@/net/manager';
import { remove } from '@/platform/storage';

import { logoutRequest } from './api';

/**
 * Set by a logout, cleared when the Login screen mounts: several "Logout" events of one forced
 * logout (both clients, two answers in flight) end the session once.
 */
let loggedOut = false;

/**
 * The app's one logout: removes the session keys, clears the session parameter, tells the
 * server without waiting, and leaves the app on Login. `routeName`, `userInfo`, `roleType`,
 * `isCheckedAgreement`, `accountList` and the kept password stay.
 */
export function logout(): void {
  if (loggedOut) return;
  loggedOut = true;
  // Started in this order and not awaited; Login reads none of these keys.
  void remove('managerSid');
  void remove('xieyi');
  void remove('userData');
  void remove('fromLogin');
  setup({ managerSid: '' });
  // After a forced logout the client refuses this request before it leaves; that is fine.
  void logoutRequest();
  resetTo('Login');
}

/** Called by the Login screen when it mounts: the next logout runs again. */
export function rearmLogout(): void {
  loggedOut = false;
}
