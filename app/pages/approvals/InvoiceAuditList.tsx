/*
 * Shows the invoice applications awaiting audit and opens the detail of the one pressed. One load
 * fills the list, and the event emitted after a decision makes it load again from the start.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/list/RefreshableList';
import { useCommonHeader } from '@/components/header/commonHeader';
import { afterTransition } from '@/lib/afterTransition';
import type { ScreenProps } from '@/routes';

import { prepareInvoiceBills, type TradeRecord } from './api';
import { AuditListEmpty } from './components/AuditListEmpty';
import { InvoiceAuditItem } from './components/InvoiceAuditItem';
import { useAuditList } from './components/useAuditList';
import { invoiceRowKey } from './invoice.rules';

/** The whole list comes in one request: a limit no page reaches ends it after page 1. */
const PAGE_LIMIT = 10000;
/**
 * Takes no page argument: a reload asks for page 1 like the first load.
 */
const loadAll = () => prepareInvoiceBills(1);
const EmptyView = () => <AuditListEmpty testID="invoiceAuditList.empty" />;

/** The invoice applications waiting for the user's audit. */
export function InvoiceAuditList({ navigation }: ScreenProps<'InvoiceAuditList'>) {
  useCommonHeader(navigation, '开票申请');
  const { list, onFetch } = useAuditList({ load: loadAll, pageLimit: PAGE_LIMIT, reloadEvent: 'InvoiceAuditList' });

  // The full row becomes the detail's params, since the detail needs its workflow fields as well
  // as its id. The stable callback keeps renderItem stable too.
  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('InvoiceAuditDetail', row)),
    [navigation],
  );

  // The test id is built with the same key function as the list's keys, so "item.7" names the row
  // with key 7.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
});
