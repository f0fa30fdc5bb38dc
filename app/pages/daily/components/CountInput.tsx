import React from 'react';
import { View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { digitsOnly } from '@/lib/formText';

import { dailyStyles as S } from './dailyStyles';

/** The most digits a count holds. */
export const COUNT_DIGITS = 5;

export interface CountInputProps {
  value: string;
  onChange: (count: string) => void;
  unit: string;
  /** Shows "没有新增则填写“0”" instead of the unit while the count is empty. */
  hint?: boolean;
  /** What a screen reader calls the input. */
  name: string;
  testID: string;
}

/** A count of at most five typed digits (every other character removed), with its unit or hint. */
export function CountInput({ value, onChange, unit, hint = true, name, testID }: CountInputProps) {
  const tail = hint && value === '' ? '没有新增则填写“0”' : unit;
  return (
    <View style={S.line}>
      <View style={S.countBox}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(digitsOnly(text, COUNT_DIGITS))}
          placeholder="输入数量"
          placeholderTextColor="#C0C2C7"
          keyboardType="number-pad"
          // A longer stored count still shows whole; typing cuts it to the limit.
          maxLength={Math.max(COUNT_DIGITS, value.length)}
          returnKeyType="done"
          accessibilityLabel={name}
          style={S.countInput}
          testID={testID}
        />
      </View>
      <Text style={hint && value === '' ? S.hint : S.unit} testID={`${testID}.tail`}>
        {tail}
      </Text>
    </View>
  );
}
