import React, { type RefObject, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadingStatus';
import { LoadStatusView } from '@/components/LoadStatusView';
import { str } from '@/lib/normalise';

import type { CityTeamRow } from '../api';
import { CityTeamCard } from '../components/CityTeamCard';

const teamKey = (row: CityTeamRow, index: number) => `${str(row.orgLongNumber)}#${index}`;

interface CityTeamsPageProps {
  tabLabel: string;
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: { startTime: string; endTime: string };
  teamData: CityTeamRow[];
  status: LoadingStatus;
  refreshing: boolean;
  load: () => void;
  onTeam: (row: CityTeamRow) => void;
}

/** 城市渠道资源: the date range over the city's team cards, with the load state while there are none. */
export function CityTeamsPage({ bar, initialRange, teamData, status, refreshing, load, onTeam }: CityTeamsPageProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: CityTeamRow; index: number }) => (
      <CityTeamCard item={item} onPress={onTeam} testID={`companyAdminByChannel.team.${index}`} />
    ),
    [onTeam],
  );
  const shown = teamData.length > 0;
  return (
    <View style={styles.page} testID="companyAdminByChannel.teams">
      <View style={styles.strip}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={load} testID="companyAdminByChannel.dates" />
      </View>
      <FlatList
        data={teamData}
        renderItem={renderItem}
        keyExtractor={teamKey}
        refreshControl={<RefreshControl refreshing={refreshing && status !== 'data-loading'} onRefresh={load} />}
        ListEmptyComponent={<LoadStatusView status={status} onRefresh={load} />}
        ListFooterComponent={
          <View style={styles.footer}>{shown ? <Text style={styles.end}>没有更多数据了</Text> : null}</View>
        }
        style={styles.list}
        testID="companyAdminByChannel.teams.list"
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
