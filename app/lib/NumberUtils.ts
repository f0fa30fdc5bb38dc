/**
 * Figures, money and empty values as the screens write them.
 */

import { shiftedFixedUp } from './decimalText';
import { num } from './normalise';

/**
 * "," after every run of one to three digits followed, to the end, by whole 3-digit groups: the
 * grouping of a whole count (an amount with a fraction goes through `toThousands`).
 */
export default function formatThousands(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/(\d{1,3})(?=(?:\d{3})+$)/g, '$1,');
}

export { formatThousands };

/** A finite-or-infinite number, or a text that reads as one ("12", " 3.5"); NaN is not. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Number(value));
  return false;
}

/** True for a missing value, null, the empty text and anything that is not numeric. */
export function isEmptyValBoolean(value: unknown): boolean {
  return !isNumeric(value);
}

/** As `isEmptyValBoolean`, and also true for the number 0 (the text "0" is not empty). */
export function isEmptyAndZeroValBoolean(value: unknown): boolean {
  return isEmptyValBoolean(value) || value === 0;
}

/** The value, or `fallback` (0 when not given) when it is empty; a numeric text stays a text. */
export function isEmptyVal<T, F = number>(value: T, fallback?: F): T | F {
  return isEmptyValBoolean(value) ? ((fallback === undefined ? 0 : fallback) as F) : value;
}

/** As `isEmptyVal`, and the fallback for the number 0 too. */
export function isEmptyAndZeroVal<T, F = number>(value: T, fallback?: F): T | F {
  return isEmptyAndZeroValBoolean(value) ? ((fallback === undefined ? 0 : fallback) as F) : value;
}

/**
 * Removes the pictographs of U+1F300–U+1F64F and U+1F680–U+1F6FF (written as surrogate pairs),
 * nothing else. Anything that is not a text gives the empty text.
 */
export function emojiFilter(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F]|\uD83D[\uDE80-\uDEFF]/g, '');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount in yuan written in 万 with two decimals and thousands separators: 50 → "0.01",
 * 100000 → "10.00", 98765432 → "9,876.54". Rounds to 0.01 万 with halves upward, in exact
 * decimal arithmetic on the amount, so 1450 gives "0.15" (double arithmetic drifts to 0.14).
 * A missing, empty or non-numeric amount gives "0.00"; a negative one keeps its sign in front.
 * Home writes these, so they are done on the digits, without the decimal library.
 */
export function moneyFormat(amount: unknown): string {
  const text = shiftedFixedUp(amount, -4, 2);
  if (text === null) return '0.00';
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

/** A count as a card shows it: texts, numbers and booleans as written, anything else "0". */
function shownCount(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '0';
}

/** *Zero when empty*: a missing, null or empty value reads "0"; any other is shown as received. */
export function zeroWhenEmpty(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : shownCount(value);
}

/** *Zero when falsy*: as `zeroWhenEmpty`, and the number 0 (or NaN) reads "0" too. */
export function zeroWhenFalsy(value: unknown): string {
  return !value ? '0' : shownCount(value);
}

/**
 * The number a value reads as, written plainly (" 12" and "12.0" read "12"); a missing, empty or
 * non-numeric value, and one that is not finite, reads "0". The merchant and pool cards' counts.
 */
export function numberOrZero(value: unknown): string {
  const n = num(value, Number.NaN);
  return Number.isFinite(n) ? String(n) : '0';
}

/** `isEmptyVal` as a card shows it: a value that is no number reads "0", others as received. */
export function countOrZero(value: unknown): string {
  return shownCount(isEmptyVal(value));
}
