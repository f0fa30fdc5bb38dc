import { asList } from '@/lib/normalise';

import { asCount, type DailyForm, formFromReport, visitRowsBody } from '../DailyAdd/dailyForm';
import { dotsToDashes } from '../dailyDates';
import type { StaffDailyReport } from '../types';

/** The form of a director's report to edit: a copy of the record with a copy of the route's rows. */
export function directorFormFromRoute(edit: StaffDailyReport | undefined, rows: unknown): DailyForm {
  return formFromReport({ ...(edit ?? {}), accompanyVisiters: asList(rows) });
}

/** The director's checks, in order: the visit count, then the plan; null when the form may be sent. */
export function directorProblem(form: DailyForm): string | null {
  if (form.accompanyVisitNum === '') return '请填写今日陪访商户/门店数量';
  if (form.tomorrowGoalsPlans === '') return '请填写明日工作目标及计划';
  return null;
}

/** The save body: the two notes, the visit count as a number, the role, the day (and id) and the rows. */
export function buildDirectorBody(form: DailyForm, options: { roleType: number; isEdit: boolean }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    otherJobDescriptions: form.otherJobDescriptions,
    tomorrowGoalsPlans: form.tomorrowGoalsPlans,
    accompanyVisitNum: asCount(form.accompanyVisitNum),
    roleType: options.roleType,
  };
  if (options.isEdit) {
    body.dailyId = form.dailyId;
    body.dailyTime = form.dailyTime;
  } else body.dailyTime = dotsToDashes(form.dailyTime);
  body.accompanyVisiters = visitRowsBody(form.visits);
  return body;
}
