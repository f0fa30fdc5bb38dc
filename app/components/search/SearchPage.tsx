import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screen } from '@/ScreenMetrics';

import { FirstPageSearchBody, type FirstPageSearchLook, type FirstPageSearchProps } from './FirstPageSearch';

export type SearchPageProps<T> = FirstPageSearchProps<T>;

/**
 * A full-screen search on every change of the text: input row, "取消", the hits, and the list
 * states when there are none. Only the answer to the latest text may change the page, and none
 * after the page has gone away. A search screen needs only:
 *
 *   <SearchPage<Company> request={searchCompanies} inputKey="companyName"
 *     custParams={{ roleType }} childItem={(c) => <CompanyRow company={c} />} />
 *
 * It asks page 1 (20 rows) for each text; the end of the hits asks page 1 again and replaces them.
 */
export function SearchPage<T>({ testID = 'searchPage', ...props }: SearchPageProps<T>) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <View style={styles.page}>
        <FirstPageSearchBody<T> {...props} testID={testID} listsOnOpen={false} autoFocus look={look} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f5f9' },
  page: { flex: 1, backgroundColor: '#fff' },
});

const look: FirstPageSearchLook = StyleSheet.create({
  top: {
    width: screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16 + screen.nullNavigatonHeadStyle.paddingTop,
    paddingBottom: 16,
  },
  inputBox: { backgroundColor: '#F5F5F5' },
  input: { color: '#81848B' },
});
