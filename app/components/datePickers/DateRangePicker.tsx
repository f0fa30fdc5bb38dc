import React from 'react';

import type { RangeRules } from './dateRange.rules';
import { DateRangeBarView } from './DateRangeBarView';
import type { RangeBarProps } from './rangeBarProps';
import { useDateRangeBar } from './useDateRangeBar';

const rules: RangeRules = { customType: 3, check: 'month' };

/** A start and an end day, checked by calendar month: at most a year, the start not after the end. */
export function DateRangePicker({
  dateQuery,
  onDateSearch,
  mode = 'date',
  format = 'YYYY年MM月DD日',
  testID = 'dateRangePicker',
  ref,
}: RangeBarProps) {
  const bar = useDateRangeBar({ dateQuery, onDateSearch, rules, ref });
  return (
    <DateRangeBarView
      query={bar.query}
      customType={rules.customType}
      format={format}
      mode={mode}
      padLeft={false}
      onStart={bar.onStart}
      onEnd={bar.onEnd}
      testID={testID}
    />
  );
}
