import type { RandomBytes } from '@/platform/secureRandom';

const DIGITS = 6;
/** The largest multiple of 10 a byte can hold: bytes from here up would favour 0 to 5. */
const BYTE_LIMIT = 250;

/**
 * A new broker password: six decimal digits (leading zeros kept), each uniform. Bytes from 250
 * up are drawn again instead of being folded by the remainder.
 */
export function makeResetPassword(randomBytes: RandomBytes): string {
  let password = '';
  while (password.length < DIGITS) {
    for (const byte of randomBytes(DIGITS - password.length)) {
      if (byte < BYTE_LIMIT) password += String(byte % 10);
    }
  }
  return password;
}
