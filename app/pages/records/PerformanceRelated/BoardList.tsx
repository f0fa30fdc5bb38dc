import React, { type ReactElement, type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import type { RowKey } from '@/components/list/rowKeys';
import { usePageFetch } from '@/components/list/usePageFetch';
import type { Answer } from '@/net/answer';

import type { RecordPage } from '../api';
import { BOARD_PAGE_SIZE } from './board';

/** Page n of a tab, or null when the page cannot be asked (the list then ends its fetch by aborting). */
export type BoardPageRequest = (page: number, signal: AbortSignal) => Promise<Answer<RecordPage> | null>;

export interface BoardListProps {
  request: BoardPageRequest;
  /** The total of an accepted page; anything else leaves it as it was. */
  onTotal: (recordCount: number) => void;
  renderItem: (item: unknown, index: number) => ReactElement | null;
  /** A row's key: a row whose key is shown already is not added again. */
  keyExtractor: RowKey<unknown>;
  testID: string;
  ref?: Ref<RefreshableListHandle>;
}

/**
 * One tab's list of the board, ten a page: a refused, failed or row-less answer is an empty page
 * without a message; only the newest request of the list is shown, none after it has gone.
 */
export function BoardList({ request, onTotal, renderItem, keyExtractor, testID, ref }: BoardListProps) {
  const { onFetch } = usePageFetch<RecordPage, unknown>(request, {
    limit: BOARD_PAGE_SIZE,
    rows: (result) => result.items,
    landed: (answer) => {
      if (answer.ok) onTotal(answer.result.recordCount);
    },
  });

  const end = useCallback(() => <ListEnd testID={`${testID}.end`} />, [testID]);
  return (
    <RefreshableList<unknown>
      ref={ref}
      onFetch={onFetch}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      paginationAllLoadedView={end}
      emptyView={end}
      style={styles.list}
      testID={testID}
    />
  );
}

/** "没有更多数据了" and a blank below, so the last rows can scroll into view. */
function ListEnd({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
      <View style={styles.blank} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F2F7' },
  endText: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
  blank: { height: 300 },
});
