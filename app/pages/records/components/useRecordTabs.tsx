import React, { type ComponentType, createRef, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { useHeaderSearch } from '@/components/search/useHeaderSearch';
import { CLOSE_SEARCH_BOX } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';

import { LOGGED_KINDS, type LoggedFilters, type LoggedKind, type LoggedRange, noLoggedFilters } from '../systemLogged';
import type { ContractFilterData } from './DealFilterBar';
import type { RecordNavigator, RecordRowProps } from './RecordCard';
import type { FilterBarHandle, LookFilterData } from './ViewingFilterBar';

/** A tab's fixed query (no page) for its range and filters; null when it cannot be asked now. */
export type RecordTabQuery = (kind: LoggedKind, range: LoggedRange, filters: LoggedFilters) => Promise<Record<string, unknown> | null>;

export type RecordTabsNavigator = Parameters<typeof useHeaderSearch>[0] & RecordNavigator;

export interface RecordTabsOptions {
  navigation: RecordTabsNavigator;
  /** The range every tab opens on. */
  start: LoggedRange;
  query: RecordTabQuery;
  /** The row of each tab, in its list and in the search sheet. */
  rows: Record<LoggedKind, ComponentType<RecordRowProps>>;
  /** The screen's testID; the header's search is `<testID>.search`. */
  testID: string;
}

export interface RecordSheetState {
  visible: boolean;
  kind: LoggedKind;
  custParams?: Record<string, unknown>;
}

/**
 * The state of a screen with 报备, 带看 and 成交 tabs: each tab's range and filters (the report bar
 * holds its own range, the viewing and deal bars hand theirs over), its count and list, and the
 * header's search over the tab shown, opened with that tab's query as it stands.
 */
export function useRecordTabs({ navigation, start, query, rows: rowOf, testID }: RecordTabsOptions) {
  const [tabIndex, setTabIndex] = useState(0);
  const [counts, setCounts] = useState<Record<LoggedKind, number>>({ report: 0, look: 0, deal: 0 });
  const [sheet, setSheet] = useState<RecordSheetState>({ visible: false, kind: 'report' });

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

  /** A tab's fixed query as it stands now. */
  const queryOf = useCallback(
    (kind: LoggedKind) => {
      const range = kind === 'report' ? (rangeOfBar(reportBar.current?.dateQuery) ?? start) : handed.current[kind];
      return query(kind, range, filters.current);
    },
    [query, start],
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
      if (custParams && ticket === opening.current) setSheet({ visible: true, kind, custParams });
    });
  }, [active, queryOf]);
  useHeaderSearch(navigation, { shown: true, onSearch: openSearchBox, testID: `${testID}.search` });
  useAppEvent(CLOSE_SEARCH_BOX, closeSearchBox);

  const rows = useMemo(
    () =>
      Object.fromEntries(
        LOGGED_KINDS.map((kind) => {
          const Row = rowOf[kind];
          return [kind, (item: unknown, index: number) => <Row item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />];
        }),
      ) as Record<LoggedKind, (item: unknown, index: number) => ReactElement>,
    [closeSearchBox, navigation, rowOf],
  );

  return {
    tabIndex,
    setTabIndex,
    counts,
    sheet,
    lists,
    reportBar,
    lookBar,
    dealBar,
    queryOf,
    totals,
    rows,
    getLookFilterBarData,
    getContractFilterBarData,
    onReportDates,
    closeSearchBox,
  };
}

export type RecordTabs = ReturnType<typeof useRecordTabs>;

function rangeOfBar(q: DateRangeQuery | undefined): LoggedRange | undefined {
  return q ? { startTime: q.startTime, endTime: q.endTime } : undefined;
}
