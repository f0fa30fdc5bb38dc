import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

interface AddBarProps {
  icon: string;
  iconSize: number;
  iconColor: string;
  labelColor: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The white bar fixed across the foot of a management screen: one button, a glyph over its label, that opens the add form. */
export function AddBar({ icon, iconSize, iconColor, labelColor, label, onPress, testID }: AddBarProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.bar} onPress={onPress} testID={testID}>
      <IconFont name={icon} size={iconSize} color={iconColor} />
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  label: { fontSize: 12, marginTop: 2 },
});
