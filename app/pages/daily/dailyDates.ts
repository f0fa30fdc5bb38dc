import dayjs from 'dayjs';

/**
 * The date texts of the daily reports. A report day is shown "YYYY.MM.DD" and sent
 * "YYYY-MM-DD"; the server's own texts may come either way. Pure: no clock is read here.
 */

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/** Year, month and day of a "YYYY.MM.DD" or "YYYY-MM-DD" text (a time after the day is ignored); null otherwise. */
function dayParts(text: string): { y: number; m: number; d: number } | null {
  const match = /^(\d{4})[.-](\d{1,2})[.-](\d{1,2})/.exec(text.trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { y, m, d };
}

/** Every "." turned into "-": "2024.03.05" → "2024-03-05". */
export function dotsToDashes(text: string): string {
  return text.replace(/\./g, '-');
}

/** "YYYY-MM" → "YYYY年MM月"; any other text stays as it is. */
export function monthLabel(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  return match ? `${match[1]}年${match[2]}月` : month;
}

/** The weekday of a report day ("星期五"); "" for an empty or unreadable day. */
export function weekdayLabel(day: string): string {
  const parts = dayParts(day);
  if (!parts) return '';
  const date = new Date(parts.y, parts.m - 1, parts.d);
  return WEEKDAYS[date.getDay()] ?? '';
}

export interface DailyDateRange {
  startTime: string;
  endTime: string;
}

/**
 * The report month range: the first of the day's month as "YYYY-MM-01", and the day itself as
 * the screen holds it. An unreadable day gives an empty start.
 */
export function reportMonthRange(day: string): DailyDateRange {
  const parts = dayParts(day);
  const startTime = parts ? `${parts.y}-${String(parts.m).padStart(2, '0')}-01` : '';
  return { startTime, endTime: day };
}

/** A device date as the forms show it, "YYYY.MM.DD", from its local calendar parts. */
export function shownDay(date: Date): string {
  return dayjs(date).format('YYYY.MM.DD');
}
