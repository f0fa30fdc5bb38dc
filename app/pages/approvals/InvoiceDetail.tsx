/*
 * Shows the lines and the total of one invoice from the data handed over in the route params. The
 * record is normalised, invoiceBillView turns it into lines and a total price, and the list draws
 * the lines under a header holding that total. What the opening screen passes is therefore all
 * that can appear.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { asObject } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import type { TradeRecord } from './api';
import { THEME_BLUE } from './components/AuditItemCard';
import { InvoiceSubscribeItem } from './components/InvoiceSubscribeItem';
import { invoiceBillView } from './invoice.rules';

/**
 * The position is the key, so two lines with equal content still get different keys. It suits a
 * list that isn't reordered while open.
 */
const lineKey = (_line: TradeRecord, index: number) => String(index);

/** The deal lines of a special VAT invoice, as its application holds them; no request. */
export function InvoiceDetail({ navigation, route }: ScreenProps<'InvoiceDetail'>) {
  useCommonHeader(navigation, '增值税专用发票');
  // Recomputed when the param is another object; a change made inside the same object would not
  // show.
  const view = useMemo(
    () => invoiceBillView(asObject<TradeRecord>(route.params?.invoiceBillData) as TradeRecord),
    [route.params?.invoiceBillData],
  );

  // Everything a row needs arrives as an argument, so the empty dependency list can't go stale.
  const renderItem = useCallback(
    ({ item, index }: { item: TradeRecord; index: number }) => (
      <InvoiceSubscribeItem line={item} testID={`invoiceDetail.line.${index}`} />
    ),
    [],
  );

  return (
    <View style={styles.page} testID="invoiceDetail">
      <FlatList
        data={view.lines}
        renderItem={renderItem}
        keyExtractor={lineKey}
        testID="invoiceDetail.list"
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.label}>增值税专用发票：</Text>
            <Text style={styles.total}>{view.totalPrice}</Text>
            <Text style={styles.unit}>元</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  content: { paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15, backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#7e7e7e' },
  total: { fontSize: 16, color: THEME_BLUE },
  unit: { fontSize: 14, color: '#3a3a3a' },
});
