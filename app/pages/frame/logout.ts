import { resetTo } from '@/navigation';
import { endSession } from '@/net/session';

import { logoutRequest } from './api';

/**
 * Set by a logout, cleared when the Login screen mounts: several "Logout" events of one forced
 * logout (both clients, two answers in flight) end the session once.
 */
let loggedOut = false;

/**
 * The app's one logout: ends the session (its keys and the session parameter), tells the server
 * without waiting, and leaves the app on Login.
 */
export function logout(): void {
  if (loggedOut) return;
  loggedOut = true;
  endSession();
  // After a forced logout the client refuses this request before it leaves; that is fine.
  void logoutRequest();
  resetTo('Login');
}

/** Called by the Login screen when it mounts: the next logout runs again. */
export function rearmLogout(): void {
  loggedOut = false;
}
