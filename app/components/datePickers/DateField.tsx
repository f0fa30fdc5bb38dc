import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base/Text';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerMode } from './datePickerTypes';
import { DatePickerStyles as S } from './DatePickerStyles';
import { FieldArrow } from './FieldArrow';
import { formatPickerDate, readPickerDate, startingDate } from './pickerDate';

const closedValue = new Date(0);

export interface DateFieldProps {
  /** The held date text, "" for none. */
  text: string;
  placeholder: string;
  /** Blue text and arrow (the bar's custom range is the active period). */
  active: boolean;
  /** The month bar's grey pill. */
  pill?: boolean;
  format: string;
  mode: DatePickerMode;
  /** Called with the picked date as text in `format`; a cancel calls nothing. */
  onPick: (text: string) => void;
  testID: string;
}

/** One date field of a range bar: the date or its placeholder, an arrow, and the picker it opens. */
export function DateField({ text, placeholder, active, pill = false, format, mode, onPick, testID }: DateFieldProps) {
  // The date the picker starts at, fixed when it opens; null while it is closed.
  const [openAt, setOpenAt] = useState<Date | null>(null);
  const colour = active && !pill ? S.active : S.idle;
  const textStyle = pill ? S.pillText : text ? S.fieldText : S.placeholder;
  return (
    <>
      <Pressable
        style={pill ? S.pill : S.field}
        onPress={() => setOpenAt(startingDate(readPickerDate(text, format)))}
        accessibilityRole="button"
        accessibilityLabel={text || placeholder}
        testID={testID}
      >
        <Text style={[textStyle, !pill && colour]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        <FieldArrow active={active && !pill} />
      </Pressable>
      <DatePickerModal
        visible={openAt !== null}
        value={openAt ?? closedValue}
        mode={mode}
        format={format}
        confirmText="确定"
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
