/*
 * Shows two tabs, ranged department cards and a filtered list of shared stores, with a header
 * search for the second. The tab index decides whether the search icon shows and when the shared
 * list is first built. One ref holds the shared query: the filter host works on it, the page fetch
 * copies it for each request, and opening the search turns it into the sheet's params. Pressing a
 * department opens the member screen with the range held at that moment.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { RangedCardList } from '@/components/datePickers/RangedCardsPage';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { useListFilterHost } from '@/components/list/useListFilterHost';
import { usePageFetch } from '@/components/list/usePageFetch';
import { EqualTabBar } from '@/components/tabBars/EqualTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import { BuiltOnce } from '@/components/BuiltOnce';
import type { ShareStoreFilterHost } from '@/components/filters/ShareStoreFilterBar';
import { StoreLists } from '@/net/stores';
import type { StoreRecord } from '@/lib/storeTypes';
import type { ScreenProps } from '@/routes';

import {
  type CityDepartmentStoreRow,
  initialSharedStoreParams,
  type SharedStoreParams,
  sharedStoreQuery,
  sharedStores,
  STORE_PAGE_SIZE,
  type StorePage,
  storeSearchPage,
} from '../api';
import { CityTeamStoreCard } from '../components/CityTeamStoreCard';
import { SharedStoreCard } from '../components/SharedStoreCard';
import { SharedStoresPage } from './SharedStoresPage';
import { useCityStoreTeams } from './useCityStoreTeams';

const TABS = ['城市渠道资源', '渠道资源库'] as const;
/**
 * Must stay the position of the shared tab in TABS and among the children of the tab view, since
 * it is compared with the index that onChangeTab reports.
 */
const SHARED_TAB = 1;
const renderTabBar = (props: TabBarProps) => <EqualTabBar {...props} />;
const storeItems = (page: StorePage) => page.items;

/**
 * 管理门店 of the city general manager: the city's channel departments with their stores over a
 * date range, and the shared stores under the filter bar with the header's search.
 */
export function ShopnewAdminByChannel({ navigation, route }: ScreenProps<'ShopnewAdminByChannel'>) {
  // The screen can be opened without params; both times are then undefined and the range falls
  // back to the current month.
  const params = route.params ?? {};
  const teams = useCityStoreTeams(params.startTime, params.endTime);
  const [tabIndex, setTabIndex] = useState(0);
  const onChangeTab = useCallback(({ i }: { i: number }) => setTabIndex(i), []);
  const [sheet, setSheet] = useState<{ visible: boolean; custParams: Record<string, unknown> }>({ visible: false, custParams: {} });

  // Kept in a ref so that a filter change reaches the next request without waiting for a render.
  // The filter host, the page fetch and the search must all use this same object holder.
  const shared = useRef<SharedStoreParams>(initialSharedStoreParams());
  const sharedList = useRef<RefreshableListHandle>(null);

  const openSearchBox = useCallback(() => {
    // The sheet searches within the filter in force, from its own first page.
    setSheet({ visible: true, custParams: sharedStoreQuery(shared.current) });
  }, []);
  // An already closed sheet returns its own state object, so repeated calls cause no update. The
  // params stay in place while the sheet closes.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  // The search shows on the shared tab only.
  useCommonHeader(navigation, '管理门店', {
    search: { icon: 'icon_search', shown: tabIndex === SHARED_TAB, onPress: openSearchBox, testID: 'shopnewAdminByChannel.search' },
  });

  const onDepartment = useCallback(
    (row: CityDepartmentStoreRow) => {
      // Read on the press and not taken from the route, so the next screen gets the dates the bar
      // shows now. Opened with 2024年01月01日 and then changed to 2024年01月08日, it passes on the
      // latter, even when a pick was refused and sent no load.
      const range = teams.currentRange();
      navigation.navigate('ShopnewAdminByMember', {
        name: str(row.name),
        longnumber: str(row.orgLongNumber),
        startTime: range.startTime,
        endTime: range.endTime,
      });
    },
    [navigation, teams],
  );

  /** A failed or refused page is an empty one; page 1 brings the list back to its top. */
  const { onFetch: fetchShared } = usePageFetch<StorePage, StoreRecord>((page, signal) => sharedStores({ ...shared.current }, page, signal), {
    limit: STORE_PAGE_SIZE,
    rows: storeItems,
    // Only page 1 scrolls, as it replaces the list after a filter change or a refresh. Doing so
    // for page 2 would throw the reader back to the top in the middle of scrolling.
    landed: (_, page) => {
      if (page === 1) sharedList.current?.scrollToTop();
    },
  });

  // Gets the same ref that fetchShared reads and the handle of the list to reload, which ties the
  // filter bar to the requests.
  const filterHost: ShareStoreFilterHost = useListFilterHost(shared, sharedList);

  // The cards in the sheet are given closeSearchBox so that opening a store also closes the sheet;
  // otherwise it would still be open on the way back.
  const sheetRow = useCallback((row: StoreRecord) => <SharedStoreCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);

  return (
    <View style={styles.page} testID="shopnewAdminByChannel">
      <ScrollableTabView initialPage={0} onChangeTab={onChangeTab} renderTabBar={renderTabBar}>
        <RangedCardList
          tabLabel={TABS[0]}
          ranged={teams}
          Card={CityTeamStoreCard}
          onPress={onDepartment}
          keyField="orgLongNumber"
          testID="shopnewAdminByChannel.teams"
          datesTestID="shopnewAdminByChannel.dates"
          listTestID="shopnewAdminByChannel.teams.list"
          cardTestID="shopnewAdminByChannel.team"
        />
        {/* The shared list is built (and asks for page 1) when its tab is first shown, then kept. */}
        <BuiltOnce tabLabel={TABS[1]} shown={tabIndex === SHARED_TAB}>
          <SharedStoresPage filterHost={filterHost} closeSearchBox={closeSearchBox} list={sharedList} onFetch={fetchShared} />
        </BuiltOnce>
      </ScrollableTabView>
      <SearchSheetModal<StoreRecord>
        visible={sheet.visible}
        search={(query, signal) => storeSearchPage(StoreLists.shared, query, signal)}
        placeholderText="请输入门店名称/跟进人"
        custParams={sheet.custParams}
        childItem={sheetRow}
        closeSearchBox={closeSearchBox}
        testID="shopnewAdminByChannel.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
