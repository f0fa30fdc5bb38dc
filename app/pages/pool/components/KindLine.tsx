import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { WorkflowApplication } from '../api';
import { kindLine, statusLabel } from '../workflowLabels';
import { StatusBadge } from './StatusBadge';

interface Props {
  record: WorkflowApplication;
  /** The approval sheet closes on a tap of the badge; elsewhere it is inert. */
  onBadge?: () => void;
  testID: string;
}

/** A sheet's first line: "申请类型：延期转公-商户" and the status badge beside it. */
export function KindLine({ record, onBadge, testID }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.kind} testID={`${testID}.kind`}>{`申请类型：${kindLine(record)}`}</Text>
      <StatusBadge status={record.status} label={statusLabel(record.status)} onPress={onBadge} testID={`${testID}.badge`} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  kind: { flex: 1, fontSize: 16, fontWeight: '600', color: '#292A2D', marginRight: 8 },
});
