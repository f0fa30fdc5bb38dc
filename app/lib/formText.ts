/** Every non-digit removed; with `max`, at most that many digits kept. */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/**
 * A stored count as its input starts with it: "" for none, else the value as read. The digit and
 * length rule of the input is for typing, so a count the user leaves alone goes back unchanged.
 */
export function storedCount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A mainland mobile number: eleven digits, "1" first and 3 to 9 second. */
export function isMobile(text: string): boolean {
  return /^1[3456789]\d{9}$/.test(text);
}
