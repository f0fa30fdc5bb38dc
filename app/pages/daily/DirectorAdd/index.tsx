/*
 * Holds the state of a director's daily report and connects it to the shared day-report hook and
 * the form's sections. The form starts either from copies of the route's record or as a new one
 * for today. Each section writes back through setForm, and the hook receives the check and the
 * save as callbacks. It returns the figures, the page head and the dialog that are rendered here.
 */
import React, { useState } from 'react';

import { getRoleType } from '@/lib/appGlobals';
import { getCurrentDate } from '@/lib/DateUtils';
import type { ScreenProps } from '@/routes';
import { flagParam } from '@/lib/routeParams';

import { saveDirectorDaily } from '../api';
import { DailyFormPage } from '../components/DailyFormPage';
import { DirectorFigures } from '../components/DirectorFigures';
import { FormVisitList } from '../components/FormVisitList';
import { ReportNotes } from '../components/ReportNotes';
import { type DailyForm, newForm } from '../DailyAdd/dailyForm';
import type { StaffDailyReport } from '../types';
import { useDayReportForm } from '../useDayReportForm';
import { buildDirectorBody, directorFormFromRoute, directorProblem } from './directorForm';

const TEST_ID = 'directorAdd';

/**
 * "创建日报" / "编辑日报" of a director: the day's visits, other work and tomorrow's plan, beside the
 * day's figures and daily values read-only.
 */
export function DirectorAdd({ navigation, route }: ScreenProps<'DirectorAdd'>) {
  const params = (route.params ?? {}) as { isEdit?: unknown; edit?: StaffDailyReport; accompanyVisiters?: unknown };
  const isEdit = flagParam(params.isEdit);
  // Read once on mount, so the role given to the hook and the role in the saved body stay the same
  // while the form is open.
  const [roleType] = useState(() => getRoleType());
  // An edit works on copies: the view's record and rows never change here.
  const [form, setForm] = useState<DailyForm>(() => (isEdit ? directorFormFromRoute(params.edit, params.accompanyVisiters) : newForm(getCurrentDate())));
  const { stats, head, dialog } = useDayReportForm({
    navigation,
    isEdit,
    testID: TEST_ID,
    roleType,
    form,
    setForm,
    // Null means the form may be sent; otherwise the text is the message shown to the user, and
    // nothing is saved.
    problem: () => directorProblem(form),
    // Builds the body when called, from the form of the render that made this callback.
    send: () => saveDirectorDaily(isEdit, buildDirectorBody(form, { roleType, isEdit })),
  });

  return (
    <DailyFormPage testID={TEST_ID} head={head} dialog={dialog}>
      <DirectorFigures
        figures={stats.figures}
        context={stats.context(form.dailyTime)}
        visits={<FormVisitList form={form} setForm={setForm} testID={`${TEST_ID}.visits`} />}
        testID={TEST_ID}
      />
      <ReportNotes
        other={form.otherJobDescriptions}
        plan={form.tomorrowGoalsPlans}
        onOther={(t) => setForm((f) => ({ ...f, otherJobDescriptions: t }))}
        onPlan={(t) => setForm((f) => ({ ...f, tomorrowGoalsPlans: t }))}
        testID={TEST_ID}
      />
    </DailyFormPage>
  );
}
