import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { RefreshTexts } from '@/components/list/refreshTexts';

/**
 * The end band and empty view the three output lists share; while a page loads they show the
 * list's own spinner beside "加载中".
 */
export const outputEndBand = () => (
  <View style={styles.end}>
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);

export function outputEmptyView(testID: string) {
  return function OutputEmpty() {
    return (
      <View testID={testID}>
        <EmptyListPicture />
        {outputEndBand()}
      </View>
    );
  };
}

export const OutputScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1, backgroundColor: '#F1F2F7' },
});

const styles = StyleSheet.create({
  end: { height: 60, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 14, color: '#7e7e7e' },
});
