/*
 * Hosts a search list of stores whose requests carry the merchant id from the route. A tapped row
 * passes from the list through `renderRow` to `pick`, which emits it on the shared picker event
 * together with the opener's index and then leaves the screen. The answer travels by event, so
 * whoever opened the picker has to be listening before a row is tapped.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SafeAreaSearchList } from '@/components/search/SafeAreaSearchList';
import { asObject, str } from '@/lib/normalise';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import type { ScreenProps } from '@/routes';

import { getDeptList } from './api';
import { PickerRow } from './components/PickerRow';
import { indexParam, textParam } from './params';
import { PickerEvents } from './useVisitEntries';

type StoreRow = Record<string, unknown>;

/** Picks a store of the chosen merchant, listed as it opens; answered as "BranchStore". */
export function BranchStoreSearch({ navigation, route }: ScreenProps<'BranchStoreSearch'>) {
  const index = indexParam(route.params?.index);
  const rawCompanyId = route.params?.companyId;
  // An empty or missing merchant is still sent, as "".
  const companyId = typeof rawCompanyId === 'number' ? rawCompanyId : textParam(rawCompanyId);
  // Memoised so the list gets the same object on re-renders and a new one only when the merchant
  // changes.
  const custParams = useMemo(() => ({ companyId }), [companyId]);
  const picked = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const pick = useCallback(
    (row: StoreRow) => {
      // A second tap can arrive before `goBack` has removed the screen; the ref blocks a second
      // answer and a second step back.
      if (picked.current) return;
      picked.current = true;
      Keyboard.dismiss();
      // `index` comes after the spread, so it wins over a field of that name in the row.
      emitFixedAnswer(PickerEvents.store, { ...asObject(row), index });
      navigation.goBack();
    },
    [index, navigation],
  );

  const renderRow = useCallback(
    (row: StoreRow, i: number) => <PickerRow name={str(row.deptName)} onPress={() => pick(row)} testID={`storeSearch.row.${i}`} />,
    [pick],
  );

  return (
    <View style={styles.page}>
      <SafeAreaSearchList<StoreRow>
        request={getDeptList}
        placeholderText="请输入门店名称"
        inputKey="deptName"
        custParams={custParams}
        childItem={renderRow}
        testID="storeSearch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
