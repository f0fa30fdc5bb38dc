/*
 * Lays out a label and a value side by side, with an optional divider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** One label and its value in a sheet; `ruled` sets a thin vertical rule between them. */
export function InfoRow({ label, value, ruled = false, testID }: { label: string; value: string; ruled?: boolean; testID?: string }) {
  // The value's ID is derived only when the row has one; otherwise it would read
  // "undefined.value".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {ruled ? <View style={styles.rule} /> : null}
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The fixed label width of 96 lines up the values of successive rows, while the value takes the
 * remaining width and wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 96, fontSize: 14, color: '#9699A0' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D8D8D8', marginRight: 12 },
  value: { flex: 1, fontSize: 14, color: '#292A2D' },
});
