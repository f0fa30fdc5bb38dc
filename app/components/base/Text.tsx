import React from 'react';
// The app's own Text and TextInput: font scaling is off everywhere, so layouts keep their size
// whatever the system font setting. Screens import these, never the raw components.
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

export function Text(props: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText allowFontScaling={false} {...props} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput allowFontScaling={false} {...props} />;
}

export type { TextProps, TextInputProps };
