import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useCountedPages } from '@/components/list/usePageFetch';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { STORE_VISITS_PAGE_SIZE, storeVisitRecords, type StoreVisitRow } from './api';
import { VisitRecordRow } from './components/VisitRecordRow';

const renderRow = (item: StoreVisitRow, index: number) => <VisitRecordRow item={item} testID={`shopVisitList.row.${index}`} />;

/**
 * 拜访明细: a store's visits as a timeline under the chip "总共n次拜访", 10 a page. A refused or
 * failed page brings no rows and leaves the count; a page that a newer one (a pull) has
 * overtaken is dropped with its count.
 */
export function ShopVisitList({ navigation, route }: ScreenProps<'ShopVisitList'>) {
  const storeId = route.params?.storeId ?? '';
  const list = useRef<RefreshableListHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '拜访明细', { right: null }));
  }, [navigation]);

  const { onFetch, count: recordCount } = useCountedPages<StoreVisitRow>(
    (page, signal) => storeVisitRecords(storeId, page, signal),
    list,
    STORE_VISITS_PAGE_SIZE,
  );

  return (
    <View style={styles.page} testID="shopVisitList">
      <View style={styles.chipRow}>
        <Text style={styles.chip} testID="shopVisitList.total">{`总共${recordCount}次拜访`}</Text>
      </View>
      <RefreshableList ref={list} onFetch={onFetch} renderItem={renderRow} focusable testID="shopVisitList.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  chip: { fontSize: 13, color: '#505258', backgroundColor: '#F0F1F5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, overflow: 'hidden' },
});
