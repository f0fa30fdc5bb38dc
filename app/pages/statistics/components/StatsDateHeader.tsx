import React from 'react';
import { View } from 'react-native';

import { statsQuickChoices, statsRangeRules } from '@/components/datePickers/dateRange.rules';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { RangeBar } from '@/components/datePickers/RangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

export interface StatsDateHeaderProps {
  /** The range the tab starts on (read once). */
  initial: DateRangeQuery;
  /** A quick choice or an accepted date: the tab loads. */
  onChange: (range: DateRangeQuery) => void;
  ref?: React.Ref<DateRangeBarHandle>;
  testID: string;
}

/**
 * The statistics tabs' date header: start ~ end (a start after the held end is refused, an end
 * needs a start, a start alone waits) and 本月, 本周, 昨日. The tab reads the held range through
 * `ref` whenever it builds a request.
 */
export function StatsDateHeader({ initial, onChange, ref, testID }: StatsDateHeaderProps) {
  return (
    <View style={S.dateSearchBox}>
      <RangeBar
        dateQuery={initial}
        onDateSearch={onChange}
        rules={statsRangeRules}
        quickItems={statsQuickChoices}
        format="YYYY年MM月DD日"
        mode="date"
        markTilde
        ref={ref}
        testID={testID}
      />
    </View>
  );
}
