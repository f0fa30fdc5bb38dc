import type React from 'react';
import { StyleSheet } from 'react-native';

import type { DialogBoxHandle } from '@/components/DialogBox';

import { THEME_BLUE } from './AuditItemCard';

/** Asks with 取消 and a blue 确认; 确认 closes the dialog, then runs `onConfirm`. */
export function confirmThen(
  dialog: React.RefObject<DialogBoxHandle | null>,
  content: React.ReactElement,
  onConfirm: () => void,
): void {
  dialog.current?.confirm({
    content,
    cancel: { text: '取消' },
    ok: {
      text: '确认',
      style: styles.okText,
      callback: () => {
        dialog.current?.close();
        onConfirm();
      },
    },
  });
}

const styles = StyleSheet.create({
  okText: { color: THEME_BLUE },
});
