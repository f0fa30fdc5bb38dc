import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { getRoleType } from '@/lib/appGlobals';
import { getCurrentDate } from '@/lib/DateUtils';
import { AppEventChannel } from '@/lib/events';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useDelayedBack } from '@/lib/hooks/useDelayedBack';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { refusalMessage } from '@/net/answer';
import { parseUserRecord, str } from '@/pages/frame/userRecord';
import { isIOS } from '@/platform/device';
import { load } from '@/platform/storage';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { saveStaffDaily } from '../api';
import { AccompanyVisitList } from '../components/AccompanyVisitList';
import { CountInput } from '../components/CountInput';
import { DailyCountNoteInput } from '../components/DailyCountNoteInput';
import { DailyDatePicker } from '../components/DailyDatePicker';
import { dailyStyles as S } from '../components/dailyStyles';
import { FieldLabel } from '../components/FieldLabel';
import { MonthBox } from '../components/MonthBox';
import { PaneHeader } from '../components/PaneHeader';
import type { CounterContext } from '../counters';
import { dotsToDashes, weekdayLabel } from '../dailyDates';
import { Panes } from '../panes';
import { dailyRole } from '../roleTable';
import type { StaffDailyReport } from '../types';
import { emptyVisitRow } from '../types';
import { useDailyStatistics } from '../useDailyStatistics';
import { buildDailyBody, type DailyForm, formFromReport, formProblem, newForm, visitKey } from './dailyForm';

const TEST_ID = 'dailyAdd';
const BACK_AFTER_SAVE_MS = 700;

/**
 * "创建日报" / "编辑日报": a specialist's or manager's report of the day beside the system's
 * figures, checked in a fixed order and sent whole to the writer's save path.
 */
export function DailyAdd({ navigation, route }: ScreenProps<'DailyAdd'>) {
  const params = (route.params ?? {}) as { isEdit?: unknown; edit?: StaffDailyReport };
  const isEdit = params.isEdit === true || params.isEdit === 'true';
  const [roleType] = useState(() => getRoleType());
  const withVisits = dailyRole(roleType).visits;
  // Today is read when the form opens; an edit works on its own copy of the report.
  const [form, setForm] = useState<DailyForm>(() => (isEdit ? formFromReport(params.edit) : newForm(getCurrentDate())));
  const [writer, setWriter] = useState('');
  const stats = useDailyStatistics();
  const { getCountData } = stats;

  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });

  const refresh = useCallback(
    (day: string) => {
      const sent = dotsToDashes(day);
      getCountData(isEdit ? day : sent, { roleType, currentDay: sent });
    },
    [getCountData, isEdit, roleType],
  );

  useEffect(() => {
    let alive = true;
    void load('userData').then((text) => {
      if (alive) setWriter(str(parseUserRecord(text)?.name));
    });
    refresh(latest.current.dailyTime);
    return () => {
      alive = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title={isEdit ? '确认放弃编辑？' : '确认放弃添加？'} testID={`${TEST_ID}.leave`} />,
    okText: '确认',
    onLeave: () => Keyboard.dismiss(),
    testID: `${TEST_ID}.dialog`,
  });
  const backLater = useDelayedBack(BACK_AFTER_SAVE_MS);
  const sending = usePreventDoubleSubmit();
  // After a successful save the form only waits to leave: a further 提交 sends nothing.
  const saved = useRef(false);

  const save = useCallback(() => {
    if (saved.current) return;
    void sending.run(async () => {
      const f = latest.current;
      const problem = formProblem(f, withVisits);
      if (problem) {
        toast(problem);
        return;
      }
      const answer = await saveStaffDaily(roleType, isEdit, buildDailyBody(f, { roleType, isEdit, withVisits }));
      if (answer.ok) {
        saved.current = true;
        toast(isEdit ? '编辑成功' : '添加成功');
        AppEventChannel.emit(isEdit ? 'Companydetailchange' : 'listrefresh');
        release();
        backLater();
      } else toast(refusalMessage(answer));
    });
  }, [sending, withVisits, roleType, isEdit, release, backLater]);

  const leave = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isEdit ? '编辑日报' : '创建日报',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => <BackButton navigation={navigation} onBackPress={leave} testID={`${TEST_ID}.back`} />,
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={save} style={S.headerButton} testID={`${TEST_ID}.submit`}>
          <Text style={S.headerButtonText}>提交</Text>
        </Pressable>
      ),
    });
  }, [navigation, isEdit, save, leave]);

  const setValue = useCallback((field: string, text: string) => setForm((f) => ({ ...f, values: { ...f.values, [field]: text } })), []);
  const setField = useCallback(<K extends keyof DailyForm>(key: K, value: DailyForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);

  const pickDay = useCallback(
    (day: string) => {
      setForm((f) => ({ ...f, dailyTime: day }));
      refresh(day);
    },
    [refresh],
  );

  const context: CounterContext = {
    dailyTime: isEdit ? form.dailyTime : dotsToDashes(form.dailyTime),
    roleType,
    range: stats.range,
  };

  return (
    <KeyboardAvoidingView style={S.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll} keyboardShouldPersistTaps="handled">
        <View style={S.card}>
          <View style={S.line}>
            <FieldLabel label="汇报人" required />
            <Text style={S.value} testID={`${TEST_ID}.writer`}>
              {writer}
            </Text>
          </View>
          <View style={S.line}>
            <FieldLabel label="日报日期" required />
            {isEdit ? (
              <Text style={S.value} testID={`${TEST_ID}.day`}>{`${form.dailyTime} ${form.dailyWeek || weekdayLabel(form.dailyTime)}`}</Text>
            ) : (
              <DailyDatePicker value={form.dailyTime} onPick={pickDay} testID={`${TEST_ID}.date`} />
            )}
          </View>
        </View>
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
        {withVisits ? (
          <AccompanyVisitList
            count={form.accompanyVisitNum}
            onCount={(t) => setField('accompanyVisitNum', t)}
            entries={form.visits}
            onAdd={() => setForm((f) => ({ ...f, visits: [...f.visits, { key: visitKey(), row: emptyVisitRow() }] }))}
            onRemove={(key) => setForm((f) => ({ ...f, visits: f.visits.filter((e) => e.key !== key) }))}
            onChange={(key, field, text) =>
              setForm((f) => ({ ...f, visits: f.visits.map((e) => (e.key === key ? { ...e, row: { ...e.row, [field]: text } } : e)) }))
            }
            testID={`${TEST_ID}.visits`}
          />
        ) : null}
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
        <View style={S.card}>
          <FieldLabel label="其它工作说明" />
          <DailyCountNoteInput note={form.otherJobDescriptions} onNote={(t) => setField('otherJobDescriptions', t)} name="其它工作说明" testID={`${TEST_ID}.other`} />
        </View>
        <View style={S.card}>
          <FieldLabel label="明日工作目标及计划" required />
          <DailyCountNoteInput note={form.tomorrowGoalsPlans} onNote={(t) => setField('tomorrowGoalsPlans', t)} name="明日工作目标及计划" testID={`${TEST_ID}.plan`} />
        </View>
      </ScrollView>
      {dialog}
    </KeyboardAvoidingView>
  );
}
