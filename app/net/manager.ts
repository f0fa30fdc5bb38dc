import type { AxiosInstance } from 'axios';

import { lazyModule } from '@/lib/lazyModule';

import type { ApiResponse } from './ApiResponse';
import { defaults } from './defaultParams';

export type { ApiResponse } from './ApiResponse';
export { ResponseStatus, isSuccess } from './ApiResponse';
export { withDefaultParams } from './defaultParams';

/** Whether `initInterceptors` has been asked for, so a client that loads later installs them. */
let sessionWanted = false;

/**
 * The client and the HTTP library load with the first request (the browser build fetches them
 * as a chunk of their own), not with the app: Login paints without running them.
 */
const client = lazyModule(() => import('./managerClient'));
// Runs as the load completes, in the same step that makes `current()` answer.
client.onLoaded((mod) => {
  if (sessionWanted) mod.installManagerSession();
});

/** The manager API client, loaded on first use. */
export async function managerClient(): Promise<AxiosInstance> {
  return (client.current() ?? (await client.load())).manager;
}

/** Sends through the client: at once when it has loaded, else once it has. */
export function withManager<T>(send: (manager: AxiosInstance) => Promise<T>): Promise<T> {
  const loaded = client.current();
  return loaded ? send(loaded.manager) : client.load().then((mod) => send(mod.manager));
}

/** Makes `managerSid` a default parameter (the empty text after a logout). */
export function setup(options: { managerSid: string }, callback?: () => void): void {
  defaults.managerSid = options.managerSid ?? '';
  callback?.();
}

/** Whether requests go out under a session (a login or a restored one, not yet logged out). */
export function hasManagerSession(): boolean {
  return !!defaults.managerSid;
}

/** A fresh cancel source and the interceptors (re)installed; before the client loads, at its load. */
export function initInterceptors(): void {
  sessionWanted = true;
  client.current()?.installManagerSession();
}

/** Whether a forced logout refuses requests right now (never before the client has loaded). */
export function isManagerBlocked(): boolean {
  return client.current()?.isManagerSessionBlocked() ?? false;
}

/** Tests: back to the state of a fresh start (no session parameter). */
export function resetManagerForTests(): void {
  delete defaults.managerSid;
}

/** GET returning the envelope; the typed helper every api.ts uses. */
export async function getJSON<T>(path: string, params?: Record<string, unknown>, signal?: AbortSignal) {
  const res = await withManager((manager) => manager.get<ApiResponse<T>>(path, { params, signal }));
  return res.data;
}

export async function postJSON<T>(
  path: string,
  body?: unknown,
  params?: Record<string, unknown>,
  signal?: AbortSignal,
) {
  const res = await withManager((manager) => manager.post<ApiResponse<T>>(path, body, { params, signal }));
  return res.data;
}

/** POST of a body already URL-encoded as a form (`formEncode`), sent with that content type. */
export async function postForm<T>(path: string, body: string, signal?: AbortSignal) {
  const res = await withManager((manager) =>
    manager.post<ApiResponse<T>>(path, body, { signal, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }),
  );
  return res.data;
}
