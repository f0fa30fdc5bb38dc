import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '@/components/base/Text';

export interface EntryInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the field is called, for the screen reader (and tests). */
  name: string;
  /** The numeric keyboard. */
  numeric?: boolean;
  maxLength?: number;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** A form's typed field: grey "请输入" while empty, no Android underline. */
export function EntryInput({ value, onChangeText, name, numeric, maxLength, style, testID }: EntryInputProps) {
  return (
    <TextInput
      style={style}
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入"
      placeholderTextColor="#a8a8a8"
      keyboardType={numeric ? 'numeric' : undefined}
      maxLength={maxLength}
      accessibilityLabel={name}
      underlineColorAndroid="transparent"
      testID={testID}
    />
  );
}
