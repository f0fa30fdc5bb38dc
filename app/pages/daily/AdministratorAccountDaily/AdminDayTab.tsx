import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { navigate } from '@/navigation';
import { useOpenLater } from '@/components/list/useOpenLater';

import type { AdminDayStatistics } from '../adminDaily';
import { getAdminDailyStatistics } from '../api';
import { AdminDailyCard } from '../components/AdminStatisticsCards';
import { useFirstLoadView } from '../components/FirstLoadView';
import { useSingleFlightPages } from '@/components/list/usePageFetch';

const CUSTOM_RANGE = 3;
const dayKey = keyBy<AdminDayStatistics>('dailyTime');

/** This month, first to last day (days after today included), as a custom range. */
export function adminThisMonth(): DateRangeQuery {
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: CUSTOM_RANGE };
}

/**
 * "日报数据": the company-wide days over the bar's range (本周, 昨日 or custom), one request out
 * at a time. A day's link opens its branch companies once the tap has settled.
 */
export function AdminDayTab({ testID }: { tabLabel: string; testID: string }) {
  const [initialRange] = useState(adminThisMonth);
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const days = useSingleFlightPages<AdminDayStatistics>((page, signal) => {
    const range = bar.current?.dateQuery ?? initialRange;
    return getAdminDailyStatistics(
      { curPage: page, startTime: toRequestDate(range.startTime), endTime: toRequestDate(range.endTime), type: range.type },
      signal,
    );
  }, list);

  // The list's own reload: a load under way takes it over, so nothing more goes out.
  const reload = useCallback(() => list.current?.reload(), []);
  useAppEvent('listrefresh', reload);

  const openBranches = useOpenLater((day: AdminDayStatistics) =>
    navigate('DailyCompanyList', { dailyTime: day.dailyTime, dailyWeek: day.dailyWeek, uncommittedList: day.uncommittedPeople }),
  );
  const renderItem = useCallback(
    (day: AdminDayStatistics, index: number) => <AdminDailyCard day={day} onBranches={openBranches} testID={`${testID}.day.${index}`} />,
    [openBranches, testID],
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
    </View>
  );
}

export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
