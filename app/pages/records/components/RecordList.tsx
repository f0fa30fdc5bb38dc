import React, { type ReactElement, type Ref, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { RefreshableList, type RefreshableListHandle, type RefreshableListProps } from '@/components/list/RefreshableList';
import type { RowKey } from '@/components/list/rowKeys';
import type { Answer } from '@/net/answer';
import { useNewestPages } from '@/components/list/usePageFetch';

import { RECORD_PAGE_SIZE, type RecordPage } from '../api';

export type RecordPageRequest = (page: number, signal: AbortSignal) => Promise<Answer<RecordPage>>;

export interface RecordListProps {
  /** Asks page n (from 1) of the list. */
  request: RecordPageRequest;
  /** The total of an accepted page; a failed page leaves it as it was. */
  onTotal?: (recordCount: number) => void;
  renderItem: (item: unknown, index: number) => ReactElement | null;
  /** A row's key: a row whose key is shown already is not added again. */
  keyExtractor: RowKey<unknown>;
  /** While a further page loads (the list's spinner beside "加载中" when not given). */
  paginationFetchingView?: RefreshableListProps<unknown>['paginationFetchingView'];
  testID: string;
  ref?: Ref<RefreshableListHandle>;
}

/**
 * A record list, ten a page, with pull-to-refresh and paging: a refused, failed or unreadable
 * page is an empty one (no message), and only the newest page request's answer is shown.
 */
export function RecordList({ request, onTotal, renderItem, keyExtractor, paginationFetchingView, testID, ref }: RecordListProps) {
  const total = useRef(onTotal);
  useEffect(() => {
    total.current = onTotal;
  });
  const rows = useCallback(
    async (page: number, signal: AbortSignal): Promise<Answer<unknown[]>> => {
      const answer = await request(page, signal);
      if (!answer.ok) return answer;
      if (!signal.aborted) total.current?.(answer.result.recordCount);
      return { ...answer, result: answer.result.items };
    },
    [request],
  );
  const onFetch = useNewestPages(rows, RECORD_PAGE_SIZE);
  return (
    <RefreshableList<unknown>
      ref={ref}
      onFetch={onFetch}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      paginationFetchingView={paginationFetchingView}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F2F7' },
});
