import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** One label and its value in a sheet. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 96, fontSize: 14, color: '#9699A0' },
  value: { flex: 1, fontSize: 14, color: '#292A2D' },
});
