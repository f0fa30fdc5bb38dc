/**
 * Small readers for the server's loosely typed records: a field may be missing, null, a number,
 * a numeric text or something else entirely, and a card must never crash on it.
 */

/** A number, or a text that reads as one; NaN, infinities and everything else give undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text or number as it was received; anything else (missing, null, an object) is the empty text. */
export function shownAsReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** A plain object, or undefined for null, arrays and primitives. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
