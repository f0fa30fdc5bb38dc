/*
 * Loads one stored city report and the figures of its day and shows both read-only. The route
 * params are turned into `target` once, and the queries for the record and for the figures are
 * built from it. The record is requested as soon as the view opens, while the figures wait for the
 * writer from storage, so the two arrive independently. From then on a change event repeats both
 * loads. The record feeds the head, the project rows and the copy handed to the edit form; the
 * figures feed the blocks and the range of the deals link.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { givenParam } from '@/lib/routeParams';
import { moneyFormat, zeroWhenEmpty } from '@/lib/NumberUtils';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { getCityDaily } from './api';
import { type CityViewRoute, cityDetailQuery, cityViewQuery, type KeyProjectRow } from './cityDaily';
import { CityStatisticsBlocks } from './components/CityStatisticsBlocks';
import { dailyStyles as S } from './components/dailyStyles';
import { FieldLabel } from './components/FieldLabel';
import { ReadonlyValueBox } from './components/ReadonlyValueBox';
import { ReportHeadCard } from './components/ReportHeadCard';
import { useReportViewHeader } from './components/useReportViewHeader';
import { dayLine } from './leaderDays';
import { mayEditReport, namesNoOtherOwner } from './ownReport';
import { useCityStatistics } from './useCityStatistics';
import { useLatestRecord } from './useLatestRecord';
import { useWriter, type Writer } from './useWriter';

const TEST_ID = 'cityManagerDetail';

/**
 * An absent param becomes undefined rather than an empty text, so that `??` can fall back and
 * `openDeals` can leave the key out.
 */
const optional = (value: unknown) => (givenParam(value) ? str(value) : undefined);

/**
 * "查看日报" of a city general manager's report: 今日星铺活跃用户 and the key projects as stored,
 * between the city's figures of the day. Only a report that one's own list opened offers "编辑"
 * (see `mayEditReport`); "Companydetailchange" reads the record and the four blocks again.
 */
export function CityManagerDetail({ navigation, route }: ScreenProps<'CityManagerDetail'>) {
  const p = (route.params ?? {}) as Record<string, unknown>;
  // Fixed for the life of the view. The load functions below depend on it, and a new object on
  // each render would give them a new identity each time. A role of "6" becomes 6 and one like
  // "abc" becomes undefined; presence is tested first because Number(null) is 0, which would pass
  // as a role.
  const [target] = useState<CityViewRoute>(() => ({
    dailyId: optional(p.dailyId),
    dailyTime: str(p.dailyTime),
    roleType: givenParam(p.roleType) && Number.isFinite(Number(p.roleType)) ? Number(p.roleType) : undefined,
    userId: optional(p.userId),
    orgId: optional(p.orgId),
    orgLongNumber: optional(p.orgLongNumber),
    own: namesNoOtherOwner(p),
  }));
  const [ownRole] = useState(() => getRoleType());
  // Not the same as `target.own`: this one decides on the edit button, the other on whose names
  // and ids are used.
  const [own] = useState(() => mayEditReport(p));
  const stats = useCityStatistics();
  const { load: loadFigures } = stats;

  // The signal is passed on so that the request can be cancelled from outside.
  const readReport = useCallback((signal: AbortSignal) => getCityDaily(cityDetailQuery(target), signal), [target]);
  const { record, load: loadReport } = useLatestRecord(readReport);

  // The figures carry the viewer's ids for one's own report: they wait for the stored record.
  const viewer = useRef<Writer | null>(null);
  // Does nothing until the writer is known. An early call is not lost, as the writer callback
  // below calls it again.
  const figures = useCallback(() => {
    if (viewer.current) loadFigures(target.dailyTime, cityViewQuery(target, ownRole, viewer.current));
  }, [loadFigures, target, ownRole]);
  // The ref is filled before `figures` runs, since `figures` reads the viewer from it.
  const writer = useWriter((w) => {
    viewer.current = w;
    figures();
  });

  // Once when the view opens; later loads come with "Companydetailchange".
  useMountEffect(() => {
    loadReport();
  });
  // Both parts are read again because an edit may change the record as well as the figures around
  // it.
  const reload = useCallback(() => {
    loadReport();
    figures();
  }, [loadReport, figures]);
  useAppEvent('Companydetailchange', reload);

  // Null while loading, after a refusal and for a record without a head; the edit button and the
  // texts below depend on it.
  const head = record?.cityGeneralDaily ?? null;
  const edit = useCallback(() => {
    // Without a head the form would open on an empty report, so the tap does nothing.
    if (!record || !head) return;
    // The form gets its own copy: discarding the edit leaves this record as it is.
    navigate('CityManagerAdd', { isEdit: true, detailData: { cityGeneralDaily: { ...head }, dailyProjects: record.dailyProjects.map((r) => ({ ...r })) } });
  }, [record, head]);
  useReportViewHeader({ navigation, title: '查看日报', own, ready: head !== null, onEdit: edit, testID: TEST_ID });

  const openDeals = () => {
    // The role the route named wins over the viewer's, so another's report opens the list for its
    // owner's role. The range is copied.
    const params: Record<string, unknown> = { tabIndex: 2, dailyDateRange: { ...stats.range }, roleType: target.roleType ?? ownRole };
    // Added only when the route named an owner: for one's own report the keys are missing
    // altogether, not present with undefined.
    if (target.userId !== undefined) params.userId = target.userId;
    if (target.orgId !== undefined) params.orgId = target.orgId;
    navigate('DailySystemLogged', params as never);
  };

  // Another's report opened without its reporter's name or branch leaves them empty, never the viewer's.
  // Without another owner named, the report is the viewer's (editable or not): their names show.
  const orgName = optional(p.orgName) ?? (target.own ? writer.orgunitName : '');
  // `??` and not `||`: it falls back on undefined alone, so the name from the route is kept
  // whenever `optional` returned a text.
  const userName = optional(p.userName) ?? (target.own ? writer.name : '');
  // An empty list until the record arrives, so the card shows its label without rows.
  const projects = useMemo(() => record?.dailyProjects ?? [], [record]);

  return (
    <View style={S.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={S.scroll}>
        <ReportHeadCard org={orgName} writer={userName} dayText={dayLine(head?.dailyTime ?? '', head?.dailyWeek)} testID={TEST_ID} />
        <CityStatisticsBlocks
          blocks={stats.blocks}
          onOpenDeals={openDeals}
          testID={`${TEST_ID}.figures`}
          lively={
            <Text style={S.value} testID={`${TEST_ID}.livelyNum`}>
              {head?.livelyNum ?? ''}
            </Text>
          }
        />
        <View style={S.card} testID={`${TEST_ID}.projects`}>
          <FieldLabel label="主打项目" required />
          {projects.map((row, i) => (
            <ProjectView key={`${row.id}-${i}`} row={row} index={i} testID={`${TEST_ID}.projects.row.${i}`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** One stored key project, read-only. */
function ProjectView({ row, index, testID }: { row: KeyProjectRow; index: number; testID: string }) {
  // A label, a value and a unit on one line. `field` ends the test id, so 'subscribeNum' gives
  // "….row.0.subscribeNum" for the first row.
  const line = (label: string, value: string, unit: string, field: string) => (
    <View style={S.line}>
      <Text style={[S.label, styles.field]}>{label}</Text>
      <Text style={S.value} testID={`${testID}.${field}`}>
        {value}
      </Text>
      <Text style={[S.unit, styles.unit]}>{unit}</Text>
    </View>
  );
  // Rows are numbered from 1 on screen and from 0 in the test ids. The amount is shown in 万, so a
  // stored 3456789 reads 345.68, and an empty count reads 0.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={S.label}>{`项目${index + 1}`}</Text>
      <View style={S.line}>
        <Text style={[S.label, styles.field]}>名称</Text>
        <ReadonlyValueBox value={row.projectName} placeholder="请输入项目名称" testID={`${testID}.projectName`} />
      </View>
      {line('成交套数', zeroWhenEmpty(row.subscribeNum), '套', 'subscribeNum')}
      {line('营收', moneyFormat(row.totalAmount), '万', 'totalAmount')}
      <ReadonlyValueBox value={row.remark} placeholder="请输入说明" style={S.noteBox} testID={`${testID}.remark`} />
    </View>
  );
}

/**
 * The fixed label width lines up the values of the three lines in a row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#FAFBFC' },
  field: { width: 70 },
  unit: { marginLeft: 4 },
});
