/*
 * Lists the members for one day and opens a member's report from a row. Each page fetch first
 * loads the stored user's unit, then joins it with the day, the department and the page number for
 * getDayMembers. The day and department sit in a ref that both the fetch and the row handler read.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { useNewestPages } from '@/components/list/usePageFetch';
import { afterTransition } from '@/lib/afterTransition';
import { getRoleType } from '@/lib/appGlobals';
import { str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList, ScreenProps } from '@/routes';

import { getDayMembers } from '../api';
import { DayHeading } from '../components/DayHeading';
import { DayMemberRow } from '../components/DayMemberRow';
import { type DayMember, memberView } from '../leaderDays';
import { loadUserUnit } from '../storedUser';

const PAGE_LIMIT = 10;
/**
 * Rows are identified by person, not by report.
 */
const rowKey = keyBy<DayMember>('userId');

/**
 * 日报统计: one day's people under the signed-in leader (narrowed to a department when the
 * opener names one), ten a page; a row opens that person's report, read-only, in the view of
 * the person's kind.
 */
export function DailyByDirectorTeam({ navigation, route }: ScreenProps<'DailyByDirectorTeam'>) {
  useCommonHeader(navigation, '日报统计');
  const dailyTime = str(route.params?.dailyTime);
  const orgLongNumber = str(route.params?.orgLongNumber);
  // Set from the first render's params and not updated afterwards, which lets open keep an empty
  // dependency list and a stable identity.
  const day = useRef({ dailyTime, orgLongNumber });

  // Null means no user unit could be read, so no request goes out. The role is read again for each
  // page.
  const onFetch = useNewestPages<DayMember>(async (page, signal) => {
    const unit = await loadUserUnit();
    return unit ? getDayMembers(getRoleType(), { ...day.current, curPage: page, ...unit }, signal) : null;
  }, PAGE_LIMIT);

  const open = useCallback((row: DayMember) => {
    // memberView picks the page from the row's kind and is given the screen's day, which wins over
    // the date in the row.
    const view = memberView(row, day.current.dailyTime);
    // The cast is needed because the type does not tie a view's params to its route.
    afterTransition(() => navigate(view.route, view.params as RootStackParamList[typeof view.route]));
  }, []);
  const renderItem = useCallback(
    (row: DayMember, index: number) => <DayMemberRow row={row} onOpen={open} testID={`dailyByDirectorTeam.row.${index}`} />,
    [open],
  );

  return (
    <View style={styles.page} testID="dailyByDirectorTeam">
      <DayHeading dailyTime={dailyTime} dailyWeek={str(route.params?.dailyWeek)} testID="dailyByDirectorTeam.day" />
      <RefreshableList onFetch={onFetch} renderItem={renderItem} keyExtractor={rowKey} style={styles.list} testID="dailyByDirectorTeam.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
