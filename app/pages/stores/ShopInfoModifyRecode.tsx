/*
 * Shows the change records of one store as a paged list, or an empty text when the route brings no
 * usable store id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyText } from '@/components/EmptyText';
import { PagedList } from '@/components/list/PagedList';
import { keyBy } from '@/components/list/rowKeys';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { storeUpdatesPage } from '@/net/stores';
import { ModifyRecordItem } from './components/ModifyRecordItem';
import type { OperationRecord } from '@/lib/storeTypes';

const recordKey = keyBy<OperationRecord>();
const row = (item: OperationRecord, index: number) => <ModifyRecordItem item={item} testID={`modifyRecords.row.${index}`} />;

/** 修改记录: a store's update log, ten to a page, each change with its record before and after. */
export function ShopInfoModifyRecode({ navigation, route }: ScreenProps<'ShopInfoModifyRecode'>) {
  useCommonHeader(navigation, '修改记录');
  const storeId = route.params?.storeId;
  // A numeric id counts even when it is 0, which a plain truthiness test would turn away. A
  // missing id or an empty string leads to EmptyText, and the list is not mounted.
  const hasStore = typeof storeId === 'number' || (typeof storeId === 'string' && storeId !== '');
  // The cast holds because the list that gets `request` is mounted only while `hasStore` is true.
  // The callback keeps its identity until the store id changes.
  const request = useCallback((page: number, signal: AbortSignal) => storeUpdatesPage(storeId as string | number, page, signal), [storeId]);
  return (
    <View style={styles.screen} testID="modifyRecords">
      {hasStore ? (
        <PagedList<OperationRecord> request={request} childItem={row} keyExtractor={recordKey} testID="modifyRecords.list" />
      ) : (
        <EmptyText />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
});
