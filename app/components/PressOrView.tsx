import React, { type ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface PressOrViewProps {
  /** Without it the box is a plain view and takes no tap. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The role of the pressable box (a card holding a button of its own leaves it out). */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A box that is pressable only when it is given `onPress`; otherwise the same box as a plain view. */
export function PressOrView({ onPress, style, accessibilityRole, accessibilityLabel, testID, children }: PressOrViewProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Pressable>
  );
}
