import { nativeRandomBytes } from './nativeSource';
import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

interface CryptoLike {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/**
 * The platform's cryptographically secure random source: the Web Crypto `getRandomValues` of
 * the JavaScript engine where it has one (the browser), else the phone's own generator through
 * expo-crypto. Where there is neither, `secureRandomBytes` throws instead of falling back to a
 * general-purpose generator, so a caller can tell the user rather than make a guessable secret.
 */
const system: RandomBytes = (count) => {
  const crypto = (globalThis as { crypto?: CryptoLike }).crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') return crypto.getRandomValues(new Uint8Array(count));
  if (nativeRandomBytes) return nativeRandomBytes(count);
  throw new Error('no secure random source');
};

let source: RandomBytes = system;

/** `count` bytes from the secure source; throws when the platform has none. */
export function secureRandomBytes(count: number): Uint8Array {
  return source(count);
}

export interface FakeSecureRandom {
  /** How many bytes were asked for, call by call. */
  readonly asked: number[];
  restore(): void;
}

/**
 * For tests: the bytes come from `bytes` in order (then repeat from the start), or the source
 * is missing (`'none'`) until `restore()`.
 */
export function installFakeSecureRandom(bytes: readonly number[] | 'none'): FakeSecureRandom {
  const asked: number[] = [];
  let next = 0;
  source = (count) => {
    asked.push(count);
    if (bytes === 'none' || bytes.length === 0) throw new Error('no secure random source');
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i += 1) {
      out[i] = bytes[next % bytes.length];
      next += 1;
    }
    return out;
  };
  return {
    asked,
    restore: () => {
      source = system;
    },
  };
}
