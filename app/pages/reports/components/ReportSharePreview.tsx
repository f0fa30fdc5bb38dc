/*
 * Lays out one report record as read-only text in three blocks: the broker, the client with the
 * project, and the times with the remark. It keeps no state and takes no taps, so what it shows
 * depends on the record alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { dateTimeToMinute } from '@/lib/DateUtils';

import { sexSuffix } from '../helpers';
import type { ReportRecord } from '../reportRecord';

export interface ReportSharePreviewProps {
  reportDetailData: ReportRecord;
}

/** What the share text says, shown in the dialog before it goes out. Absent values show as empty text. */
export function ReportSharePreview({ reportDetailData: r }: ReportSharePreviewProps) {
  // The ?? fallbacks replace only null and undefined, while the remark uses || so that an empty
  // string also becomes 暂无. The visit time loses its whole line when it is not set. sexSuffix
  // brings its own leading blank, so a client 张三 with "M" reads 张三, two blanks, 男.
  return (
    <View style={styles.box} testID="sharePreview">
      <View style={styles.titleRow}>
        <IconFont name="zhengque" size={18} color="#4ed5a4" />
        <Text style={styles.title}>已为您生成客户信息</Text>
      </View>

      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.text, styles.column]}>{`经纪人：${r.brokerName ?? ''}`}</Text>
          <Text style={styles.text}>{`电话：${r.brokerPhone ?? ''}`}</Text>
        </View>
        <Text style={styles.text} testID="sharePreview.affiliation">{`归属：${r.companyName ?? ''}${r.storeName ?? ''}`}</Text>
      </View>

      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[styles.text, styles.column]}>{`客户：${r.customerName ?? ''} ${sexSuffix(r.customerSex)}`}</Text>
          <Text style={styles.text}>{`电话：${r.customerPhone ?? ''}`}</Text>
        </View>
        <Text style={styles.text}>{`报备项目：${r.gardenName ?? ''}`}</Text>
      </View>

      <View style={styles.block}>
        <Text style={styles.text}>{`报备时间：${dateTimeToMinute(r.submitTime)}`}</Text>
        {r.appointmentTime ? <Text style={styles.text}>{`到访时间：${dateTimeToMinute(r.appointmentTime)}`}</Text> : null}
        <Text style={styles.text}>{`备注：${r.customerRemark || '暂无'}`}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed width of column makes both 电话 texts start at the same place, whatever the length of
 * the names beside them.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { fontSize: 16, color: '#3a3a3a', marginLeft: 6 },
  block: { paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e7e8ea' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { width: 130 },
  text: { fontSize: 13, color: '#3a3a3a', lineHeight: 22 },
});
