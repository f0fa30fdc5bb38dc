/*
 * Lists a team's departments as cards under a date bar, with the team totals as the list's header.
 * The parent owns the data and the loading: a new range and a pull both run the same `load`, and
 * the result comes back through `teamData`, `refreshing` and `loadingStatus`. Whether
 * `loadingStatus` is given decides what an empty list shows.
 */
import React, { type RefObject, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { str } from '@/lib/normalise';

import type { DepartmentVisitRow, TeamVisitTotals } from '../api';
import { DepartmentVisitCard } from './DepartmentVisitCard';
import { TeamVisitSummaryCard } from './TeamVisitSummaryCard';

/**
 * The index keeps keys distinct when two rows share a `longNumber` or have none.
 */
const departmentKey = (row: DepartmentVisitRow, index: number) => `${str(row.longNumber)}#${index}`;
/**
 * One shared array, so the list's `data` keeps its identity across renders while there are no
 * departments to show.
 */
const NO_DEPARTMENTS: DepartmentVisitRow[] = [];

export interface TeamDepartmentsPaneProps {
  /**
   * Attached to the date bar here and also handed to each card, which reads the range from it at
   * the tap, so a changed range needs no new render of the cards.
   */
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: DateRangeQuery;
  teamData: TeamVisitTotals | null;
  national: unknown;
  refreshing: boolean;
  orgunitId: unknown;
  userErpId: unknown;
  /** A change of the range and a pull. */
  load: () => void;
  /**
   * When given, the totals show only beside departments; without any, this load state (with
   * 刷新 running `load`) stands in their place.
   */
  loadingStatus?: LoadingStatus;
  /** The blank space after the last card. */
  footerHeight?: number;
  testID: string;
}

/** The organisation's totals, then a card per department, all set against the national average. */
export function TeamDepartmentsPane({
  bar,
  initialRange,
  teamData,
  national,
  refreshing,
  orgunitId,
  userErpId,
  load,
  loadingStatus,
  footerHeight = 40,
  testID,
}: TeamDepartmentsPaneProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: DepartmentVisitRow; index: number }) => (
      <DepartmentVisitCard item={item} visitAvg={national} orgunitId={orgunitId} userErpId={userErpId} dateSearch={bar} testID={`${testID}.department.${index}`} />
    ),
    [national, orgunitId, userErpId, bar, testID],
  );
  // A null `teamData` and a missing `list` both count as no departments.
  const departments = teamData?.list ?? NO_DEPARTMENTS;
  const stated = loadingStatus !== undefined;
  // With `loadingStatus` given and 0 departments, the header is null and the load state fills the
  // list; with 2 departments, the totals stand above two cards. Without `loadingStatus` the totals
  // show even at 0 departments, so the summary card can receive a null `teamData`.
  const summary = !stated || departments.length ? <TeamVisitSummaryCard item={teamData} visitAvg={national} testID={`${testID}.summary`} /> : null;
  const empty = stated ? <LoadStatusView status={loadingStatus} onRefresh={load} /> : null;
  return (
    <View style={styles.page} testID={testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={load} testID={`${testID}.dates`} />
      <FlatList
        data={departments}
        renderItem={renderItem}
        keyExtractor={departmentKey}
        ListHeaderComponent={summary}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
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
});
