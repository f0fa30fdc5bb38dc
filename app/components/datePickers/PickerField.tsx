import React, { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerMode } from './datePickerTypes';
import { formatPickerDate, readPickerDate, startingDate } from './pickerDate';

const closedValue = new Date(0);

export interface PickerFieldProps {
  /** The held date text, "" for none. */
  text: string;
  /** What a screen reader hears: the text, or the placeholder while it is empty. */
  label: string;
  format: string;
  mode: DatePickerMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  confirmText: string;
  /** Called with the picked date as text in `format`; a cancel calls nothing. */
  onPick: (text: string) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** What the field shows. */
  children: ReactNode;
}

/**
 * A pressable date field and the picker it opens. The picker starts at the held date (else
 * today, kept between the bounds), fixed when it opens; it closes on a cancel or a pick.
 */
export function PickerField({ text, label, format, mode, minDate, maxDate, confirmText, onPick, style, testID, children }: PickerFieldProps) {
  // The date the picker starts at; null while it is closed.
  const [openAt, setOpenAt] = useState<Date | null>(null);
  return (
    <>
      <Pressable
        style={style}
        onPress={() => setOpenAt(startingDate(readPickerDate(text, format), minDate, maxDate))}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {children}
      </Pressable>
      <DatePickerModal
        visible={openAt !== null}
        value={openAt ?? closedValue}
        mode={mode}
        format={format}
        minDate={minDate}
        maxDate={maxDate}
        confirmText={confirmText}
        cancelText="取消"
        onCancel={() => setOpenAt(null)}
        onConfirm={(date) => {
          setOpenAt(null);
          onPick(formatPickerDate(date, format));
        }}
        testID={`${testID}.picker`}
      />
    </>
  );
}
