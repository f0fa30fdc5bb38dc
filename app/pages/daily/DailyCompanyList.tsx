/*
 * Turns the route's day into a title, a line of late branches and a paged list of branch cards.
 * The day is read once into state, and that same value feeds the head, each page request and the
 * report that a card opens. Rows come in through `onFetch`, are drawn by `renderItem`, and a press
 * on one passes through `open` to the navigator.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import { useCommonHeader } from '@/components/header/commonHeader';
import { useOpenLater } from '@/components/list/useOpenLater';
import type { ScreenProps } from '@/routes';

import { type BranchDayStatistics, dayTitle, uncommittedLine } from './adminDaily';
import { getAdminBranchStatistics } from './api';
import { BranchDailyCard } from './components/AdminStatisticsCards';
import { useFirstLoadView } from './components/FirstLoadView';
import { useNewestPages } from '@/components/list/usePageFetch';

const TEST_ID = 'dailyCompanyList';
const PAGE_LIMIT = 10;
const CITY_MANAGER = 6;
const branchKey = keyBy<BranchDayStatistics>('orgId');

/**
 * 日报统计-分公司: one day's figures by branch company, under the day and the branches without a
 * report. A card opens that branch's city-manager report read-only.
 */
export function DailyCompanyList({ navigation, route }: ScreenProps<'DailyCompanyList'>) {
  useCommonHeader(navigation, '日报统计-分公司');
  const p = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser runs on the first render only, so title, requests and opened reports keep one
  // day even if the route params change later. Missing params fall back to an empty object.
  const [day] = useState(() => ({ dailyTime: str(p.dailyTime), dailyWeek: str(p.dailyWeek), names: uncommittedLine(p.uncommittedList) }));

  // The limit is not part of the request. It serves to tell a full page from the last one: ten
  // rows lead to page 2, three end the list.
  const onFetch = useNewestPages<BranchDayStatistics>(
    (page, signal) => getAdminBranchStatistics({ dailyTime: day.dailyTime, curPage: page }, signal),
    PAGE_LIMIT,
  );

  // `roleType` names the owner of the report, not the person looking at it. The date comes from
  // the screen's day, while the ids and names come from the pressed row.
  const open = useOpenLater((b: BranchDayStatistics) =>
    navigate('CityManagerDetail', {
      dailyId: b.dailyId,
      dailyTime: day.dailyTime,
      roleType: CITY_MANAGER,
      orgLongNumber: b.orgLongNumber,
      orgId: b.orgId,
      orgName: b.orgName,
      userId: b.userId,
      userName: b.userName,
      readOnly: true,
    }),
  );
  // Depends on `open` alone, so rows get a new renderer only when that handler changes.
  const renderItem = useCallback(
    (branch: BranchDayStatistics, index: number) => <BranchDailyCard branch={branch} onOpen={open} testID={`${TEST_ID}.branch.${index}`} />,
    [open],
  );
  const firstLoadView = useFirstLoadView(TEST_ID);

  return (
    <View style={styles.page} testID={TEST_ID}>
      <View style={styles.head}>
        <Text style={styles.title} testID={`${TEST_ID}.title`}>
          {dayTitle(day)}
        </Text>
        <Text style={styles.names} testID={`${TEST_ID}.names`}>
          {day.names}
        </Text>
      </View>
      <RefreshableList
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={branchKey}
        firstLoadView={firstLoadView}
        style={styles.list}
        testID={`${TEST_ID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  head: { backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontSize: 16, color: '#292A2D', fontWeight: 'bold' },
  names: { fontSize: 13, color: '#FF5A4F', marginTop: 6, lineHeight: 18 },
  list: { flex: 1 },
});
