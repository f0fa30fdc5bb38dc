import { moneyFormat } from '@/lib/NumberUtils';
import { readDecimal } from '@/lib/money';

export const RED = '#FD5A3F';
export const ORDINARY = '#292A2D';

/** The colour of a change by its sign: red above 0, the given green below, ordinary otherwise. */
export function signColour(rate: unknown, green: string): string {
  const d = readDecimal(rate);
  if (d === null || d.isZero()) return ORDINARY;
  return d.isNegative() ? green : RED;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The rate of a "环比" badge: "+" when it is 0 or more, the rate as received, "%". */
export function changeBadge(rate: unknown): { text: string; colour: string } {
  const d = readDecimal(rate);
  const plus = d !== null && !d.isNegative() ? '+' : '';
  return { text: `${plus}${shown(rate)}%`, colour: signColour(rate, '#0DC67A') };
}

const NBSP2 = '\u00a0\u00a0';

export interface Verdict {
  text: string;
  colour: string;
  ground: string;
}

/** Rows 1 to 3 count projects, 4 to 6 stores. */
export type RatioRow = 1 | 2 | 3 | 4 | 5 | 6;

/** The chip setting a city ratio R against the national average A of the same row. */
export function ratioVerdict(r: unknown, a: unknown, row: RatioRow): Verdict {
  const average = `全国平均(${shown(a)}${row <= 3 ? '个' : '家'})`;
  const neutral = { colour: '#67686C', ground: '#F8F9FC' };
  if (r === '-' || a === '-') return { text: `${row === 6 ? '-' : ''}${average}`, ...neutral };
  const city = readDecimal(r);
  const nation = readDecimal(a);
  const diff = city && nation ? city.minus(nation) : null;
  if (diff && diff.gt(0)) return { text: `高于${NBSP2}${average}`, colour: RED, ground: '#FCF5F4' };
  if (diff && diff.lt(0)) return { text: `低于${NBSP2}${average}`, colour: '#0BD2B6', ground: '#F4FBF8' };
  return { text: `等于${NBSP2}${average}`, ...neutral };
}

/** The receivable total, the commission received and what is outstanding, in 万. */
export function financeFigures(data: Record<string, unknown>): [string, string, string] {
  const total = readDecimal(data.totalAmount);
  const income = readDecimal(data.incomeAmount);
  const outstanding = total && income ? moneyFormat(total.minus(income).toFixed()) : '0.00';
  return [moneyFormat(data.totalAmount), moneyFormat(data.incomeAmount), outstanding];
}

/** A count, ratio or per-head figure as received; blank before its answer. */
export { shown as asReceived };
