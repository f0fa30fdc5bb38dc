import React from 'react';

import { Text } from '@/components/base/Text';

import { DateField } from './DateField';
import type { DatePickerMode } from './datePickerTypes';
import { DatePickerStyles as S } from './DatePickerStyles';

export interface DateRangeFieldsProps {
  startTime: string;
  endTime: string;
  /** What the two fields show while empty. */
  placeholders?: readonly [string, string];
  /** Whether the start and the end field are drawn in the accent colour. */
  active: readonly [boolean, boolean];
  /** The month bar's grey pills. */
  pill?: boolean;
  /** The "~" in the accent colour too. */
  tildeActive?: boolean;
  format: string;
  mode: DatePickerMode;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
  /** The fields are `${testID}.start` and `${testID}.end`. */
  testID: string;
}

const DEFAULT_PLACEHOLDERS = ['开始日期', '结束日期'] as const;

/** A start field, "~" and an end field, laid into the row of the bar that holds them. */
export function DateRangeFields({
  startTime,
  endTime,
  placeholders = DEFAULT_PLACEHOLDERS,
  active,
  pill = false,
  tildeActive = false,
  format,
  mode,
  onStart,
  onEnd,
  testID,
}: DateRangeFieldsProps) {
  return (
    <>
      <DateField
        text={startTime}
        placeholder={placeholders[0]}
        active={active[0]}
        pill={pill}
        format={format}
        mode={mode}
        onPick={onStart}
        testID={`${testID}.start`}
      />
      <Text style={[S.tilde, tildeActive && S.active]}>~</Text>
      <DateField
        text={endTime}
        placeholder={placeholders[1]}
        active={active[1]}
        pill={pill}
        format={format}
        mode={mode}
        onPick={onEnd}
        testID={`${testID}.end`}
      />
    </>
  );
}
