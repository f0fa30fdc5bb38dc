/*
 * Lays out one tab of the team records screen: an optional count line, a date bar and the list
 * below it. It holds no state of its own. The parent reads the chosen range through the bar's ref
 * and reloads through the list's ref, so a date change travels from the bar to onDates, and from
 * there the parent makes the list ask again.
 */
import React, { type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickRangeBar } from '@/components/datePickers/QuickRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import type { RowKey } from '@/components/list/rowKeys';

import { RecordList, type RecordPageRequest } from '../components/RecordList';
import type { RecordTabKey } from '../roleTable';

export interface TeamTabPageProps {
  /**
   * Also decides the date policy and forms the test ids, such as recordAdminTeam.report.list.
   */
  tabKey: RecordTabKey;
  /** The count line of a record tab ("12条报备"); none on 团队情况. */
  countText?: string;
  /**
   * The range the bar starts on; later picks live in the bar and are read through barRef.
   */
  startRange: DateRangeQuery;
  barRef: Ref<DateRangeBarHandle>;
  listRef: Ref<RefreshableListHandle>;
  /**
   * Called by the bar when a search by date is due. The list does not notice a new range by
   * itself, so the callback has to reload it.
   */
  onDates: () => void;
  request: RecordPageRequest;
  /**
   * Receives the record count for the count line; left out for the team tab, which shows none.
   */
  onTotal?: (recordCount: number) => void;
  renderItem: (item: unknown, index: number) => ReactElement | null;
  keyExtractor: RowKey<unknown>;
}

/** One tab of the team records: its count, its own date bar (its date mistakes toast mid-screen), its list. */
export function TeamTabPage({ tabKey, countText, startRange, barRef, listRef, onDates, request, onTotal, renderItem, keyExtractor }: TeamTabPageProps) {
  const id = `recordAdminTeam.${tabKey}`;
  // The team tab refuses a start after the current end, whereas the record tabs take any start and
  // check the end when it is picked.
  return (
    <View style={styles.page}>
      {countText !== undefined ? (
        <Text style={styles.count} testID={`${id}.count`}>
          {countText}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <QuickRangeBar
          ref={barRef}
          policy={tabKey === 'team' ? 'refuse' : 'take-unchecked'}
          dateQuery={startRange}
          onDateSearch={onDates}
          toastPosition="middle"
          testID={`${id}.dates`}
        />
      </View>
      <RecordList ref={listRef} request={request} onTotal={onTotal} renderItem={renderItem} keyExtractor={keyExtractor} testID={`${id}.list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: { fontSize: 13, color: '#67686C', paddingHorizontal: 12, paddingTop: 10 },
  bar: { backgroundColor: '#fff' },
});
