import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { isIOS } from '@/platform/device';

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
