/*
 * Shows a small explanatory dialog about how visits are counted; the parent owns the visible
 * state, and the dim, the button and the layer's close request all report back through the same
 * `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';

/**
 * Three visits on one day therefore count as 1, and visits on two days as 2.
 */
const TIP = '按照单日一次计算，一天内多次拜访算一次';

/** The help of "总拜访次数": a box over the window dimmed to 70 % black; "我知道了" or the dim closes it. */
export function VisitCountTip({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  if (!visible) return null;
  // The dim comes before the box so the box is drawn over it. They are siblings, so a tap on the
  // box's text does not reach the dim's `onPress`.
  return (
    <ModalLayer name="拜访次数说明" transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="visitCountTip">
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={onClose} testID="visitCountTip.dim" />
        <View style={styles.box}>
          <Text style={styles.text}>{TIP}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID="visitCountTip.ok">
            <Text style={styles.buttonText}>我知道了</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, borderRadius: 8, backgroundColor: '#fff', paddingTop: 24, alignItems: 'center' },
  text: { fontSize: 15, color: '#3a3a3a', lineHeight: 22, paddingHorizontal: 20, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  buttonText: { fontSize: 16, color: '#205AFF' },
});
