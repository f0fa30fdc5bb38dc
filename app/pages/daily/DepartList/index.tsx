/*
 * Loads a day's departments for the stored user's unit and lists them. Every load goes through
 * send, which takes a ticket, reads the unit from storage, asks the server and then sets the
 * spinner, rows and status together. A newer load makes the older ticket stale, and a stale load
 * leaves without touching the state. The status view is the list's empty component, so it shows
 * only while there are no rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingStatuses, type LoadingStatus } from '@/components/loadState/loadingStatus';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { keyBy } from '@/components/list/rowKeys';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { navigate } from '@/navigation';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getCityDepartments } from '../api';
import { DayHeading } from '../components/DayHeading';
import { DepartmentDailyRow } from '../components/DepartmentDailyRow';
import type { DepartmentDay } from '../leaderDays';
import { loadUserUnit } from '../storedUser';

const rowKey = keyBy<DepartmentDay>('orgLongNumber');

/**
 * 日报统计-部门: one day's departments of the city, all in one answer. Until rows are shown the
 * load state stands in their place; a failed reload keeps the rows shown. A department opens
 * its people of the day.
 */
export function DepartList({ navigation, route }: ScreenProps<'DepartList'>) {
  useCommonHeader(navigation, '日报统计-部门');
  const dailyTime = str(route.params?.dailyTime);
  const dailyWeek = str(route.params?.dailyWeek);
  const [rows, setRows] = useState<DepartmentDay[]>([]);
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatuses.loading);
  // Starts true because the mount effect calls send directly, and send does not switch the spinner
  // on.
  const [refreshing, setRefreshing] = useState(true);
  const latest = useLatestRequest();
  // Holds the day of the first render, so send and open can read it while keeping a stable
  // identity.
  const day = useRef(dailyTime);

  /** Sends the request; the pull spinner is already on. */
  const send = useCallback(() => {
    // Taken before the storage read, so that a later load also overtakes one that is still waiting
    // for the unit.
    const ticket = latest.begin();
    void (async () => {
      const unit = await loadUserUnit();
      if (!ticket.isCurrent()) return;
      // Without a unit nothing is sent, and the null falls through to the failed branch below.
      const answer = unit ? await getCityDepartments({ dailyTime: day.current, ...unit }, ticket.signal) : null;
      // Checked again after the second wait: a late answer must not overwrite the rows of a newer
      // load or stop its spinner.
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      setRefreshing(false);
      if (answer?.ok) {
        setRows(answer.result);
        setStatus(answer.result.length ? LoadingStatuses.none : LoadingStatuses.noData);
      } else {
        // The rows are left alone. With rows on screen the status stays unseen; with none, the
        // failure and its refresh button appear.
        setStatus(LoadingStatuses.failed);
      }
    })();
  }, [latest]);
  const load = useCallback(() => {
    setRefreshing(true);
    send();
  }, [send]);

  // Calls send and not load, as the spinner is already on at mount.
  useEffect(send, [send]);

  const open = useCallback((row: DepartmentDay) => {
    navigate('DailyByDirectorTeam', { dailyTime: day.current, orgLongNumber: row.orgLongNumber });
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: DepartmentDay; index: number }) => <DepartmentDailyRow row={item} onOpen={open} testID={`departList.row.${index}`} />,
    [open],
  );

  return (
    <View style={styles.page} testID="departList">
      <DayHeading dailyTime={dailyTime} dailyWeek={dailyWeek} testID="departList.day" />
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        style={styles.list}
        testID="departList.list"
        ListEmptyComponent={<LoadStatusView status={status || LoadingStatuses.noData} onRefresh={load} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} tintColor="#999" colors={['#00b4ed']} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
