/*
 * Shows three kinds of logged records in tabs that share one query builder. The route's parameters
 * are captured once and yield the starting range and the query function, which useRecordTabs takes
 * and hands back per tab as queryOf. Each list request awaits queryOf for its own kind before
 * asking for a page, so range and filters stay with the tabs and the lists add just the page
 * number. An opener that wants another tab is served by a timer after the first render.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import { ListLoadingViews } from '@/components/list/listFooters';
import type { ScreenProps } from '@/routes';

import { RecordRowKeys } from './components/recordCard.rules';
import { DealFilterBar } from './components/DealFilterBar';
import { RecordList } from './components/RecordList';
import { DealRecordRow, ReportRecordRow, ViewingRecordRow } from './components/RecordRows';
import { RecordTabsView } from './components/RecordTabsView';
import { takingRules } from './components/useFilterBarDates';
import { type RecordTabQuery, useRecordTabs } from './components/useRecordTabs';
import { ViewingFilterBar } from './components/ViewingFilterBar';
import { recordListPage } from './api';
import { firstTab, LOGGED_KINDS, type LoggedKind, LoggedPathOf, loggedQuery, startingRange, type SystemLoggedParams } from './systemLogged';

const ROWS = { report: ReportRecordRow, look: ViewingRecordRow, deal: DealRecordRow } as const;
const sheetPath = (kind: LoggedKind) => LoggedPathOf[kind];

/**
 * 系统已录报备/带看/成交: the reports, viewings and deals the system logged for one person over a
 * daily report's day or range, one tab each, each tab with its own range, filters, count and list,
 * and the header's search over the tab shown. The route's values never change while it shows.
 */
export function DailySystemLogged({ navigation, route }: ScreenProps<'DailySystemLogged'>) {
  const [params] = useState<SystemLoggedParams | undefined>(() => route.params);
  const [start] = useState(() => startingRange(params));
  useCommonHeader(navigation, '系统已录报备/带看/成交');

  // Keeps one identity for the life of the screen, because params is held in state and never set
  // again. An inline function would be new on each render.
  const query = useCallback<RecordTabQuery>((kind, range, filters) => loggedQuery(kind, params, range, filters), [params]);
  const tabs = useRecordTabs({ navigation, start, query, rows: ROWS, testID: 'dailySystemLogged' });
  const { setTabIndex, queryOf } = tabs;

  // Move to the opener's tab once the screen has drawn 报备.
  const [steer, setSteer] = useState<number | undefined>(undefined);
  // A target of 0 is the tab already showing, so no timer is set. Otherwise the zero delay lets
  // the first render finish, then steer and the tab index change together; the cleanup cancels a
  // timer still pending when the screen goes.
  useEffect(() => {
    const target = firstTab(params);
    if (target === 0) return undefined;
    const timer = setTimeout(() => {
      setSteer(target);
      setTabIndex(target);
    }, 0);
    return () => clearTimeout(timer);
  }, [params, setTabIndex]);

  // The query is awaited when a page is asked for, not when this map is built, so a later range or
  // filter needs no new function. curPage is spread last and wins over one in the query.
  const requests = useMemo(
    () =>
      Object.fromEntries(
        LOGGED_KINDS.map((kind) => [
          kind,
          async (page: number, signal: AbortSignal) => recordListPage(LoggedPathOf[kind], { ...(await queryOf(kind)), curPage: page }, signal),
        ]),
      ) as Record<LoggedKind, (page: number, signal: AbortSignal) => ReturnType<typeof recordListPage>>,
    [queryOf],
  );

  const list = (kind: LoggedKind) => (
    <RecordList
      ref={tabs.lists[kind]}
      request={requests[kind]}
      onTotal={tabs.totals[kind]}
      renderItem={tabs.rows[kind]}
      keyExtractor={RecordRowKeys[kind]}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      testID={`dailySystemLogged.${kind}.list`}
    />
  );

  return (
    <RecordTabsView
      tabs={tabs}
      testID="dailySystemLogged"
      start={start}
      reportRules={takingRules}
      lookBar={ViewingFilterBar}
      dealBar={DealFilterBar}
      list={list}
      sheetPath={sheetPath}
      page={steer}
    />
  );
}
