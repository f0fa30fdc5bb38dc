/*
 * Puts a date bar above a table of members, one row each with a name cell and three figures. The
 * pane holds no data or state: the parent supplies the rows, the starting range and the ref to the
 * bar, and is called back on a date search or a tap on a row. The row helpers sit at module level
 * so that the table gets the same functions on each render.
 */
import React, { type RefObject, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';

import type { MemberVisitRow } from '../api';
import { completionText, concurrentMark, entryLine, targetText } from '../visitDashboard.rules';
import { StickyFigureTable } from './StickyFigureTable';

/**
 * Titles pair by position with the texts from `memberFigures`, so both must change together. The
 * table also uses each title as a React key, so they must differ.
 */
const FIGURE_TITLES = ['目标完成率', '拜访目标', '实际拜访'] as const;

/**
 * The index keeps keys distinct when a user id occurs twice or is missing: id 7 at rows 0 and 3
 * gives "7#0" and "7#3".
 */
const memberKey = (row: MemberVisitRow, index: number) => `${str(row.userId)}#${index}`;
const memberFigures = (row: MemberVisitRow) => [completionText(row.completion), targetText(row.targetAmout), countOrZero(row.realAmount)];

function MemberName({ row }: { row: MemberVisitRow }) {
  return (
    <View>
      <Text style={styles.name} numberOfLines={1}>
        {str(row.userName)}
        {concurrentMark(row.isPrimary) ? <Text style={styles.mark}>{concurrentMark(row.isPrimary)}</Text> : null}
      </Text>
      <Text style={styles.entry} numberOfLines={1}>
        {entryLine(row)}
      </Text>
    </View>
  );
}

export interface MemberTablePaneProps {
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: DateRangeQuery;
  rows: readonly MemberVisitRow[];
  onDateSearch: () => void;
  onMember: (row: MemberVisitRow) => void;
  testID: string;
}

/** The members' visit targets and results under the tab's date bar. */
export function MemberTablePane({ bar, initialRange, rows, onDateSearch, onMember, testID }: MemberTablePaneProps) {
  // The table's own row renderer depends on this function, so a new one on each render would make
  // the list draw its rows again.
  const renderFirst = useCallback((row: MemberVisitRow) => <MemberName row={row} />, []);
  return (
    <View style={styles.page}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={onDateSearch} testID={`${testID}.dates`} />
      <StickyFigureTable
        firstTitle="姓名"
        figureTitles={FIGURE_TITLES}
        rows={rows}
        keyOf={memberKey}
        renderFirst={renderFirst}
        figuresOf={memberFigures}
        onPressRow={onMember}
        testID={`${testID}.table`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  name: { fontSize: 15, color: '#292A2D' },
  mark: { fontSize: 11, color: '#81848B' },
  entry: { marginTop: 4, fontSize: 10, color: '#9699A0' },
});
