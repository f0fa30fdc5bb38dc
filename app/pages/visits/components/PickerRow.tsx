/*
 * Draws one tappable line with a glyph and a name, and leaves what a tap does to the parent's
 * `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

interface Props {
  name: string;
  onPress: () => void;
  testID: string;
}

/** One row of a visit-form picker: a small search glyph beside the name. */
export function PickerRow({ name, onPress, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <IconFont name="magnifier" size={13} color="#b3b3b3" />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the width left beside the glyph, so a long name is cut on its single
 * line instead of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#3a3a3a' },
});
