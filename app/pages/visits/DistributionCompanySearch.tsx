/*
 * Hosts a search page for merchants and hands the tapped one back to the opener. The row goes
 * through `pick`, which closes the keyboard, emits the row's fields plus the opener's index on the
 * company event, and pops the screen. Unlike the store picker, the request gets no extra
 * parameters, only the typed name.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SearchPage } from '@/components/search/SearchPage';
import { asObject, str } from '@/lib/normalise';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import type { ScreenProps } from '@/routes';

import { getCompanyList } from './api';
import { PickerRow } from './components/PickerRow';
import { indexParam } from './params';
import { PickerEvents } from './useVisitEntries';

type CompanyRow = Record<string, unknown>;

/** Picks the visited merchant: searched as the user types, answered as "DistributionCompany". */
export function DistributionCompanySearch({ navigation, route }: ScreenProps<'DistributionCompanySearch'>) {
  const index = indexParam(route.params?.index);
  const picked = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const pick = useCallback(
    (row: CompanyRow) => {
      // A ref rather than state: it changes at once, so two quick taps in the same render still
      // give one answer and one `goBack`.
      if (picked.current) return;
      picked.current = true;
      Keyboard.dismiss();
      // The opener's `index` is written last and replaces any `index` the row itself carries.
      emitFixedAnswer(PickerEvents.company, { ...asObject(row), index });
      navigation.goBack();
    },
    [index, navigation],
  );

  const renderRow = useCallback(
    (row: CompanyRow, i: number) => (
      <PickerRow name={str(row.companyName)} onPress={() => pick(row)} testID={`companySearch.row.${i}`} />
    ),
    [pick],
  );

  return (
    <View style={styles.page}>
      <SearchPage<CompanyRow>
        request={getCompanyList}
        placeholderText="请输入商户名称"
        inputKey="companyName"
        childItem={renderRow}
        testID="companySearch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
