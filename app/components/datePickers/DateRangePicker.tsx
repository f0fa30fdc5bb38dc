import React from 'react';

import type { RangeRules } from './dateRange.rules';
import { RangeBar } from './RangeBar';
import type { RangeBarProps } from './rangeBarProps';

const rules: RangeRules = { customType: 3, check: 'month' };
const keepingRules: RangeRules = { ...rules, keepOnRefusal: true };

/** A start and an end day, checked by calendar month: at most a year, the start not after the end. */
export function DateRangePicker({
  mode = 'date',
  format = 'YYYY年MM月DD日',
  keepOnRefusal = false,
  testID = 'dateRangePicker',
  ...bar
}: RangeBarProps) {
  return <RangeBar {...bar} rules={keepOnRefusal ? keepingRules : rules} format={format} mode={mode} padLeft={false} testID={testID} />;
}
