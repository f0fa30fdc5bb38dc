/**
 * The pledge detail kit: titled blocks of label–value rows (the record, its project, its split),
 * the status tag and the loading spinner, drawn alike by the pledge detail and the deal detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import { str } from '@/lib/normalise';

export type InfoRow = readonly [field: string, label: string];

/** A section title band, with anything on its right. */
export function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={CommonStyles.comTitleOutBox}>
      <View style={[CommonStyles.comTitleBox, styles.titleRow]}>
        <Text style={CommonStyles.comTitle}>{title}</Text>
        <View style={styles.right}>{children}</View>
      </View>
    </View>
  );
}

/** Label and value rows of a record, in the order given; an absent value shows empty. */
export function InfoRows({ record, rows, testID }: { record: Record<string, unknown>; rows: readonly InfoRow[]; testID: string }) {
  return (
    <View style={styles.box}>
      {rows.map(([field, label]) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${testID}.${field}`}>
            {str(record[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  box: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { fontSize: 14, color: '#a8a8a8', width: 100 },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
