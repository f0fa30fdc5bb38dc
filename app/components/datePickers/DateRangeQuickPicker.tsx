import React from 'react';

import { statsBarRules } from './dateRange.rules';
import type { QuickItem } from './DateRangeBarView';
import { RangeBar } from './RangeBar';
import type { RangeBarProps } from './rangeBarProps';
import { StatisticsDateType } from './StatisticsDateType';

const quickItems: readonly QuickItem[] = [
  { label: '本周', code: StatisticsDateType.thisWeek },
  { label: '上周', code: StatisticsDateType.lastWeek },
];

export interface DateRangeQuickPickerProps extends RangeBarProps {
  /** Only an explicit false hides 本周 and 上周. */
  showQuickItem?: boolean;
}

/** The statistics bar: a custom range (code 4) or 本周 (2) / 上周 (5), in `StatisticsDateType`. */
export function DateRangeQuickPicker({
  mode = 'date',
  format = 'YYYY年MM月DD日',
  showQuickItem,
  testID = 'dateRangeQuickPicker',
  ...bar
}: DateRangeQuickPickerProps) {
  return (
    <RangeBar
      {...bar}
      rules={statsBarRules}
      format={format}
      mode={mode}
      quickItems={showQuickItem === false ? [] : quickItems}
      testID={testID}
    />
  );
}
