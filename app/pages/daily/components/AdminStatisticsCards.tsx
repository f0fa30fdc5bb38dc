/*
 * Three memoized cards put a company day, a company month or a branch's day over the same counter
 * grid. Each hands its record to adminCounters with 'company' or 'branch', and DailyCountGrid lays
 * the result out in lines of three. The cards keep no state, and a tap passes the whole record
 * back to the parent. Because memo compares props by reference, a card skips rendering only while
 * the parent passes the same record and callback.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import {
  type AdminDayStatistics,
  type AdminMonthStatistics,
  adminCounters,
  type BranchDayStatistics,
  branchSubmissionLink,
  dayTitle,
} from '../adminDaily';
import { monthLabel } from '../dailyDates';
import { DailyCountGrid } from './DailyCountBox';

/** A company-wide day: the title, the link to its branch companies, the six counters. Only the link responds. */
export const AdminDailyCard = memo(function AdminDailyCard({
  day,
  onBranches,
  testID,
}: {
  day: AdminDayStatistics;
  /**
   * Receives the day itself, so one stable function can serve a whole list; a new arrow on each
   * parent render would defeat the memo.
   */
  onBranches: (day: AdminDayStatistics) => void;
  testID: string;
}) {
  // Computed once because the visible text and the accessibility label both use it, which keeps
  // what is read aloud equal to what is shown.
  const link = branchSubmissionLink(day);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{dayTitle(day)}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={() => onBranches(day)}
        style={styles.link}
        hitSlop={6}
        testID={`${testID}.branches`}
      >
        <Text style={styles.linkText}>{link}</Text>
        <IconFont name="arrow-right" size={10} color="#205AFF" />
      </Pressable>
      <DailyCountGrid counts={adminCounters(day, 'company')} testID={`${testID}.counts`} />
    </View>
  );
});

/** A company-wide month: "YYYY年MM月" over the six counters; it ignores taps. */
export const AdminMonthlyCard = memo(function AdminMonthlyCard({ month, testID }: { month: AdminMonthStatistics; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{monthLabel(month.dailyTime)}</Text>
      <DailyCountGrid counts={adminCounters(month, 'company')} testID={`${testID}.counts`} />
    </View>
  );
});

/** One branch company's day: its name with an arrow over the counters as sent; the whole card opens its report. */
export const BranchDailyCard = memo(function BranchDailyCard({
  branch,
  onOpen,
  testID,
}: {
  branch: BranchDayStatistics;
  onOpen: (branch: BranchDayStatistics) => void;
  testID: string;
}) {
  // The Pressable is the card itself and holds no other touch target, so a tap on the counters
  // opens the branch too. The name is held to one line and takes the free width, so a long one is
  // shortened instead of pushing the arrow out.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onOpen(branch)} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.title, styles.grow]} numberOfLines={1}>
          {branch.orgName}
        </Text>
        <IconFont name="arrow-right" size={12} color="#9699A0" />
      </View>
      <DailyCountGrid counts={adminCounters(branch, 'branch')} testID={`${testID}.counts`} />
    </Pressable>
  );
});

/**
 * `alignSelf: 'flex-start'` keeps the link as wide as its content; stretched, it would also take
 * taps on the empty space beside the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: '#292A2D', fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, marginBottom: 4 },
  linkText: { fontSize: 13, color: '#205AFF', marginRight: 4 },
});
