import type { RandomBytes } from './types';

/** The browser has Web Crypto on the global object; there is no further source to fall back on. */
export const nativeRandomBytes: RandomBytes | null = null;
