/*
 * Draws the two visit kinds as a radio group and keeps no choice of its own. The parent passes the
 * current `kind`, a tap hands the chip's kind to `onChange`, and the highlight moves only once the
 * parent renders again with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { VisitKind } from '../types';

/**
 * Array order is screen order. Each kind is also the React key and the testID suffix, so kinds
 * must stay distinct: with testID "form", kind 1 becomes "form.1".
 */
const CHIPS: { kind: VisitKind; text: string }[] = [
  { kind: 0, text: '添加拜访信息' },
  { kind: 1, text: '添加陪访信息' },
];

/** The check-in form's kind switch; the current chip is light blue with blue text. */
export function KindChips({ kind, onChange, testID }: { kind: VisitKind; onChange: (kind: VisitKind) => void; testID: string }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {CHIPS.map((chip) => {
        const on = chip.kind === kind;
        // Tapping the chip that is already checked still calls `onChange`, with the same kind.
        return (
          <Pressable
            key={chip.kind}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChange(chip.kind)}
            style={[styles.chip, on && styles.on]}
            testID={`${testID}.${chip.kind}`}
          >
            <Text style={[styles.text, on && styles.onText]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  chip: { paddingHorizontal: 14, height: 30, borderRadius: 15, backgroundColor: '#f2f3f5', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  on: { backgroundColor: '#e8f7fd' },
  text: { fontSize: 14, color: '#666' },
  onText: { color: '#00b4ed' },
});
