import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { getCurrentMonthRange, timeFormatCharacter } from '@/lib/DateUtils';
import { navigate } from '@/navigation';
import type { Answer } from '@/net/answer';

import { getCityDays } from '../api';
import { CityDayRow } from '../components/CityDayRow';
import { useFirstLoadView } from '../components/FirstLoadView';
import type { CityDay } from '../leaderDays';
import { loadUserUnit } from '../storedUser';
import { useSingleFlightPages } from '@/components/list/usePageFetch';

const CUSTOM_RANGE = 3;
/** The page limit of the city's days: a shorter page is the last (the server keeps its own size). */
const CITY_PAGE_LIMIT = 5;
const NO_USER: Answer<CityDay[]> = { ok: false, kind: 'failed' };
const dayKey = keyBy<CityDay>('dailyTime');

/** From the first of this month to today, as a custom range. */
function monthToDate(): DateRangeQuery {
  return { startTime: getCurrentMonthRange()[0], endTime: timeFormatCharacter(), type: CUSTOM_RANGE };
}

function openDepartments(day: CityDay) {
  navigate('DepartList', { dailyTime: day.dailyTime, dailyWeek: day.dailyWeek });
}

/**
 * "每日数据统计": the city's figures per day over the tab's own range (本月, 本周, 昨日 or a custom
 * range), one request out at a time; a day's link opens its departments.
 */
export function CityStatisticsTab({ testID }: { tabLabel: string; testID: string }) {
  const [initialRange] = useState(monthToDate);
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const days = useSingleFlightPages<CityDay>(
    async (page, signal) => {
      const range = bar.current?.dateQuery ?? initialRange;
      const unit = await loadUserUnit();
      if (!unit) return NO_USER;
      return getCityDays(
        { curPage: page, startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), type: range.type, ...unit },
        signal,
      );
    },
    list,
    CITY_PAGE_LIMIT,
  );

  const renderItem = useCallback(
    (day: CityDay, index: number) => <CityDayRow day={day} onDepartments={openDepartments} testID={`${testID}.day.${index}`} />,
    [testID],
  );
  const firstLoadView = useFirstLoadView(testID);

  return (
    <View style={styles.area} testID={testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} showQuickItemMonth onDateSearch={days.reload} testID={`${testID}.dates`} />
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

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
