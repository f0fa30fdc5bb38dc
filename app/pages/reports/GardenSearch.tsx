/*
 * Connects the general search box screen to the project search and draws each hit as a pressable
 * card. A press closes the keyboard and then passes the row to the shared project chooser, which
 * is given this screen's own storage key.
 */
import React, { useCallback } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { SearchBoxScreen } from '@/components/search/SearchBoxScreen';
import type { ScreenProps } from '@/routes';

import { type GardenReportRow, searchGardens } from './api';
import { GardenReportCard } from './components/GardenReportCard';
import { useChooseProject } from './lists/useChooseProject';
import { SEARCH_RECENT_KEY } from './recentProjects';

/**
 * Async because the key is handed over as a promise; at module level it stays the same function
 * across renders.
 */
const searchKey = async () => SEARCH_RECENT_KEY;

/** Searches the projects by name as the user types; a hit opens the project's report lists. */
export function GardenSearch({ navigation }: ScreenProps<'GardenSearch'>) {
  const choose = useChooseProject(navigation, searchKey);

  const onSelect = useCallback(
    (row: GardenReportRow) => {
      Keyboard.dismiss();
      choose(row);
    },
    [choose],
  );

  // The test id uses the row's position when `expandId` is missing or empty.
  const renderItem = useCallback(
    (item: GardenReportRow, index: number) => (
      <Pressable accessibilityRole="button" testID={`reportGardenSearch.row.${item.expandId || index}`} onPress={() => onSelect(item)}>
        <GardenReportCard item={item} />
      </Pressable>
    ),
    [onSelect],
  );

  return (
    <SearchBoxScreen<GardenReportRow>
      navigation={navigation}
      search={searchGardens}
      renderItem={renderItem}
      placeholderText="请输入楼盘名称"
      testID="reportGardenSearch"
    />
  );
}
