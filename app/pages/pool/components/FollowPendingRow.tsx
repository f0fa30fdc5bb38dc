/*
 * Draws a waiting application as a card with its own button in the `aside` slot. The button emits
 * the whole record through `emitOpenFollow`, so the row neither knows nor holds the sheet that
 * answers.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import type { WorkflowApplication } from '../api';
import { emitOpenFollow } from '../followEvents';
import { pendingTime, rowTitle } from '../workflowLabels';
import { FlowRowCard } from './FlowRowCard';

/** A row of 待处理: the applicant and the filing time with "." for "-"; only "审批" opens the sheet. */
export function FollowPendingRow({ item, index }: { item: WorkflowApplication; index: number }) {
  // Built from the index, so it names a position in the list, not a particular application.
  const testID = `follow.pending.${index}`;
  return (
    <FlowRowCard
      title={rowTitle(item)}
      aside={
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => emitOpenFollow(item)} style={styles.button} testID={`${testID}.approve`}>
          <Text style={styles.text}>审批</Text>
        </Pressable>
      }
      lines={[`申请人：${item.userName}`, `申请时间：${pendingTime(item.createTime)}`]}
      testID={testID}
    />
  );
}

/**
 * The radius of 14 is half the height of 28, which makes the button's ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#205AFF', borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
