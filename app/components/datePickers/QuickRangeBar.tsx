import React from 'react';

import type { RangeRules } from './dateRange.rules';
import type { QuickItem } from './DateRangeBarView';
import { ListDateType } from './ListDateType';
import { RangeBar } from './RangeBar';
import type { RangeBarProps } from './rangeBarProps';

/**
 * How a start date is taken: 'refuse' keeps the range when the start would come after the end;
 * 'take-unchecked' takes any start and searches once both dates are set. An end date always needs
 * a start and may not come before it.
 */
export type QuickRangePolicy = 'refuse' | 'take-unchecked';

const rulesByPolicy: Record<QuickRangePolicy, RangeRules> = {
  refuse: { customType: ListDateType.custom, check: 'refuse' },
  'take-unchecked': { customType: ListDateType.custom, check: 'unchecked' },
};

const quickItems: readonly QuickItem[] = [
  { label: '本月', code: ListDateType.thisMonth },
  { label: '本周', code: ListDateType.thisWeek },
  { label: '昨日', code: ListDateType.yesterday },
];

export interface QuickRangeBarProps extends RangeBarProps {
  policy: QuickRangePolicy;
}

/** Start ~ end, then 本月 (4), 本周 (2) and 昨日 (1) of equal width, over `ListDateType`. */
export function QuickRangeBar({ policy, mode = 'date', format = 'YYYY年MM月DD日', testID = 'quickRangeBar', ...bar }: QuickRangeBarProps) {
  return <RangeBar {...bar} rules={rulesByPolicy[policy]} format={format} mode={mode} quickItems={quickItems} testID={testID} />;
}
