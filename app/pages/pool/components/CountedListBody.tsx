/*
 * Puts a line of text above a paged list and leaves the fetching, row drawing and keys to the
 * caller's functions. It keeps no state, so a new count appears only when the caller renders it
 * with another `countText`.
 */
import React, { type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ListLoadingViews } from '@/components/list/listFooters';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';

import { FirstLoadView } from './FirstLoadView';

export interface CountedListBodyProps<T> {
  countText: string;
  /**
   * The caller creates and holds this ref; here it is only attached to the list, so it is null
   * until the list mounts.
   */
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
}

/** The page of an expiry or pool list: its count line over the paged rows. */
export function CountedListBody<T>({ countText, list, onFetch, renderItem, keyExtractor, testID }: CountedListBodyProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.count} testID={`${testID}.count`}>
        {countText}
      </Text>
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        firstLoadView={FirstLoadView}
        keyExtractor={keyExtractor}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * The count line takes its own height and the list fills the rest, so the line stays put while the
 * rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8 },
  list: { flex: 1 },
});
