import React, { type Dispatch, type ReactNode, type SetStateAction, useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { isIOS } from '@/platform/device';

import { weekdayLabel } from '../dailyDates';
import { dailyStyles as S } from './dailyStyles';
import { ReportHeadCard, type ReportHeadCardProps } from './ReportHeadCard';

/**
 * The page of a daily report form: the report's head card (the day picked on a new report,
 * fixed on an edit) over the form's own cards, with the form's leave dialog.
 */
export function DailyFormPage({
  testID,
  head,
  dialog,
  children,
}: {
  testID: string;
  head: Omit<ReportHeadCardProps, 'testID'>;
  dialog: ReactNode;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={S.page} behavior={isIOS ? 'padding' : undefined} testID={testID}>
      <ScrollView contentContainerStyle={S.scroll} keyboardShouldPersistTaps="handled">
        <ReportHeadCard {...head} testID={testID} />
        {children}
      </ScrollView>
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * The head of a staff or director report: the day with its weekday (the stored one, else the
 * day's own), picked only on a new report; a picked day also reloads the day's figures.
 */
export function useDayHead<F extends { dailyTime: string; dailyWeek: string }>(
  form: F,
  setForm: Dispatch<SetStateAction<F>>,
  { writer, isEdit, refresh }: { writer: string; isEdit: boolean; refresh: (day: string) => void },
): Omit<ReportHeadCardProps, 'testID'> {
  const pickDay = useCallback(
    (day: string) => {
      setForm((f) => ({ ...f, dailyTime: day }));
      refresh(day);
    },
    [setForm, refresh],
  );
  return {
    writer,
    dayText: `${form.dailyTime} ${form.dailyWeek || weekdayLabel(form.dailyTime)}`,
    picker: isEdit ? undefined : { value: form.dailyTime, onPick: pickDay },
  };
}
