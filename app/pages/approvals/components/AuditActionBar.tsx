import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { THEME_BLUE } from './AuditItemCard';

/** Its height; the scrolled content above keeps as much free at its bottom. */
export const ACTION_BAR_HEIGHT = 45;

interface Props {
  onReject: () => void;
  onApprove: () => void;
  /** A decision is on its way: both buttons wait for its answer. */
  busy?: boolean;
  testID: string;
}

/** The decision bar fixed to the bottom of an audit detail: 驳回 on white, 通过 on blue. */
export function AuditActionBar({ onReject, onApprove, busy = false, testID }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        style={[styles.button, styles.reject]}
        onPress={onReject}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`${testID}.reject`}
      >
        <Text style={styles.rejectText}>驳回</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.approve]}
        onPress={onApprove}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`${testID}.approve`}
      >
        <Text style={styles.approveText}>通过</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: '#fff' },
  approve: { backgroundColor: THEME_BLUE },
  rejectText: { fontSize: 16, color: '#3a3a3a' },
  approveText: { fontSize: 16, color: '#fff' },
});
