import { anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { isIOS } from '@/platform/device';

import { str } from '@/lib/userRecord';

/** The session id of an accepted login; a success without one is no usable answer. */
const sessionId: Reader<string> = (result) => str(result) || INVALID;

/**
 * GET "/user/login". The password travels only in this query, as the server expects it; the
 * client logs the path alone. `positionId` names the post to log in under (post switch).
 */
export function login(username: string, password: string, positionId?: string) {
  const params: Record<string, string> = { username, password };
  if (positionId) params.positionId = positionId;
  return ask(getJSON<unknown>('/user/login', params), sessionId);
}

/** GET "/app/bindYunInfo": binds the push registration id to the session. */
export function bindYunInfo(registrationId: string) {
  return ask(getJSON<unknown>('/app/bindYunInfo', { appType: isIOS ? 'IOS' : 'Android', registrationId }), anyResult);
}

/** GET "/user/agree": records the consent to the two agreements. */
export function agree() {
  return ask(getJSON<unknown>('/user/agree'), anyResult);
}

/** GET "user/logout": ends the session on the server; callers neither wait for nor read it. */
export function logoutRequest() {
  return ask(getJSON<unknown>('user/logout'), anyResult);
}
