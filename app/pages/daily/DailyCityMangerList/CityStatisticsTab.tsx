import React, { useCallback } from 'react';

import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { keyBy } from '@/components/list/rowKeys';
import { getCurrentMonthRange, timeFormatCharacter } from '@/lib/DateUtils';
import { navigate } from '@/navigation';

import { getCityDays } from '../api';
import { CityDayRow } from '../components/CityDayRow';
import { CUSTOM_RANGE, DayRangeList } from '../components/DayRangeList';
import type { CityDay } from '../leaderDays';
import { loadUserUnit } from '../storedUser';

/** The page limit of the city's days: a shorter page is the last (the server keeps its own size). */
const CITY_PAGE_LIMIT = 5;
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
  const renderItem = useCallback(
    (day: CityDay, index: number) => <CityDayRow day={day} onDepartments={openDepartments} testID={`${testID}.day.${index}`} />,
    [testID],
  );

  return (
    <DayRangeList
      testID={testID}
      initialRange={monthToDate}
      showQuickItemMonth
      load={async (page, range, signal) => {
        // Without a readable user record nothing is asked and the list keeps what it shows.
        const unit = await loadUserUnit();
        if (!unit) return null;
        return getCityDays(
          { curPage: page, startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), type: range.type, ...unit },
          signal,
        );
      }}
      limit={CITY_PAGE_LIMIT}
      renderItem={renderItem}
      keyExtractor={dayKey}
    />
  );
}
