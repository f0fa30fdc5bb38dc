/*
 * Keeps one day's report in a single state object from the first render until it is sent. Typing
 * replaces that object through setValue for the panes' counts and notes, or setField for the
 * fields beside them. useDayReportForm receives the state together with two closures, one that
 * checks it and one that builds and sends the body, and hands back the figures, header and dialog
 * that the page draws around the inputs.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { getRoleType } from '@/lib/appGlobals';
import { getCurrentDate } from '@/lib/DateUtils';
import type { ScreenProps } from '@/routes';
import { flagParam } from '@/lib/routeParams';

import { saveStaffDaily } from '../api';
import { CountInput } from '../components/CountInput';
import { DailyCountNoteInput } from '../components/DailyCountNoteInput';
import { DailyFormPage } from '../components/DailyFormPage';
import { dailyStyles as S } from '../components/dailyStyles';
import { FormVisitList } from '../components/FormVisitList';
import { MonthBox } from '../components/MonthBox';
import { PaneHeader } from '../components/PaneHeader';
import { ReportNotes } from '../components/ReportNotes';
import { Panes } from '../panes';
import { dailyRole } from '../roleTable';
import type { StaffDailyReport } from '../types';
import { useDayReportForm } from '../useDayReportForm';
import { buildDailyBody, type DailyForm, formFromReport, formProblem, newForm } from './dailyForm';

const TEST_ID = 'dailyAdd';

/**
 * "创建日报" / "编辑日报": a specialist's or manager's report of the day beside the system's
 * figures, checked in a fixed order and sent whole to the writer's save path.
 */
export function DailyAdd({ navigation, route }: ScreenProps<'DailyAdd'>) {
  // Opened without params this is a new report. With isEdit set but no record, formFromReport
  // starts from an empty record rather than throwing.
  const params = (route.params ?? {}) as { isEdit?: unknown; edit?: StaffDailyReport };
  const isEdit = flagParam(params.isEdit);
  // Read once per mount, so the visits section, the check, the body and the save call all work
  // from the same role even if the global one changes meanwhile.
  const [roleType] = useState(() => getRoleType());
  // One flag decides whether the visit list is drawn, whether its count is required and whether
  // its fields are sent. Split these and a user could be stopped by a count that is not on the
  // page.
  const withVisits = dailyRole(roleType).visits;
  // Today is read when the form opens; an edit works on its own copy of the report.
  const [form, setForm] = useState<DailyForm>(() => (isEdit ? formFromReport(params.edit) : newForm(getCurrentDate())));
  const { stats, head, dialog } = useDayReportForm({
    navigation,
    isEdit,
    testID: TEST_ID,
    roleType,
    form,
    setForm,
    // Both closures capture this render's form, so a check and a send from the same render see the
    // same text. The month's renewal count is not checked; left blank it goes out as 0.
    problem: () => formProblem(form, withVisits),
    send: () => saveStaffDaily(roleType, isEdit, buildDailyBody(form, { roleType, isEdit, withVisits })),
  });

  // Copies the form and its values from the latest state, so two edits before a render both
  // survive and no earlier form object is changed.
  const setValue = useCallback((field: string, text: string) => setForm((f) => ({ ...f, values: { ...f.values, [field]: text } })), []);
  const setField = useCallback(<K extends keyof DailyForm>(key: K, value: DailyForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);

  const context = stats.context(form.dailyTime);

  // The Panes array orders the cards as well as the count check, so the blank pane named in the
  // toast is the topmost blank one.
  return (
    <DailyFormPage testID={TEST_ID} head={head} dialog={dialog}>
      <MonthBox
        figures={stats.figures}
        context={context}
        testID={`${TEST_ID}.month`}
        renewal={
          <CountInput
            value={form.renewCompanyMonthNum}
            onChange={(t) => setField('renewCompanyMonthNum', t)}
            unit="家"
            hint={false}
            name="本月续签商户数量"
            testID={`${TEST_ID}.renewCompanyMonthNum`}
          />
        }
      />
      {withVisits ? <FormVisitList form={form} setForm={setForm} testID={`${TEST_ID}.visits`} /> : null}
      {Panes.map((p) => (
        <View key={p.count} style={S.card} testID={`${TEST_ID}.pane.${p.count}`}>
          <PaneHeader label={p.label} counter={p.counter} figures={stats.figures} context={context} testID={`${TEST_ID}.pane.${p.count}`} />
          <DailyCountNoteInput
            count={form.values[p.count] ?? ''}
            onCount={(t) => setValue(p.count, t)}
            note={form.values[p.note] ?? ''}
            onNote={(t) => setValue(p.note, t)}
            unit={p.unit}
            notePlaceholder={p.formNote}
            name={p.label}
            testID={`${TEST_ID}.${p.count}`}
          />
        </View>
      ))}
      <ReportNotes
        other={form.otherJobDescriptions}
        plan={form.tomorrowGoalsPlans}
        onOther={(t) => setField('otherJobDescriptions', t)}
        onPlan={(t) => setField('tomorrowGoalsPlans', t)}
        testID={TEST_ID}
      />
    </DailyFormPage>
  );
}
