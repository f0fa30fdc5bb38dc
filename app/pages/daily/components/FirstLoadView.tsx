/*
 * Builds the function a list calls to draw its first-load view.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';

/** The daily lists' first-load view: a spinner over "加载中" (or the text alone). */
export function useFirstLoadView(testID: string, textOnly = false) {
  // The callback keeps its identity until `textOnly` or `testID` changes, so a list that takes it
  // as a prop does not get a new function on each render.
  return useCallback(
    () => (
      <View style={styles.loading} testID={`${testID}.loading`}>
        {textOnly ? null : <StatusSpinner />}
        <Text style={styles.loadingText}>{RefreshTexts.refreshing}</Text>
      </View>
    ),
    [textOnly, testID],
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 80, alignItems: 'center' },
  loadingText: { fontSize: 14, color: '#7e7e7e', marginTop: 6 },
});
