/*
 * Draws the summary of one report from the record alone, with no state and no callbacks. Missing
 * fields are replaced while the strings are built, so a partly filled record still renders without
 * "undefined" in the text. The visit time is the one line that disappears altogether when its
 * value is missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { dateTimeToMinute } from '@/lib/DateUtils';

import { sexSuffix } from '../../helpers';
import type { ReportRecord } from '../../reportRecord';

/** The report's card: project, client, visit time, broker, number, remark and the state badge. */
export function ReportCard({ record: r }: { record: ReportRecord }) {
  // The two fallback operators differ on empty strings. `??` replaces only null and undefined, so
  // a missing garden name leaves the bare label "楼盘：". `||` also replaces '', so an empty remark
  // reads "备注: 暂无" and an empty store name becomes a single space.
  return (
    <View style={styles.card} testID="reportDetail.card">
      <Text style={styles.badge} testID="reportDetail.badge" numberOfLines={1}>
        {r.statusDesc ?? ''}
      </Text>
      <Text style={[styles.text, styles.garden]} testID="reportDetail.garden">{`楼盘：${r.gardenName ?? ''}`}</Text>
      <Text style={styles.text} testID="reportDetail.customer">
        {`客户：${r.customerName ?? ''}${sexSuffix(r.customerSex)}`}
      </Text>
      <Text style={styles.text} testID="reportDetail.phone">{`电话：${r.customerPhone ?? ''} `}</Text>
      {r.appointmentTime ? (
        <Text style={styles.text} testID="reportDetail.visit">{`到访时间：${dateTimeToMinute(r.appointmentTime)}`}</Text>
      ) : null}
      <View style={styles.brokerRow}>
        <View style={styles.broker}>
          <IconFont name="gerenziliao" size={16} color="#00b4ed" />
          <Text style={styles.text} testID="reportDetail.broker">{` ${r.brokerName ?? ''}`}</Text>
        </View>
        <Text style={[styles.text, styles.company]} testID="reportDetail.company" numberOfLines={1}>
          {`${r.companyName ?? ''}${r.storeName || ' '}`}
        </Text>
      </View>
      <Text style={[styles.text, styles.gray]} testID="reportDetail.number">{`报备编号:${r.reservationNumber ?? ''}`}</Text>
      <Text style={[styles.text, styles.gray]} testID="reportDetail.remark">{`备注: ${r.customerRemark || '暂无'}`}</Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the layout and the garden line has to
 * keep clear of it by its own margin. The badge reaches at most 15 + 110 = 125 from the card's
 * right edge, while the garden text stops at 15 + 120 = 135, which leaves a gap of 10. Raise
 * `maxWidth` and `marginRight` together. `flexShrink` lets a long company name be cut to its one
 * line instead of pushing against the broker.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 15,
    maxWidth: 110,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#e6f7fd',
    color: '#00b4ed',
    fontSize: 12,
    overflow: 'hidden',
  },
  text: { fontSize: 14, color: '#3a3a3a', lineHeight: 26 },
  garden: { fontSize: 16, marginRight: 120 },
  brokerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  broker: { flexDirection: 'row', alignItems: 'center' },
  company: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  gray: { color: '#7e7e7e' },
});
