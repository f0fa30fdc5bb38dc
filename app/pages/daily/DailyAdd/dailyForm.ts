import { storedCount } from '@/lib/formText';
import { asList, str } from '@/lib/normalise';

import type { VisitEntry } from '../components/AccompanyVisitList';
import { dotsToDashes } from '../dailyDates';
import { Panes } from '../panes';
import { readVisitRow, type StaffDailyReport } from '../types';

/** What the staff form holds: every count and note as typed, and the visit rows. */
export interface DailyForm {
  dailyId: string;
  /** Create: the picked day, "YYYY.MM.DD". Edit: the record's own text. */
  dailyTime: string;
  dailyWeek: string;
  renewCompanyMonthNum: string;
  /** The eight panes' counts and notes, by field name. */
  values: Record<string, string>;
  otherJobDescriptions: string;
  tomorrowGoalsPlans: string;
  accompanyVisitNum: string;
  visits: VisitEntry[];
}

let nextKey = 1;
/** A key for a visit row of the list. */
export function visitKey(): number {
  nextKey += 1;
  return nextKey;
}

/** The empty form of a new report on `day` ("YYYY.MM.DD"). */
export function newForm(day: string): DailyForm {
  const values: Record<string, string> = {};
  for (const p of Panes) {
    values[p.count] = '';
    values[p.note] = '';
  }
  return {
    dailyId: '',
    dailyTime: day,
    dailyWeek: '',
    renewCompanyMonthNum: '',
    values,
    otherJobDescriptions: '',
    tomorrowGoalsPlans: '',
    accompanyVisitNum: '',
    visits: [],
  };
}

/** The form of a report to edit: a copy of its values, so the record it came from never changes. */
export function formFromReport(report: StaffDailyReport | undefined): DailyForm {
  const r = report ?? {};
  const values: Record<string, string> = {};
  for (const p of Panes) {
    values[p.count] = storedCount(r[p.count]);
    values[p.note] = str(r[p.note]);
  }
  return {
    dailyId: str(r.dailyId),
    dailyTime: str(r.dailyTime),
    dailyWeek: str(r.dailyWeek),
    renewCompanyMonthNum: storedCount(r.renewCompanyMonthNum),
    values,
    otherJobDescriptions: str(r.otherJobDescriptions),
    tomorrowGoalsPlans: str(r.tomorrowGoalsPlans),
    accompanyVisitNum: storedCount(r.accompanyVisitNum),
    visits: asList(r.accompanyVisiters).map((row) => ({ key: visitKey(), row: readVisitRow(row) })),
  };
}

/** The first failing check's toast, in the form's order; null when the form may be sent. */
export function formProblem(form: DailyForm, withVisits: boolean): string | null {
  for (const p of Panes) if (form.values[p.count] === '') return `请填写${p.label}数量`;
  if (withVisits && form.accompanyVisitNum === '') return '请填写今日陪访商户/门店数量';
  if (form.tomorrowGoalsPlans === '') return '请填写明日工作目标及计划';
  return null;
}

/** A typed count as a JSON number ("" as 0, "007" as 7). */
export const asCount = (text: string) => (text === '' ? 0 : Number(text));

/** The visit rows as sent: each with all its fields, less the rows with both name and place empty. */
export function visitRowsBody(visits: readonly VisitEntry[]): Record<string, unknown>[] {
  return visits.map((e) => ({ ...e.row })).filter((row) => row.name !== '' || row.place !== '');
}

/** The save body, in the server's order; counts as JSON numbers, notes as typed. */
export function buildDailyBody(form: DailyForm, options: { roleType: number; isEdit: boolean; withVisits: boolean }): Record<string, unknown> {
  const v = form.values;
  const pair = (note: string, count: string) => ({ [note]: v[note] ?? '', [count]: asCount(v[count] ?? '') });
  const body: Record<string, unknown> = {
    renewCompanyMonthNum: asCount(form.renewCompanyMonthNum),
    ...pair('companySignedContent', 'companySignedNum'),
    ...pair('newBrokerContent', 'newBrokerNum'),
    otherJobDescriptions: form.otherJobDescriptions,
    ...pair('renewBranchContent', 'renewBranchNum'),
    ...pair('renewCompanyContent', 'renewCompanyNum'),
    ...pair('signedBranchContent', 'signedBranchNum'),
    ...pair('newReportContent', 'newReportNum'),
    ...pair('newLookContent', 'newLookNum'),
    ...pair('newDealContent', 'newDealNum'),
    tomorrowGoalsPlans: form.tomorrowGoalsPlans,
    roleType: options.roleType,
  };
  if (options.isEdit) body.dailyId = form.dailyId;
  body.dailyTime = options.isEdit ? form.dailyTime : dotsToDashes(form.dailyTime);
  if (options.withVisits) {
    body.accompanyVisitNum = asCount(form.accompanyVisitNum);
    body.accompanyVisiters = visitRowsBody(form.visits);
  }
  return body;
}
