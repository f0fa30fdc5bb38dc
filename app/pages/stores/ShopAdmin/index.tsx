import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { PagedList } from '@/components/list/PagedList';
import { countLabel } from '@/components/tabBars/countLabel';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { keyBy } from '@/components/list/rowKeys';
import { formatThousands } from '@/lib/NumberUtils';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getClassStatistics, selectMyStorePage, type StoreCounts } from '@/net/stores';
import { StoreListItem } from '../components/StoreListItem';
import { useTabCounts } from '../components/useTabCounts';
import type { StoreRecord } from '@/lib/storeTypes';
import { ShopAdminTabBar } from './ShopAdminTabBar';
import { SharedStoreTab } from './SharedStoreTab';

interface StoreTabCounts {
  followCount: number;
  shareCount: number;
}

const NO_STORE_COUNTS: StoreTabCounts = { followCount: 0, shareCount: 0 };

/** Each count of an answer that carries it replaces the shown one; a count left out keeps it. */
const mergeStoreCounts = (shown: StoreTabCounts, { myStore, shareStore }: StoreCounts): StoreTabCounts => ({
  followCount: myStore ?? shown.followCount,
  shareCount: shareStore ?? shown.shareCount,
});

const renderTabBar = (props: TabBarProps) => <ShopAdminTabBar {...props} />;

const storeKey = keyBy<StoreRecord>();
const mineRow = (item: StoreRecord, index: number) => <StoreListItem item={item} testID={`shopAdmin.mine.row.${index}`} />;

function FollowedStoreTab({ onPage }: { tabLabel: string; onPage: () => void }) {
  const request = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await selectMyStorePage(page, signal);
      if (answer.ok) onPage();
      return answer;
    },
    [onPage],
  );
  return (
    <View style={styles.page} testID="shopAdmin.mine">
      <PagedList<StoreRecord>
        request={request}
        emitName="ShopList"
        childItem={mineRow}
        keyExtractor={storeKey}
        testID="shopAdmin.mine.list"
      />
    </View>
  );
}

/** 门店管理: the stores the user follows and those shared with the user, each tab counted. */
export function ShopAdmin({ navigation }: ScreenProps<'ShopAdmin'>) {
  useCommonHeader(navigation, '门店管理', {
    search: { color: '#9EA3AB', testID: 'shopAdmin.search', onPress: () => navigation.navigate('ShopAdminSearch', undefined) },
  });

  const { counts, reload } = useTabCounts(getClassStatistics, NO_STORE_COUNTS, mergeStoreCounts);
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
        <FollowedStoreTab tabLabel={labels.mine} onPage={reload} />
        <SharedStoreTab tabLabel={labels.shared} />
      </ScrollableTabView>
      <Pressable
        accessibilityRole="button"
        style={styles.bar}
        onPress={() => navigation.navigate('ShopAddOrModify', { isEdit: false })}
        testID="shopAdmin.add"
      >
        <IconFont name="icon_company_tianjiags" size={24} color="#9EA3AB" />
        <Text style={styles.barText}>添加门店</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  page: { flex: 1 },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  barText: { fontSize: 12, color: '#3a3a3a', marginTop: 2 },
});
