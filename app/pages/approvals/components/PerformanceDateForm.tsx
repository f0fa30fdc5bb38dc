import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { MyDatePicker } from '@/components/datePickers/MyDatePicker';

interface Props {
  /** The date shown at first ("YYYY-MM-DD"). */
  value: string;
  minDate?: string;
  maxDate?: string;
  onChange: (day: string) => void;
  testID: string;
}

/** The body of the approve dialog that asks for the performance date, within its bounds. */
export function PerformanceDateForm({ value, minDate, maxDate, onChange, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>业绩日期确认</Text>
      <MyDatePicker
        value={value}
        format="YYYY-MM-DD"
        minDate={minDate}
        maxDate={maxDate}
        onChangeText={onChange}
        style={styles.field}
        testID={`${testID}.date`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  label: { fontSize: 14, color: '#3a3a3a' },
  field: { width: 140 },
});
