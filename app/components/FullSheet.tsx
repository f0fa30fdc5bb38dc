import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { SlideUpSheet } from '@/components/SlideUpSheet';

export interface FullSheetProps {
  visible: boolean;
  title: string;
  /** The close button at the top left; the back key and the dimmed strip do nothing. */
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
  /** The band of the window left above the sheet, in points (the sheet takes 88 % of the window when not given). */
  topGap?: number;
}

/**
 * A sheet that covers nearly the whole window over a dimmed strip, with its title and a close
 * button at its top left. The Android back key does nothing while it shows: only the close
 * button (or the host) closes it. The children mount with the sheet and go when it closes.
 *
 * Usage: `<FullSheet visible={open} title="跟进信息" onClose={closeAll} testID="x.sheet">…</FullSheet>`.
 */
export function FullSheet({ visible, title, onClose, children, testID, topGap }: FullSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = topGap === undefined ? Math.round(height * 0.88) : Math.max(height - topGap, 0);
  return (
    <SlideUpSheet visible={visible} name={title} height={sheetHeight} animation="fade" testID={testID}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close} testID={`${testID}.close`}>
          <IconFont name="chacha" size={16} color="#505258" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.body}>{children}</View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  head: { height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#292A2D', fontWeight: '600' },
  body: { flex: 1 },
});
