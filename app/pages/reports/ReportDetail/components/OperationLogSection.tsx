/*
 * Renders the history of a report as a title band above a white list, with the operation type on
 * the left of each row and the user and time on the right. The title band is exported on its own
 * because the protection section draws the same one. Neither component keeps state, so the output
 * follows from the props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { dateTimeToMinute } from '@/lib/DateUtils';

import type { OperationLog } from '../../reportRecord';

/** "操作记录": one row per log entry, in the order received; nothing for an empty log. */
export function OperationLogSection({ logs }: { logs: readonly OperationLog[] }) {
  // This reads `length` directly, so `logs` has to be an array. Returning before the title is
  // drawn keeps a band from standing over an empty list.
  if (!logs.length) return null;
  // The index serves as key, which is enough while the rows hold no state of their own. The border
  // is a separator above every row but the first: three entries give two lines.
  return (
    <View testID="reportDetail.logs">
      <SectionTitle text="操作记录" />
      <View style={styles.list}>
        {logs.map((log, i) => (
          <View key={i} style={[styles.row, i > 0 && C.borderTop]} testID={`reportDetail.log.${i}`}>
            <Text style={styles.text}>{log.operationType}</Text>
            <Text style={[styles.text, styles.gray]}>{`${log.operationUser}    ${dateTimeToMinute(log.operationTime)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The section title band of the detail screens. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <View style={C.comTitleOutBox}>
      <View style={C.comTitleBox}>
        <Text style={C.comTitle}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `gray` comes after `text` in the style array, so its colour wins while the font size of 14
 * stays.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: '#3a3a3a' },
  gray: { color: '#7e7e7e' },
});
