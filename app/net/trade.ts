import axios from 'axios';

import { Config } from '@/config';

import { isLogoutStatus } from './ApiResponse';
import { foreignPathGuard } from './foreignPath';
import { withDefaultParams } from './manager';
import { createSessionInterceptors } from './sessionInterceptors';

/**
 * The trade API client of the approval screens. Its answers have no envelope; a logout status
 * at the top of a body ends the session as on the manager client, and the client then takes a
 * fresh cancel source at once, so the next session's requests go out.
 */
export const trade = axios.create({
  baseURL: Config.tradeBaseURL,
  timeout: Config.requestTimeoutMs,
});

/**
 * Only relative paths under the trade base address leave: no scheme, no "//" start, no ".."
 * segment, no other base address. So no path can carry the session to another host.
 */
export const refuseForeignPath = foreignPathGuard('trade', () => Config.tradeBaseURL);

trade.interceptors.request.use(refuseForeignPath);
// The session travels as on the manager client: `source`, `version`, `deviceType`, `managerSid`.
trade.interceptors.request.use(withDefaultParams);

const session = createSessionInterceptors({
  client: trade,
  logPrefix: 'ERP--url=',
  statusOf: (body) => (body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined),
  messageOf: (body) => {
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : '';
    return typeof message === 'string' ? message : '';
  },
  isLogout: isLogoutStatus,
  ownCancelExempt: true,
  reinstallOnLogout: true,
});

session.install();

/** A fresh cancel source and the trade interceptors installed again (the one before removed). */
export function initTradeInterceptors(): void {
  session.install();
}

/**
 * GET `path` (relative, no leading "/") with query `params`; resolves to the answer's body.
 * A `signal` of the caller's own is never aborted by a logout of another request.
 */
export async function tradeGetJSON<T = unknown>(
  path: string,
  params?: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<T> {
  const res = await trade.get<T>(path, { params, signal });
  return res.data;
}
