import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/base/Text';
import { glyphOf } from '@/components/IconGlyphs';

export interface IconFontProps extends Omit<TextProps, 'style' | 'children'> {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the icon font. Other props reach the text view unchanged (a screen may make the
 * glyph a touch target this way). An unknown name keeps the glyph's box and draws nothing.
 * A glyph is hidden from screen readers unless it is given a label (an icon-only button).
 */
export function IconFont({ name = '', size = 30, color = '#000', style, ...rest }: IconFontProps) {
  const glyph = glyphOf(name);
  const missing = glyph === '\u0000';
  return (
    <Text
      aria-hidden={rest.accessibilityLabel === undefined ? true : undefined}
      {...rest}
      style={[styles.glyph, { fontSize: size, color }, missing && { width: size, height: size }, style]}
    >
      {missing ? '' : glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'iconfont', fontWeight: 'normal', fontStyle: 'normal' },
});
