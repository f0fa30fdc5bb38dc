/*
 * Asks for a client's sex in a bottom sheet and turns a stored code back into its label. Both the
 * buttons and sexLabel read the same option table, so they cannot disagree. The sheet holds no
 * state: the caller owns visible and learns of taps through the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';

export type SexCode = 'M' | 'F';

/**
 * The order here is the order of the buttons, and each code also ends up in a testID such as
 * sexSheet.M.
 */
const OPTIONS: readonly { code: SexCode; label: string }[] = [
  { code: 'M', label: '男' },
  { code: 'F', label: '女' },
];

/** The label of a sex code ("" for none). */
export function sexLabel(code: string): string {
  // The match is exact, so an unknown code such as "m" gives "" just as an empty one does.
  return OPTIONS.find((o) => o.code === code)?.label ?? '';
}

export interface SexSheetProps {
  visible: boolean;
  /**
   * Choosing does not call onClose, so the caller has to hide the sheet itself.
   */
  onChoose: (code: SexCode) => void;
  onClose: () => void;
}

/**
 * Handed to onRequestClose so that a close request from the system changes nothing.
 */
const stay = () => undefined;

/**
 * The sheet that asks the client's sex, over a half-dark backdrop: 男 or 女, and "取消". A tap
 * on the backdrop closes it; the back key does not.
 */
export function SexSheet({ visible, onChoose, onClose }: SexSheetProps) {
  // The backdrop comes first and fills the layer; the boxes drawn after it lie on top and take
  // their own taps.
  return (
    <ModalLayer name="性别" visible={visible} transparent animationType="fade" onRequestClose={stay} testID="sexSheet">
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="sexSheet.backdrop" />
        <View style={styles.box}>
          <Text style={styles.title}>性别</Text>
          {OPTIONS.map((o) => (
            <Pressable
              key={o.code}
              onPress={() => onChoose(o.code)}
              accessibilityRole="button"
              testID={`sexSheet.${o.code}`}
              style={styles.option}
            >
              <Text style={styles.optionText}>{o.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" testID="sexSheet.cancel" style={[styles.box, styles.cancel]}>
          <Text style={styles.optionText}>取消</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 12, fontSize: 14, color: '#a8a8a8' },
  option: { alignItems: 'center', paddingVertical: 14, borderTopWidth: hairline, borderTopColor: '#e7e8ea' },
  optionText: { fontSize: 17, color: '#00b4ed' },
  cancel: { marginTop: 10, alignItems: 'center', paddingVertical: 14 },
});
