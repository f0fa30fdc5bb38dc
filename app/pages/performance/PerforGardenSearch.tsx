import React, { useCallback, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';
import type { ScreenProps } from '@/routes';

import { searchGardenPerformance } from './api';
import { GardenPerformanceItem } from './components/GardenPerformanceItem';
import type { GardenPerformanceRow } from './gardenRow';
import { openGardenReport } from './openGardenReport';
import { idParam } from './params';


/** Searches the projects of an org unit by name as the user types; a hit opens its report. */
export function PerforGardenSearch({ navigation, route }: ScreenProps<'PerforGardenSearch'>) {
  const orgunitId = idParam(route.params?.orgunitId);
  const search = useCallback((keyword: string, signal: AbortSignal) => searchGardenPerformance(keyword, orgunitId, signal), [orgunitId]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openGarden = useCallback(
    (row: GardenPerformanceRow) => {
      Keyboard.dismiss();
      openGardenReport(navigation, route.params ?? {}, row);
    },
    [navigation, route.params],
  );

  const renderItem = useCallback(
    (item: GardenPerformanceRow) => <GardenPerformanceItem item={item} onPress={openGarden} />,
    [openGarden],
  );

  return (
    <View style={styles.page} testID="gardenSearch">
      <SearchBox<GardenPerformanceRow>
        search={search}
        renderItem={renderItem}
        placeholderText="输入楼盘名称搜索"
        navigation={navigation}
        testID="gardenSearch.box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
