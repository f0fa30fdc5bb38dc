import React, { type ComponentType, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { CardListPage } from '@/components/list/CardListPage';
import { str } from '@/lib/normalise';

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

/** A card of a ranged list: its row, the tap and its testID. */
export type RangedCard<T> = ComponentType<{ item: T; onPress: (row: T) => void; testID: string }>;

export interface RangedCardListProps<T> {
  /** Read by the tab view when the list is one of its pages. */
  tabLabel?: string;
  ranged: Pick<RangedRows<T>, 'bar' | 'initialRange' | 'refreshing' | 'load' | 'rows' | 'status'>;
  Card: RangedCard<T>;
  onPress: (row: T) => void;
  /** The row field that keys a card (with its index: the same value may come twice). */
  keyField: keyof T & string;
  /** The page's testID; the bar is `datesTestID` (`<testID>.dates` unless told), the list `listTestID`. */
  testID: string;
  datesTestID?: string;
  listTestID: string;
  /** Each card is `<cardTestID>.<index>`. */
  cardTestID: string;
  /** A failed reload replaces the cards of the load before by the error view. */
  hideCardsOnFailure?: boolean;
}

/** `RangedCardsPage` with one `Card` per row, keyed by a field of the row. */
export function RangedCardList<T>({ ranged, Card, onPress, keyField, testID, datesTestID, listTestID, cardTestID, hideCardsOnFailure }: RangedCardListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <Card item={item} onPress={onPress} testID={`${cardTestID}.${index}`} />,
    [Card, onPress, cardTestID],
  );
  const keyExtractor = useCallback((row: T, index: number) => `${str(row[keyField])}#${index}`, [keyField]);
  const rows = hideCardsOnFailure && ranged.status !== '' ? [] : ranged.rows;
  return (
    <RangedCardsPage
      ranged={ranged}
      rows={rows}
      status={ranged.status}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      testID={testID}
      datesTestID={datesTestID ?? `${testID}.dates`}
      listTestID={listTestID}
    />
  );
}
