/*
 * Shows one department's members in a table under a date-range bar, and leads from a member to
 * that member's own visit days. The rows, loading state and bar handle come from one table hook,
 * and its load function serves the first fetch, a new range, a pull and the empty view's refresh.
 * A press on a member reads the range from the bar at that moment, so the next screen opens on the
 * dates currently chosen.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import type { MemberVisitRow } from './api';
import { StickyFigureTable } from './components/StickyFigureTable';
import { type MemberTableIdentity, useMemberTable } from './components/useMemberTable';
import { completionText, concurrentMark, leftMark, memberIdentity, memberInitialRange, targetText } from './visitDashboard.rules';
import { memberDaysParams } from './visitDays';

/**
 * The order must match cityMemberFigures, because titles and figures are paired by position.
 */
const FIGURE_TITLES = ['目标完成率', '拜访目标', '实际拜访', '陪访数量'] as const;

/**
 * The index keeps keys distinct when one user appears twice: user 7 in rows 0 and 1 gives "7#0"
 * and "7#1".
 */
const memberKey = (row: MemberVisitRow, index: number) => `${str(row.userId)}#${index}`;
/** A member's four figures in the order of the titles. */
export const cityMemberFigures = (row: MemberVisitRow) => [
  completionText(row.completion),
  targetText(row.targetAmout),
  countOrZero(row.realAmount),
  countOrZero(row.accompanyAmount),
];

/** The name with its marks (the tap target), then the post title, which opens nothing. */
function MemberCell({ row, press, testID }: { row: MemberVisitRow; press: (() => void) | undefined; testID: string }) {
  // Both marks are optional, and a falsy one renders nothing, so an ordinary member shows the bare
  // name.
  const concurrent = concurrentMark(row.isPrimary);
  const left = leftMark(row.userStatus);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={press} testID={testID}>
        <Text style={styles.name} numberOfLines={1}>
          {str(row.userName)}
          {concurrent ? <Text style={styles.mark}>{concurrent}</Text> : null}
          {left ? <Text style={styles.left}>{` ${left}`}</Text> : null}
        </Text>
      </Pressable>
      <Text style={styles.post} numberOfLines={1}>
        {str(row.positionName)}
      </Text>
    </View>
  );
}

/**
 * 人员拜访详情: one department's members (targets, visits, accompanying visits) over the opener's
 * range; a member opens that member's visit days over the range the bar shows.
 */
export function TeamMemberForShopVisit({ navigation, route }: ScreenProps<'TeamMemberForShopVisit'>) {
  // Memoised because a missing params object would otherwise be a new {} on each render, which
  // would change identity and onMember's surroundings each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  useCommonHeader(navigation, '人员拜访详情');
  // The department is already known from the route, so the promise resolves at once; the hook
  // takes a promise-returning function here.
  const identity = useCallback<MemberTableIdentity>(() => Promise.resolve(memberIdentity(params)), [params]);
  const table = useMemberTable({ identity, initialRange: () => memberInitialRange(params, getCurrentMonthRange()) });
  const { load, bar, initialRange } = table;
  // Runs on mount and again whenever load gets a new identity.
  useEffect(load, [load]);

  const onMember = useCallback(
    (row: MemberVisitRow) => {
      // The handle is null until the bar has mounted, and the opening range stands in for it then.
      const range = bar.current?.dateQuery ?? initialRange;
      navigation.navigate('ShopVisitManagePersonal', memberDaysParams(row, range));
    },
    [bar, initialRange, navigation],
  );
  // Only the name receives press; together with firstPressOwn this leaves the tap to the cell
  // itself. It uses nothing but its arguments, hence the empty dependency list.
  const renderFirst = useCallback(
    (row: MemberVisitRow, index: number, press: (() => void) | undefined) => <MemberCell row={row} press={press} testID={`cityMembers.table.row.${index}.name`} />,
    [],
  );

  // The empty view is passed only while there are no rows, so a failed or running reload never
  // covers rows still held by the table.
  return (
    <View style={styles.page} testID="cityMembers">
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={load} testID="cityMembers.dates" />
      <StickyFigureTable
        firstTitle="姓名"
        figureTitles={FIGURE_TITLES}
        rows={table.rows}
        keyOf={memberKey}
        renderFirst={renderFirst}
        firstPressOwn
        figuresOf={cityMemberFigures}
        onPressRow={onMember}
        firstWidth={110}
        figureWidth={85}
        refreshing={table.refreshing}
        onRefresh={load}
        emptyView={table.rows.length ? null : <LoadStatusView status={table.loadingStatus} onRefresh={load} />}
        testID="cityMembers.table"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  name: { fontSize: 15, color: '#292A2D' },
  mark: { fontSize: 11, color: '#81848B' },
  left: { fontSize: 11, color: '#9699A0' },
  post: { marginTop: 4, fontSize: 10, color: '#9699A0' },
});
