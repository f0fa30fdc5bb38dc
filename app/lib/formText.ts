/** Every non-digit removed; with `max`, at most that many digits kept. */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** A mainland mobile number: eleven digits, "1" first and 3 to 9 second. */
export function isMobile(text: string): boolean {
  return /^1[3456789]\d{9}$/.test(text);
}
