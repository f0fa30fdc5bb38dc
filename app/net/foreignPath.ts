import type { InternalAxiosRequestConfig } from 'axios';

import { isSafeApiPath } from '@/lib/paths';

/**
 * A request interceptor that lets only relative paths under the client's own base address
 * leave: no scheme, no "//" start (axios reads "//x" as the host x), no ".." segment, no other
 * base address. The session's query params never reach another host. `baseURL` is read when the
 * request goes out, from the same setting the client was made with.
 */
export function foreignPathGuard(client: string, baseURL: () => string) {
  return function refuseForeignPath(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const baseOk = (config.baseURL ?? '') === baseURL();
    if (!baseOk || !isSafeApiPath(config.url)) {
      throw Object.assign(new Error(`${client} request refused: unsafe path`), { code: 'ERR_UNSAFE_PATH' });
    }
    return config;
  };
}
