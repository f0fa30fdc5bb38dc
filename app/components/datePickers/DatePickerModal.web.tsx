/*
 * Shows a date picker built on the browser's own input element. The picker's mode and format
 * choose the input type and the text form it uses; the sheet holds the choice as draft text in
 * that form. Only the confirm button turns the draft back into a date, brings it within the limits
 * and hands it to the caller. Every other way out cancels.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';

import type { DatePickerModalProps } from './datePickerTypes';
import { isMonthPattern } from './pickerDate';

/** The browser's own input kind for a picker, and the value form that input reads and writes. */
function inputKind(mode: DatePickerModalProps['mode'], format: string): { type: string; form: string } {
  if (mode === 'time') return { type: 'time', form: 'HH:mm' };
  // The "T" is no format token, so it is written out as it stands, which is the separator this
  // input type requires.
  if (mode === 'datetime') return { type: 'datetime-local', form: 'YYYY-MM-DDTHH:mm' };
  // The format matters only once both time modes are ruled out; a month pattern then picks the
  // month input.
  if (isMonthPattern(format)) return { type: 'month', form: 'YYYY-MM' };
  return { type: 'date', form: 'YYYY-MM-DD' };
}

/**
 * Moves a date outside the limits to the nearer one; a missing limit is not applied. The
 * comparison includes the time of day: with a minimum of 10 June 15:00, picking 10 June gives
 * midnight, which is earlier, so the minimum itself is returned.
 */
function within(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

type SheetProps = Omit<DatePickerModalProps, 'visible'> & { testID: string };

/** The open sheet; it mounts with each opening, so the input starts at `value` every time. */
function PickerSheet({ value, mode, format, minDate, maxDate, confirmText, cancelText, onConfirm, onCancel, testID }: SheetProps) {
  const { type, form } = inputKind(mode, format);
  const [draft, setDraft] = useState(() => dayjs(value).format(form));

  const confirm = () => {
    const picked = dayjs(draft, form);
    // A browser reports a cleared or incomplete input as empty text. Confirming that counts as a
    // cancel, so the caller never receives an invalid date.
    if (!draft || !picked.isValid()) {
      onCancel();
      return;
    }
    // The input's `min` and `max` do not stop a typed value outside them, so the limits are
    // applied again here. A month is read as its first day: "2022-06" with a minimum of 15 June
    // 2022 gives 15 June.
    onConfirm(within(picked.toDate(), minDate, maxDate));
  };

  return (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} testID={`${testID}.overlay`} />
      <View style={styles.sheet} testID={testID}>
        {React.createElement('input', {
          type,
          value: draft,
          min: minDate ? dayjs(minDate).format(form) : undefined,
          max: maxDate ? dayjs(maxDate).format(form) : undefined,
          onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
          'data-testid': `${testID}.input`,
          'aria-label': '选择日期',
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}.confirm`} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The browser build's date picker: the native date picker has no web side, so a small sheet
 * holds the browser's own date (or month) input between a cancel and a confirm button.
 */
export function DatePickerModal({ visible, testID = 'datePicker', ...sheet }: DatePickerModalProps) {
  return (
    <ModalLayer name="选择日期" visible={visible} transparent animationType="fade" onRequestClose={sheet.onCancel}>
      {visible ? <PickerSheet {...sheet} testID={testID} /> : null}
    </ModalLayer>
  );
}

/**
 * A plain style object, because the input is a DOM element and not a React Native component.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #e5e5e5',
  borderRadius: 6,
  color: '#292A2D',
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  sheet: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 16, color: '#67686C' },
  confirm: { fontSize: 16, color: '#205AFF' },
});
