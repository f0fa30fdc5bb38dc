import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { getRoleType } from '@/lib/appGlobals';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import type { Answer } from '@/net/answer';

import { type DayStatisticsQuery, getManagerDailyStatistics } from '../api';
import { DailyStatisticsRow } from '../components/DailyStatisticsRow';
import { useFirstLoadView } from '../components/FirstLoadView';
import { SubmissionNamesDialog } from '../components/SubmissionNamesDialog';
import type { DailySubmissionDay } from '../listTypes';
import { useSingleFlightPages } from '@/components/list/usePageFetch';

const CUSTOM_RANGE = 3;
const dayKey = keyBy<DailySubmissionDay>('dailyTime');

function thisMonth(): DateRangeQuery {
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: CUSTOM_RANGE };
}

export interface DayStatisticsTabProps {
  tabLabel: string;
  testID: string;
  /** The page read (the manager's by default). */
  load?: (query: DayStatisticsQuery, signal: AbortSignal) => Promise<Answer<DailySubmissionDay[]>>;
  /** A press on a day's card outside its link; without it only the link responds. */
  onOpenDay?: (day: DailySubmissionDay) => void;
}

/**
 * "日报统计": the team's days over its own range, one request out at a time; a day's link shows
 * its names, and with `onOpenDay` the rest of the card opens the day.
 */
export function ManagerStatisticsTab({ testID, load = getManagerDailyStatistics, onOpenDay }: DayStatisticsTabProps) {
  const [initialRange] = useState(thisMonth);
  const bar = useRef<DateRangeBarHandle>(null);
  const [shown, setShown] = useState<DailySubmissionDay | null>(null);

  const list = useRef<RefreshableListHandle>(null);
  const days = useSingleFlightPages<DailySubmissionDay>((page, signal) => {
    const range = bar.current?.dateQuery ?? initialRange;
    return load(
      { curPage: page, startTime: toRequestDate(range.startTime), endTime: toRequestDate(range.endTime), type: range.type, roleType: getRoleType() },
      signal,
    );
  }, list);

  const renderItem = useCallback(
    (day: DailySubmissionDay, index: number) => <DailyStatisticsRow day={day} onNames={setShown} onPress={onOpenDay} testID={`${testID}.day.${index}`} />,
    [onOpenDay, testID],
  );
  const firstLoadView = useFirstLoadView(testID);

  return (
    <View style={styles.area} testID={testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={days.reload} testID={`${testID}.dates`} />
      <RefreshableList
        ref={list}
        onFetch={days.onFetch}
        renderItem={renderItem}
        keyExtractor={dayKey}
        firstLoadView={firstLoadView}
        style={styles.list}
        testID={`${testID}.list`}
      />
      <SubmissionNamesDialog day={shown} onClose={() => setShown(null)} testID={`${testID}.names`} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
