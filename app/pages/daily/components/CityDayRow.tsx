/*
 * Renders one city day from its props alone. The texts and counters come from the helpers in
 * leaderDays, with countsOf joining the CityDayCounters definitions to the day's figures for the
 * grid. The card and line styles are shared with the other list rows, so changing them there
 * changes this row as well.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { type CityDay, CityDayCounters, cityDaySummary, countsOf, dayLine } from '../leaderDays';
import { DailyCountGrid } from './DailyCountBox';
import { rowStyles } from './DailyReportListRow';

export interface CityDayRowProps {
  /**
   * Replace this object to update the row: memo compares the reference, so figures changed in
   * place would not be redrawn.
   */
  day: CityDay;
  /** The link "查看具体部门/人员日报"; the rest of the row does not respond. */
  onDepartments: (day: CityDay) => void;
  testID: string;
}

const LINK = '查看具体部门/人员日报';

/** One day of the city: the day with its viewings and deals, the link to its departments, six boxes. */
export const CityDayRow = memo(function CityDayRow({ day, onDepartments, testID }: CityDayRowProps) {
  // The card is a plain View and only the link inside is pressable; its hitSlop extends the small
  // touch area by 6 points on each side.
  return (
    <View style={rowStyles.card} testID={testID}>
      <View style={rowStyles.line}>
        <Text style={styles.day} testID={`${testID}.day`}>
          {dayLine(day.dailyTime, day.dailyWeek)}
        </Text>
        <Text style={styles.summary} testID={`${testID}.summary`}>
          {cityDaySummary(day)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => onDepartments(day)} style={styles.link} hitSlop={6} testID={`${testID}.departments`}>
        <Text style={styles.linkText}>{LINK}</Text>
        <IconFont name="arrow-right" size={10} color="#205AFF" />
      </Pressable>
      <DailyCountGrid counts={countsOf(CityDayCounters, day.figures)} testID={`${testID}.counts`} />
    </View>
  );
});

const styles = StyleSheet.create({
  day: { fontSize: 15, color: '#292A2D', fontWeight: 'bold' },
  summary: { fontSize: 13, color: '#67686C' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, marginBottom: 4 },
  linkText: { fontSize: 13, color: '#205AFF', marginRight: 4 },
});
