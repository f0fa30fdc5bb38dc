import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';

const hitSlop = { left: 10, right: 10, top: 10, bottom: 10 };

export interface HeaderSearchButtonProps {
  /** The glyph and its colour. */
  icon: string;
  color: string;
  onPress: () => void;
  testID: string;
  /** The glyph's size (20 unless given). */
  size?: number;
}

/** The search button of a header's right side, labelled "搜索". */
export function HeaderSearchButton({ icon, color, onPress, testID, size = 20 }: HeaderSearchButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="搜索"
      hitSlop={hitSlop}
      testID={testID}
      style={styles.side}
      onPress={onPress}
    >
      <IconFont name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** The empty right side, as wide as the back button, that keeps the title centred. */
export function HeaderEmptySide() {
  return <View style={styles.side} />;
}

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Left out or true, the button acts; false, it shows greyed out by its state and does nothing. */
  ready?: boolean;
  /** The button's own look; else the blue link text of the forms' headers. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button at the right of a header ("确认", "提交", "编辑" …). */
export function HeaderTextButton({
  label,
  onPress,
  testID,
  ready = true,
  style,
  textStyle,
}: HeaderTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={ready ? onPress : undefined}
      disabled={!ready}
      accessibilityState={{ disabled: !ready }}
      aria-disabled={!ready}
      style={style ?? [CommonStyles.rightBtn, styles.link]}
      testID={testID}
    >
      <Text style={textStyle ?? styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  link: { paddingHorizontal: 10 },
  linkText: { fontSize: 16, color: '#00b4ed' },
});
