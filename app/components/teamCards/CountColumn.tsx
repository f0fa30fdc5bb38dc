import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

export interface CountColumnProps {
  /** The count as shown (the card's default rule already applied). */
  value: string;
  caption: string;
  testID?: string;
}

/** One of the columns of a team card: "N家" over its caption. */
export const CountColumn = memo(function CountColumn({ value, caption, testID }: CountColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.figure} testID={testID}>{`${value}家`}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 16, fontWeight: '500', color: '#292A2D' },
  caption: { fontSize: 12, color: '#9699A0', marginTop: 4 },
});
