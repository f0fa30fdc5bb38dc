/**
 * Exact sums of amounts as the server sends them (numbers or numeric texts), so that adding
 * yuan with cents never carries binary drift into a figure (0.1 + 0.2 is "0.3").
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A plain decimal as whole units and a count of fraction digits; null for anything else. */
function parse(value: unknown): { units: bigint; places: number } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Exponent forms (1e-7) are written out in full first; amounts past 1e21 are no money.
    if (Math.abs(value) >= 1e21) return null;
    text = value.toFixed(Math.min(20, decimalsOf(value)));
  } else if (typeof value === 'string' && value.trim() !== '') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match || (!match[2] && !match[3])) return null;
  const [, sign, whole = '', fraction = ''] = match;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, places: fraction.length };
}

/** The fraction digits a number needs when written out (0.25 → 2, 1e-7 → 7). */
function decimalsOf(value: number): number {
  const text = String(value);
  const exp = /e-(\d+)$/.exec(text);
  if (exp) {
    const mantissa = text.slice(0, text.indexOf('e'));
    const dot = mantissa.indexOf('.');
    return Number(exp[1]) + (dot < 0 ? 0 : mantissa.length - dot - 1);
  }
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** The exact sum of the amounts as a decimal text; missing or non-numeric ones count as 0. */
export function exactSum(values: readonly unknown[]): string {
  const parts = values.map(parse).filter((p): p is { units: bigint; places: number } => p !== null);
  const places = parts.reduce((most, p) => Math.max(most, p.places), 0);
  const ten = BigInt(10);
  let total = BigInt(0);
  for (const p of parts) total += p.units * ten ** BigInt(places - p.places);
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}
