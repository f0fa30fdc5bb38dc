import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The small grey spinner the load-state views draw for an empty status. */
export function StatusSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator testID="status.spinner" color="#ccc" style={[styles.spinner, style]} />;
}

const styles = StyleSheet.create({
  spinner: { height: 40, backgroundColor: 'transparent', transform: [{ scale: 1.2 }] },
});
