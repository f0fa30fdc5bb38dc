import axios from 'axios';

import { Config } from '@/config';
import { deviceType } from '@/platform/device';

import { type ApiResponse, isLogoutStatus } from './ApiResponse';
import { createSessionInterceptors } from './session';

export type { ApiResponse } from './ApiResponse';
export { ResponseStatus, isSuccess } from './ApiResponse';

/** Default query parameters of every manager request; a request's own value of a name wins. */
const defaults: Record<string, string> = {
  source: Config.source,
  version: Config.appVersion,
  deviceType,
};

/** The one manager API client of the app. */
export const manager = axios.create({
  baseURL: Config.managerBaseURL,
  timeout: Config.requestTimeoutMs,
});

/**
 * Puts the session's default params in front of a request's own, read when the request goes
 * out, so a new login is used at once. The trade client adds them the same way.
 */
export function withDefaultParams<C extends { params?: unknown }>(config: C): C {
  config.params = { ...defaults, ...((config.params as Record<string, unknown> | undefined) ?? {}) };
  return config;
}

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

/** Makes `managerSid` a default parameter (the empty text after a logout). */
export function setup(options: { managerSid: string }, callback?: () => void): void {
  defaults.managerSid = options.managerSid ?? '';
  callback?.();
}

/** Whether requests go out under a session (a login or a restored one, not yet logged out). */
export function hasManagerSession(): boolean {
  return !!defaults.managerSid;
}

/** A fresh cancel source and the interceptors (re)installed. */
export function initInterceptors(): void {
  session.install();
}

export function isManagerBlocked(): boolean {
  return session.isBlocked();
}

/** Tests: back to the state of a fresh start (no session parameter). */
export function resetManagerForTests(): void {
  delete defaults.managerSid;
}

/** GET returning the envelope; the typed helper every api.ts uses. */
export async function getJSON<T>(path: string, params?: Record<string, unknown>, signal?: AbortSignal) {
  const res = await manager.get<ApiResponse<T>>(path, { params, signal });
  return res.data;
}

export async function postJSON<T>(
  path: string,
  body?: unknown,
  params?: Record<string, unknown>,
  signal?: AbortSignal,
) {
  const res = await manager.post<ApiResponse<T>>(path, body, { params, signal });
  return res.data;
}
