import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { ToastOverlay } from '@/platform/toast';

export interface SlideUpSheetProps {
  visible: boolean;
  /** The layer's name for screen readers. */
  name: string;
  children: React.ReactNode;
  testID: string;
  /** The sheet's height (nine tenths of the window by default). */
  height?: number;
  /** The colour of the dimmed screen above the sheet (40 % black by default). */
  dim?: string;
  /** How it comes in: sliding up (the default) or fading in. */
  animation?: 'slide' | 'fade';
}

/**
 * A sheet that slides up over a dimmed screen, nearly full height, with rounded top corners.
 * The Android back key does nothing while it shows: only its content closes it (the host sets
 * `visible` false), and the dimmed strip above it is not a close control either.
 *
 * Usage: `<SlideUpSheet visible={open} name="申请" testID="x.sheet"><MyForm /></SlideUpSheet>`;
 * the children mount with the sheet and unmount when it closes, so each opening starts afresh.
 */
export function SlideUpSheet({ visible, name, children, testID, height: sheetHeight, dim, animation = 'slide' }: SlideUpSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalLayer name={name} visible={visible} transparent animationType={animation} onRequestClose={() => {}}>
      <View style={[styles.layer, dim ? { backgroundColor: dim } : null]} testID={testID}>
        <View style={[styles.sheet, { height: sheetHeight ?? Math.round(height * 0.9) }]}>{visible ? children : null}</View>
      </View>
      <ToastOverlay />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
