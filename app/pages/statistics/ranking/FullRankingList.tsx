import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { type Answer, failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { StatsDateHeader } from '../components/StatsDateHeader';
import { PersonRankRow, TeamRankRow } from './RankEntryViews';
import { RANK_FAILURE_TEXTS, type RankEntry, type RankRead } from './rank.rules';
import { useFullRanking } from './useFullRanking';

type Rows = Extract<RankRead, { kind: 'rows' }>;

/**
 * The order of the loads of one screen's lists: an answer tells the screen (its own bar or
 * team entries) only when no later load has told it already.
 */
export interface LoadOrder {
  take: () => number;
  mayShow: (n: number) => boolean;
}

export function createLoadOrder(): LoadOrder {
  let issued = 0;
  let shown = 0;
  return {
    take: () => ++issued,
    mayShow: (n) => {
      if (n < shown) return false;
      shown = n;
      return true;
    },
  };
}

export interface FullRankingHandle {
  /** Back to page 1 and reload, as a header change, a scope change or a tab selection does. */
  refreshData: () => void;
}

export interface FullRankingListProps<R extends RankRead> {
  /** The range the date header starts with (read once). */
  initial: DateRangeQuery;
  /** Sends one request for the held range. */
  request: (range: DateRangeQuery, signal: AbortSignal) => Promise<Answer<R>>;
  /** A good answer of the newest load: tell the screen. */
  onRows: (read: Extract<R, { kind: 'rows' }>) => void;
  /**
   * What a failure does to the list: 'keep' ends the fetch and keeps the rows and page count
   * (an answer without a list shows the server's message); 'empty' hands an empty page 1
   * (an answer without a list says nothing).
   */
  onFailure: 'keep' | 'empty';
  row: 'person' | 'team';
  /** The measure shown: units and "平均" names follow it. */
  measure: number;
  /**
   * A reload other than a pull, with the range it asks for; the first load of a list shown for
   * the first time is one too.
   */
  onReload?: (range: DateRangeQuery) => void;
  order: LoadOrder;
  testID: string;
  ref?: Ref<FullRankingHandle>;
}

/**
 * One full ranking: its own date header over a virtualised list that loads the whole ranking in
 * one request and pages it by ten in memory. Every good load ends with "数据已更新".
 */
export function FullRankingList<R extends RankRead>({
  initial,
  request,
  onRows,
  onFailure,
  row,
  measure,
  onReload,
  order,
  testID,
  ref,
}: FullRankingListProps<R>) {
  const range = useRef(initial);
  const list = useRef<RefreshableListHandle>(null);
  const guard = useLatestRequest();

  const failed = (): RankEntry[] | null => (onFailure === 'empty' ? [] : null);

  const load = async (): Promise<readonly RankEntry[] | null> => {
    const ticket = guard.begin();
    const n = order.take();
    const answer = await request(range.current, ticket.signal);
    if (!ticket.isCurrent()) return null;
    if (!answer.ok) {
      toast(failureText(answer, RANK_FAILURE_TEXTS));
      return failed();
    }
    const read = answer.result;
    if (read.kind !== 'rows') {
      if (onFailure === 'keep' && answer.message) toast(answer.message);
      return failed();
    }
    if (order.mayShow(n)) onRows(read as Extract<R, { kind: 'rows' }>);
    toast('数据已更新');
    return (read as Rows).list;
  };
  const { onFetch, refreshable } = useFullRanking(load);

  const refreshData = useCallback(() => {
    onReload?.(range.current);
    list.current?.reload();
  }, [onReload]);
  // Shown for the first time, the list loads by itself (the list control asks page 1): its host
  // hears of that load as of any other selection of its page.
  const firstShow = useRef(onReload);
  useEffect(() => {
    firstShow.current?.(range.current);
  }, []);
  useImperativeHandle(ref, () => ({ refreshData }), [refreshData]);

  const onRangeChange = useCallback(
    (next: DateRangeQuery) => {
      range.current = next;
      refreshData();
    },
    [refreshData],
  );

  const Row = row === 'team' ? TeamRankRow : PersonRankRow;
  return (
    <View style={styles.page} testID={testID}>
      <StatsDateHeader initial={initial} onChange={onRangeChange} testID={`${testID}.date`} />
      <RefreshableList<RankEntry>
        ref={list}
        onFetch={onFetch}
        focusable
        refreshable={refreshable}
        renderItem={(entry, i) => <Row entry={entry} measure={measure} testID={`${testID}.row.${i}`} />}
        keyExtractor={(_, i) => String(i)}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
