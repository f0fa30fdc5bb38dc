import React from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { LoadingStatus } from '@/components/loadingStatus';
import { CardListPage } from '@/components/list/CardListPage';

import { DateRangePicker } from './DateRangePicker';
import type { RangedRows } from './useRangedRows';

export interface RangedCardsPageProps<T> {
  /** The bar, its first range, the load and its pull state. */
  ranged: Pick<RangedRows<T>, 'bar' | 'initialRange' | 'refreshing' | 'load'>;
  /** The cards to show and the load state while there are none (the screen may hide stale cards). */
  rows: readonly T[];
  status: LoadingStatus;
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  testID: string;
  datesTestID: string;
  listTestID: string;
}

/** A date range bar on white over a bare list of cards: a change of range, the pull and 刷新 reload. */
export function RangedCardsPage<T>({ ranged, rows, status, renderItem, keyExtractor, testID, datesTestID, listTestID }: RangedCardsPageProps<T>) {
  const { bar, initialRange, refreshing, load } = ranged;
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.strip}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={load} testID={datesTestID} />
      </View>
      <CardListPage
        rows={rows}
        status={status}
        refreshing={refreshing}
        onRefresh={load}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        testID={listTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  strip: { backgroundColor: '#fff' },
});
