/*
 * Shows a search box over the whole screen and opens the detail of a chosen deal. `ErpSearchBox`
 * takes `searchSubscribes` as its source and draws the results with `renderItem`; this screen adds
 * only the row and the navigation.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { afterTransition } from '@/lib/afterTransition';
import type { ScreenProps } from '@/routes';

import { searchSubscribes, type TradeRecord } from './api';
import { ErpSearchBox } from './components/ErpSearchBox';
import { SubscribeAuditItem } from './components/SubscribeAuditItem';
import { dealRowKey } from './subscribe.rules';

/** The search over the deals waiting for audit, by deal number or project name. */
export function SubscribeAuditSearch({ navigation }: ScreenProps<'SubscribeAuditSearch'>) {
  // The navigator's header is turned off before painting, leaving the search box at the top of the
  // page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openDetail = useCallback(
    (row: TradeRecord) => {
      // The keyboard is dismissed before the navigation is scheduled, so it is not left open over
      // the detail screen.
      Keyboard.dismiss();
      afterTransition(() => navigation.navigate('SubscribeAuditDetail', row));
    },
    [navigation],
  );

  const renderItem = useCallback(
    (row: TradeRecord, index: number) => (
      <View style={styles.gap}>
        <SubscribeAuditItem row={row} onPress={openDetail} testID={`subscribeAuditSearch.item.${dealRowKey(row, index)}`} />
      </View>
    ),
    [openDetail],
  );

  return (
    <View style={styles.page} testID="subscribeAuditSearch">
      <ErpSearchBox<TradeRecord>
        search={searchSubscribes}
        placeholder="成交编号/楼盘名称"
        renderItem={renderItem}
        navigation={navigation}
        testID="subscribeAuditSearch.box"
      />
    </View>
  );
}

/**
 * `gap` sets only a colour and no size, so the grey shows just where an item leaves part of its
 * wrapper uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gap: { backgroundColor: '#f5f5f9' },
});
