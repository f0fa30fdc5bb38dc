import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { dailyStyles as S } from './dailyStyles';
import { ReadonlyValueBox } from './ReadonlyValueBox';

export interface ValueWithUnitProps {
  value: unknown;
  unit: string;
  /** The grey text of an empty value ("输入数量" on the staff view; none for a system value). */
  placeholder?: string;
  /** Draws the box underlined: a value the system filled in. */
  underlined?: boolean;
  testID: string;
}

/** A read-only count in its grey box, followed by its unit. */
export function ValueWithUnit({ value, unit, placeholder = '输入数量', underlined = false, testID }: ValueWithUnitProps) {
  return (
    <View style={S.line}>
      <ReadonlyValueBox value={value} placeholder={placeholder} style={underlined ? [S.countBox, styles.underline] : S.countBox} testID={testID} />
      <Text style={S.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ underline: { borderBottomWidth: 1, borderBottomColor: '#C0C2C7' } });
