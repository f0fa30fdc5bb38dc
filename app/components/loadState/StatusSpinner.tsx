import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What a screen reader says for a spinner: the text of the loading state. */
export const LOADING_NAME = '加载中…';

/** The small grey spinner the load-state views draw for an empty status. */
export function StatusSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator testID="status.spinner" accessibilityLabel={LOADING_NAME} color="#ccc" style={[styles.spinner, style]} />;
}

const styles = StyleSheet.create({
  spinner: { height: 40, backgroundColor: 'transparent', transform: [{ scale: 1.2 }] },
});
