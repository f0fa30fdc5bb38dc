import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

interface Props {
  onClose: () => void;
  /** The right-hand control ("编辑", "保存"); an empty place of the same width without it. */
  right?: React.ReactNode;
  testID: string;
}

/** The row over a process-centre sheet: the close icon, the title "详情" and a right slot. */
export function SheetHeader({ onClose, right, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.side} testID={`${testID}.close`}>
        <IconFont name="chacha" size={20} color="#292A2D" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        详情
      </Text>
      <View style={[styles.side, styles.right]}>{right ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  side: { width: 56, height: 28, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#292A2D' },
});
