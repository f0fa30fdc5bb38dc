import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';

import { dailyStyles as S } from './dailyStyles';

/** The text a stored value shows: "" for empty, absent or null; 0 shows "0". */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

export interface ReadonlyValueBoxProps {
  value: unknown;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A read-only box with the value, or its placeholder in grey while the value is empty. */
export function ReadonlyValueBox({ value, placeholder, style, testID }: ReadonlyValueBoxProps) {
  const text = shownValue(value);
  return (
    <View style={style}>
      <Text style={text ? S.value : [S.value, S.placeholder]} testID={testID}>
        {text || placeholder}
      </Text>
    </View>
  );
}
