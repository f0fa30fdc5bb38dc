/*
 * Asks for a merchant's stores once at mount and lists them by name, with "暂无门店" in their place
 * while there are none. A tap runs `pick`, which sends the store out as an app event and closes
 * the screen. The opener must therefore be listening under the event name it passed in.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyText } from '@/components/EmptyText';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { emitAnswer } from '@/lib/pickerAnswer';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getStoreByCompanyId } from '@/pages/stores/api';
import type { StoreChoice } from '@/lib/routeParams/brokerTypes';

/**
 * The index keeps keys distinct when two stores share an id: "s1" at rows 0 and 1 gives "s1#0" and
 * "s1#1".
 */
const storeKey = (store: StoreChoice, index: number) => `${str(store.id)}#${index}`;

/**
 * 选择门店: the stores of one merchant; a tap answers the whole store under the opener's
 * `deviceEventName`, then goes back. Back alone answers nothing.
 */
export function ShopChoice({ navigation, route }: ScreenProps<'ShopChoice'>) {
  useCommonHeader(navigation, '选择门店');
  const companyId = route.params?.companyId;
  const eventName = route.params?.deviceEventName;
  const [stores, setStores] = useState<StoreChoice[]>([]);
  // A ref changes at once, so a second tap that lands before the screen has gone is already turned
  // away by `pick`.
  const answered = useRef(false);

  useMountEffect(() => {
    // Without a usable merchant id nothing is asked and the empty text stays.
    if (typeof companyId !== 'number' && (typeof companyId !== 'string' || companyId === '')) return undefined;
    const control = new AbortController();
    void getStoreByCompanyId(companyId, control.signal).then((answer) => {
      // An answer that comes after the abort is dropped, and one that is not ok leaves the list
      // empty.
      if (!control.signal.aborted && answer.ok) setStores(answer.result);
    });
    return () => control.abort();
  });

  const pick = useCallback(
    (store: StoreChoice) => {
      if (answered.current) return;
      answered.current = true;
      emitAnswer(eventName, store);
      navigation.goBack();
    },
    [eventName, navigation],
  );

  const row = useCallback(
    ({ item, index }: { item: StoreChoice; index: number }) => (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item)} testID={`shopChoice.row.${index}`}>
        <Text style={styles.name}>{str(item.fname)}</Text>
      </Pressable>
    ),
    [pick],
  );

  return (
    <View style={styles.screen} testID="shopChoice">
      {stores.length > 0 ? <FlatList data={stores} renderItem={row} keyExtractor={storeKey} /> : <EmptyText text="暂无门店" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15, marginTop: 1 },
  name: { fontSize: 15, color: '#3a3a3a' },
});
