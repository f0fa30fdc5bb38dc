/*
 * Holds the field's text as its own state and leaves opening the picker and formatting the pick to
 * `PickerField`. A confirmed date comes back as text in `format`, is stored here and then passed
 * to `onChangeText`; a cancel reaches neither. Empty text means no date, which switches both the
 * wording and the colour to the placeholder.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { DatePickerMode } from './datePickerTypes';
import { type PickerDateInput, readPickerDate } from './pickerDate';
import { PickerField } from './PickerField';

export interface MyDatePickerProps {
  /** The text shown when the field is created; later changes are not read. */
  value?: string;
  mode?: DatePickerMode;
  format?: string;
  minDate?: PickerDateInput;
  maxDate?: PickerDateInput;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's date field: the picked date or "请选择日期", and a calendar glyph; tap to pick. */
export function MyDatePicker({
  value = '',
  mode = 'date',
  format = 'YYYY-MM-DD',
  minDate,
  maxDate,
  onChangeText,
  style,
  testID = 'myDatePicker',
}: MyDatePickerProps) {
  // The initialiser runs on the first render only, and turns a value that is not a string into ""
  // whatever the declared type says.
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  const min = useMemo(() => readPickerDate(minDate, format), [minDate, format]);
  const max = useMemo(() => readPickerDate(maxDate, format), [maxDate, format]);

  return (
    <PickerField
      text={text}
      label={text || '请选择日期'}
      format={format}
      mode={mode}
      minDate={min}
      maxDate={max}
      confirmText="确认"
      onPick={(picked) => {
        // The pick shows even if the parent ignores the callback. As `value` is not read again, a
        // parent that wants to reset the field has to remount it, for instance with a new `key`.
        setText(picked);
        onChangeText?.(picked);
      }}
      style={[styles.field, style]}
      testID={testID}
    >
      <Text style={text ? styles.text : styles.placeholder} numberOfLines={1}>
        {text || '请选择日期'}
      </Text>
      <IconFont name="rili" size={20} color="#a8a8a8" />
    </PickerField>
  );
}

const styles = StyleSheet.create({
  field: { width: 180, height: 40, marginLeft: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  placeholder: { flex: 1, fontSize: 14, color: '#a8a8a8' },
});
