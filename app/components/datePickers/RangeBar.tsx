import React from 'react';

import type { RangeRules } from './dateRange.rules';
import { DateRangeBarView, type DateRangeBarViewProps } from './DateRangeBarView';
import type { RangeBarProps } from './rangeBarProps';
import { useDateRangeBar } from './useDateRangeBar';

type ViewProps = Omit<DateRangeBarViewProps, 'query' | 'customType' | 'onStart' | 'onEnd' | 'onQuick'>;

export interface RangeBarOwnProps extends ViewProps, Pick<RangeBarProps, 'dateQuery' | 'onDateSearch' | 'ref' | 'toastPosition'> {
  rules: RangeRules;
}

/** A range bar's query (under its rules) wired to the row that draws it; each named bar is one of these. */
export function RangeBar({ dateQuery, onDateSearch, rules, ref, toastPosition, ...view }: RangeBarOwnProps) {
  const bar = useDateRangeBar({ dateQuery, onDateSearch, rules, ref, toastPosition });
  return (
    <DateRangeBarView
      {...view}
      query={bar.query}
      customType={rules.customType}
      onStart={bar.onStart}
      onEnd={bar.onEnd}
      onQuick={bar.setDateByType}
    />
  );
}
