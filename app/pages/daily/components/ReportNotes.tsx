/*
 * Shows a report's two closing notes, either as inputs or as read-only boxes. The handlers alone
 * decide which; there is no separate mode flag to keep in step.
 */
import React from 'react';
import { View } from 'react-native';

import { DailyCountNoteInput } from './DailyCountNoteInput';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';
import { ReadonlyValueBox } from './ReadonlyValueBox';

export interface ReportNotesProps {
  /**
   * Any stored value is accepted. The input turns null and undefined into "" before `String`, so
   * they never show as words.
   */
  other: unknown;
  plan: unknown;
  /** The form's handlers; without them the notes are read-only. */
  onOther?: (text: string) => void;
  onPlan?: (text: string) => void;
  testID: string;
}

/** The last two cards of a report: 其它工作说明 and 明日工作目标及计划, as inputs or as read-only text. */
export function ReportNotes({ other, plan, onOther, onPlan, testID }: ReportNotesProps) {
  // Both handlers are needed: with just one, both notes are read-only. Held in a const, the check
  // also lets TypeScript treat `onOther` and `onPlan` as defined in the editable branches.
  const editable = onOther !== undefined && onPlan !== undefined;
  return (
    <>
      <View style={S.card}>
        <FieldLabel label="其它工作说明" />
        {editable ? (
          <DailyCountNoteInput note={String(other ?? '')} onNote={onOther} name="其它工作说明" testID={`${testID}.other`} />
        ) : (
          <ReadonlyValueBox value={other} placeholder="请输入说明" style={S.noteBox} testID={`${testID}.otherJobDescriptions`} />
        )}
      </View>
      <View style={S.card}>
        <FieldLabel label="明日工作目标及计划" required />
        {editable ? (
          <DailyCountNoteInput note={String(plan ?? '')} onNote={onPlan} name="明日工作目标及计划" testID={`${testID}.plan`} />
        ) : (
          <ReadonlyValueBox value={plan} placeholder="请输入说明" style={S.noteBox} testID={`${testID}.tomorrowGoalsPlans`} />
        )}
      </View>
    </>
  );
}
