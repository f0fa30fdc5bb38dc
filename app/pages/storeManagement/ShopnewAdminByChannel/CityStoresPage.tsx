import React, { type RefObject, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadingStatus';
import { str } from '@/lib/normalise';

import type { CityDepartmentStoreRow } from '../api';
import { CardListPage } from '../components/CardListPage';
import { CityTeamStoreCard } from '../components/CityTeamStoreCard';

const departmentKey = (row: CityDepartmentStoreRow, index: number) => `${str(row.orgLongNumber)}#${index}`;

interface CityStoresPageProps {
  tabLabel: string;
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: { startTime: string; endTime: string };
  teamData: CityDepartmentStoreRow[];
  status: LoadingStatus;
  refreshing: boolean;
  load: () => void;
  onDepartment: (row: CityDepartmentStoreRow) => void;
}

/** 城市渠道资源: the date range over the city's department cards. */
export function CityStoresPage({ bar, initialRange, teamData, status, refreshing, load, onDepartment }: CityStoresPageProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: CityDepartmentStoreRow; index: number }) => (
      <CityTeamStoreCard item={item} onPress={onDepartment} testID={`shopnewAdminByChannel.team.${index}`} />
    ),
    [onDepartment],
  );
  return (
    <View style={styles.page} testID="shopnewAdminByChannel.teams">
      <View style={styles.strip}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={load} testID="shopnewAdminByChannel.dates" />
      </View>
      <CardListPage
        rows={teamData}
        status={status}
        refreshing={refreshing}
        onRefresh={load}
        renderItem={renderItem}
        keyExtractor={departmentKey}
        testID="shopnewAdminByChannel.teams.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  strip: { backgroundColor: '#fff' },
});
