import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** One line of a read-only block: a heading, or a label with its value. */
export type InfoLine = { heading: string } | { label: string; value: string };

/** The value of a store field as the store holds it, without rounding or separators. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value followed by one blank and its unit; the unit shows also after an empty value. */
export const withUnit = (value: unknown, unit: string) => `${shown(value)} ${unit}`;

/** The lines of a read-only block, in order: headings as bands, rows as a grey label and a value. */
export function InfoRows({ lines, testID }: { lines: readonly InfoLine[]; testID: string }) {
  return (
    <View testID={testID} style={styles.block}>
      {lines.map((line, i) =>
        'heading' in line ? (
          <Text key={i} style={styles.heading} testID={`${testID}.heading`}>
            {line.heading}
          </Text>
        ) : (
          <View key={i} style={styles.row} testID={`${testID}.row`}>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.value}>{line.value}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5 },
  heading: { fontSize: 15, color: '#3a3a3a', fontWeight: 'bold', paddingTop: 10, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { width: 120, fontSize: 14, color: '#a8a8a8' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
