import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

const ACCENT = '#205AFF';
const ARROW = '#9699A0';

export interface FilterHeadProps {
  text: string;
  /** Its drop-down is open: the arrow points up. */
  open: boolean;
  /** The text in the accent colour (a choice in force, or the list open where the bar says so). */
  lit: boolean;
  /** The arrow in the accent colour; as the text unless told. */
  arrowLit?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** A bar with its own colours; `text` is the unlit text's (the text style's otherwise). */
  colours?: { accent: string; arrow: string; text?: string };
  /** The text may wrap instead of ending in "…" on one line. */
  wrap?: boolean;
  /** The head; its text is `${testID}.text`. */
  testID: string;
}

/** The head of a filter bar's drop-down: its text and an arrow that points up while the list is open. */
export function FilterHead({ text, open, lit, arrowLit = lit, onPress, style, textStyle, colours, wrap = false, testID }: FilterHeadProps) {
  const accent = colours?.accent ?? ACCENT;
  const textColour = lit ? accent : colours?.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[textStyle, textColour ? { color: textColour } : null]} numberOfLines={wrap ? undefined : 1} testID={`${testID}.text`}>
        {text}
      </Text>
      <IconFont name={open ? 'arrow-up' : 'arrow-down'} size={10} color={arrowLit ? accent : (colours?.arrow ?? ARROW)} />
    </Pressable>
  );
}
