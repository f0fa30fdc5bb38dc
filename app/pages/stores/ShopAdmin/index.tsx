/*
 * Draws the two-tab store screen and keeps the numbers in its tab labels up to date. useTabCounts
 * is given the statistics request, the starting counts and the merge function, and hands back the
 * counts together with a reload. The labels are derived from those counts, and the first tab
 * receives the reload as its onPage callback, while the shared tab is passed its label alone. The
 * search action in the header and the bar under the tabs both leave for other routes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel } from '@/components/tabBars/countLabel';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { keyBy } from '@/components/list/rowKeys';
import { formatThousands } from '@/lib/NumberUtils';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getClassStatistics, selectMyStorePage, type StoreCounts } from '@/net/stores';
import { StoreListItem } from '../components/StoreListItem';
import { AddBar } from '../components/AddBar';
import { CountedPagedTab } from '../components/CountedPagedTab';
import { useTabCounts } from '../components/useTabCounts';
import type { StoreRecord } from '@/lib/storeTypes';
import { ShopAdminTabBar } from './ShopAdminTabBar';
import { SharedStoreTab } from './SharedStoreTab';

interface StoreTabCounts {
  followCount: number;
  shareCount: number;
}

/**
 * The starting counts, which the merge falls back on: an answer of { myStore: 5 } merged into them
 * gives followCount 5 and shareCount 0.
 */
const NO_STORE_COUNTS: StoreTabCounts = { followCount: 0, shareCount: 0 };

/** Each count of an answer that carries it replaces the shown one; a count left out keeps it. */
const mergeStoreCounts = (shown: StoreTabCounts, { myStore, shareStore }: StoreCounts): StoreTabCounts => ({
  followCount: myStore ?? shown.followCount,
  shareCount: shareStore ?? shown.shareCount,
});

/**
 * Defined outside the component, like the key and row functions below, so its identity stays the
 * same on every render of the screen.
 */
const renderTabBar = (props: TabBarProps) => <ShopAdminTabBar {...props} />;

const storeKey = keyBy<StoreRecord>();
const mineRow = (item: StoreRecord, index: number) => <StoreListItem item={item} testID={`shopAdmin.mine.row.${index}`} />;

/** 门店管理: the stores the user follows and those shared with the user, each tab counted. */
export function ShopAdmin({ navigation }: ScreenProps<'ShopAdmin'>) {
  useCommonHeader(navigation, '门店管理', {
    search: { color: '#9EA3AB', testID: 'shopAdmin.search', onPress: () => navigation.navigate('ShopAdminSearch', undefined) },
  });

  const { counts, reload } = useTabCounts(getClassStatistics, NO_STORE_COUNTS, mergeStoreCounts);
  // The labels are rebuilt when counts becomes another object; other renders hand the tabs the
  // same values.
  const labels = useMemo(
    () => ({
      mine: countLabel('我跟进的', formatThousands(counts.followCount)),
      shared: countLabel('共享给我的', formatThousands(counts.shareCount)),
    }),
    [counts],
  );

  return (
    <View style={styles.screen} testID="shopAdmin">
      <ScrollableTabView renderTabBar={renderTabBar}>
        <CountedPagedTab<StoreRecord>
          tabLabel={labels.mine}
          request={selectMyStorePage}
          onPage={reload}
          emitName="ShopList"
          childItem={mineRow}
          keyExtractor={storeKey}
          testID="shopAdmin.mine"
        />
        <SharedStoreTab tabLabel={labels.shared} />
      </ScrollableTabView>
      <AddBar
        icon="icon_company_tianjiags"
        iconSize={24}
        iconColor="#9EA3AB"
        labelColor="#3a3a3a"
        label="添加门店"
        onPress={() => navigation.navigate('ShopAddOrModify', { isEdit: false })}
        testID="shopAdmin.add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
});
