/*
 * Shows one member's stores as a paged list below a date bar and a filter bar. Both bars end in
 * the same `reload`, and the page fetch then reads the current dates from the date bar's ref and
 * the status and sort from the `filter` ref. Only the total count comes back as state, to be shown
 * in the filter bar.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { keyBy } from '@/components/list/rowKeys';
import { itemsOf, usePageFetch } from '@/components/list/usePageFetch';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { isUsableId, str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { StoreRecord } from '@/lib/storeTypes';
import type { ScreenProps } from '@/routes';

import { type MemberId, type PersonStoreFilter, personStoreData, STORE_PAGE_SIZE, type StorePage } from './api';
import { MyStoreCard } from './components/MyStoreCard';
import { MyStoreFilterBar, type StoreFilterBarHost, type StoreFilterChoice } from './components/MyStoreFilterBar';

const CUSTOM_RANGE = 3;

/**
 * Each end falls back on its own: a route with just a `startTime` is paired with the last day of
 * this month. An empty string counts as missing.
 */
const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * An unusable id becomes undefined, and `personStoreQuery` then leaves `id` out of the request.
 */
const memberOf = (value: unknown): MemberId => (isUsableId(value) ? value : undefined);
const storeKey = keyBy<StoreRecord>();
const renderItem = (row: StoreRecord) => <MyStoreCard item={row} />;
const emptyView = () => <LoadStatusView status="no-data-found" />;
/**
 * `styles` is declared further down, which works because this runs at render time, after the
 * module has been evaluated.
 */
const allLoadedView = () => (
  <View style={styles.end} testID="shopnewAdminByPersonal.allLoaded">
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);

/**
 * 门店管理-<member>: the stores one member follows (`reservationId`) over a date range (the
 * route's, else this month), under the 状态/排序 bar with their count. A row opens the store.
 * Failures are empty pages: the list shows 暂无数据 and the count keeps its last good value.
 */
export function ShopnewAdminByPersonal({ navigation, route }: ScreenProps<'ShopnewAdminByPersonal'>) {
  const params = route.params ?? {};
  const fname = str(params.fname);
  const member = memberOf(params.reservationId);
  useCommonHeader(navigation, fname ? `门店管理-${fname}` : '门店管理');

  // Computed once per mount, so later changes of the route parameters do not move the range. It
  // also serves the fetch while the bar's ref is not set.
  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(params.startTime, first), endTime: shownDate(params.endTime, last), type: CUSTOM_RANGE };
  });
  // Kept as text because the server may send the count as a number or a string; '0' stands until a
  // good answer tells one.
  const [myCompany, setMyCompany] = useState('0');
  // A ref rather than state, so a reload started right after a change already reads the new
  // filter. `status` is absent until the filter bar reports a choice.
  const filter = useRef<PersonStoreFilter>({ userStatus: '', sort: '', keyword: '' });
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);

  const { onFetch } = usePageFetch<StorePage, StoreRecord>(
    (page, signal) => {
      // The range as the bar holds it now, a date its check refused included.
      const range = bar.current?.dateQuery ?? initialRange;
      const dates = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime) };
      return personStoreData(filter.current, page, dates, member, signal);
    },
    {
      limit: STORE_PAGE_SIZE,
      rows: itemsOf,
      // A count of 0 is taken over like any other; just a failed answer or a null count leaves the
      // shown one alone.
      landed: (answer) => {
        if (answer.ok && answer.result.recordCount !== null) setMyCompany(String(answer.result.recordCount));
      },
      list,
      toTop: true,
    },
  );

  // Does nothing while the list is not mounted. Its identity is stable, which keeps `host` the
  // same object across renders.
  const reload = useCallback(() => list.current?.reload(), []);

  const host = useMemo<StoreFilterBarHost>(
    () => ({
      // The screen has no search sheet to close.
      closeSearchBox: () => undefined,
      // The filter must be written before `reload`, or the request would go out with the previous
      // choice. `userStatus` and `keyword` carry over unchanged.
      getFilterBarData: (choice: StoreFilterChoice) => {
        filter.current = { ...filter.current, status: choice.status, sort: choice.sort };
        reload();
      },
    }),
    [reload],
  );

  return (
    <View style={styles.page} testID="shopnewAdminByPersonal">
      <View style={styles.dates}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={reload} testID="shopnewAdminByPersonal.dates" />
      </View>
      <MyStoreFilterBar parent={host} myCompany={myCompany} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={storeKey}
        emptyView={emptyView}
        paginationAllLoadedView={allLoadedView}
        style={styles.list}
        testID="shopnewAdminByPersonal.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  dates: { backgroundColor: '#fff' },
  list: { flex: 1 },
  end: { paddingTop: 10, paddingBottom: 120 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
});
