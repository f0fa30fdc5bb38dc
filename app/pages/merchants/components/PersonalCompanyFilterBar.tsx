/*
 * Puts a member's merchant count in front of the shared state and sort choosers. Title presses and
 * choices go straight to the host's callbacks, and nothing is kept here.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { FilterBarHost } from './MyCompanyFilterBar';
import { type StatusSortHandle, StatusSortFilter } from '@/components/filters/StatusSortFilter';

/**
 * A non-breaking space, so the caption and its number are not split at that point.
 */
const NBSP = '\u00a0';
/**
 * Used both as the count box's height and as the open list's top; sharing it makes the list start
 * level with the box's lower edge.
 */
const ROW = 37;

export interface PersonalCompanyFilterBarProps {
  parent: FilterBarHost;
  /** The host's count of the member's merchants. */
  myCompany: number | string;
  ref?: Ref<StatusSortHandle>;
}

/** A member's merchants: "我跟进的商户 n家" at the left, then the 状态 and 排序 choosers. */
export function PersonalCompanyFilterBar({ parent, myCompany, ref }: PersonalCompanyFilterBarProps) {
  const count = (
    <View style={styles.countBox}>
      <Text style={styles.count} numberOfLines={1} testID="personalCompanyFilter.count">{`我跟进的商户${NBSP}${myCompany}家`}</Text>
    </View>
  );
  // The ref is passed through, so the host holds the chooser's own handle.
  return (
    <StatusSortFilter
      ref={ref}
      testID="personalCompanyFilter"
      onTitlePress={parent.closeSearchBox}
      onChange={parent.getFilterBarData}
      leading={count}
      listTop={ROW}
    />
  );
}

const styles = StyleSheet.create({
  countBox: {
    width: 175,
    height: ROW,
    justifyContent: 'center',
    paddingLeft: 12,
    backgroundColor: '#EAF0FF',
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
  },
  count: { fontSize: 13, color: '#205AFF' },
});
