/**
 * Exact decimal figures in plain text, without the decimal library: for the few figures the first
 * screens write (Home's amounts), so the library loads with the features that compute money.
 * Moving the point and rounding are done on the digits, so nothing passes through a double.
 * `money.test` checks these against `@/lib/money` (same reading, same rounding rule).
 */

const DECIMAL = /^([+-]?)(\d*)\.?(\d*)(?:e([+-]?\d+))?$/i;
/** Powers of ten past this are no figure. */
export const MAX_POWER = 400;

/** A finite number as its text, a text trimmed; anything else (NaN, ±Infinity, not a text) null. */
export function figureText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' ? value.trim() : null;
}

/**
 * The value times 10^`shift`, written with exactly `places` decimals, an exact half rounded up
 * toward +∞ (as `fixed(x, places, 'up')`), never "-0.00". Reads what `readDecimal` reads (a
 * finite number, or a numeric text such as " 3.5", "1.5e3", ".5"); anything else gives null.
 */
export function shiftedFixedUp(value: unknown, shift: number, places: number): string | null {
  const text = figureText(value);
  if (text === null) return null;
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === '' && m[3] === '')) return null;
  const power = m[4] === undefined ? 0 : Number(m[4]);
  if (Math.abs(power) > MAX_POWER) return null;
  const negative = m[1] === '-';
  let digits = m[2] + m[3];
  // Digits before the point once the value is moved by the exponent and the shift.
  let point = m[2].length + power + shift;
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  const cut = point + places;
  if (digits.length < cut) digits += '0'.repeat(cut - digits.length);
  const head = digits.slice(0, cut);
  const tail = digits.slice(cut);
  const first = tail.charAt(0) || '0';
  const beyondHalf = /[1-9]/.test(tail.slice(1));
  // Half toward +∞: a positive half rounds away from zero, a negative half toward it.
  const bump = negative ? first > '5' || (first === '5' && beyondHalf) : first >= '5';
  let rounded = (BigInt(head) + BigInt(bump ? 1 : 0)).toString();
  if (rounded.length <= places) rounded = '0'.repeat(places + 1 - rounded.length) + rounded;
  const whole = rounded.slice(0, rounded.length - places);
  const written = places > 0 ? `${whole}.${rounded.slice(rounded.length - places)}` : whole;
  return negative && /[1-9]/.test(rounded) ? `-${written}` : written;
}
