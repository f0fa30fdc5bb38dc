import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { AppEventChannel } from '@/lib/events';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import { afterTransition } from '@/lib/afterTransition';
import type { ScreenProps } from '@/routes';

import { prepareInvoiceBills, type TradeRecord } from './api';
import { InvoiceAuditItem } from './components/InvoiceAuditItem';
import { invoiceRowKey } from './invoice.helpers';

/** The whole list comes in one request: a limit no page reaches ends it after page 1. */
const PAGE_LIMIT = 10000;

/** The invoice applications waiting for the user's audit. */
export function InvoiceAuditList({ navigation }: ScreenProps<'InvoiceAuditList'>) {
  useCommonHeader(navigation, '开票申请');
  const list = useRef<RefreshableListHandle>(null);
  const latest = useLatestRequest();

  const onFetch = useCallback<PageFetch<TradeRecord>>(
    (_page, complete) => {
      const ticket = latest.begin();
      void prepareInvoiceBills(1).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        // A failed or refused answer is an empty list.
        complete(answer.ok ? answer.result : [], PAGE_LIMIT);
      });
    },
    [latest],
  );

  useEffect(() => AppEventChannel.on('InvoiceAuditList', () => list.current?.reload()), []);

  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('InvoiceAuditDetail', row)),
    [navigation],
  );

  const renderItem = useCallback(
    (row: TradeRecord, index: number) => (
      <InvoiceAuditItem row={row} onPress={openDetail} testID={`invoiceAuditList.item.${invoiceRowKey(row, index)}`} />
    ),
    [openDetail],
  );

  return (
    <View style={styles.page} testID="invoiceAuditList">
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={invoiceRowKey}
        pagination={false}
        emptyView={EmptyView}
        style={styles.list}
        testID="invoiceAuditList.list"
      />
    </View>
  );
}

function EmptyView() {
  return (
    <View style={styles.empty} testID="invoiceAuditList.empty">
      <EmptyListPicture />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  empty: { paddingTop: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
});
