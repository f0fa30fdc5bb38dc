import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';
import type { ApiResponse } from '@/net/manager';
import type { ScreenProps } from '@/routes';

import { PerformancePaths } from './api';
import { GardenPerformanceItem } from './components/GardenPerformanceItem';
import { type GardenPerformanceRow, gardenRows } from './gardenRow';
import { openGardenReport } from './openGardenReport';
import { idParam } from './params';

const SHOWN = 30;

/** The hits of an answer: only the first 30 are shown. */
const readHits = (answer: ApiResponse<unknown>) => gardenRows(answer.result).slice(0, SHOWN);

/** Searches the projects of an org unit by name as the user types; a hit opens its report. */
export function PerforGardenSearch({ navigation, route }: ScreenProps<'PerforGardenSearch'>) {
  const orgunitId = idParam(route.params?.orgunitId);
  const query = useMemo(() => (orgunitId ? { pageSize: SHOWN, orgunitId } : { pageSize: SHOWN }), [orgunitId]);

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
        url={PerformancePaths.gardenPagination}
        params={query}
        transform={readHits}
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
