import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadingStatus';
import { LoadStatusView } from '@/components/LoadStatusView';
import { afterTransition } from '@/lib/afterTransition';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { cityTeamMembers, type TeamMemberRow } from './api';
import { MemberCompanyCard } from './components/MemberCompanyCard';

const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const idOrText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const memberKey = (row: TeamMemberRow, index: number) => `${str(row.erpId)}#${index}`;

/**
 * 管理商户-<team>: the members of one city team with their merchants in cooperation over a date
 * range (this month unless the opener hands one). A member opens that member's merchants with
 * the range as the bar holds it. Only the newest load may paint.
 */
export function CompanyAdminByMember({ navigation, route }: ScreenProps<'CompanyAdminByMember'>) {
  const params = route.params ?? {};
  const name = str(params.name);
  const longnumber = typeof params.longnumber === 'string' ? params.longnumber : undefined;
  useCommonHeader(navigation, name ? `管理商户-${name}` : '管理商户');

  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(params.startTime, first), endTime: shownDate(params.endTime, last) };
  });
  const bar = useRef<DateRangeBarHandle>(null);
  const [teamData, setTeamData] = useState<TeamMemberRow[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('data-loading');
  const [refreshing, setRefreshing] = useState(false);
  const guard = useLatestRequest();

  const load = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    setRefreshing(true);
    const ticket = guard.begin();
    const team = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), longnumber };
    void cityTeamMembers(team, ticket.signal).then((answer) => {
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
  const first = useRef(load);
  useEffect(() => afterTransition(() => first.current()), []);

  const openMember = useCallback(
    (row: TeamMemberRow) => {
      const range = bar.current?.dateQuery ?? { ...initialRange, type: 3 };
      (navigation.navigate as (route: string, params: object) => void)('CompanyAdminPersonalByLeader', {
        fname: str(row.name),
        erpId: idOrText(row.erpId),
        startTime: range.startTime,
        endTime: range.endTime,
        type: range.type,
      });
    },
    [initialRange, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: TeamMemberRow; index: number }) => (
      <MemberCompanyCard item={item} onPress={openMember} testID={`companyAdminByMember.member.${index}`} />
    ),
    [openMember],
  );

  const shown = status === 'complete' && teamData.length > 0;
  return (
    <View style={styles.page} testID="companyAdminByMember">
      <View style={styles.strip}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={load} testID="companyAdminByMember.dates" />
      </View>
      <FlatList
        data={shown ? teamData : []}
        renderItem={renderItem}
        keyExtractor={memberKey}
        refreshControl={<RefreshControl refreshing={refreshing && status !== 'data-loading'} onRefresh={load} />}
        ListEmptyComponent={<LoadStatusView status={status === 'complete' ? 'no-data-found' : status} onRefresh={load} />}
        ListFooterComponent={
          <View style={styles.footer}>{shown ? <Text style={styles.end}>没有更多数据了</Text> : null}</View>
        }
        style={styles.list}
        testID="companyAdminByMember.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  strip: { backgroundColor: '#fff' },
  list: { flex: 1 },
  footer: { paddingBottom: 50 },
  end: { textAlign: 'center', fontSize: 12, color: '#9699A0', paddingVertical: 12 },
});
