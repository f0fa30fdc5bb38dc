import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

export interface PoolCountdownBoxProps {
  remainTime: unknown;
  flowTime: unknown;
  testID: string;
}

/** A countdown figure or date exactly as the server sent it; nothing in its place when missing. */
function asSent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The days left before the move into the public pool and the follow date, both as received. */
export function PoolCountdownBox({ remainTime, flowTime, testID }: PoolCountdownBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line}>
        <IconFont name="jingshi" size={13} color="#FF7F28" />
        <Text style={styles.text} testID={`${testID}.remain`}>{`还有${asSent(remainTime)}天转入公客池`}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <IconFont name="rili" size={13} color="#9699A0" />
        <Text style={styles.text} testID={`${testID}.flow`}>{`跟进日期：${asSent(flowTime)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F7F8FA', borderRadius: 4, marginTop: 12, paddingHorizontal: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  text: { fontSize: 12, color: '#67686C', marginLeft: 6 },
});
