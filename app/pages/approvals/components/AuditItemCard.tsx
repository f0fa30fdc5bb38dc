import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

export const THEME_BLUE = '#00b4ed';

interface Props {
  /** The head line's label ("流水号：", "成交编号：") and value. */
  headLabel: string;
  headValue: string;
  /** Shows the blue "审批" mark: the user may decide this item. */
  approvable: boolean;
  /** Label and value rows under the head line. */
  rows: readonly (readonly [string, string])[];
  onPress: () => void;
  testID: string;
}

/** A card of an audit list: the head line with the "审批" mark, then its label rows. */
export function AuditItemCard({ headLabel, headValue, approvable, rows, onPress, testID }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.head}>
        <Text style={styles.headText} numberOfLines={1}>
          {headLabel}
          {headValue}
        </Text>
        {approvable ? (
          <View style={styles.mark} testID={`${testID}.mark`}>
            <Text style={styles.markText}>审批</Text>
            <IconFont name="arrow-right" size={14} color={THEME_BLUE} />
          </View>
        ) : null}
      </View>
      {rows.map(([label, value]) => (
        <View style={styles.row} key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
    marginBottom: 6,
  },
  headText: { flex: 1, fontSize: 15, color: '#3a3a3a' },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  markText: { fontSize: 14, color: THEME_BLUE, marginRight: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { fontSize: 14, color: '#7e7e7e' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
