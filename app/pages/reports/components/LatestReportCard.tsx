import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import type { ReportListRow } from '../api';
import { shelfLabel } from '../reportList.rules';
import { ReportRowCard } from './ReportRowCard';

export interface LatestReportCardProps {
  item: ReportListRow;
  /**
   * Stands in for the id in the button's testID when reservationId is empty, as ReportRowCard does
   * for the row.
   */
  index: number;
  /**
   * Pass a stable function here: memo compares props by identity, so a new closure on each render
   * redraws the row.
   */
  onPress: (item: ReportListRow) => void;
  /** The 确认 button: opens the row's dialog. */
  onConfirm: (item: ReportListRow) => void;
}

/** A row of the newest reports: the shelf label after the name, the broker in blue and 确认 on every row. */
export const LatestReportCard = memo(function LatestReportCard({ item, index, onPress, onConfirm }: LatestReportCardProps) {
  // An empty label turns into null below, so no empty Text is nested in the project name.
  const shelf = shelfLabel(item.putawayStatus);
  return (
    <ReportRowCard
      item={item}
      index={index}
      onPress={onPress}
      brokerColor="#00b4ed"
      testID="latestReport.row"
      setstates={shelf ? <Text style={styles.shelf}>{shelf}</Text> : null}
      reportStateIsButton
      reportState={
        <Pressable
          accessibilityRole="button"
          testID={`latestReport.confirm.${item.reservationId || index}`}
          hitSlop={8}
          onPress={() => onConfirm(item)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  shelf: { fontSize: 12, color: '#00b4ed' },
  button: {
    width: 50,
    height: 25,
    borderWidth: 1,
    borderColor: '#00b4ed',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#00b4ed' },
});
