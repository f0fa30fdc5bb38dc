/** How contract dates are shown in the merchant rows and screens. */

const NBSP = '\u00a0';

/** A date with every "-" replaced by "." ("2021-03-01" → "2021.03.01"); a missing date is "". */
export function dashToDot(date: unknown): string {
  return typeof date === 'string' ? date.replace(/-/g, '.') : '';
}

/** The part of a date-time text before its first blank ("2023-07-01 00:00:00" → "2023-07-01"). */
export function dateOnly(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const blank = dateTime.indexOf(' ');
  return blank < 0 ? dateTime : dateTime.slice(0, blank);
}

/** "2022.01.01 - 2022.12.31" with no-break spaces around the dash; missing dates show as nothing. */
export function contractPeriod(from: unknown, to: unknown): string {
  return `${dashToDot(from)}${NBSP}-${NBSP}${dashToDot(to)}`;
}

/** The words of a contract line, two no-break spaces, then the period. */
export function contractLine(words: string, from: unknown, to: unknown): string {
  return `${words}${NBSP}${NBSP}${contractPeriod(from, to)}`;
}
