/*
 * Draws one toast message as a see-through black box with centred white text; it holds no state
 * and no timer, so how long it shows is up to its caller.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/base/Text';

export interface ToastBubbleProps {
  message: string;
  /**
   * Applied after the bubble's own text style, so its entries win over white and 14.
   */
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The dark, rounded bubble every toast shows its text in; the caller places it. */
export function ToastBubble({ message, textStyle, testID }: ToastBubbleProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, textStyle]} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000',
    opacity: 0.7,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '80%',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
