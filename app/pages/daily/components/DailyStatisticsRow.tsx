/*
 * Renders one team day as a card with up to two touch targets: the submission link, which calls
 * onNames, and the card around it, which calls onPress if the parent gave one. Both pass the same
 * day object back. The six figures are read from the day by the keys in DayCounters and drawn by
 * DailyCountGrid.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { PressOrView } from '@/components/PressOrView';

import { dayLine } from '../leaderDays';
import type { DailySubmissionDay } from '../listTypes';
import { DayCounters, submissionLink } from '../submission.rules';
import { DailyCountGrid } from './DailyCountBox';

export interface DailyStatisticsRowProps {
  day: DailySubmissionDay;
  /** The link "已提交日报 …" was tapped. */
  onNames: (day: DailySubmissionDay) => void;
  /** A press on the rest of the card; without it only the link responds. */
  onPress?: (day: DailySubmissionDay) => void;
  testID: string;
}

/** One day of the team: its date, the submission link and the six counters. */
export const DailyStatisticsRow = memo(function DailyStatisticsRow({ day, onNames, onPress, testID }: DailyStatisticsRowProps) {
  const link = submissionLink(day);
  // Copies each definition instead of writing into the shared DayCounters. The key names both the
  // field to read and the box's test ID; a missing value still gets its box, shown as "0".
  const counts = DayCounters.map((c) => ({ ...c, value: day[c.key] }));
  // Without a handler this passes undefined rather than a wrapper that does nothing, so the card
  // is not made pressable. With one, a tap on the link still calls only onNames, because the inner
  // Pressable takes the touch.
  return (
    <PressOrView style={styles.card} onPress={onPress && (() => onPress(day))} testID={testID}>
      <Text style={styles.day} testID={`${testID}.day`}>
        {dayLine(day.dailyTime, day.dailyWeek)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link}
        onPress={() => onNames(day)}
        style={styles.link}
        hitSlop={6}
        testID={`${testID}.names`}
      >
        <Text style={styles.linkText}>{link}</Text>
        <IconFont name="arrow-right" size={10} color="#205AFF" />
      </Pressable>
      <DailyCountGrid counts={counts} testID={`${testID}.counts`} />
    </PressOrView>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 12 },
  day: { fontSize: 15, color: '#292A2D', fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, marginBottom: 4 },
  linkText: { fontSize: 13, color: '#205AFF', marginRight: 4 },
});
