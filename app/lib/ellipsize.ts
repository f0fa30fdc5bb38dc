import { str } from './normalise';

/**
 * `input` whole when it has at most `max` characters, else its first `keep` characters and "...".
 * Characters are counted as the reader sees them, so a character outside the basic plane counts once.
 */
export function ellipsize(input: unknown, max: number, keep: number): string {
  const value = str(input);
  const chars = Array.from(value);
  return chars.length > max ? `${chars.slice(0, keep).join('')}...` : value;
}
