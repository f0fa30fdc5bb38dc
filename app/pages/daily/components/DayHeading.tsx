import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import { dayLine } from '../leaderDays';

/** The day a drill-down screen is about, at its top: the day, then a blank and the weekday when given. */
export function DayHeading({ dailyTime, dailyWeek, testID }: { dailyTime: string; dailyWeek?: string; testID: string }) {
  return (
    <Text style={styles.day} testID={testID}>
      {dayLine(dailyTime, dailyWeek)}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 15, color: '#292A2D', fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
});
