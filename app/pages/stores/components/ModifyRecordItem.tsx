import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import type { OperationRecord } from '@/lib/storeTypes';

/**
 * One update of a store: when and by whom on top, under a thin rule the record before the
 * change ("原记录：") and after it ("现记录："), each shown as the server sent it.
 */
export const ModifyRecordItem = memo(function ModifyRecordItem({ item, testID = 'modifyRecord' }: { item: OperationRecord; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.time}>{str(item.updateTime)}</Text>
        <Text style={styles.user} numberOfLines={1}>
          {str(item.createUser)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line} testID={`${testID}.pre`}>{`原记录：${str(item.preRecord)}`}</Text>
        <Text style={[styles.line, styles.current]} testID={`${testID}.current`}>{`现记录：${str(item.currentRecord)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  time: { fontSize: 14, color: '#3a3a3a' },
  user: { flexShrink: 1, marginLeft: 10, fontSize: 14, color: '#00B4ED' },
  body: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', paddingVertical: 12 },
  line: { fontSize: 14, color: '#7e7e7e', lineHeight: 20 },
  current: { marginTop: 8 },
});
