import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/base/Text';

export interface MonthTextProps {
  date: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A month of the custom-range dialog, as its field holds it ("2021-03" or "2021-3"). */
export function MonthText({ date, textStyle, testID }: MonthTextProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {date}
    </Text>
  );
}
