import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';

/**
 * Asks "确认退出吗？" in the screen's dialog; 确认 runs `onConfirm`. The logout replaces the whole
 * stack with Login, so the dialog is not closed here.
 */
export function confirmLogout(dialog: DialogBoxHandle | null, onConfirm: () => void): void {
  dialog?.confirm({
    content: (
      <View style={styles.confirm}>
        <IconFont name="jingshi" size={20} color="#f5a623" />
        <Text style={styles.confirmText}>确认退出吗？</Text>
      </View>
    ),
    cancel: { text: '取消' },
    ok: { text: '确认', style: styles.okText, callback: onConfirm },
  });
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  confirmText: { fontSize: 16, color: '#3a3a3a', marginLeft: 8 },
  okText: { color: '#00b4ed' },
});
