/** A decimal value held exactly: `n / d`, with `d` a positive power of ten. */
export interface ExactDecimal {
  n: bigint;
  d: bigint;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const TEN = BigInt(10);
const ONE = BigInt(1);
/** Powers of ten past this are no figure (and would make huge integers). */
const MAX_POWER = 400;

/**
 * A finite number, or a text that reads as one ("12", " 3.5", "1.5e3"), as an exact fraction, so
 * arithmetic on it carries no binary drift; anything else (missing, empty, not numeric) is null.
 */
export function exactDecimal(value: unknown): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    text = value.trim();
    if (!Number.isFinite(Number(text))) return null;
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match || (!match[2] && !match[3])) return null;
  const [, sign, whole = '', fraction = '', exp = '0'] = match;
  const digits = BigInt(whole + fraction || '0');
  const power = Number(exp) - fraction.length;
  if (!Number.isFinite(power) || Math.abs(power) > MAX_POWER) return null;
  const signed = sign === '-' ? -digits : digits;
  return power >= 0 ? { n: signed * TEN ** BigInt(power), d: ONE } : { n: signed, d: TEN ** BigInt(-power) };
}
