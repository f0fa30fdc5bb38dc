import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { StatusSpinner } from '@/components/StatusSpinner';
import { getRoleType } from '@/lib/appGlobals';
import { getCurrentMonthRange } from '@/lib/DateUtils';

import { getManagerDailyStatistics } from '../api';
import { DailyStatisticsRow } from '../components/DailyStatisticsRow';
import { SubmissionNamesDialog } from '../components/SubmissionNamesDialog';
import type { DailySubmissionDay } from '../listTypes';
import { useSingleFlightPages } from '../useSingleFlightPages';

const CUSTOM_RANGE = 3;
const dayKey = (day: DailySubmissionDay, index: number) => `${day.dailyTime}#${index}`;

function thisMonth(): DateRangeQuery {
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: CUSTOM_RANGE };
}

/** "日报统计": the team's days over its own range, one request out at a time; a day's link shows its names. */
export function ManagerStatisticsTab({ testID }: { tabLabel: string; testID: string }) {
  const [initialRange] = useState(thisMonth);
  const bar = useRef<DateRangeBarHandle>(null);
  const [shown, setShown] = useState<DailySubmissionDay | null>(null);

  const list = useRef<RefreshableListHandle>(null);
  const days = useSingleFlightPages<DailySubmissionDay>(list, (page, signal) => {
    const range = bar.current?.dateQuery ?? initialRange;
    return getManagerDailyStatistics(
      { curPage: page, startTime: toRequestDate(range.startTime), endTime: toRequestDate(range.endTime), type: range.type, roleType: getRoleType() },
      signal,
    );
  });

  const renderItem = useCallback(
    (day: DailySubmissionDay, index: number) => <DailyStatisticsRow day={day} onNames={setShown} testID={`${testID}.day.${index}`} />,
    [testID],
  );
  const firstLoadView = useCallback(
    () => (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <StatusSpinner />
        <Text style={styles.loadingText}>{RefreshTexts.refreshing}</Text>
      </View>
    ),
    [testID],
  );

  return (
    <View style={styles.area} testID={testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={days.rangeChanged} testID={`${testID}.dates`} />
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
  loading: { paddingTop: 80, alignItems: 'center' },
  loadingText: { fontSize: 14, color: '#7e7e7e', marginTop: 6 },
});
