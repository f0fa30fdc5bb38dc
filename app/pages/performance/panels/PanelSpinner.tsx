import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LOADING_NAME } from '@/components/loadState/StatusSpinner';

/** What a panel shows until its first answer: a large grey spinner, 75 high. */
export function PanelSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator size="large" color="#ccc" style={styles.spinner} testID={testID} accessibilityLabel={LOADING_NAME} />;
}

const styles = StyleSheet.create({ spinner: { height: 75 } });
