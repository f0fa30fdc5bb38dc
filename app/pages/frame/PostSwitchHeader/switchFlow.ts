import { AppEventChannel } from '@/lib/events';
import { withRoleTypes, type WithRoleTypes } from '@/lib/roles';
import { failureText } from '@/net/answer';
import { isManagerBlocked } from '@/net/manager';
import { keepSwitchedUser, startSession } from '@/net/session';
import { userDetail } from '@/net/user';
import { bindYunInfo, login } from '@/pages/frame/api';
import type { UserRecord } from '@/lib/userRecord';
import { keptCredentials } from '@/platform/credentials';
import { toast } from '@/platform/toast';

import { SwitchTexts } from './postSwitch.rules';

export type StoredUserRecord = WithRoleTypes<UserRecord> & UserRecord;

/**
 * Stores a user record with its role types (on the record and on each post) and sets the
 * process-wide role type. Then the Home screen and the tab bar are told; they read the record
 * back from the store, so the events go out once the save is done (`saved`).
 */
export function storeUserInfo(record: UserRecord): { stored: StoredUserRecord; saved: Promise<void> } {
  const stored = withRoleTypes(record) as StoredUserRecord;
  const saved = keepSwitchedUser(stored).then(() => {
    AppEventChannel.emit('refreshPage');
    AppEventChannel.emit('sendMsgToBottom', stored.roleType);
  });
  return { stored, saved };
}

/** A toast, unless a forced logout is under way (its answer already leads to Login). */
function tell(text: string): void {
  if (!isManagerBlocked()) toast(text);
}

/**
 * The requests of a post switch: log in again under the post with the kept credentials, store
 * and use the new session, bind the push id when one is known by then, load the user record.
 * Resolves to the new record, or null when the switch ended (its toast already shown).
 */
export async function switchPost(positionId: string, registrationId: () => string): Promise<UserRecord | null> {
  const credentials = await keptCredentials();
  if (!credentials) return null;

  const session = await login(credentials.username, credentials.password, positionId);
  if (!session.ok) {
    tell(failureText(session, { failed: '', emptyRefused: SwitchTexts.loginFailed, invalid: SwitchTexts.loginFailed }));
    return null;
  }
  startSession(session.result);

  const id = registrationId();
  if (id) {
    const bound = await bindYunInfo(id);
    if (!bound.ok) {
      tell(failureText(bound, { refused: SwitchTexts.loginFailed, failed: '' }));
      return null;
    }
  }

  const detail = await userDetail();
  if (!detail.ok) {
    tell(failureText(detail, { failed: SwitchTexts.noRecord }));
    return null;
  }
  return detail.result;
}
