/** Every non-digit removed; with `max`, at most that many digits kept. */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/**
 * A stored count as a digit input starts with it: "" for none, else its digits, at most `max`
 * (a number is cut to its whole part first; one that is not finite gives "").
 */
export function storedDigits(value: unknown, max: number): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? digitsOnly(String(Math.trunc(value)), max) : '';
  return typeof value === 'string' ? digitsOnly(value, max) : '';
}

/** A mainland mobile number: eleven digits, "1" first and 3 to 9 second. */
export function isMobile(text: string): boolean {
  return /^1[3456789]\d{9}$/.test(text);
}
