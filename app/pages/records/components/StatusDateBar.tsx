import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangeFields } from '@/components/datePickers/DateRangeFields';
import { FilterHead } from '@/components/filters/FilterHead';

export const ACCENT = '#205AFF';
/** The height of the bar's row; the status panel hangs under it. */
export const BAR_ROW = 44;
export const LOGGED_DATE_FORMAT = 'YYYY-MM-DD';

export interface StatusDateBarProps {
  headText: string;
  /** Highlighted head (a choice in force or the panel open). */
  lit: boolean;
  open: boolean;
  onHead: () => void;
  startTime: string;
  endTime: string;
  placeholders: readonly [string, string];
  onStart: (day: string) => void;
  onEnd: (day: string) => void;
  countText: string;
  /** The open panel, drawn under the row. */
  panel: ReactNode;
  testID: string;
}

/**
 * The row of a record filter bar: the status head with its arrow, the start and end day, then the
 * count line; the status panel opens under the row.
 */
export function StatusDateBar({ headText, lit, open, onHead, startTime, endTime, placeholders, onStart, onEnd, countText, panel, testID }: StatusDateBarProps) {
  const datesLit = !!(startTime || endTime);
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <FilterHead text={headText} open={open} lit={lit} onPress={onHead} style={styles.head} textStyle={styles.headText} testID={`${testID}.status`} />
        <View style={styles.dates}>
          <DateRangeFields
            startTime={startTime}
            endTime={endTime}
            placeholders={placeholders}
            active={[datesLit, datesLit]}
            format={LOGGED_DATE_FORMAT}
            mode="date"
            onStart={onStart}
            onEnd={onEnd}
            testID={testID}
          />
        </View>
      </View>
      <Text style={styles.count} testID={`${testID}.count`}>
        {countText}
      </Text>
      {open ? panel : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 20, elevation: 20 },
  row: { height: BAR_ROW, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, marginRight: 4 },
  headText: { fontSize: 13, color: '#292A2D', marginRight: 4, flexShrink: 1 },
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { fontSize: 13, color: '#67686C', paddingHorizontal: 12, paddingVertical: 8 },
});
