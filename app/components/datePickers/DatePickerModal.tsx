import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';

import type { DatePickerModalProps } from './datePickerTypes';

type SheetProps = Omit<DatePickerModalProps, 'visible' | 'format'> & { testID: string };

/** The open sheet; it mounts with each opening, so the wheel starts at `value` every time. */
function PickerSheet({ value, mode, minDate, maxDate, confirmText, cancelText, onConfirm, onCancel, testID }: SheetProps) {
  const [draft, setDraft] = useState(value);
  return (
    <>
      <Pressable style={styles.overlay} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} testID={`${testID}.overlay`} />
      <View style={styles.sheet} testID={testID}>
        <View style={styles.toolbar}>
          <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`} hitSlop={8}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(draft)} accessibilityRole="button" testID={`${testID}.confirm`} hitSlop={8}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID={`${testID}.wheel`}
          value={draft}
          mode={mode}
          display="spinner"
          locale="zh-CN"
          minimumDate={minDate ?? undefined}
          maximumDate={maxDate ?? undefined}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </>
  );
}

/**
 * The phone's date wheel in a sheet at the bottom, with a cancel and a confirm button above it
 * (iOS draws the wheel inline, so the sheet gives it the two buttons). A tap outside cancels.
 */
export function DatePickerModal({ visible, format: _format, testID = 'datePicker', ...sheet }: DatePickerModalProps) {
  return (
    <ModalLayer name="选择日期" visible={visible} transparent animationType="slide" onRequestClose={sheet.onCancel}>
      {visible ? <PickerSheet {...sheet} testID={testID} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cancel: { fontSize: 16, color: '#67686C' },
  confirm: { fontSize: 16, color: '#205AFF' },
});
