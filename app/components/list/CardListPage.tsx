import React from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';

export interface CardListPageProps<T> {
  /** The cards to show; none shows the load state instead. */
  rows: readonly T[];
  /** The page's load state, shown while there are no rows ("data-loading", "no-data-found", "request-failed"…). */
  status: LoadingStatus;
  /** A load runs: the pull indicator turns (not during the first load, which the load state shows). */
  refreshing: boolean;
  /** The pull and 刷新 of the error view. */
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  testID: string;
}

/**
 * A bare list of cards with no paging: pull to reload, the page's load state while it has no
 * cards, and the grey line "没有更多数据了" under the last card. Virtualised.
 */
export function CardListPage<T>({ rows, status, refreshing, onRefresh, renderItem, keyExtractor, testID }: CardListPageProps<T>) {
  const shown = rows.length > 0;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={refreshing && status !== 'data-loading'} onRefresh={onRefresh} />}
      ListEmptyComponent={<LoadStatusView status={status} onRefresh={onRefresh} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {shown ? (
            <Text style={styles.end} testID={`${testID}.end`}>
              没有更多数据了
            </Text>
          ) : null}
        </View>
      }
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingBottom: 50 },
  end: { textAlign: 'center', fontSize: 12, color: '#9699A0', paddingVertical: 12 },
});
