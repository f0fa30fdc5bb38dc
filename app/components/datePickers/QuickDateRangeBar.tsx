import React, { useMemo } from 'react';

import { listBarRules } from './dateRange.rules';
import type { QuickItem } from './DateRangeBarView';
import { ListDateType } from './ListDateType';
import { RangeBar } from './RangeBar';
import type { RangeBarProps } from './rangeBarProps';

export interface QuickDateRangeBarProps extends RangeBarProps {
  /** Only an explicit false hides 本周 and 昨日. */
  showQuickItem?: boolean;
  /** Only an explicit true shows 本月. */
  showQuickItemMonth?: boolean;
}

/** The list bar: a custom range (code 3) or 本月 (4), 本周 (2), 昨日 (1), in `ListDateType`. */
export function QuickDateRangeBar({
  mode = 'date',
  format = 'YYYY年MM月DD日',
  showQuickItem,
  showQuickItemMonth,
  testID = 'quickDateRangeBar',
  ...bar
}: QuickDateRangeBarProps) {
  const quickItems = useMemo(() => {
    const items: QuickItem[] = [];
    if (showQuickItemMonth === true) items.push({ label: '本月', code: ListDateType.thisMonth });
    if (showQuickItem !== false) {
      items.push({ label: '本周', code: ListDateType.thisWeek }, { label: '昨日', code: ListDateType.yesterday });
    }
    return items;
  }, [showQuickItem, showQuickItemMonth]);
  return <RangeBar {...bar} rules={listBarRules} format={format} mode={mode} quickItems={quickItems} testID={testID} />;
}
