import dayjs, { type Dayjs } from 'dayjs';

/**
 * Date texts in the forms the screens show and the server expects. Everything is in the
 * device's local time; a function given no date reads the device clock.
 */

/** A date object, a time in milliseconds or a date text of the server. */
export type DateInput = Date | number | string | Dayjs | null | undefined;

/** Missing, null and the empty text mean "now"; an unreadable value gives null. */
function readDate(value: DateInput): Dayjs | null {
  if (value === undefined || value === null || value === '') return dayjs();
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

function write(value: DateInput, form: string): string {
  const day = readDate(value);
  return day ? day.format(form) : '';
}

/** "YYYY-MM-DD H:mm:ss": the hour without a leading zero ("2021-03-05 9:05:03"). */
export function timeFormat(date?: DateInput): string {
  return write(date, 'YYYY-MM-DD H:mm:ss');
}

/** "YYYY年MM月DD日" of the date, or of today. */
export function timeFormatCharacter(date?: DateInput): string {
  return write(date, 'YYYY年MM月DD日');
}

/** "YYYY-MM-DD", the form the server takes. */
export function timeFormatDecollate(date?: DateInput): string {
  return write(date, 'YYYY-MM-DD');
}

/** "YYYY.MM.DD" of the date, or of today. */
export function getCurrentDate(date?: DateInput): string {
  return write(date, 'YYYY.MM.DD');
}

function monthRange(month: Dayjs): [string, string] {
  return [month.startOf('month').format('YYYY年MM月DD日'), month.endOf('month').format('YYYY年MM月DD日')];
}

/** First and last day of the previous calendar month, as "YYYY年MM月DD日". */
export function getPreMonthRange(): [string, string] {
  return monthRange(dayjs().startOf('month').subtract(1, 'month'));
}

/** First and last day of the current month, as "YYYY年MM月DD日". */
export function getCurrentMonthRange(): [string, string] {
  return monthRange(dayjs().startOf('month'));
}

/**
 * Days of the month (1–12, a number or a text such as "02") in the current calendar year.
 * A value that is no month gives 0.
 */
export function getLastDay(month: number | string): number {
  const m = typeof month === 'number' ? month : Number(String(month).trim());
  if (!Number.isInteger(m) || m < 1 || m > 12) return 0;
  return dayjs()
    .startOf('year')
    .month(m - 1)
    .daysInMonth();
}

/** "YYYY年MM月DD日" or "YYYY-MM-DD" read as a local day; null when it is no date. */
function readDayText(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const plain = text
    .replace(/[年月]/g, '-')
    .replace(/日/g, '')
    .trim();
  if (!plain) return null;
  const day = dayjs(plain);
  return day.isValid() ? day : null;
}

/**
 * False only when the start is a later day than the end; equal days, and texts that are no
 * dates, pass (the caller then searches with what it has).
 */
export function checkDateRange(start: string, end: string): boolean {
  const from = readDayText(start);
  const to = readDayText(end);
  if (!from || !to) return true;
  return !from.isAfter(to, 'day');
}

export interface MonthRangeCheck {
  flag: boolean;
  msg: string;
}

const startAfterEnd = '开始时间要小于结束时间';
const overOneYear = '日期选择范围请不要不超过1年';

/** Year and month of "YYYY年MM月", "YYYY年MM月DD日" or "YYYY-MM"; a day is ignored. */
function readYearMonth(text: unknown): [number, number] {
  const value = typeof text === 'string' ? text : '';
  const cut = value.split('月')[0].replace('年', '-');
  const [year, month] = cut.split('-');
  return [Number(year), Number(month)];
}

/**
 * Checks a month range: the start may not come after the end, and the range covers at most
 * 12 calendar months, both ends counted (2020年03月–2021年02月 passes, –2021年03月 fails).
 * `msg` carries meaning only when `flag` is false.
 */
export function getMonthNum(start: string, end: string): MonthRangeCheck {
  const [startYear, startMonth] = readYearMonth(start);
  const [endYear, endMonth] = readYearMonth(end);
  const result: MonthRangeCheck = { flag: true, msg: overOneYear };
  if (startYear === endYear) {
    if (startMonth > endMonth) return { flag: false, msg: startAfterEnd };
  } else if (startYear > endYear) {
    return { flag: false, msg: startAfterEnd };
  } else if (startYear < endYear) {
    if (endYear - startYear > 1 || endMonth >= startMonth) result.flag = false;
  }
  return result;
}

/** "YYYY年MM月" five months before the date's month: the first of a six-month window. */
export function preSixMoth(date?: DateInput): string {
  const day = readDate(date);
  return day ? day.startOf('month').subtract(5, 'month').format('YYYY年MM月') : '';
}

/**
 * A server's date-time text cut after its minutes: its first 16 characters ("2024-05-01 10:20:30.0"
 * → "2024-05-01 10:20"; a shorter text stays whole); "" for none.
 */
export function dateTimeToMinute(value: unknown): string {
  if (typeof value === 'string') return value.slice(0, 16);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).slice(0, 16);
  return '';
}

/**
 * The month ("YYYY-MM") of the server's current date text, whose first seven characters hold
 * the year and the month ("2021/03/05" or "2021-03-05 …"); "" for anything else.
 */
export function serverDateMonth(text: unknown): string {
  if (typeof text !== 'string') return '';
  const month = text.slice(0, 7).replace(/\//g, '-');
  return /^\d{4}-\d{2}$/.test(month) ? month : '';
}
