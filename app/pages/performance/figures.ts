import { fixed, readDecimal } from '@/lib/money';
import { toThousands } from '@/lib/UrlAndNumberUtils';

/**
 * The figures of the performance reports: money in 万 and shares in per cent, computed in exact
 * decimal arithmetic so that no binary drift ever shows (1/3 is 33.33, never 33.333333333333336,
 * and 0.145 万 rounds to 0.15, not 0.14).
 */

/**
 * `value × times ÷ over` rounded to `decimals` places (halves away from zero) and written with
 * exactly that many. Null when a figure is missing or not numeric, or when `over` is 0.
 */
export function ratioFixed(value: unknown, over: unknown, times: number, decimals: number): string | null {
  const a = readDecimal(value);
  const b = readDecimal(over);
  const m = readDecimal(times);
  if (!a || !b || !m || b.isZero()) return null;
  return fixed(a.times(m).div(b), decimals, 'away');
}

/** Drops the text ".00" at the end: 12.00 → 12, while 12.50 stays 12.50. */
export function dropZeroCents(text: string): string {
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** Yuan in 万 with two decimals kept: 2468000 → "246.80"; a missing amount is "0.00". */
export function wanFixed(yuan: unknown): string {
  return ratioFixed(yuan, 10000, 1, 2) ?? '0.00';
}

/** Yuan in 万 with two decimals, ".00" dropped: 125000 → "12.50", 120000 → "12", none → "0". */
export function wanShort(yuan: unknown): string {
  return dropZeroCents(wanFixed(yuan));
}

/** The money figure of the summary: "0" for 0 or none, else `wanShort` with thousands separators. */
export function summaryMoney(yuan: unknown): string {
  const figure = wanShort(yuan);
  return figure === '0' ? '0' : toThousands(figure);
}

/** 100 × part ÷ whole with two decimals, ".00" dropped: 3 of 8 → "37.50", 1 of 3 → "33.33"; "0" when whole is 0. */
export function percentShort(part: unknown, whole: unknown): string {
  const p = ratioFixed(part ?? 0, whole, 100, 2);
  return p === null ? '0' : dropZeroCents(p);
}

/** 100 × part ÷ whole with two decimals kept: 10 of 40 → "25.00"; "0.00" when whole is 0. */
export function percentFixed(part: unknown, whole: unknown): string {
  return ratioFixed(part ?? 0, whole, 100, 2) ?? '0.00';
}

/** part ÷ whole scaled to a base of 1000 and rounded to a whole number; 0 when whole is 0. */
export function perThousand(part: unknown, whole: unknown): string {
  return ratioFixed(part ?? 0, whole, 1000, 0) ?? '0';
}
