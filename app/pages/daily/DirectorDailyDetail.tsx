import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { asList, str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { getDailyInfo } from './api';
import { dailyStyles as S } from './components/dailyStyles';
import { DirectorFigures } from './components/DirectorFigures';
import { ReportHeadCard } from './components/ReportHeadCard';
import { ReportNotes } from './components/ReportNotes';
import { useReportViewHeader } from './components/useReportViewHeader';
import { VisitRowsView } from './components/VisitRowsView';
import type { CounterContext } from './counters';
import { dotsToDashes } from './dailyDates';
import { readVisitRow } from './types';
import { useDailyStatistics } from './useDailyStatistics';
import { useLatestRecord } from './useLatestRecord';

const TEST_ID = 'directorDailyDetail';

interface DetailParams {
  dailyId?: unknown;
  dailyTime?: unknown;
  userId?: unknown;
  name?: unknown;
  roleType?: unknown;
  orgId?: unknown;
  orgLongNumber?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * "查看日报" of a director's report, read-only, in the form's layout beside the day's figures.
 * One's own report (no `userId`) offers "编辑"; "Companydetailchange" loads both again.
 */
export function DirectorDailyDetail({ navigation, route }: ScreenProps<'DirectorDailyDetail'>) {
  const p = (route.params ?? {}) as DetailParams;
  const dailyId = str(p.dailyId);
  const routeDay = str(p.dailyTime);
  const userId = given(p.userId) ? str(p.userId) : undefined;
  const name = str(p.name);
  // A role of 0 counts as none: the figures then go under the viewer's own role.
  const [ownerRole] = useState(() => (given(p.roleType) && Number(p.roleType) ? Number(p.roleType) : getRoleType()));
  const orgId = str(p.orgId);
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
    // Inert until a report with its id has arrived; the form gets copies, never the shown record.
    if (!report || !loadedId) return;
    const { accompanyVisiters, ...head } = report;
    navigate('DirectorAdd', { isEdit: true, edit: { ...head }, accompanyVisiters: asList(accompanyVisiters).map(readVisitRow) });
  }, [report, loadedId]);

  useReportViewHeader({ navigation, title: name ? `查看日报-${name}` : '查看日报', own: userId === undefined, ready: !!loadedId, onEdit: edit, testID: TEST_ID });

  const r = report ?? {};
  const context: CounterContext = {
    dailyTime: str(r.dailyTime) || routeDay,
    roleType: ownerRole,
    userId: userId ?? '',
    range: stats.range,
  };

  return (
    <View style={S.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll}>
        <ReportHeadCard writer={str(r.dailyUser)} dayText={[str(r.dailyTime), str(r.dailyWeek)].filter(Boolean).join(' ')} testID={TEST_ID} />
        <DirectorFigures
          figures={stats.figures}
          context={context}
          visits={
            <VisitRowsView
              count={r.accompanyVisitNum}
              rows={asList(r.accompanyVisiters).map(readVisitRow)}
              countTestID={`${TEST_ID}.accompanyVisitNum`}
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
