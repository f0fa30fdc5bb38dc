import React from 'react';

import { Text } from '@/components/base/Text';

import type { DatePickerMode } from './datePickerTypes';
import { DatePickerStyles as S } from './DatePickerStyles';
import { FieldArrow } from './FieldArrow';
import { PickerField } from './PickerField';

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
  const colour = active && !pill ? S.active : S.idle;
  const textStyle = pill ? S.pillText : text ? S.fieldText : S.placeholder;
  return (
    <PickerField
      text={text}
      label={text || placeholder}
      format={format}
      mode={mode}
      confirmText="确定"
      onPick={onPick}
      style={pill ? S.pill : S.field}
      testID={testID}
    >
      <Text style={[textStyle, !pill && colour]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <FieldArrow active={active && !pill} />
    </PickerField>
  );
}
