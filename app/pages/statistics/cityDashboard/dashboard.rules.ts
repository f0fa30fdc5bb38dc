import dayjs from 'dayjs';

import { toRequestMonth } from '@/components/datePickers/DateRangeQuery';
import { preSixMoth } from '@/lib/DateUtils';
import { dec, readDecimal, round } from '@/lib/money';
import { isEmptyAndZeroValBoolean } from '@/lib/NumberUtils';

/** The dashboard's sections, in page order; the label is both the tab text and the section title. */
export const SECTIONS = [
  { key: 'target', label: '目标完成情况' },
  { key: 'building', label: '楼盘数据' },
  { key: 'channel', label: '渠道统计' },
  { key: 'personnal', label: '人员结构' },
  { key: 'humanEffect', label: '人效情况' },
  { key: 'finance', label: '财务情况' },
] as const;

export type SectionKey = (typeof SECTIONS)[number]['key'];

/** Where a section was laid out inside the scrolled content. */
export interface SectionLayout {
  y: number;
  height: number;
}

/** The fourteen requests, numbered as the page sends them (1 to 14). */
export type RequestNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

const GROUPS: readonly (readonly RequestNo[])[] = [[1, 2, 3, 4], [5, 6, 7], [8], [9, 10, 11, 12, 13], [14]];

/** The requests of group `counter` (0 to 4); none from 5 on. */
export function groupRequests(counter: number): readonly RequestNo[] {
  return GROUPS[counter] ?? [];
}

/** How far below the top edge of the scrolled area a section must reach to count as in view. */
const BAND_LINE = 200;

/**
 * The section whose band holds the scroll position y: the one that crosses the line 200 points
 * below the top edge (both bounds exclusive), or null. Sections not laid out yet never match.
 */
export function sectionAt(y: number, layouts: readonly (SectionLayout | undefined)[]): number | null {
  for (let r = 0; r < layouts.length; r += 1) {
    const l = layouts[r];
    if (l && l.y - BAND_LINE < y && y < l.y + l.height - BAND_LINE) return r;
  }
  return null;
}

/** Where the tab strip scrolls for tab i: its start for the first three, its end for the rest. */
export function stripEdge(i: number): 'start' | 'end' {
  return i <= 2 ? 'start' : 'end';
}

/** A month range as the bars hold it ("YYYY年MM月"). */
export interface MonthRange {
  startTime: string;
  endTime: string;
}

/** The current month to the current month. */
export function currentMonthRange(now: Date = new Date()): MonthRange & { type: number } {
  const month = dayjs(now).format('YYYY年MM月');
  return { startTime: month, endTime: month, type: 3 };
}

/** The six months up to the current one. */
export function sixMonthRange(now: Date = new Date()): MonthRange & { type: number } {
  return { startTime: preSixMoth(now), endTime: dayjs(now).format('YYYY年MM月'), type: 3 };
}

/** The months of a range as the server takes them: "2024年07月" → "2024-07". */
export function monthParams(range: MonthRange): { startDate: string; endDate: string } {
  return { startDate: toRequestMonth(range.startTime), endDate: toRequestMonth(range.endTime) };
}

function monthOf(shown: string): dayjs.Dayjs | null {
  const m = /^(\d{4})年(\d{1,2})月/.exec(shown);
  if (!m) return null;
  const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, 1));
  return day.isValid() ? day : null;
}

/**
 * The first day of the first month and the last day of the last month (by that month and its
 * own year), as "YYYY-MM-DD" ('api') or "YYYY年MM月DD日" ('display'); "" for a month not held.
 */
export function monthRangeLinkDates(start: string, end: string, form: 'api' | 'display'): { startTime: string; endTime: string } {
  const pattern = form === 'api' ? 'YYYY-MM-DD' : 'YYYY年MM月DD日';
  const first = monthOf(start);
  const last = monthOf(end);
  return {
    startTime: first ? first.startOf('month').format(pattern) : '',
    endTime: last ? last.endOf('month').format(pattern) : '',
  };
}

/**
 * How far a target is reached, in whole per cent: achieved ÷ target × 100 on exact decimals,
 * halves away from zero, no upper bound. An empty target (missing, empty, not a number, 0)
 * gives 0, and so does an achieved figure that is no number.
 */
export function gaugePercent(achieved: unknown, target: unknown): number {
  if (isEmptyAndZeroValBoolean(target)) return 0;
  const goal = readDecimal(target);
  const done = readDecimal(achieved);
  if (!goal || goal.isZero() || !done) return 0;
  return round(dec(done).times(100).dividedBy(goal), 0, 'away').toNumber() || 0;
}

/** Whether a stored record answer has at least one field. */
export function hasField(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}
