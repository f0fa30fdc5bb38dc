/*
 * Presets `RangeBar` for months: the default format has no day, so a pick in May 2024 is held as
 * "2024年05月".
 */
import React from 'react';

import type { RangeRules } from './dateRange.rules';
import { RangeBar } from './RangeBar';
import type { RangeBarProps } from './rangeBarProps';

const rules: RangeRules = { customType: 3, check: 'month' };
/**
 * Both rule sets are built once at module level, so re-rendering hands the bar the same object.
 */
const keepingRules: RangeRules = { ...rules, keepOnRefusal: true };

/** A start and an end month in grey pills, checked like `DateRangePicker`. */
export function MonthRangePicker({
  mode = 'date',
  format = 'YYYY年MM月',
  keepOnRefusal = false,
  testID = 'monthRangePicker',
  ...bar
}: RangeBarProps) {
  return <RangeBar {...bar} rules={keepOnRefusal ? keepingRules : rules} format={format} mode={mode} pills padLeft={false} testID={testID} />;
}
