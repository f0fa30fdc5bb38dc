/**
 * Money, points and shares in exact decimals (decimal.js-light). Every amount the app computes,
 * rounds or sums goes through here; nothing rounds by hand or computes money in doubles.
 */
import DecimalJs from 'decimal.js-light';

import { figureText, MAX_POWER } from './decimalText';

export { keepFloat } from './keepFloat';

/**
 * Enough significant digits that no product of our figures is ever cut; a quotient that does not
 * end is cut toward zero, so it never crosses a half it lies below.
 */
const Exact = DecimalJs.clone({ precision: 60, rounding: DecimalJs.ROUND_DOWN });

export type Dec = DecimalJs;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A finite number, or a text that reads as one ("12", " 3.5", "1.5e3", ".5"), as an exact
 * decimal; anything else (missing, empty, not numeric, "1,000", NaN, ±Infinity) is null.
 */
export function readDecimal(value: unknown): Dec | null {
  if (value instanceof Exact) return value;
  const text = figureText(value);
  if (text === null || !DECIMAL.test(text)) return null;
  const exponent = /e([+-]?\d+)$/i.exec(text);
  if (exponent && Math.abs(Number(exponent[1])) > MAX_POWER) return null;
  return new Exact(text.startsWith('+') ? text.slice(1) : text);
}

/** A number, a numeric text or a decimal as an exact decimal; anything that is no number is 0. */
export function dec(value: unknown): Dec {
  return readDecimal(value) ?? new Exact(0);
}

/** How an exact half rounds: "away" from zero (1.005 → 1.01, −1.005 → −1.01), or "up" toward +∞ (−1.005 → −1.00). */
export type Tie = 'away' | 'up';

/** The value rounded to `places` decimals with the given tie rule. */
export function round(value: unknown, places: number, tie: Tie): Dec {
  const mode = tie === 'away' ? DecimalJs.ROUND_HALF_UP : DecimalJs.ROUND_HALF_CEIL;
  return dec(value).toDecimalPlaces(places, mode);
}

/** The value written with exactly `places` decimals, rounded with the tie rule; never "-0.00". */
export function fixed(value: unknown, places: number, tie: Tie): string {
  const rounded = round(value, places, tie);
  return (rounded.isZero() ? new Exact(0) : rounded).toFixed(places);
}

/** The two-decimal text of money: halves away from zero; never "-0.00". */
export function twoDecimals(value: unknown): string {
  return fixed(value, 2, 'away');
}

/** The double nearest to the decimal, which JSON writes as that decimal's shortest form (7.59, not 7.589999999999999). */
export function toJsonNumber(value: unknown): number {
  return Number(dec(value).toString());
}

/** The decimal in plain writing, never with an exponent: 1e21 → "1000000000000000000000". */
export function plainText(value: unknown): string {
  return dec(value).toFixed();
}

/** An amount in yuan written in 万 with exactly two decimals, halves upward: 10050 → "1.01", 49 → "0.00". */
export function yuanToWan2(yuan: unknown): string {
  return fixed(dec(yuan).div(10000), 2, 'up');
}
