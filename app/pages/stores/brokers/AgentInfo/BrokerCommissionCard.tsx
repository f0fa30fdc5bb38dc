/*
 * Shows a broker's two commission figures side by side. Each amount goes through amountText, which
 * puts ￥ before a string or number without rounding or grouping, so '12000.5' shows as ￥12000.5
 * and 0 as ￥0. The card keeps no state and redraws from the record it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { amountText } from './agentInfo.rules';

/** The broker's commissions: 应结佣金 and 已结佣金, the amounts exactly as the server sent them. */
export function BrokerCommissionCard({ record, testID = 'brokerCommission' }: { record: BrokerRecord; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.half}>
        <Text style={styles.amount} testID={`${testID}.total`}>
          {amountText(record.totalCommission)}
        </Text>
        <Text style={styles.caption}>应结佣金</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={styles.amount} testID={`${testID}.paid`}>
          {amountText(record.paidCommission)}
        </Text>
        <Text style={styles.caption}>已结佣金</Text>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the row's width equally and the hairline divider stays in
 * the middle when the amounts differ in length.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 16, marginTop: 10, borderRadius: 6, paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#3a3a3a' },
  amount: { fontSize: 18, color: '#00b4ed', marginBottom: 6 },
  caption: { fontSize: 13, color: '#7d7d7d' },
});
