import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

const ACCENT = '#205AFF';

export interface CheckRowProps {
  label: string;
  /** Chosen or ticked: the label in the accent colour and the check mark at the end. */
  on: boolean;
  /** One choice of a list (radio), or one of any ticked (checkbox). */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
}

/** An option row of an open list under a filter bar: its label, and a check mark while it is on. */
export function CheckRow({ label, on, role, onPress, testID }: CheckRowProps) {
  return (
    <Pressable accessibilityRole={role} accessibilityState={{ checked: on }} aria-checked={on} style={styles.option} testID={testID} onPress={onPress}>
      <Text style={[styles.optionText, on && styles.accent]}>{label}</Text>
      {on ? <IconFont name="zhengque" size={16} color={ACCENT} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  optionText: { fontSize: 14, color: '#3a3a3a' },
  accent: { color: ACCENT },
});
