/*
 * Draws one department's day as a pressable card and hands the whole row back to the caller on a
 * press. The figures go through `countsOf` with the `DepartmentCounters` table before the grid
 * lays them out.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { countsOf, type DepartmentDay, DepartmentCounters } from '../leaderDays';
import { DailyCountGrid } from './DailyCountBox';
import { rowStyles } from './DailyReportListRow';

export interface DepartmentDailyRowProps {
  row: DepartmentDay;
  /**
   * `memo` compares props shallowly, so pass a stable function: a new one on each parent render
   * makes the row draw again though its data is the same.
   */
  onOpen: (row: DepartmentDay) => void;
  testID: string;
}

/** One department of a day: its name in blue with an arrow, then its counts and amounts. One touch target. */
export const DepartmentDailyRow = memo(function DepartmentDailyRow({ row, onOpen, testID }: DepartmentDailyRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={rowStyles.card} testID={testID}>
      <View style={rowStyles.line}>
        <Text style={styles.name}>{row.orgunitName}</Text>
        <IconFont name="arrow-right" size={12} color="#205AFF" />
      </View>
      <DailyCountGrid counts={countsOf(DepartmentCounters, row.figures)} testID={`${testID}.counts`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 16, color: '#205AFF', fontWeight: 'bold', flex: 1 },
});
