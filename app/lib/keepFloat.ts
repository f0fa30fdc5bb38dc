/**
 * The normaliser of every typed amount, points figure and share: what the text keeps of a
 * number as the user types it. Digits and one point survive, at most two decimals (one when
 * `oneDecimal` is set, for shares counted in tenths). A text that still ends in its point stays
 * as typed so that typing can go on; a whole number loses its leading zeros. Works on the text
 * alone, so no length of digits ever turns into a double ("1e+23").
 */
export function keepFloat(text: string, oneDecimal?: boolean): string {
  let kept = String(text ?? '')
    .replace(/[^\d.]/g, '')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '.');
  const point = kept.indexOf('.');
  if (point >= 0) kept = kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  if (oneDecimal) kept = kept.replace(/^(\d*\.\d).*$/, '$1');
  kept = kept.replace(/^(\d*\.\d\d).*$/, '$1');
  if (kept !== '' && point < 0) kept = kept.replace(/^0+(?=\d)/, '');
  return kept;
}
