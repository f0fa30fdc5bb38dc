import axios from 'axios';

import { Config } from '@/config';

import { type ApiResponse, isLogoutStatus } from './ApiResponse';
import { withDefaultParams } from './defaultParams';
import { foreignPathGuard } from './foreignPath';
import { createSessionInterceptors } from './sessionInterceptors';

/**
 * The one manager API client of the app, with the HTTP library behind it. It loads with the
 * first request (`@/net/manager` asks for it), so start-up never runs axios; import it directly
 * only where the instance itself is needed at once (tests answering it in memory).
 */
export const manager = axios.create({
  baseURL: Config.managerBaseURL,
  timeout: Config.requestTimeoutMs,
});

/**
 * As on the trade client, only relative paths under the manager base address leave, whatever a
 * caller passes: a path from a route param or a server answer cannot carry the session elsewhere.
 */
export const refuseForeignManagerPath = foreignPathGuard('manager', () => Config.managerBaseURL);

manager.interceptors.request.use(refuseForeignManagerPath);
manager.interceptors.request.use(withDefaultParams);

const session = createSessionInterceptors({
  client: manager,
  logPrefix: 'url=',
  statusOf: (body) => (body && typeof body === 'object' ? (body as ApiResponse).status : undefined),
  messageOf: (body) => {
    const message = body && typeof body === 'object' ? (body as ApiResponse).message : '';
    return typeof message === 'string' ? message : '';
  },
  isLogout: isLogoutStatus,
});

/** A fresh cancel source and the logging and forced-logout interceptors (re)installed. */
export function installManagerSession(): void {
  session.install();
}

export function isManagerSessionBlocked(): boolean {
  return session.isBlocked();
}
