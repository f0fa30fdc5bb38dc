import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { RangeRules } from './dateRange.rules';
import { DateRangeFields } from './DateRangeFields';
import { DatePickerStyles as S } from './DatePickerStyles';
import type { RangeBarProps } from './rangeBarProps';
import { useDateRangeBar } from './useDateRangeBar';

/** A start after the end is refused, an end needs a start, a start alone waits for its end. */
const refusing: RangeRules = { customType: 3, check: 'refuse' };

export interface StartEndDateBarProps extends RangeBarProps {
  /** How picks are checked; the refusing policy unless a screen needs another. */
  rules?: RangeRules;
  /** The words before the two fields; "" draws none. */
  label?: string;
  /** What the two fields show while empty. */
  placeholders?: readonly [string, string];
  /** Both fields in the accent colour once either date is set; else each field by its own date. */
  litTogether?: boolean;
}

/**
 * "日期筛选：" and a start and an end day ("YYYY年MM月DD日" unless told otherwise). `onDateSearch`
 * runs only for a pick that makes a whole, valid range; a refused pick toasts and keeps the range.
 */
export function StartEndDateBar({
  dateQuery,
  onDateSearch,
  rules = refusing,
  label = '日期筛选：',
  placeholders = ['开始日期', '结束日期'],
  litTogether = false,
  mode = 'date',
  format = 'YYYY年MM月DD日',
  testID = 'startEndDateBar',
  ref,
  toastPosition,
}: StartEndDateBarProps) {
  const bar = useDateRangeBar({ dateQuery, onDateSearch, rules, ref, toastPosition });
  const { startTime, endTime } = bar.query;
  const either = !!(startTime || endTime);
  return (
    <View style={[S.bar, styles.bar]} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <DateRangeFields
        startTime={startTime}
        endTime={endTime}
        placeholders={placeholders}
        active={litTogether ? [either, either] : [!!startTime, !!endTime]}
        format={format}
        mode={mode}
        onStart={bar.onStart}
        onEnd={bar.onEnd}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 12, height: 44 },
  label: { fontSize: 13, color: '#292A2D' },
});
