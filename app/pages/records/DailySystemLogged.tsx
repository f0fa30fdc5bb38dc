import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { useHeaderSearch } from '@/components/search/useHeaderSearch';
import { RecordTabBar } from '@/components/tabBars/RecordTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { systemLoggedPage } from './api';
import { BuiltOnce } from './components/BuiltOnce';
import { type ContractFilterData, DealFilterBar } from './components/DealFilterBar';
import { RecordList } from './components/RecordList';
import { DealRecordRow, ReportRecordRow, ViewingRecordRow } from './components/RecordRows';
import { LOGGED_DATE_FORMAT } from './components/StatusDateBar';
import { takingRules } from './components/useFilterBarDates';
import { type FilterBarHandle, type LookFilterData, ViewingFilterBar } from './components/ViewingFilterBar';
import {
  firstTab,
  LOGGED_KINDS,
  type LoggedFilters,
  type LoggedKind,
  LoggedPathOf,
  type LoggedRange,
  loggedQuery,
  LoggedSearchPlaceholder,
  LoggedTabLabels,
  noLoggedFilters,
  startingRange,
  type SystemLoggedParams,
} from './systemLogged';

const renderTabBar = (props: TabBarProps) => <RecordTabBar {...props} />;

interface SheetState {
  visible: boolean;
  kind: LoggedKind;
  custParams?: Record<string, unknown>;
}

const ROWS = { report: ReportRecordRow, look: ViewingRecordRow, deal: DealRecordRow } as const;

/**
 * 系统已录报备/带看/成交: the reports, viewings and deals the system logged for one person over a
 * daily report's day or range, one tab each, each tab with its own range, filters, count and list,
 * and the header's search over the tab shown. The route's values never change while it shows.
 */
export function DailySystemLogged({ navigation, route }: ScreenProps<'DailySystemLogged'>) {
  const [params] = useState<SystemLoggedParams | undefined>(() => route.params);
  const [start] = useState(() => startingRange(params));
  useCommonHeader(navigation, '系统已录报备/带看/成交');

  const [tabIndex, setTabIndex] = useState(0);
  const [steer, setSteer] = useState<number | undefined>(undefined);
  const [counts, setCounts] = useState<Record<LoggedKind, number>>({ report: 0, look: 0, deal: 0 });
  const [sheet, setSheet] = useState<SheetState>({ visible: false, kind: 'report' });

  const [lists] = useState(() => ({
    report: createRef<RefreshableListHandle>(),
    look: createRef<RefreshableListHandle>(),
    deal: createRef<RefreshableListHandle>(),
  }));
  const reportBar = useRef<DateRangeBarHandle>(null);
  const lookBar = useRef<FilterBarHandle>(null);
  const dealBar = useRef<FilterBarHandle>(null);
  // What the viewing and deal bars handed over last; the report bar holds its own range.
  const handed = useRef({ look: start, deal: start });
  const filters = useRef<LoggedFilters>(noLoggedFilters);

  // Move to the opener's tab once the screen has drawn 报备.
  useEffect(() => {
    const target = firstTab(params);
    if (target === 0) return undefined;
    const timer = setTimeout(() => {
      setSteer(target);
      setTabIndex(target);
    }, 0);
    return () => clearTimeout(timer);
  }, [params]);

  const queryOf = useCallback(
    (kind: LoggedKind) => {
      const range = kind === 'report' ? rangeOfBar(reportBar.current?.dateQuery) ?? start : handed.current[kind];
      return loggedQuery(kind, params, range, filters.current);
    },
    [params, start],
  );

  const requests = useMemo(
    () =>
      Object.fromEntries(
        LOGGED_KINDS.map((kind) => [
          kind,
          async (page: number, signal: AbortSignal) => systemLoggedPage(LoggedPathOf[kind], { ...(await queryOf(kind)), curPage: page }, signal),
        ]),
      ) as Record<LoggedKind, (page: number, signal: AbortSignal) => ReturnType<typeof systemLoggedPage>>,
    [queryOf],
  );
  const totals = useMemo(
    () =>
      Object.fromEntries(LOGGED_KINDS.map((kind) => [kind, (n: number) => setCounts((c) => (c[kind] === n ? c : { ...c, [kind]: n }))])) as Record<
        LoggedKind,
        (n: number) => void
      >,
    [],
  );
  const reload = useCallback(
    (kind: LoggedKind) => {
      lists[kind].current?.reload();
      lists[kind].current?.scrollToTop();
    },
    [lists],
  );

  const getLookFilterBarData = useCallback(
    ({ lookStatus, startTime, endTime }: LookFilterData) => {
      filters.current = { ...filters.current, look: { status: lookStatus } };
      handed.current = { ...handed.current, look: { startTime, endTime } };
      reload('look');
    },
    [reload],
  );
  const getContractFilterBarData = useCallback(
    ({ startTime, endTime, turnedStatus, reviewStatus, settlementStatus }: ContractFilterData) => {
      filters.current = { ...filters.current, deal: { turnedStatus, reviewStatus, settlementStatus } };
      handed.current = { ...handed.current, deal: { startTime, endTime } };
      reload('deal');
    },
    [reload],
  );
  const onReportDates = useCallback(() => reload('report'), [reload]);

  // A newer opening, a close or leaving the screen drops an opening still reading the user record.
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );
  const closeSearchBox = useCallback(() => {
    opening.current += 1;
    setSheet((s) => (s.visible ? { ...s, visible: false } : s));
  }, []);
  const active: LoggedKind = LOGGED_KINDS[tabIndex] ?? 'report';
  const openSearchBox = useCallback(() => {
    const kind = active;
    if (kind === 'look') lookBar.current?.closeAll();
    if (kind === 'deal') dealBar.current?.closeAll();
    const ticket = ++opening.current;
    void queryOf(kind).then((custParams) => {
      if (ticket === opening.current) setSheet({ visible: true, kind, custParams });
    });
  }, [active, queryOf]);
  useHeaderSearch(navigation, { shown: true, onSearch: openSearchBox, testID: 'dailySystemLogged.search' });
  useAppEvent('closeSerachBox', closeSearchBox);

  const rows = useMemo(
    () =>
      Object.fromEntries(
        LOGGED_KINDS.map((kind) => {
          const Row = ROWS[kind];
          return [kind, (item: unknown, index: number) => <Row item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />];
        }),
      ) as Record<LoggedKind, (item: unknown, index: number) => React.ReactElement>,
    [closeSearchBox, navigation],
  );

  const list = (kind: LoggedKind) => (
    <RecordList ref={lists[kind]} request={requests[kind]} onTotal={totals[kind]} renderItem={rows[kind]} testID={`dailySystemLogged.${kind}.list`} />
  );

  return (
    <View style={styles.page} testID="dailySystemLogged">
      <ScrollableTabView page={steer} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {LOGGED_KINDS.map((kind, i) => (
          <BuiltOnce key={kind} tabLabel={LoggedTabLabels[kind]} shown={tabIndex === i} testID={`dailySystemLogged.${kind}`}>
            {kind === 'report' ? (
              <>
                <StartEndDateBar
                  ref={reportBar}
                  label=""
                  placeholders={['报备开始日期', '报备结束日期']}
                  rules={takingRules}
                  format={LOGGED_DATE_FORMAT}
                  dateQuery={{ ...start, type: takingRules.customType }}
                  onDateSearch={onReportDates}
                  testID="dailySystemLogged.report.dates"
                />
                <Text style={styles.count} testID="dailySystemLogged.report.count">{`共${counts.report}条报备`}</Text>
              </>
            ) : kind === 'look' ? (
              <ViewingFilterBar ref={lookBar} range={start} lookCount={counts.look} getLookFilterBarData={getLookFilterBarData} />
            ) : (
              <DealFilterBar ref={dealBar} range={start} dealCount={counts.deal} getContractFilterBarData={getContractFilterBarData} />
            )}
            {list(kind)}
          </BuiltOnce>
        ))}
      </ScrollableTabView>
      <SearchSheetModal<unknown>
        visible={sheet.visible}
        path={LoggedPathOf[sheet.kind]}
        placeholderText={LoggedSearchPlaceholder[sheet.kind]}
        customKey="conditions"
        custParams={sheet.custParams}
        childItem={rows[sheet.kind]}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID="dailySystemLogged.sheet"
      />
    </View>
  );
}

function rangeOfBar(q: DateRangeQuery | undefined): LoggedRange | undefined {
  return q ? { startTime: q.startTime, endTime: q.endTime } : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  count: { fontSize: 13, color: '#67686C', paddingHorizontal: 12, paddingVertical: 8 },
});
