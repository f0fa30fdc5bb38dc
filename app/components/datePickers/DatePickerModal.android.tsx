import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerModalProps } from './datePickerTypes';

/**
 * Android's own date dialog in spinner style, with our button texts. It shows while `visible`;
 * confirming hands back the date, dismissing cancels.
 */
export function DatePickerModal({
  visible,
  value,
  mode,
  minDate,
  maxDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode === 'time' ? 'time' : 'date'}
      display="spinner"
      minimumDate={minDate ?? undefined}
      maximumDate={maxDate ?? undefined}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
