/*
 * Draws one team member's report as a pressable card, with the card styles of
 * `DailyReportListRow`, and passes the whole row back on a press.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { StaffDailyRecord } from '../listTypes';
import { rowStyles as S } from './DailyReportListRow';

export interface StaffDailyRecordRowProps {
  row: StaffDailyRecord;
  /**
   * Should keep its identity between renders, or `memo` cannot skip rows whose data is unchanged.
   */
  onOpen: (row: StaffDailyRecord) => void;
  testID: string;
}

/** A team member's report: who wrote it, when, and the day it is about. One touch target. */
export const StaffDailyRecordRow = memo(function StaffDailyRecordRow({ row, onOpen, testID }: StaffDailyRecordRowProps) {
  // The creation date and the day reported on are separate fields, each printed with its own
  // weekday as the row holds it; nothing is computed here.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={S.card} testID={testID}>
      <View style={S.line}>
        <View style={S.person}>
          <IconFont name="touxiang" size={16} color="#205AFF" />
          <Text style={S.name}>{row.commissioner}</Text>
        </View>
        <IconFont name="arrow-right" size={12} color="#9699A0" />
      </View>
      <Text style={S.sub}>{`创建日期 ${row.createTime} ${row.createWeek}`}</Text>
      <Text style={S.sub}>{`日报日期 ${row.dailyTime} ${row.dailyWeek}`}</Text>
    </Pressable>
  );
});
