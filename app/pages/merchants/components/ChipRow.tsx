/*
 * Draws equally wide chips side by side and holds no state: the caller decides which are active,
 * and a press changes the look only once the caller passes new chips.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

export interface Chip {
  /**
   * Also serves as the React key and as the end of the chip's test id, so labels within one row
   * must differ.
   */
  label: string;
  /** Highlighted (blue, bold). */
  active: boolean;
  /**
   * Called on an active chip too; the row doesn't filter repeated presses.
   */
  onPress: () => void;
}

export interface ChipRowProps {
  chips: readonly Chip[];
  /**
   * Names the row and prefixes its chips: `a` and label `b` give `a.b`.
   */
  testID: string;
}

/** A row of equal chips; each tells whether it is in force. */
export function ChipRow({ chips, testID }: ChipRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {chips.map((chip) => (
        <Pressable
          key={chip.label}
          accessibilityRole="button"
          accessibilityState={{ selected: chip.active }}
          aria-pressed={chip.active}
          style={[styles.chip, chip.active && styles.activeChip]}
          onPress={chip.onPress}
          testID={`${testID}.${chip.label}`}
        >
          <Text style={[styles.text, chip.active && styles.activeText]} numberOfLines={1}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 10 },
  chip: {
    flex: 1,
    height: 30,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#F1F2F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeChip: { backgroundColor: '#E8F0FF' },
  text: { fontSize: 13, color: '#67686C' },
  activeText: { color: '#205AFF', fontWeight: 'bold' },
});
