import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { asList, str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { getDailyInfo } from './api';
import { dailyStyles as S } from './components/dailyStyles';
import { MonthBox } from './components/MonthBox';
import { PaneHeader } from './components/PaneHeader';
import { ReadonlyValueBox } from './components/ReadonlyValueBox';
import { ReportHeadCard } from './components/ReportHeadCard';
import { ReportNotes } from './components/ReportNotes';
import { useReportViewHeader } from './components/useReportViewHeader';
import { ValueWithUnit } from './components/ValueWithUnit';
import { VisitRowsView } from './components/VisitRowsView';
import type { CounterContext } from './counters';
import { dotsToDashes } from './dailyDates';
import { Panes } from './panes';
import { dailyRole } from './roleTable';
import { readVisitRow } from './types';
import { useDailyStatistics } from './useDailyStatistics';
import { useLatestRecord } from './useLatestRecord';

const TEST_ID = 'dailyDetail';

interface DetailParams {
  dailyId?: unknown;
  dailyTime?: unknown;
  userId?: unknown;
  name?: unknown;
  roleType?: unknown;
  orgId?: unknown;
  userOrgId?: unknown;
  orgLongNumber?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * "查看日报": one staff report, read-only, beside the system's figures of its day. One's own
 * report (no `userId`) offers "编辑"; "Companydetailchange" loads the report and figures again.
 */
export function DailyDetail({ navigation, route }: ScreenProps<'DailyDetail'>) {
  const p = (route.params ?? {}) as DetailParams;
  const dailyId = str(p.dailyId);
  const routeDay = str(p.dailyTime);
  const userId = given(p.userId) ? str(p.userId) : undefined;
  const name = str(p.name);
  const [ownerRole] = useState(() => (given(p.roleType) ? Number(p.roleType) : getRoleType()));
  const orgId = given(p.userOrgId) ? str(p.userOrgId) : str(p.orgId);
  const orgLongNumber = str(p.orgLongNumber);

  const readReport = useCallback((signal: AbortSignal) => getDailyInfo(dailyId, signal), [dailyId]);
  const { record: report, load: loadReport } = useLatestRecord(readReport);
  const stats = useDailyStatistics();
  const { getCountData } = stats;

  const loadAll = useCallback(() => {
    loadReport();
    getCountData(routeDay, { roleType: ownerRole, currentDay: dotsToDashes(routeDay), userId, orgId, orgLongNumber });
  }, [loadReport, getCountData, routeDay, ownerRole, userId, orgId, orgLongNumber]);

  useEffect(() => {
    loadAll();
    // Once when the view opens; later loads come with "Companydetailchange".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent('Companydetailchange', loadAll);

  const loadedId = str(report?.dailyId);
  const edit = useCallback(() => {
    // Inert until a report has arrived: the form edits what was loaded, never an empty record.
    if (!report || !loadedId) return;
    navigate('DailyAdd', { isEdit: true, edit: report });
  }, [report, loadedId]);

  useReportViewHeader({ navigation, title: name ? `查看日报-${name}` : '查看日报', own: userId === undefined, ready: !!loadedId, onEdit: edit, testID: TEST_ID });

  const r = report ?? {};
  const context: CounterContext = {
    dailyTime: str(r.dailyTime) || routeDay,
    roleType: ownerRole,
    userId: userId ?? '',
    range: stats.range,
  };
  const visits = asList(r.accompanyVisiters).map(readVisitRow);

  return (
    <View style={S.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll}>
        <ReportHeadCard writer={str(r.dailyUser)} dayText={[str(r.dailyTime), str(r.dailyWeek)].filter(Boolean).join(' ')} testID={TEST_ID} />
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

