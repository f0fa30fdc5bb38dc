import React, { useCallback, useLayoutEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';
import type { ScreenProps } from '@/routes';

import { type GardenReportRow, searchGardens } from './api';
import { GardenReportCard } from './components/GardenReportCard';
import { useChooseProject } from './lists/useChooseProject';
import { SEARCH_RECENT_KEY } from './recentProjects';

const searchKey = async () => SEARCH_RECENT_KEY;

/** Searches the projects by name as the user types; a hit opens the project's report lists. */
export function GardenSearch({ navigation }: ScreenProps<'GardenSearch'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const choose = useChooseProject(navigation, searchKey);

  const onSelect = useCallback(
    (row: GardenReportRow) => {
      Keyboard.dismiss();
      choose(row);
    },
    [choose],
  );

  const renderItem = useCallback(
    (item: GardenReportRow, index: number) => (
      <Pressable accessibilityRole="button" testID={`reportGardenSearch.row.${item.expandId || index}`} onPress={() => onSelect(item)}>
        <GardenReportCard item={item} />
      </Pressable>
    ),
    [onSelect],
  );

  return (
    <View style={styles.page} testID="reportGardenSearch">
      <SearchBox<GardenReportRow>
        search={searchGardens}
        renderItem={renderItem}
        placeholderText="请输入楼盘名称"
        navigation={navigation}
        testID="reportGardenSearch.box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
