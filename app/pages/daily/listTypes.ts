import { asList, asObject, str } from '@/lib/normalise';
import { INVALID, type Reader } from '@/net/answer';

/** One of one's own reports in the own list. */
export interface DailyReportListRow {
  dailyId: string;
  createTime: string;
  dailyTime: string;
  dailyWeek: string;
}

/** One report of a team member ("员工日报记录"). */
export interface StaffDailyRecord extends DailyReportListRow {
  userId: string;
  commissioner: string;
  createWeek: string;
}

/** A name behind a submission count. */
export interface SubmissionPerson {
  name: string;
}

/** The figures of one day's card, as the server sent them (a missing one stays undefined). */
export const DayCountFields = [
  'companySignedNum',
  'signedBranchNum',
  'newBrokerNum',
  'renewCompanyNum',
  'renewBranchNum',
  'newLookNum',
] as const;
export type DayCountField = (typeof DayCountFields)[number];

/** One day of the team's submissions ("日报统计"). */
export type DailySubmissionDay = {
  dailyTime: string;
  dailyWeek: string;
  submittedDailyNum: unknown;
  unSubmittedDailyNum: unknown;
  committedNum: unknown;
  committedPeople: SubmissionPerson[] | null;
  uncommittedNum: unknown;
  uncommittedPeople: SubmissionPerson[] | null;
} & Partial<Record<DayCountField, unknown>>;

export function readListRow(value: unknown): DailyReportListRow {
  const r = asObject<Record<string, unknown>>(value);
  return { dailyId: str(r.dailyId), createTime: str(r.createTime), dailyTime: str(r.dailyTime), dailyWeek: str(r.dailyWeek) };
}

export function readStaffRecord(value: unknown): StaffDailyRecord {
  const r = asObject<Record<string, unknown>>(value);
  return { ...readListRow(r), userId: str(r.userId), commissioner: str(r.commissioner), createWeek: str(r.createWeek) };
}

/** A list of people, or null when the server sent none. */
function people(value: unknown): SubmissionPerson[] | null {
  if (!Array.isArray(value)) return null;
  return asList(value).map((p) => ({ name: str(asObject<{ name: unknown }>(p).name) }));
}

export function readSubmissionDay(value: unknown): DailySubmissionDay {
  const r = asObject<Record<string, unknown>>(value);
  const day: DailySubmissionDay = {
    dailyTime: str(r.dailyTime),
    dailyWeek: str(r.dailyWeek),
    submittedDailyNum: r.submittedDailyNum,
    unSubmittedDailyNum: r.unSubmittedDailyNum,
    committedNum: r.committedNum,
    committedPeople: people(r.committedPeople),
    uncommittedNum: r.uncommittedNum,
    uncommittedPeople: people(r.uncommittedPeople),
  };
  for (const field of DayCountFields) day[field] = r[field];
  return day;
}

/** The rows of a page (`result.items`, each read by `row`); a result without that list is no page. */
export function pageOf<T>(row: (value: unknown) => T): Reader<T[]> {
  return (result) => {
    const items = asObject<{ items: unknown }>(result).items;
    return Array.isArray(items) ? items.map(row) : INVALID;
  };
}
