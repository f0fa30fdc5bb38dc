import React, { useCallback, useMemo, useState } from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { ReportRecordRow, ViewingRecordRow } from '../components/RecordRows';
import { RecordRowKeys } from '../components/recordCard.rules';
import { RecordTabsView } from '../components/RecordTabsView';
import { type RecordTabQuery, useRecordTabs } from '../components/useRecordTabs';
import { recordListPage } from '../api';
import {
  BOARD_KINDS,
  type BoardKind,
  boardListQuery,
  boardPath,
  boardQuery,
  boardRangeRules,
  boardUnit,
  NO_USER,
  openingRange,
  type PerformanceBoardParams,
} from './board';
import { BoardList, type BoardPageRequest } from './BoardList';
import { PerformanceDealFilterBar, PerformanceLookFilterBar } from './PerformanceFilterBars';
import { PerformanceDealRow } from './PerformanceDealRow';

const ROWS = { report: ReportRecordRow, look: ViewingRecordRow, deal: PerformanceDealRow } as const;

/**
 * 业绩看板: the reports, viewings and deals of one store, or of the user's whole unit, each tab
 * with its own range, filters, count and list, and the header's search over the tab shown. The
 * route's values never change while it shows; a tab change or a return reloads nothing.
 */
export function PerformanceRelated({ navigation, route }: ScreenProps<'PerformanceRelated'>) {
  const [params] = useState<PerformanceBoardParams | undefined>(() => route.params);
  const [start] = useState(() => openingRange(params));
  useCommonHeader(navigation, '业绩看板');

  /** A tab's fixed query as it stands, the unit read afresh; null without a readable user record. */
  const query = useCallback<RecordTabQuery>(
    async (kind, range, filters) => {
      const unit = await boardUnit(params);
      if (unit === NO_USER) return null;
      return boardQuery(kind, params, range, filters, unit);
    },
    [params],
  );
  const tabs = useRecordTabs({ navigation, start, query, rows: ROWS, testID: 'performanceRelated' });
  const { queryOf } = tabs;

  const requests = useMemo(
    () =>
      Object.fromEntries(
        BOARD_KINDS.map((kind) => {
          const request: BoardPageRequest = async (page, signal) => {
            const fixed = await queryOf(kind);
            if (!fixed) return null;
            return recordListPage(boardPath(kind, params), boardListQuery(fixed, page), signal);
          };
          return [kind, request];
        }),
      ) as Record<BoardKind, BoardPageRequest>,
    [queryOf, params],
  );
  const sheetPath = useCallback((kind: BoardKind) => boardPath(kind, params), [params]);

  const list = (kind: BoardKind) => (
    <BoardList ref={tabs.lists[kind]} request={requests[kind]} onTotal={tabs.totals[kind]} renderItem={tabs.rows[kind]} keyExtractor={RecordRowKeys[kind]} testID={`performanceRelated.${kind}.list`} />
  );

  return (
    <RecordTabsView
      tabs={tabs}
      testID="performanceRelated"
      start={start}
      reportRules={boardRangeRules}
      toastPosition="middle"
      lookBar={PerformanceLookFilterBar}
      dealBar={PerformanceDealFilterBar}
      list={list}
      sheetPath={sheetPath}
    />
  );
}
