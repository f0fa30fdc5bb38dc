import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asList, str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { getDailyInfo } from './api';
import { dailyStyles as S } from './components/dailyStyles';
import { FieldLabel } from './components/FieldLabel';
import { MonthBox } from './components/MonthBox';
import { PaneHeader } from './components/PaneHeader';
import { ReadonlyValueBox } from './components/ReadonlyValueBox';
import type { CounterContext } from './counters';
import { dotsToDashes } from './dailyDates';
import { Panes } from './panes';
import { dailyRole } from './roleTable';
import { readVisitRow, type StaffDailyReport } from './types';
import { useDailyStatistics } from './useDailyStatistics';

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

  const [report, setReport] = useState<StaffDailyReport | null>(null);
  const stats = useDailyStatistics();
  const { getCountData } = stats;
  const reports = useLatestRequest();

  const loadAll = useCallback(() => {
    const ticket = reports.begin();
    void getDailyInfo(dailyId, ticket.signal).then((answer) => {
      reports.settle(ticket);
      if (!ticket.isCurrent()) return;
      if (answer.ok) setReport(answer.result);
      else if (answer.kind === 'refused' || answer.kind === 'invalid') toast('请求失败！');
    });
    getCountData(routeDay, { roleType: ownerRole, currentDay: dotsToDashes(routeDay), userId, orgId, orgLongNumber });
  }, [reports, dailyId, getCountData, routeDay, ownerRole, userId, orgId, orgLongNumber]);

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

  useLayoutEffect(() => {
    navigation.setOptions({
      title: name ? `查看日报-${name}` : '查看日报',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => <BackButton navigation={navigation} testID={`${TEST_ID}.back`} />,
      headerRight:
        userId === undefined
          ? () => (
              <Pressable
                accessibilityRole="button"
                onPress={edit}
                disabled={!loadedId}
                accessibilityState={{ disabled: !loadedId }}
                aria-disabled={!loadedId}
                style={S.headerButton}
                testID={`${TEST_ID}.edit`}
              >
                <Text style={S.headerButtonText}>编辑</Text>
              </Pressable>
            )
          : () => null,
    });
  }, [navigation, name, userId, edit, loadedId]);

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
        <View style={S.card}>
          <View style={S.line}>
            <FieldLabel label="汇报人" required />
            <Text style={S.value} testID={`${TEST_ID}.writer`}>
              {str(r.dailyUser)}
            </Text>
          </View>
          <View style={S.line}>
            <FieldLabel label="日报日期" required />
            <Text style={S.value} testID={`${TEST_ID}.day`}>
              {[str(r.dailyTime), str(r.dailyWeek)].filter(Boolean).join(' ')}
            </Text>
          </View>
        </View>
        <MonthBox
          figures={stats.figures}
          context={context}
          testID={`${TEST_ID}.month`}
          renewal={<CountBox value={r.renewCompanyMonthNum} unit="家" testID={`${TEST_ID}.renewCompanyMonthNum`} />}
        />
        {dailyRole(ownerRole).visits ? (
          <View style={S.card} testID={`${TEST_ID}.visits`}>
            <View style={S.line}>
              <FieldLabel label="今日陪访商户/门店" required />
              <CountBox value={r.accompanyVisitNum} unit="家" testID={`${TEST_ID}.accompanyVisitNum`} />
            </View>
            {visits.map((row, i) => (
              <View key={`${row.id}-${i}`} style={styles.visit} testID={`${TEST_ID}.visits.row.${i}`}>
                <Text style={S.label}>{`陪访人${i + 1}`}</Text>
                <ReadonlyValueBox value={row.name} placeholder="请输入陪访人" style={S.noteBox} testID={`${TEST_ID}.visits.row.${i}.name`} />
                <Text style={[S.label, styles.second]}>{`商户/门店名称${i + 1}`}</Text>
                <ReadonlyValueBox value={row.place} placeholder="请输入商户/门店名称" style={S.noteBox} testID={`${TEST_ID}.visits.row.${i}.place`} />
              </View>
            ))}
          </View>
        ) : null}
        {Panes.map((pane) => (
          <View key={pane.count} style={S.card} testID={`${TEST_ID}.pane.${pane.count}`}>
            <PaneHeader label={pane.label} counter={pane.counter} figures={stats.figures} context={context} testID={`${TEST_ID}.pane.${pane.count}`} />
            <CountBox value={r[pane.count]} unit={pane.unit} testID={`${TEST_ID}.${pane.count}`} />
            <ReadonlyValueBox value={r[pane.note]} placeholder={pane.viewNote} style={S.noteBox} testID={`${TEST_ID}.${pane.note}`} />
          </View>
        ))}
        <View style={S.card}>
          <FieldLabel label="其它工作说明" />
          <ReadonlyValueBox value={r.otherJobDescriptions} placeholder="请输入说明" style={S.noteBox} testID={`${TEST_ID}.otherJobDescriptions`} />
        </View>
        <View style={S.card}>
          <FieldLabel label="明日工作目标及计划" required />
          <ReadonlyValueBox value={r.tomorrowGoalsPlans} placeholder="请输入说明" style={S.noteBox} testID={`${TEST_ID}.tomorrowGoalsPlans`} />
        </View>
      </ScrollView>
    </View>
  );
}

/** A read-only count with its unit. */
function CountBox({ value, unit, testID }: { value: unknown; unit: string; testID: string }) {
  return (
    <View style={S.line}>
      <ReadonlyValueBox value={value} placeholder="输入数量" style={S.countBox} testID={testID} />
      <Text style={S.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  visit: { marginTop: 10 },
  second: { marginTop: 6 },
});
