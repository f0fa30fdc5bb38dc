import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADING_NAME } from '@/components/loadState/StatusSpinner';

/** The grey layer with a large spinner that covers a pledge or deal screen while a request runs, taking every tap. */
export function PledgeSpinner({ testID = 'pledge.loading' }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID}>
      <ActivityIndicator size="large" color="#fff" accessibilityLabel={LOADING_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
