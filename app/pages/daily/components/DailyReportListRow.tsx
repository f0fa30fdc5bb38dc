/*
 * Shows one report as a pressable card and hands the row back through onOpen. It also exports the
 * card styles that other list rows build on.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { DailyReportListRow as Row } from '../listTypes';

export interface DailyReportListRowProps {
  row: Row;
  onOpen: (row: Row) => void;
  testID: string;
}

/** One of one's own reports: when it was written, and the day it is about. One touch target. */
export const DailyReportListRow = memo(function DailyReportListRow({ row, onOpen, testID }: DailyReportListRowProps) {
  // The dates are shown exactly as the row holds them, with no parsing or formatting here.
  const created = `创建日期 ${row.createTime}`;
  const day = `日报日期 ${row.dailyTime} ${row.dailyWeek}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={rowStyles.card} testID={testID}>
      <View style={rowStyles.line}>
        <Text style={rowStyles.main}>{created}</Text>
        <IconFont name="arrow-right" size={12} color="#9699A0" />
      </View>
      <Text style={rowStyles.sub}>{day}</Text>
    </Pressable>
  );
});

/**
 * Shared by CityDayRow and DayMemberRow, so an edit here reaches their cards too. Being declared
 * below the component does no harm, because the styles are read only at render time, after the
 * module has loaded.
 */
export const rowStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { fontSize: 16, color: '#292A2D', fontWeight: 'bold', marginLeft: 6 },
  main: { fontSize: 15, color: '#292A2D' },
  sub: { fontSize: 13, color: '#67686C', marginTop: 8 },
});
