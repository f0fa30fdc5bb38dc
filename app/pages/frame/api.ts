import { readEnvelope } from '@/net/envelope';
import { type ApiResponse, getJSON, isSuccess } from '@/net/manager';
import { isIOS } from '@/platform/device';

import { asUserRecord, str, type UserRecord } from './userRecord';

/**
 * The one result shape of this feature's endpoints: the result; the server's refusal with its
 * message; no answer at all (no network, HTTP error, a body that is no envelope); or a success
 * whose `result` is not what the endpoint promises.
 */
export type Answer<T> =
  | { ok: true; result: T }
  | { ok: false; kind: 'refused'; status: string; message: string }
  | { ok: false; kind: 'failed' }
  | { ok: false; kind: 'invalid' };

async function ask<T>(request: Promise<ApiResponse<unknown>>, read: (result: unknown) => T | null): Promise<Answer<T>> {
  const e = await readEnvelope(() => request);
  if (!e) return { ok: false, kind: 'failed' };
  if (!isSuccess(e)) return { ok: false, kind: 'refused', status: e.status, message: e.message };
  const result = read(e.result);
  return result === null ? { ok: false, kind: 'invalid' } : { ok: true, result };
}

const anything = () => true as const;

/** The session id of an accepted login; a success without one is no usable answer. */
function sessionId(result: unknown): string | null {
  const sid = str(result);
  return sid ? sid : null;
}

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
  return ask(getJSON<unknown>('/app/bindYunInfo', { appType: isIOS ? 'IOS' : 'Android', registrationId }), anything);
}

/** GET "user/detail": the signed-in user's record. */
export function userDetail() {
  return ask<UserRecord>(getJSON<unknown>('user/detail'), asUserRecord);
}

/** GET "/user/agree": records the consent to the two agreements. */
export function agree() {
  return ask(getJSON<unknown>('/user/agree'), anything);
}

/** GET "user/logout": ends the session on the server; callers neither wait for nor read it. */
export function logoutRequest() {
  return ask(getJSON<unknown>('user/logout'), anything);
}
