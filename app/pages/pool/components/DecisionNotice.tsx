/*
 * Lays a box with the decision, a fixed hint and one button over the parent view. It holds no
 * state of its own, so whether it shows is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

interface Props {
  /** The decision sent: "审核通过" or "审核不通过". */
  decision: string;
  /**
   * The press does nothing besides this call, so the caller has to remove the notice here.
   */
  onConfirm: () => void;
  testID: string;
}

/** The notice over the approval sheet after an accepted decision; "确定" ends it. */
export function DecisionNotice({ decision, onConfirm, testID }: Props) {
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.decision}>{decision}</Text>
        <Text style={styles.line}>可在“流程中心”查看此条申请的记录</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.ok} testID={`${testID}.ok`}>
          <Text style={styles.okText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills its parent, not the window; it has
 * to be rendered inside the view it should dim.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, paddingTop: 24, alignItems: 'center' },
  decision: { fontSize: 18, fontWeight: '600', color: '#292A2D' },
  line: { fontSize: 14, color: '#696C73', marginTop: 12, marginHorizontal: 16, textAlign: 'center' },
  ok: { alignSelf: 'stretch', height: 48, marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E8EF', alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, color: '#205AFF' },
});
