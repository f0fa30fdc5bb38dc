import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { SearchBoxScreen } from '@/components/search/SearchBoxScreen';
import type { ScreenProps } from '@/routes';

import { searchGardenPerformance } from './api';
import { GardenPerformanceItem } from './components/GardenPerformanceItem';
import type { GardenPerformanceRow } from './gardenRow';
import { openGardenReport } from './openGardenReport';
import { ScopePending, useEntryScope } from './entryScope';
import { idParam } from './params';

/**
 * Searches the projects of an org unit by name as the user types; a hit opens its report. The
 * unit comes from the opener in memory; opened by an address, from Home's decision (`useEntryScope`).
 */
export function PerforGardenSearch(props: ScreenProps<'PerforGardenSearch'>) {
  const scoped = useEntryScope(props);
  return scoped ? <GardenSearch {...props} /> : <ScopePending navigation={props.navigation} testID="gardenSearch.deciding" bar={false} />;
}

function GardenSearch({ navigation, route }: ScreenProps<'PerforGardenSearch'>) {
  const orgunitId = idParam(route.params?.orgunitId);
  const search = useCallback((keyword: string, signal: AbortSignal) => searchGardenPerformance(keyword, orgunitId, signal), [orgunitId]);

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
    <SearchBoxScreen<GardenPerformanceRow>
      navigation={navigation}
      search={search}
      renderItem={renderItem}
      placeholderText="输入楼盘名称搜索"
      testID="gardenSearch"
    />
  );
}
