/*
 * Draws one visit of a store's timeline as a date line above a grey box with the visitor's name
 * and department. Both parts are plain views without state or handlers, and the row's values pass
 * through `str` before they are shown. The time is reformatted by `dottedVisitTime`, which is
 * exported for use outside the row too.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { StoreVisitRow } from '../api';

/** A visit time with every "-" written as "." ("2024-03-05 14:20:00" → "2024.03.05 14:20:00"). */
export const dottedVisitTime = (value: unknown): string => str(value).replace(/-/g, '.');

export interface VisitRecordRowProps {
  item: StoreVisitRow;
  testID?: string;
}

/** One visit of a store's timeline: when, on the timeline's line, and who visited; a tap does nothing. */
export const VisitRecordRow = memo(function VisitRecordRow({ item, testID }: VisitRecordRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.timeLine}>
        <IconFont name="riqi" size={14} color="#205AFF" />
        <Text style={styles.time}>{dottedVisitTime(item.visitTime)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line} />
        <View style={styles.box}>
          <IconFont name="gerenziliao" size={14} color="#9699A0" />
          <Text style={styles.label}>拜访人</Text>
          <Text style={styles.name}>{str(item.visitUserName)}</Text>
          <Text style={styles.dept} numberOfLines={1}>
            {str(item.visitUserDept)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The timeline's line has no height of its own: `body` stretches it to the height of the box, so
 * an `alignItems` there would collapse it. Its left margin of 6.5 plus half its width of 1 puts
 * its centre at 7, the middle of the 14-wide date icon above. In the box, `dept` takes the width
 * left over and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', height: 28 },
  time: { marginLeft: 8, fontSize: 14, color: '#292A2D' },
  body: { flexDirection: 'row', paddingBottom: 8 },
  line: { width: 1, marginLeft: 6.5, marginRight: 14, backgroundColor: '#D8DBE2' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F6FA', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  label: { marginLeft: 6, fontSize: 13, color: '#505258' },
  name: { marginLeft: 8, fontSize: 13, color: '#292A2D' },
  dept: { flex: 1, marginLeft: 8, fontSize: 12, color: '#9699A0' },
});
