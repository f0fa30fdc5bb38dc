import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date of a picker prop: a date, a time in milliseconds or a text in `format` or the server's form. */
export type PickerDateInput = Date | number | string | null | undefined;

/** Reads a shown or given date; null for "" and for anything that is no date. */
export function readPickerDate(value: PickerDateInput, format: string): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  const exact = dayjs(value, format, true);
  if (exact.isValid()) return exact.toDate();
  const loose = dayjs(value.replace(/[年月]/g, '-').replace(/日/g, ''));
  return loose.isValid() ? loose.toDate() : null;
}

/** A picked date as text in the field's pattern ("YYYY年MM月DD日", "YYYY-MM-DD", "YYYY年MM月"). */
export function formatPickerDate(date: Date, format: string): string {
  return dayjs(date).format(format);
}

/** The date a picker starts at: the shown one, else today, kept between the bounds. */
export function startingDate(shown: Date | null, min?: Date | null, max?: Date | null, now = new Date()): Date {
  const date = shown ?? now;
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

/** Whether a pattern picks a whole month rather than a day (no day token). */
export function isMonthPattern(format: string): boolean {
  return /M/.test(format) && !/D/.test(format);
}
