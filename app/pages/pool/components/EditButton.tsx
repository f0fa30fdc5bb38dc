/*
 * Draws a text button whose caption follows `editing`; the caller owns the mode and decides what a
 * press does in each.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

interface Props {
  editing: boolean;
  /**
   * Dims the button and is announced to screen readers. It does not disable the press, so
   * `onPress` can still be called meanwhile.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The applicant sheets' right-hand button: "编辑" in view mode, "保存" in edit mode. */
export function EditButton({ editing, busy, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      aria-busy={busy}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
      testID={testID}
    >
      <Text style={styles.text}>{editing ? '保存' : '编辑'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 4 },
  busy: { opacity: 0.5 },
  text: { fontSize: 15, color: '#205AFF' },
});
