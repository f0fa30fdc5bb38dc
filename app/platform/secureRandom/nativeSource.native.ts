import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './types';

/** The phone's own secure generator (Hermes has no Web Crypto of its own). */
export const nativeRandomBytes: RandomBytes | null = (count) => getRandomBytes(count);
