import React, { type RefObject, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { str } from '@/lib/normalise';

import type { DepartmentVisitRow, TeamVisitTotals } from '../api';
import { DepartmentVisitCard } from './DepartmentVisitCard';
import { TeamVisitSummaryCard } from './TeamVisitSummaryCard';

const departmentKey = (row: DepartmentVisitRow, index: number) => `${str(row.longNumber)}#${index}`;
const NO_DEPARTMENTS: DepartmentVisitRow[] = [];

export interface TeamDepartmentsPaneProps {
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: DateRangeQuery;
  teamData: TeamVisitTotals | null;
  national: unknown;
  refreshing: boolean;
  orgunitId: unknown;
  userErpId: unknown;
  /** A change of the range and a pull. */
  load: () => void;
  testID: string;
}

/** The organisation's totals, then a card per department, all set against the national average. */
export function TeamDepartmentsPane({ bar, initialRange, teamData, national, refreshing, orgunitId, userErpId, load, testID }: TeamDepartmentsPaneProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: DepartmentVisitRow; index: number }) => (
      <DepartmentVisitCard item={item} visitAvg={national} orgunitId={orgunitId} userErpId={userErpId} dateSearch={bar} testID={`${testID}.department.${index}`} />
    ),
    [national, orgunitId, userErpId, bar, testID],
  );
  return (
    <View style={styles.page}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={load} testID={`${testID}.dates`} />
      <FlatList
        data={teamData?.list ?? NO_DEPARTMENTS}
        renderItem={renderItem}
        keyExtractor={departmentKey}
        ListHeaderComponent={<TeamVisitSummaryCard item={teamData} visitAvg={national} testID={`${testID}.summary`} />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  footer: { height: 40 },
});
