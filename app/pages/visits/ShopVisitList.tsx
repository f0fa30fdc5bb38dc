import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { type PageFetch, RefreshableList } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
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
  const [recordCount, setRecordCount] = useState(0);
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '拜访明细', { right: null }));
  }, [navigation]);

  const onFetch = useCallback<PageFetch<StoreVisitRow>>(
    (page, complete) => {
      const ticket = latest.begin();
      void storeVisitRecords(storeId, page, ticket.signal).then((answer) => {
        latest.settle(ticket);
        if (!ticket.isCurrent()) return;
        if (!answer.ok) {
          complete([], STORE_VISITS_PAGE_SIZE);
          return;
        }
        if (answer.result.recordCount !== null) setRecordCount(answer.result.recordCount);
        complete(answer.result.items, STORE_VISITS_PAGE_SIZE);
      });
    },
    [latest, storeId],
  );

  return (
    <View style={styles.page} testID="shopVisitList">
      <View style={styles.chipRow}>
        <Text style={styles.chip} testID="shopVisitList.total">{`总共${recordCount}次拜访`}</Text>
      </View>
      <RefreshableList onFetch={onFetch} renderItem={renderRow} focusable testID="shopVisitList.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  chip: { fontSize: 13, color: '#505258', backgroundColor: '#F0F1F5', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, overflow: 'hidden' },
});
