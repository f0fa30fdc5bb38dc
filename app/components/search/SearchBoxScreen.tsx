import React, { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox, type SearchBoxProps } from './SearchBox';

interface SearchScreenNavigation {
  setOptions(options: { headerShown: boolean }): void;
  goBack(): void;
}

export interface SearchBoxScreenProps<T> extends Omit<SearchBoxProps<T>, 'navigation' | 'testID'> {
  navigation: SearchScreenNavigation;
  /** The screen's; its box is `${testID}.box`. */
  testID: string;
  /** Drawn over the search, e.g. a dialog its rows open. */
  children?: ReactNode;
}

/**
 * A search screen without a navigator header: the whole screen is a `SearchBox`, whose "取消"
 * goes back.
 *
 *   <SearchBoxScreen<Garden> navigation={navigation} search={searchGardens} renderItem={row}
 *     placeholderText="请输入楼盘名称" testID="gardenSearch" />
 */
export function SearchBoxScreen<T>({ navigation, testID, children, ...box }: SearchBoxScreenProps<T>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <View style={styles.page} testID={testID}>
      <SearchBox<T> {...box} navigation={navigation} testID={`${testID}.box`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
