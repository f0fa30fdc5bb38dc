import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { ReportListRow } from '../api';
import { sexSuffix } from '../helpers';
import { reportTime, rowGardenName, rowOrigin } from '../reportList.rules';

export interface ReportRowCardProps {
  item: ReportListRow;
  /** The row's place in its list, the key of a row without an id. */
  index: number;
  /** Opens the report; the slots handle their own taps. */
  onPress: (item: ReportListRow) => void;
  /** Drawn at the right end of line 1. */
  reportState?: ReactNode;
  /**
   * `reportState` is a button with a tap of its own (确认). Otherwise it is a label (the state
   * text), drawn inside the row's touch area so that a tap on it opens the report.
   */
  reportStateIsButton?: boolean;
  /** Drawn right after the project name. */
  setstates?: ReactNode;
  /** Drawn at the right end of line 2. */
  phoneIcon?: ReactNode;
  /** The colour of the broker's name. */
  brokerColor?: string;
  /** Prefix of the row's testIDs: `<testID>.<reservationId or index>`. */
  testID: string;
}

/** A row's key in its list: the report's id, or its place when it has none. */
export const reportRowKey = (item: ReportListRow, index: number) => (item.reservationId ? `r.${item.reservationId}` : `i.${index}`);

/**
 * The three lines of a report row: project (and `setstates`), broker with agency and store,
 * client with the report time. `reportState` and `phoneIcon` sit at the right of lines 1 and 2.
 * A button there (确认, the phone glyph) lies over the row, beside its touch area, and takes its
 * own tap; a label lies inside the touch area, so a tap on it is a tap on the row.
 */
export const ReportRowCard = memo(function ReportRowCard({
  item,
  index,
  onPress,
  reportState,
  reportStateIsButton = false,
  setstates,
  phoneIcon,
  brokerColor = '#000',
  testID,
}: ReportRowCardProps) {
  const id = `${testID}.${item.reservationId || index}`;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={id} onPress={() => onPress(item)} style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {rowGardenName(item.gardenName)}
            {setstates}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineText} numberOfLines={1}>
            <Text style={{ color: brokerColor }}>{item.brokerName}</Text>
            <Text style={styles.grey}>{`—${rowOrigin(item.companyName, item.storeName)}`}</Text>
          </Text>
        </View>
        <View style={[styles.line, styles.last]}>
          <Text style={styles.client} numberOfLines={1}>
            {`客户:  ${item.customerName}`}
            <Text style={styles.grey}>{`${sexSuffix(item.customerSex)} ${item.customerPhone}`}</Text>
          </Text>
          <Text style={styles.time}>{reportTime(item.submitTime)}</Text>
        </View>
        {reportState && !reportStateIsButton ? <View style={[styles.slot, styles.slot1]}>{reportState}</View> : null}
      </Pressable>
      {reportState && reportStateIsButton ? <View style={[styles.slot, styles.slot1]}>{reportState}</View> : null}
      {phoneIcon ? <View style={[styles.slot, styles.slot2]}>{phoneIcon}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 105,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
  },
  body: { flex: 1, paddingLeft: 15, paddingRight: 15, paddingVertical: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 60 },
  last: { paddingRight: 0, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#000', flexShrink: 1 },
  lineText: { fontSize: 14, flexShrink: 1 },
  grey: { color: '#a8a8a8' },
  client: { fontSize: 14, color: '#000', flexShrink: 1 },
  time: { fontSize: 12, color: '#a8a8a8', marginLeft: 8 },
  slot: { position: 'absolute', right: 15, height: 28, justifyContent: 'center', alignItems: 'flex-end' },
  slot1: { top: 10 },
  slot2: { top: 38 },
});
