import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FirstPageSearchBody, type FirstPageSearchLook, type FirstPageSearchProps } from './FirstPageSearch';

export type SafeAreaSearchListProps<T> = FirstPageSearchProps<T>;

/**
 * A full-screen search list inside the safe area that lists the endpoint's first rows as it
 * opens (the area stays empty, without a spinner, until they come), then searches on every
 * change of the text. Only the answer to the latest request may change the list, and none
 * after the list has gone away. Only page 1 (20 rows) is ever shown: the end asks it again.
 */
export function SafeAreaSearchList<T>({ testID = 'safeAreaSearch', ...props }: SafeAreaSearchListProps<T>) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID={testID}>
      <FirstPageSearchBody<T> {...props} testID={testID} listsOnOpen autoFocus={false} look={look} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: '#f5f5f9' } });

const look: FirstPageSearchLook = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 20, paddingBottom: 16 },
  inputBox: { backgroundColor: '#EDEDED' },
  input: { color: '#3a3a3a' },
});
