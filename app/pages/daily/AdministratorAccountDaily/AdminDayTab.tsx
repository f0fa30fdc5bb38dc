import React, { useCallback, useRef } from 'react';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { navigate } from '@/navigation';
import { useOpenLater } from '@/components/list/useOpenLater';

import type { AdminDayStatistics } from '../adminDaily';
import { getAdminDailyStatistics } from '../api';
import { AdminDailyCard } from '../components/AdminStatisticsCards';
import { DayRangeList, thisMonthRange } from '../components/DayRangeList';

const dayKey = keyBy<AdminDayStatistics>('dailyTime');

/**
 * "日报数据": the company-wide days over the bar's range (本周, 昨日 or custom), one request out
 * at a time. A day's link opens its branch companies once the tap has settled.
 */
export function AdminDayTab({ testID }: { tabLabel: string; testID: string }) {
  const list = useRef<RefreshableListHandle>(null);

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

  return (
    <DayRangeList
      testID={testID}
      initialRange={thisMonthRange}
      load={(page, range, signal) =>
        getAdminDailyStatistics(
          { curPage: page, startTime: toRequestDate(range.startTime), endTime: toRequestDate(range.endTime), type: range.type },
          signal,
        )
      }
      renderItem={renderItem}
      keyExtractor={dayKey}
      listRef={list}
    />
  );
}
