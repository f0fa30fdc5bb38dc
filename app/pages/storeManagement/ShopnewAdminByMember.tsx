import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadingStatus';
import { afterTransition } from '@/lib/afterTransition';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { cityDeptMembers, type DeptMemberStoreRow } from './api';
import { CardListPage } from './components/CardListPage';
import { MemberStoreCard } from './components/MemberStoreCard';

const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const idOrText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const memberKey = (row: DeptMemberStoreRow, index: number) => `${str(row.erpId)}#${index}`;

/**
 * 管理门店-<department>: the members of one city department with their stores over a date range
 * (this month unless the opener hands one). A member opens that member's stores with the range as
 * the bar shows it. Only the newest load may paint; a failure replaces the cards by the error view.
 */
export function ShopnewAdminByMember({ navigation, route }: ScreenProps<'ShopnewAdminByMember'>) {
  const params = route.params ?? {};
  const name = str(params.name);
  const longnumber = typeof params.longnumber === 'string' ? params.longnumber : undefined;
  useCommonHeader(navigation, name ? `管理门店-${name}` : '管理门店');

  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(params.startTime, first), endTime: shownDate(params.endTime, last) };
  });
  const bar = useRef<DateRangeBarHandle>(null);
  const [teamData, setTeamData] = useState<DeptMemberStoreRow[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('data-loading');
  const [refreshing, setRefreshing] = useState(false);
  const guard = useLatestRequest();

  const requestMemberData = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    setRefreshing(true);
    const ticket = guard.begin();
    const query = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), longnumber };
    void cityDeptMembers(query, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      setRefreshing(false);
      if (answer.ok) {
        setTeamData(answer.result);
        setStatus(answer.result.length ? 'complete' : 'no-data-found');
      } else {
        setStatus('request-failed');
      }
    });
  }, [guard, initialRange, longnumber]);

  // The members load once the screen has opened; later loads come from the bar, the pull and 刷新.
  const first = useRef(requestMemberData);
  useEffect(() => afterTransition(() => first.current()), []);

  const openMember = useCallback(
    (row: DeptMemberStoreRow) => {
      const range = bar.current?.dateQuery ?? initialRange;
      navigation.navigate('ShopnewAdminByPersonal', {
        reservationId: idOrText(row.erpId),
        fname: str(row.name),
        startTime: range.startTime,
        endTime: range.endTime,
      });
    },
    [initialRange, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: DeptMemberStoreRow; index: number }) => (
      <MemberStoreCard item={item} onPress={openMember} testID={`shopnewAdminByMember.member.${index}`} />
    ),
    [openMember],
  );

  const complete = status === 'complete';
  return (
    <View style={styles.page} testID="shopnewAdminByMember">
      <View style={styles.strip}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={requestMemberData} testID="shopnewAdminByMember.dates" />
      </View>
      <CardListPage
        rows={complete ? teamData : []}
        status={complete ? 'no-data-found' : status}
        refreshing={refreshing}
        onRefresh={requestMemberData}
        renderItem={renderItem}
        keyExtractor={memberKey}
        testID="shopnewAdminByMember.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  strip: { backgroundColor: '#fff' },
});
