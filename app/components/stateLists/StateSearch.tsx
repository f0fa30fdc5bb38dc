/*
 * Wires a list's config into a full-screen `SearchBox`: the config supplies the search and the row
 * labels, and a pressed row goes back to the config to be opened. The component keeps no search
 * state of its own.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';

import { StateRowCard } from './StateRowCard';
import type { StateListRow } from './stateLists';
import { type StateListNavigation, type StateTabList, STATE_SEARCH_PLACEHOLDER } from './stateTabs';
import { useOpenLater } from '@/components/list/useOpenLater';

/**
 * The keyword search of a management list: the first 30 hits of the typed text, drawn as the
 * list's rows; a hit hides the keyboard and then opens its detail.
 */
export function StateSearch({ config, navigation, testID }: { config: StateTabList; navigation: StateListNavigation; testID: string }) {
  // A layout effect runs before the screen paints, so the navigator's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const open = useOpenLater((row: StateListRow) => config.open(navigation, row));
  const onPress = useCallback(
    (row: StateListRow) => {
      // The keyboard is dismissed before the opening is requested, so it does not linger over the
      // detail screen.
      Keyboard.dismiss();
      open(row);
    },
    [open],
  );
  // Taken out of `config` so that `renderItem` depends on `labelsOf` itself and keeps its identity
  // when only other parts of the config change.
  const { labelsOf, search } = config;
  const renderItem = useCallback(
    (item: StateListRow, index: number) => (
      <StateRowCard item={item} index={index} labelsOf={labelsOf} onPress={onPress} testID={`${testID}.row`} />
    ),
    [labelsOf, onPress, testID],
  );

  return (
    <View style={styles.page} testID={testID}>
      <SearchBox<StateListRow>
        search={search}
        renderItem={renderItem}
        placeholderText={STATE_SEARCH_PLACEHOLDER}
        navigation={navigation}
        testID={`${testID}.box`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
