import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { PickerField } from '@/components/datePickers/PickerField';

import { weekdayLabel } from '../dailyDates';
import { dailyStyles as S } from './dailyStyles';

export interface DailyDatePickerProps {
  /** The picked day, "YYYY.MM.DD" ("" shows the placeholder). */
  value: string;
  /** Called with the confirmed day, "YYYY.MM.DD". */
  onPick: (day: string) => void;
  testID: string;
}

/**
 * The report date: the picked day, its weekday and the "选择日期" button, all one control that
 * opens the date dialog. No day after the one on which the form opened can be picked.
 */
export function DailyDatePicker({ value, onPick, testID }: DailyDatePickerProps) {
  // The latest day: today when the form opened.
  const [maxDate] = useState(() => new Date());
  const week = weekdayLabel(value);
  const shown = value || '请选择日期';
  return (
    <PickerField
      text={value}
      label={[shown, week, '选择日期'].filter(Boolean).join(' ')}
      format="YYYY.MM.DD"
      mode="date"
      maxDate={maxDate}
      confirmText="确认"
      onPick={onPick}
      style={styles.field}
      testID={testID}
    >
      <Text style={value ? S.value : [S.value, S.placeholder]} testID={`${testID}.day`}>
        {shown}
      </Text>
      <Text style={[S.value, styles.week]} testID={`${testID}.week`}>
        {week}
      </Text>
      <View style={styles.button}>
        <IconFont name="rili" size={18} color="#205AFF" />
        <Text style={styles.buttonText}>选择日期</Text>
      </View>
    </PickerField>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  week: { marginLeft: 6 },
  button: { marginLeft: 'auto', alignItems: 'center' },
  buttonText: { fontSize: 10, color: '#205AFF', marginTop: 2 },
});
