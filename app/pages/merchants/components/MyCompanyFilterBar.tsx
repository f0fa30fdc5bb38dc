import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import type { FilterChoice } from '@/lib/merchantTypes';
import { type StatusSortHandle, StatusSortFilter } from '@/components/filters/StatusSortFilter';

const NBSP = '\u00a0';
/** The title row: the open list drops right under it, 34 below the bar's top. */
const TITLE_ROW = 34;

/** What the bar needs of the screen that hosts it. */
export interface FilterBarHost {
  closeSearchBox: () => void;
  getFilterBarData: (choice: FilterChoice) => void;
}

export interface MyCompanyFilterBarProps {
  parent: FilterBarHost;
  /** The host's count of followed merchants. */
  myCompany: number | string;
  ref?: Ref<StatusSortHandle>;
}

/** The 状态 and 排序 choosers of the followed list, over "我跟进的商户 n家". */
export function MyCompanyFilterBar({ parent, myCompany, ref }: MyCompanyFilterBarProps) {
  return (
    <StatusSortFilter ref={ref} testID="myCompanyFilter" onTitlePress={parent.closeSearchBox} onChange={parent.getFilterBarData} listTop={TITLE_ROW}>
      <Text style={styles.count} testID="myCompanyFilter.count">{`我跟进的商户${NBSP}${myCompany}家`}</Text>
    </StatusSortFilter>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F1F2F7' },
});
