import { asList, asObject, str } from '@/lib/normalise';
import { INVALID } from '@/net/answer';

/** The figures the system holds for a writer and a report day. */
export const StatisticFields = [
  'companyMonthNum',
  'contractedCompany',
  'storeMonthNum',
  'peopleMonthNum',
  'companyTodayNum',
  'storeTodayNum',
  'peopleTodayNum',
  'reportedTodayNum',
  'visitedTodayNum',
  'dealTodayNum',
] as const;
export type StatisticField = (typeof StatisticFields)[number];

/** Each figure as a whole number, or absent when the server gave none. */
export type DailyStatistics = Partial<Record<StatisticField, number>> & Record<string, unknown>;

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Reads the figures: a record (its figures kept when they are numbers), else rejected. */
export function readStatistics(result: unknown): DailyStatistics | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const copy: DailyStatistics = { ...(result as Record<string, unknown>) };
  for (const field of StatisticFields) {
    const value = wholeNumber(copy[field]);
    if (value === undefined) delete copy[field];
    else copy[field] = value;
  }
  return copy;
}

/** One accompanied visit; a row read from a report keeps every field the server gave it. */
export interface AccompanyVisitRow {
  createUser: string;
  dailyId: string;
  id: string;
  name: string;
  place: string;
  [field: string]: unknown;
}

export function emptyVisitRow(): AccompanyVisitRow {
  return { createUser: '', dailyId: '', id: '', name: '', place: '' };
}

export function readVisitRow(value: unknown): AccompanyVisitRow {
  const row = asObject<Record<string, unknown>>(value);
  return { ...row, createUser: str(row.createUser), dailyId: str(row.dailyId), id: str(row.id), name: str(row.name), place: str(row.place) };
}

/** A staff report (a specialist's or a manager's) as the server keeps it. */
export type StaffDailyReport = Record<string, unknown> & {
  dailyId?: unknown;
  dailyTime?: unknown;
  dailyWeek?: unknown;
  dailyUser?: unknown;
  accompanyVisitNum?: unknown;
  accompanyVisiters?: unknown;
};

/** Reads a report: a record, with its visit rows as a list of rows. */
export function readReport(result: unknown): StaffDailyReport | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const record = { ...(result as Record<string, unknown>) };
  return { ...record, accompanyVisiters: asList(record.accompanyVisiters).map(readVisitRow) };
}
