/*
 * Shows one director's report together with the day's figures and hands it to the form for
 * editing. `useStaffReportView` turns the route parameters into the record, the figures, the title
 * and whether the report is one's own; the component only lays these out. The header gets the edit
 * callback, which opens 'DirectorAdd' with the loaded record.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { asList, str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { dailyStyles as S } from './components/dailyStyles';
import { DirectorFigures } from './components/DirectorFigures';
import { ReportHeadCard } from './components/ReportHeadCard';
import { ReportNotes } from './components/ReportNotes';
import { useReportViewHeader } from './components/useReportViewHeader';
import { VisitRowsView } from './components/VisitRowsView';
import { dayLine } from './leaderDays';
import { readVisitRow } from './types';
import { useStaffReportView } from './useStaffReportView';

/**
 * Prefix of the test ids passed to the cards; the tests find elements by it.
 */
const TEST_ID = 'directorDailyDetail';


/**
 * "查看日报" of a director's report, read-only, in the form's layout beside the day's figures.
 * One's own report, opened from one's own list, offers "编辑"; "Companydetailchange" loads both
 * again.
 */
export function DirectorDailyDetail({ navigation, route }: ScreenProps<'DirectorDailyDetail'>) {
  // With `zeroRoleIsNone` a route role of 0 counts as missing, and the figures are then read with
  // the signed-in role.
  const { report, loadedId, stats, own, title, context } = useStaffReportView(route.params, { zeroRoleIsNone: true, preferUserOrgId: false });
  const edit = useCallback(() => {
    // Inert until a report with its id has arrived; the form gets copies, never the shown record.
    if (!report || !loadedId) return;
    // The form takes the visits as a separate parameter, so they are split off and the head goes
    // without them.
    const { accompanyVisiters, ...head } = report;
    navigate('DirectorAdd', { isEdit: true, edit: { ...head }, accompanyVisiters: asList(accompanyVisiters).map(readVisitRow) });
  }, [report, loadedId]);

  useReportViewHeader({ navigation, title, own, ready: !!loadedId, onEdit: edit, testID: TEST_ID });

  // Until a record arrives its fields read as undefined, so the layout already stands with blanks
  // and placeholders.
  const r = report ?? {};

  return (
    <View style={S.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll}>
        <ReportHeadCard writer={str(r.dailyUser)} dayText={dayLine(str(r.dailyTime), str(r.dailyWeek))} testID={TEST_ID} />
        <DirectorFigures
          figures={stats.figures}
          context={context}
          visits={
            <VisitRowsView
              count={r.accompanyVisitNum}
              rows={asList(r.accompanyVisiters).map(readVisitRow)}
              countTestID={`${TEST_ID}.accompanyVisitNum`}
              underlinedCount
              testID={`${TEST_ID}.visits`}
            />
          }
          testID={TEST_ID}
        />
        <ReportNotes other={r.otherJobDescriptions} plan={r.tomorrowGoalsPlans} testID={TEST_ID} />
      </ScrollView>
    </View>
  );
}
