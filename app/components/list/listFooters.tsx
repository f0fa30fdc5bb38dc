/**
 * The loading views a list hands its `RefreshableList`: the small spinner of the list status
 * view, alone or beside "加载中". The list's defaults are `withText` for the first page and for
 * each further page; a screen whose list shows the spinner alone passes `spinnerAlone` for the
 * stage where it does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ListStatusView } from '@/components/loadState/ListStatusView';

import { RefreshTexts } from './refreshTexts';

function SpinnerAlone() {
  return <ListStatusView />;
}

function SpinnerWithText() {
  return (
    <View style={styles.row} testID="list.loading">
      <ListStatusView />
      <Text style={styles.text}>{RefreshTexts.refreshing}</Text>
    </View>
  );
}

export const ListLoadingViews = {
  /** The small grey spinner alone. */
  spinnerAlone: () => <SpinnerAlone />,
  /** The small grey spinner beside "加载中". */
  withText: () => <SpinnerWithText />,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontSize: 14, color: '#7e7e7e', marginLeft: 6 },
});
