import React from 'react';
// The app's own Text and TextInput: font scaling is off everywhere, so layouts keep their size
// whatever the system font setting. Screens import these, never the raw components.
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export function Text(props: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText allowFontScaling={false} {...props} />;
}

// The browser draws its focus ring around a field; a phone field shows only its caret.
const webField = Platform.OS === 'web' ? StyleSheet.create({ field: { outlineStyle: 'none' } as object }).field : null;

export function TextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput allowFontScaling={false} style={webField ? [webField, style] : style} {...props} />;
}

export type { TextProps, TextInputProps };
/** What a ref to a `TextInput` holds (focus, blur). */
export type TextInputHandle = RNTextInput;
