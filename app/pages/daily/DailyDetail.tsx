/*
 * Joins the report and the system's figures, both delivered by `useStaffReportView`, into one
 * scrolling page. The report fills the value boxes, while `figures` and `context` go to the month
 * box and pane headers, whose counters open further lists. The panes are drawn from a table, so a
 * pane is added or changed there. Missing values are left to the child views, which show
 * placeholders.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { asList, str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { dailyStyles as S } from './components/dailyStyles';
import { MonthBox } from './components/MonthBox';
import { PaneHeader } from './components/PaneHeader';
import { ReadonlyValueBox } from './components/ReadonlyValueBox';
import { ReportHeadCard } from './components/ReportHeadCard';
import { ReportNotes } from './components/ReportNotes';
import { useReportViewHeader } from './components/useReportViewHeader';
import { ValueWithUnit } from './components/ValueWithUnit';
import { VisitRowsView } from './components/VisitRowsView';
import { dayLine } from './leaderDays';
import { Panes } from './panes';
import { dailyRole } from './roleTable';
import { readVisitRow } from './types';
import { useStaffReportView } from './useStaffReportView';

const TEST_ID = 'dailyDetail';


/**
 * "查看日报": one staff report, read-only, beside the system's figures of its day. One's own
 * report, opened from one's own list, offers "编辑"; "Companydetailchange" loads the report and
 * figures again.
 */
export function DailyDetail({ navigation, route }: ScreenProps<'DailyDetail'>) {
  // With `preferUserOrgId`, a route holding both `orgId` o1 and `userOrgId` o2 asks for the
  // figures of o2. `ownerRole` is the role of the person reported on, which can differ from the
  // viewer's.
  const { report, loadedId, stats, ownerRole, own, title, context } = useStaffReportView(route.params, { zeroRoleIsNone: false, preferUserOrgId: true });
  const edit = useCallback(() => {
    // Inert until a report has arrived: the form edits what was loaded, never an empty record.
    if (!report || !loadedId) return;
    navigate('DailyAdd', { isEdit: true, edit: report });
  }, [report, loadedId]);

  // `ready` follows the same `loadedId` that `edit` checks, so header and handler agree on when a
  // report can be edited.
  useReportViewHeader({ navigation, title, own, ready: !!loadedId, onEdit: edit, testID: TEST_ID });

  // Until a report arrives the page renders from an empty record, so the reads below stay valid
  // and the fields show their placeholders.
  const r = report ?? {};
  // The list is normalised before mapping, since the record may have no visitors at all.
  const visits = asList(r.accompanyVisiters).map(readVisitRow);

  // Visits depend on the owner's role, so a role 1 report hides them even when its record contains
  // some. In the panes, `pane.count` and `pane.note` are field names of the report, and they serve
  // as test ids as well; renaming one changes both.
  return (
    <View style={S.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll}>
        <ReportHeadCard writer={str(r.dailyUser)} dayText={dayLine(str(r.dailyTime), str(r.dailyWeek))} testID={TEST_ID} />
        <MonthBox
          figures={stats.figures}
          context={context}
          testID={`${TEST_ID}.month`}
          renewal={<ValueWithUnit value={r.renewCompanyMonthNum} unit="家" testID={`${TEST_ID}.renewCompanyMonthNum`} />}
        />
        {dailyRole(ownerRole).visits ? (
          <VisitRowsView count={r.accompanyVisitNum} rows={visits} countTestID={`${TEST_ID}.accompanyVisitNum`} testID={`${TEST_ID}.visits`} />
        ) : null}
        {Panes.map((pane) => (
          <View key={pane.count} style={S.card} testID={`${TEST_ID}.pane.${pane.count}`}>
            <PaneHeader label={pane.label} counter={pane.counter} figures={stats.figures} context={context} testID={`${TEST_ID}.pane.${pane.count}`} />
            <ValueWithUnit value={r[pane.count]} unit={pane.unit} testID={`${TEST_ID}.${pane.count}`} />
            <ReadonlyValueBox value={r[pane.note]} placeholder={pane.viewNote} style={S.noteBox} testID={`${TEST_ID}.${pane.note}`} />
          </View>
        ))}
        <ReportNotes other={r.otherJobDescriptions} plan={r.tomorrowGoalsPlans} testID={TEST_ID} />
      </ScrollView>
    </View>
  );
}

