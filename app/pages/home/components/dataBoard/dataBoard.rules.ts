import { numberOf, shownAsReceived } from '@/pages/home/components/readValue';

export type BadgeTone = 'up' | 'down' | 'flat';

export interface MonthBadge {
  text: string;
  tone: BadgeTone;
}

/**
 * The badge of a month change: "本月+3" for growth (orange), "本月-2" for decline (green),
 * "本月+0" for no change and "本月" alone when the change is missing or not a number (grey).
 */
export function monthBadge(change: unknown): MonthBadge {
  const n = numberOf(change);
  if (n === undefined) return { text: '本月', tone: 'flat' };
  const received = shownAsReceived(change).trim().replace(/^\+/, '');
  if (n < 0) return { text: `本月${received}`, tone: 'down' };
  return { text: `本月+${received}`, tone: n > 0 ? 'up' : 'flat' };
}

/** A head count as a whole number: the fraction dropped, 0 for a missing or non-numeric value. */
export function headCount(value: unknown): string {
  const n = numberOf(value);
  return String(n === undefined ? 0 : Math.trunc(n) || 0);
}

/** Any other figure as received; a missing one shows nothing before its unit. */
export function figure(value: unknown): string {
  return shownAsReceived(value);
}
