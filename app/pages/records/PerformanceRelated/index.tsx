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

import { performancePage } from '../api';
import { BuiltOnce } from '../components/BuiltOnce';
import type { ContractFilterData } from '../components/DealFilterBar';
import { ReportRecordRow, ViewingRecordRow } from '../components/RecordRows';
import { LOGGED_DATE_FORMAT } from '../components/StatusDateBar';
import type { FilterBarHandle, LookFilterData } from '../components/ViewingFilterBar';
import type { LoggedRange } from '../systemLogged';
import {
  BOARD_KINDS,
  type BoardFilters,
  type BoardKind,
  boardListQuery,
  boardPath,
  boardQuery,
  boardRangeRules,
  BoardSearchPlaceholder,
  BoardTabLabels,
  boardUnit,
  noBoardFilters,
  NO_USER,
  openingRange,
  type PerformanceBoardParams,
} from './board';
import { BoardList, type BoardPageRequest } from './BoardList';
import { PerformanceDealFilterBar, PerformanceLookFilterBar } from './PerformanceFilterBars';
import { PerformanceDealRow } from './PerformanceDealRow';

const renderTabBar = (props: TabBarProps) => <RecordTabBar {...props} />;

const ROWS = { report: ReportRecordRow, look: ViewingRecordRow, deal: PerformanceDealRow } as const;

interface SheetState {
  visible: boolean;
  kind: BoardKind;
  custParams?: Record<string, unknown>;
}

/**
 * 业绩看板: the reports, viewings and deals of one store, or of the user's whole unit, each tab
 * with its own range, filters, count and list, and the header's search over the tab shown. The
 * route's values never change while it shows; a tab change or a return reloads nothing.
 */
export function PerformanceRelated({ navigation, route }: ScreenProps<'PerformanceRelated'>) {
  const [params] = useState<PerformanceBoardParams | undefined>(() => route.params);
  const [start] = useState(() => openingRange(params));
  useCommonHeader(navigation, '业绩看板');

  const [tabIndex, setTabIndex] = useState(0);
  const [counts, setCounts] = useState<Record<BoardKind, number>>({ report: 0, look: 0, deal: 0 });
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
  const filters = useRef<BoardFilters>(noBoardFilters);

  /** A tab's fixed query as it stands, the unit read afresh; null without a readable user record. */
  const fixedQuery = useCallback(
    async (kind: BoardKind): Promise<Record<string, unknown> | null> => {
      const range = kind === 'report' ? (rangeOfBar(reportBar.current?.dateQuery) ?? start) : handed.current[kind];
      const current = filters.current;
      const unit = await boardUnit(params);
      if (unit === NO_USER) return null;
      return boardQuery(kind, params, range, current, unit);
    },
    [params, start],
  );

  const requests = useMemo(
    () =>
      Object.fromEntries(
        BOARD_KINDS.map((kind) => {
          const request: BoardPageRequest = async (page, signal) => {
            const fixed = await fixedQuery(kind);
            if (!fixed) return null;
            return performancePage(boardPath(kind, params), boardListQuery(fixed, page), signal);
          };
          return [kind, request];
        }),
      ) as Record<BoardKind, BoardPageRequest>,
    [fixedQuery, params],
  );
  const totals = useMemo(
    () =>
      Object.fromEntries(BOARD_KINDS.map((kind) => [kind, (n: number) => setCounts((c) => (c[kind] === n ? c : { ...c, [kind]: n }))])) as Record<
        BoardKind,
        (n: number) => void
      >,
    [],
  );
  const reload = useCallback(
    (kind: BoardKind) => {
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
  const active: BoardKind = BOARD_KINDS[tabIndex] ?? 'report';
  const openSearchBox = useCallback(() => {
    const kind = active;
    if (kind === 'look') lookBar.current?.closeAll();
    if (kind === 'deal') dealBar.current?.closeAll();
    const ticket = ++opening.current;
    void fixedQuery(kind).then((custParams) => {
      if (custParams && ticket === opening.current) setSheet({ visible: true, kind, custParams });
    });
  }, [active, fixedQuery]);
  useHeaderSearch(navigation, { shown: true, onSearch: openSearchBox, testID: 'performanceRelated.search' });
  useAppEvent('closeSerachBox', closeSearchBox);

  const rows = useMemo(
    () =>
      Object.fromEntries(
        BOARD_KINDS.map((kind) => {
          const Row = ROWS[kind];
          return [kind, (item: unknown, index: number) => <Row item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />];
        }),
      ) as Record<BoardKind, (item: unknown, index: number) => React.ReactElement>,
    [closeSearchBox, navigation],
  );

  return (
    <View style={styles.page} testID="performanceRelated">
      <ScrollableTabView onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {BOARD_KINDS.map((kind, i) => (
          <BuiltOnce key={kind} tabLabel={BoardTabLabels[kind]} shown={tabIndex === i} testID={`performanceRelated.${kind}`}>
            {kind === 'report' ? (
              <>
                <StartEndDateBar
                  ref={reportBar}
                  label=""
                  placeholders={['报备开始日期', '报备结束日期']}
                  rules={boardRangeRules}
                  format={LOGGED_DATE_FORMAT}
                  dateQuery={{ ...start, type: boardRangeRules.customType }}
                  onDateSearch={onReportDates}
                  toastPosition="middle"
                  testID="performanceRelated.report.dates"
                />
                <Text style={styles.count} testID="performanceRelated.report.count">{`共${counts.report}条报备`}</Text>
              </>
            ) : kind === 'look' ? (
              <PerformanceLookFilterBar ref={lookBar} range={start} lookCount={counts.look} getLookFilterBarData={getLookFilterBarData} />
            ) : (
              <PerformanceDealFilterBar ref={dealBar} range={start} dealCount={counts.deal} getContractFilterBarData={getContractFilterBarData} />
            )}
            <BoardList ref={lists[kind]} request={requests[kind]} onTotal={totals[kind]} renderItem={rows[kind]} testID={`performanceRelated.${kind}.list`} />
          </BuiltOnce>
        ))}
      </ScrollableTabView>
      <SearchSheetModal<unknown>
        visible={sheet.visible}
        path={boardPath(sheet.kind, params)}
        placeholderText={BoardSearchPlaceholder[sheet.kind]}
        customKey="conditions"
        custParams={sheet.custParams}
        childItem={rows[sheet.kind]}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID="performanceRelated.sheet"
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
