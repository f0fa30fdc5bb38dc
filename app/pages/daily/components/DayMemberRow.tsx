/*
 * Shows one person's day as a single pressable card and passes the row back through onOpen.
 * countsOf joins MemberCounters to the row's figures, and the grid draws them in lines of three.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { countsOf, type DayMember, MemberCounters } from '../leaderDays';
import { DailyCountGrid } from './DailyCountBox';
import { rowStyles } from './DailyReportListRow';

export interface DayMemberRowProps {
  row: DayMember;
  /**
   * Should keep its identity between renders, or memo will redraw every row of the list.
   */
  onOpen: (row: DayMember) => void;
  testID: string;
}

/** One person of a day: name and position with an arrow, then six figures. One touch target. */
export const DayMemberRow = memo(function DayMemberRow({ row, onOpen, testID }: DayMemberRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={rowStyles.card} testID={testID}>
      <View style={rowStyles.line}>
        <View style={styles.person}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.position}>{row.position}</Text>
        </View>
        <IconFont name="arrow-right" size={12} color="#9699A0" />
      </View>
      <DailyCountGrid counts={countsOf(MemberCounters, row.figures)} testID={`${testID}.counts`} />
    </Pressable>
  );
});

/**
 * Aligning on the baseline puts the 16-point name and the 13-point position on one text line; the
 * person style in rowStyles centres its items instead.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'baseline', flex: 1 },
  name: { fontSize: 16, color: '#292A2D', fontWeight: 'bold' },
  position: { fontSize: 13, color: '#67686C', marginLeft: 8 },
});
