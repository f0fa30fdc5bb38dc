import { asObject } from '@/lib/normalise';

import { type CityDailyHead, readCityReport } from '../cityDaily';
import type { KeyProjectEntry } from '../components/KeyProjectList';
import { visitKey } from '../DailyAdd/dailyForm';

export interface CityForm {
  head: CityDailyHead;
  projects: KeyProjectEntry[];
}

/** The empty form of a new report on `day` ("YYYY.MM.DD"). */
export function newCityForm(day: string): CityForm {
  return { head: { dailyId: '', dailyTime: day, dailyWeek: '', livelyNum: '' }, projects: [] };
}

/** The form of a report to edit, read afresh from what the view passed: its rows are copies. */
export function cityFormFromReport(detailData: unknown): CityForm {
  const read = readCityReport(asObject(detailData));
  const report = typeof read === 'object' ? read : { cityGeneralDaily: null, dailyProjects: [] };
  const head = report.cityGeneralDaily ?? { dailyId: '', dailyTime: '', dailyWeek: '', livelyNum: '' };
  return {
    // The stored count as read: the digit and length rule of the input applies to typing only.
    head: { ...head },
    projects: report.dailyProjects.map((row) => ({ key: visitKey(), row })),
  };
}

/** The form's one check: 今日星铺活跃用户 must hold something ("0" passes). */
export function cityProblem(form: CityForm): string | null {
  return form.head.livelyNum === '' ? '请填写今日星铺活跃用户数量' : null;
}
