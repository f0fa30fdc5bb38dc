import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface FilterLayerProps {
  /** Where the layer starts under the bar that opened it. */
  top: number;
  /** A tap on the shade, anywhere the panel does not cover. */
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * What a filter bar's open panel hangs in: the panel on white at the top, over a half-transparent
 * shade that covers the rest of the screen below the bar.
 */
export function FilterLayer({ top, onDismiss, testID, children }: FilterLayerProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { top, height }]} testID={testID}>
      <View style={styles.panel}>{children}</View>
      <Pressable style={styles.shade} testID={`${testID}.shade`} accessibilityRole="button" accessibilityLabel="关闭" onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 20, elevation: 20 },
  panel: { backgroundColor: '#fff' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
