import { AppConfig } from '@/lib/AppConfig';
import { timeFormat } from '@/lib/DateUtils';
import { getPersonRoleType } from '@/lib/roles';
import type { Answer } from '@/net/answer';
import { keepConsent, keepSignedInUser, keepStartRoute, startSession } from '@/net/session';
import { userDetail } from '@/net/user';
import { bindYunInfo, login } from '@/pages/frame/api';
import { str, type UserRecord } from '@/lib/userRecord';
import { UMNative } from '@/platform/analytics';
import { type Credentials, keepCredentials } from '@/platform/credentials';
import { save } from '@/platform/storage';

import { type Account, rememberAccount } from './accounts';

/** The login request: the session id of an accepted login. */
export function requestSession({ username, password }: Credentials): Promise<Answer<string>> {
  return login(username, password);
}

/** Stores the accepted session and credentials and makes the session id a default param. */
export function acceptSession(sessionId: string, credentials: Credentials): void {
  startSession(sessionId);
  keepCredentials(credentials);
}

/** What the steps after the login ended in. `accounts` is the quick-login list when it grew. */
export type UserOutcome =
  | { kind: 'enter'; accounts: Account[] | null }
  | { kind: 'consent'; accounts: Account[] | null }
  | { kind: 'bindRefused' }
  | { kind: 'invalid' }
  | { kind: 'stopped' };

/**
 * The analytics event, the role type and the stored keys of a loaded user record. Returns the
 * grown quick-login list, or null when it did not change.
 */
export function storeUserRecord(record: UserRecord, accounts: readonly Account[]): Account[] | null {
  UMNative.onEventWithMap('Account_login_entry', {
    registerName: str(record.name),
    partCompany: str(record.orgunitName),
    station: str(record.positionName),
    atData: timeFormat(new Date()),
    phoneNumber: str(record.phoneNumber),
  });
  keepSignedInUser(record, getPersonRoleType(record));
  const grown = AppConfig.isShowQuicklyLogin ? rememberAccount(accounts, record) : null;
  if (grown) void save('accountList', JSON.stringify(grown));
  keepStartRoute('Dashboard');
  return grown;
}

/**
 * Binding (when a registration id is known), then the user record. `isCurrent` tells whether
 * the screen still wants this flow; when it stops wanting it, nothing more is stored.
 */
export async function loadUser(
  registrationId: string,
  accounts: readonly Account[],
  isCurrent: () => boolean,
): Promise<UserOutcome | null> {
  if (registrationId) {
    const bound = await bindYunInfo(registrationId);
    if (!isCurrent()) return null;
    if (!bound.ok) return bound.kind === 'refused' ? { kind: 'bindRefused' } : { kind: 'stopped' };
  }
  const detail = await userDetail();
  if (!isCurrent()) return null;
  if (!detail.ok) return detail.kind === 'invalid' ? { kind: 'invalid' } : { kind: 'stopped' };
  const record = detail.result;
  const grown = storeUserRecord(record, accounts);
  if (record.agree === 'Y') {
    keepConsent();
    return { kind: 'enter', accounts: grown };
  }
  return { kind: 'consent', accounts: grown };
}
