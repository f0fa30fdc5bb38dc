/*
 * Shows month statistics as a paged list under a month range bar. The bar holds the chosen range
 * and the list asks for pages; they meet only through refs, so picking a range reloads the list,
 * and the fetch then reads the range back from the bar. No range is kept in this component's state
 * beyond the starting one, so what is requested follows what the bar holds.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { type DateRangeQuery, toRequestMonth } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';

import type { AdminMonthStatistics } from '../adminDaily';
import { getAdminMonthDailyStatistics } from '../api';
import { AdminMonthlyCard } from '../components/AdminStatisticsCards';
import { dayRangeStyles as styles, thisMonthRange } from '../components/DayRangeList';
import { useFirstLoadView } from '../components/FirstLoadView';
import { useNewestPages } from '@/components/list/usePageFetch';

/**
 * This size is handed to the paging hook but not sent with the request, so it has to match the
 * page length the server answers with.
 */
const MONTH_PAGE_LIMIT = 5;
const monthKey = keyBy<AdminMonthStatistics>('dailyTime');

/** This month in both fields, shown as months ("2024年05月01日" → "2024年05月"). */
function thisMonthAsMonths(): DateRangeQuery {
  const day = thisMonthRange();
  // Cuts at the first "月" and puts that character back, so the day part is dropped.
  const month = (text: string) => `${text.split('月')[0]}月`;
  return { ...day, startTime: month(day.startTime), endTime: month(day.endTime) };
}

/**
 * "月报数据": the company-wide months over a month range (at most a year, checked by the bar),
 * five a page. Without a busy flag any fetch goes out; only the newest one's answer lands.
 */
export function AdminMonthTab({ testID }: { tabLabel: string; testID: string }) {
  // Passing the function itself computes the range on the first render only, so later renders hand
  // the bar the same object.
  const [initialRange] = useState(thisMonthAsMonths);
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const onFetch = useNewestPages<AdminMonthStatistics>((page, signal) => {
    // Read at request time, so further pages use the range as it is then; the starting range
    // covers a bar that is not mounted yet.
    const range = bar.current?.dateQuery ?? initialRange;
    return getAdminMonthDailyStatistics(
      { curPage: page, startTime: toRequestMonth(range.startTime), endTime: toRequestMonth(range.endTime), type: range.type },
      signal,
    );
  }, MONTH_PAGE_LIMIT);
  const reload = useCallback(() => list.current?.reload(), []);

  const renderItem = useCallback(
    (month: AdminMonthStatistics, index: number) => <AdminMonthlyCard month={month} testID={`${testID}.month.${index}`} />,
    [testID],
  );
  const firstLoadView = useFirstLoadView(testID);

  return (
    <View style={styles.area} testID={testID}>
      <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={reload} format="YYYY年MM月" testID={`${testID}.dates`} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={monthKey}
        firstLoadView={firstLoadView}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}
