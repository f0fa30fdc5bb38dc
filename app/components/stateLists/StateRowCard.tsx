import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { StateListRow } from './stateLists';
import { type StateLabel, stateRowCustomer, stateRowGardenName, stateRowTime } from './stateLabels';

export interface StateRowCardProps {
  item: StateListRow;
  index: number;
  /** The row's state labels, left to right. */
  labelsOf: (states: Record<string, string>) => StateLabel[];
  onPress: (item: StateListRow) => void;
  /** Prefix of the row's testID: `<testID>.<id or index>`. */
  testID: string;
}

/**
 * A row of the pledge and deal lists, two lines under a thin top border: the customer with the
 * state labels at the right, then the project with the creation time at the right.
 */
export const StateRowCard = memo(function StateRowCard({ item, index, labelsOf, onPress, testID }: StateRowCardProps) {
  const labels = labelsOf(item.states);
  return (
    <Pressable accessibilityRole="button" testID={`${testID}.${item.id || index}`} onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.customer} numberOfLines={1}>
          <Text style={styles.grey}>客户:</Text>
          {stateRowCustomer(item.customerName)}
        </Text>
        <View style={styles.labels}>
          {labels.map((label) => (
            <Text key={label.text} style={[styles.label, { color: label.color }]}>
              {label.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.garden} numberOfLines={1}>
          {stateRowGardenName(item.gardenName)}
        </Text>
        <Text style={styles.time}>{stateRowTime(item.createTime)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
    paddingHorizontal: 15,
    paddingVertical: 12,
    height: 78,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  customer: { fontSize: 16, color: '#3a3a3a', flexShrink: 1 },
  grey: { color: '#a8a8a8' },
  labels: { flexDirection: 'row', marginLeft: 8 },
  label: { fontSize: 16, marginLeft: 8 },
  garden: { fontSize: 16, color: '#3a3a3a', flexShrink: 1 },
  time: { fontSize: 12, color: '#a8a8a8', marginLeft: 8 },
});
