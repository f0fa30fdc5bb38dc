import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { ReportListRow } from '../api';
import { ReportRowCard } from './ReportRowCard';

export interface ReportCardProps {
  item: ReportListRow;
  index: number;
  onPress: (item: ReportListRow) => void;
  /** Dials the broker's phone. */
  onDial: (phone: string) => void;
  /** The phone glyph's size: 26 in the tabs, 20 in the search. */
  phoneSize: number;
  testID?: string;
}

/** A row of a project's reports: the state at the right of line 1, the broker's phone at the right of line 2. */
export const ReportCard = memo(function ReportCard({ item, index, onPress, onDial, phoneSize, testID = 'reportCard' }: ReportCardProps) {
  return (
    <ReportRowCard
      item={item}
      index={index}
      onPress={onPress}
      testID={testID}
      reportState={item.statusDesc ? <Text style={styles.state}>{item.statusDesc}</Text> : null}
      phoneIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拨打经纪人电话"
          testID={`${testID}.dial.${item.reservationId || index}`}
          hitSlop={8}
          onPress={() => onDial(item.brokerPhone)}
        >
          <IconFont name="dianhua" size={phoneSize} color="#4ed5a4" />
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  state: { fontSize: 16, color: '#00b4ed' },
});
