import { setRoleType } from '@/lib/appGlobals';
import { storedRoleType } from '@/lib/roles';
import { parseUserRecord, type UserRecord } from '@/lib/userRecord';
import { initInterceptors, setup } from '@/net/manager';
import { RouteNames, type RouteName } from '@/routes';
import { albumFolder } from '@/platform/album';
import { removeDownloadedFiles } from '@/platform/files';
import { load, loadJSON, remove, save } from '@/platform/storage';

/**
 * The session: the session id, the stored user record with its role type, the consent flag and
 * the route the next start opens. This module alone writes them (a login starts the session, a
 * post switch renews it, a logout ends it, the next start restores it); screens read the record
 * through `loadUserRecord` or `readUserRecord`.
 */

/** Where the app starts: the route, the stored route (whose BACK is ignored) and whether a session was restored. */
export interface StartState {
  startRoute: RouteName;
  /** The stored start route, whose BACK is ignored even when the app started on Login. */
  storedRoute: string;
  hasSession: boolean;
}

/**
 * Reads `managerSid`, `xieyi` and `routeName`, one after the other. With a session and the
 * agreement consent stored, the stored route opens and the client gets its session; otherwise
 * Login opens and installs the interceptors itself. A restored session also sets the
 * process-wide role type from the stored user record before any screen draws: in the browser a
 * reload may open any screen's address, which draws before the Home header would set it.
 */
export async function restoreSession(): Promise<StartState> {
  const managerSid = await load('managerSid');
  const xieyi = await load('xieyi');
  const routeName = await load('routeName');
  const known = (RouteNames as readonly string[]).includes(routeName);
  if (managerSid && xieyi && known) {
    initInterceptors();
    setup({ managerSid });
    setRoleType(storedRoleType(await loadJSON<unknown>('userData', null)));
    return { startRoute: routeName as RouteName, storedRoute: routeName, hasSession: true };
  }
  return { startRoute: 'Login', storedRoute: routeName, hasSession: false };
}

/** An accepted login (or a post switch's new login): the session id is stored and sent from now on. */
export function startSession(sessionId: string): void {
  void save('managerSid', sessionId);
  setup({ managerSid: sessionId });
}

/** After a login: the user record as received and its role type, for this run and the next start. */
export function keepSignedInUser(record: UserRecord, roleType: number): void {
  setRoleType(roleType);
  void save('userData', { ...record });
  void save('roleType', roleType);
}

/**
 * After a post switch (or when Home stores the record again): the record with its role types
 * becomes the stored one; the `roleType` key stays as the login left it. Resolves once saved.
 */
export function keepSwitchedUser(record: UserRecord & { roleType: number }): Promise<void> {
  setRoleType(record.roleType);
  return save('userData', record);
}

/** The agreements were accepted: the next start may skip the login. */
export function keepConsent(): void {
  void save('xieyi', '1');
}

/** The route the next start opens (Dashboard after a login, the tab shell once a department is chosen). */
export function keepStartRoute(name: 'Dashboard' | 'TabNewHome'): void {
  void save('routeName', name);
}

/**
 * Ends the session: removes the session keys and clears the session parameter. `routeName`,
 * `userInfo`, `roleType`, `isCheckedAgreement`, `accountList` and the kept password stay.
 */
export function endSession(): void {
  // Started in this order and not awaited; Login reads none of these keys.
  void remove('managerSid');
  void remove('xieyi');
  void remove('userData');
  void remove('fromLogin');
  setup({ managerSid: '' });
  // No downloaded attachment or picture copy of this login stays on the device.
  void removeDownloadedFiles(albumFolder());
}

/** The stored user record, or why there is none: nothing stored, or a text that is no record. */
export type StoredUser = { kind: 'record'; record: UserRecord } | { kind: 'missing' } | { kind: 'unreadable' };

/** Reads the stored `userData` afresh, telling a missing record from an unreadable one. */
export async function readUserRecord(): Promise<StoredUser> {
  const text = await load('userData');
  const record = parseUserRecord(text);
  if (record) return { kind: 'record', record };
  return text ? { kind: 'unreadable' } : { kind: 'missing' };
}

/** The stored `userData` record, read afresh; missing, unreadable or a failed read gives null. */
export async function loadUserRecord(): Promise<UserRecord | null> {
  try {
    return parseUserRecord(await load('userData'));
  } catch {
    return null;
  }
}
