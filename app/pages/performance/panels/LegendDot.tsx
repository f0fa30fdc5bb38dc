import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** A legend entry: a round dot of the entry's colour and its name. */
export function LegendDot({ color, name, testID }: { color: string; name: string; testID?: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  name: { fontSize: 12, color: '#3a3a3a' },
});
