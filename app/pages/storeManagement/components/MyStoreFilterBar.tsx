import React, { type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { status as dictionaries } from '@/lib/StatusDictionaries';
import { type StatusSortHandle, StatusSortFilter } from '@/components/filters/StatusSortFilter';
import type { FilterChoice } from '@/lib/merchantTypes';

const NBSP = '\u00a0';
const ROW = 37;

/** The bar's choice as its host gets it: the 状态 and 排序 keys, "" for none. */
export interface StoreFilterChoice {
  status: string;
  sort: string;
}

/** What the bar needs of the screen that hosts it. */
export interface StoreFilterBarHost {
  /** Closes the host's search sheet, if one is open; every heading tap calls it first. */
  closeSearchBox: () => void;
  /** Both keys after every choice, a clearing one included. */
  getFilterBarData: (choice: StoreFilterChoice) => void;
}

export interface MyStoreFilterBarProps {
  parent: StoreFilterBarHost;
  /** The host's store count: the `recordCount` of its last good answer, "0" until then. */
  myCompany: number | string;
  testID?: string;
  /** `closeAll` closes whichever panel is open (before the host opens its own sheet). */
  ref?: Ref<StatusSortHandle>;
}

/**
 * "我跟进的门店 n家" at the left, the 状态 (全部, 已启用, 已停用) and 排序 (viewings or reports,
 * most or fewest first) choosers at the right. The bar sends no request: it hands its keys on.
 */
export function MyStoreFilterBar({ parent, myCompany, testID = 'myStoreFilter', ref }: MyStoreFilterBarProps) {
  const { getFilterBarData } = parent;
  const onChange = useCallback((choice: FilterChoice) => getFilterBarData({ status: choice.userStatus, sort: choice.sort }), [getFilterBarData]);
  const count = (
    <View style={styles.countBox}>
      <Text style={styles.count} numberOfLines={1} testID={`${testID}.count`}>{`我跟进的门店${NBSP}${myCompany}家`}</Text>
    </View>
  );
  return (
    <StatusSortFilter
      ref={ref}
      testID={testID}
      onTitlePress={parent.closeSearchBox}
      onChange={onChange}
      statusOptions={dictionaries.shopStatusList}
      sortOptions={dictionaries.sortListByStore}
      leading={count}
      listTop={ROW}
    />
  );
}

const styles = StyleSheet.create({
  countBox: {
    flex: 1,
    height: ROW,
    justifyContent: 'center',
    paddingLeft: 12,
    marginRight: 4,
    backgroundColor: '#EAF0FF',
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
  },
  count: { fontSize: 13, color: '#205AFF' },
});
