/*
 * Draws one pressable row and hands the whole `entry` back on a press, so a list can give every
 * row the same `onPress`. With that callback stable, `memo` skips rows whose entry and position
 * are unchanged.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { MeEntry } from '../entries';

interface Props {
  entry: MeEntry;
  /**
   * True leaves out the bottom line, so no separator is drawn under the final row.
   */
  last: boolean;
  onPress: (entry: MeEntry) => void;
}

/** One entry of the Me tab: icon, label and the arrow at the right. */
export const MeEntryRow = memo(function MeEntryRow({ entry, last, onPress }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={`me.entry.${entry.key}`}
    >
      <IconFont name={entry.icon} size={20} color="#205AFF" />
      <View style={[styles.body, !last && styles.line]}>
        <Text style={styles.label}>{entry.label}</Text>
        <IconFont name="arrow-right" size={14} color="#b5b8bf" />
      </View>
    </Pressable>
  );
});

/**
 * The separator belongs to `body`, not `row`, so it starts after the icon, in line with the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 12,
    paddingRight: 16,
    height: 52,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 15, color: '#292A2D' },
});
