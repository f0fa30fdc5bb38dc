import React from 'react';

import type { RangeRules } from './dateRange.rules';
import { DateRangeBarView } from './DateRangeBarView';
import type { RangeBarProps } from './rangeBarProps';
import { useDateRangeBar } from './useDateRangeBar';

const rules: RangeRules = { customType: 3, check: 'month' };

/** A start and an end month in grey pills, checked like `DateRangePicker`. */
export function MonthRangePicker({
  dateQuery,
  onDateSearch,
  mode = 'date',
  format = 'YYYY年MM月',
  testID = 'monthRangePicker',
  ref,
}: RangeBarProps) {
  const bar = useDateRangeBar({ dateQuery, onDateSearch, rules, ref });
  return (
    <DateRangeBarView
      query={bar.query}
      customType={rules.customType}
      format={format}
      mode={mode}
      pills
      padLeft={false}
      onStart={bar.onStart}
      onEnd={bar.onEnd}
      testID={testID}
    />
  );
}
