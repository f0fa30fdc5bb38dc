/*
 * Draws one invoice line as a white card, with deal facts above and a grey box of this invoice's
 * amounts below. invoiceLineView turns the raw record into display strings first, so the markup
 * does no arithmetic or formatting. The local Row lays out the plain pairs, and the card takes no
 * taps.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { TradeRecord } from '../api';
import { invoiceLineView } from '@/pages/approvals/invoice.rules';

import { THEME_BLUE } from './AuditItemCard';

interface Props {
  line: TradeRecord;
  testID: string;
}

/** One deal of an invoice: its project, customer and total, and this invoice's amounts. */
export const InvoiceSubscribeItem = memo(function InvoiceSubscribeItem({ line, testID }: Props) {
  // Runs again only when the memo lets a render through: a line changed in place keeps its
  // reference and would leave the old amounts on screen.
  const view = invoiceLineView(line);
  return (
    <View style={styles.card} testID={testID}>
      <Row label="楼盘房号：" value={view.projectName} />
      <Row label="成交客户：" value={view.customerName} />
      <Row label="应开票总额：" value={view.invoiceTotal} />
      <Text style={styles.caption}>本次开票总额</Text>
      <View style={styles.box}>
        <Row label="佣金：" value={view.actual} />
        <Row label="现金奖：" value={view.award} />
        <Row label="合作佣金：" value={view.cooperation} />
        <View style={styles.row}>
          <Text style={styles.label}>开票合计：</Text>
          <Text style={styles.total} testID={`${testID}.total`}>
            {view.total}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Serves the plain pairs in both parts of the card; the total is written out above because it
 * needs its own text style and testID.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { fontSize: 14, color: '#7e7e7e' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  caption: { fontSize: 14, color: '#3a3a3a', marginTop: 10, marginBottom: 6 },
  box: { backgroundColor: '#f5f5f9', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  total: { flex: 1, fontSize: 14, color: THEME_BLUE, fontWeight: 'bold' },
});
