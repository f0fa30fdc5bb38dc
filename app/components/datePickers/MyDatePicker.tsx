import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerMode } from './datePickerTypes';
import { formatPickerDate, type PickerDateInput, readPickerDate, startingDate } from './pickerDate';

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
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  const [openAt, setOpenAt] = useState<Date | null>(null);
  const min = useMemo(() => readPickerDate(minDate, format), [minDate, format]);
  const max = useMemo(() => readPickerDate(maxDate, format), [maxDate, format]);

  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpenAt(startingDate(readPickerDate(text, format), min, max))}
        accessibilityRole="button"
        accessibilityLabel={text || '请选择日期'}
        testID={testID}
      >
        <Text style={text ? styles.text : styles.placeholder} numberOfLines={1}>
          {text || '请选择日期'}
        </Text>
        <IconFont name="rili" size={20} color="#a8a8a8" />
      </Pressable>
      <DatePickerModal
        visible={openAt !== null}
        value={openAt ?? closedValue}
        mode={mode}
        format={format}
        minDate={min}
        maxDate={max}
        confirmText="确认"
        cancelText="取消"
        onCancel={() => setOpenAt(null)}
        onConfirm={(date) => {
          setOpenAt(null);
          const picked = formatPickerDate(date, format);
          setText(picked);
          onChangeText?.(picked);
        }}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const closedValue = new Date(0);

const styles = StyleSheet.create({
  field: { width: 180, height: 40, marginLeft: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  placeholder: { flex: 1, fontSize: 14, color: '#a8a8a8' },
});
