/*
 * Joins two tabs and a search sheet into one screen. The team tab gets its rows and range from
 * `useCityTeams`, and a pressed card passes that range to the next screen. The shared tab loads
 * through `fetchShared`, which reads the filter from a ref that the filter bar writes before it
 * reloads the list. The search reads the same filter and the last requested page when it opens, so
 * list and sheet agree on the parameters in force.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangedCardList } from '@/components/datePickers/RangedCardsPage';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { useListFilterHost } from '@/components/list/useListFilterHost';
import { usePageFetch } from '@/components/list/usePageFetch';
import { EqualTabBar } from '@/components/tabBars/EqualTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { type ChannelParams, type CityTeamRow, initialChannelParams, MERCHANT_PAGE_SIZE, type MerchantPage, merchantSearchPage, selectShareCompany, sharedQuery } from '../api';
import type { ChannelFilterHost } from '../components/ChannelFilterBar';
import { CityTeamCard } from '../components/CityTeamCard';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import { MerchantPaths } from '../roleTable';
import type { MerchantRecord } from '@/lib/merchantTypes';
import { SharedPoolPage } from './SharedPoolPage';
import { useCityTeams } from './useCityTeams';

const TABS = ['城市渠道资源', '渠道资源库'] as const;
/**
 * Index of 渠道资源库 in `TABS`; it decides when the search icon shows, so it must move if the tabs are
 * reordered.
 */
const SHARED_TAB = 1;
const renderTabBar = (props: TabBarProps) => <EqualTabBar {...props} />;
const merchantItems = (page: MerchantPage<MerchantRecord>) => page.items;

/**
 * 管理商户 of the city general manager: the city's channel teams over a date range, and the
 * shared pool of merchants under the channel filter with the header's search.
 */
export function CompanyAdminByChannel({ navigation, route }: ScreenProps<'CompanyAdminByChannel'>) {
  // The screen can be opened without parameters; both times are then undefined and the range
  // becomes the current month.
  const params = route.params ?? {};
  const teams = useCityTeams(params.startTime, params.endTime);
  const [tabIndex, setTabIndex] = useState(0);
  const [sheet, setSheet] = useState<{ visible: boolean; custParams: Record<string, unknown> }>({ visible: false, custParams: {} });

  // Kept in refs because callbacks read them at the time of a request or a press. A filter change
  // followed at once by a reload thus sends the new values, without waiting for a render.
  const channel = useRef<ChannelParams>(initialChannelParams());
  const sharedPage = useRef(1);
  const sharedList = useRef<RefreshableListHandle>(null);

  // The parameters are copied at the moment of opening. With 杭州市 chosen the sheet gets `cityId`
  // 3301, and it keeps that set until it is opened again.
  const openSearchBox = useCallback(() => {
    // The filter in force applies to the search as well.
    setSheet({ visible: true, custParams: { ...sharedQuery(sharedPage.current, channel.current) } });
  }, []);
  // Returns the same state object when the sheet is already closed, so React has nothing to
  // update. Cards in the list call this too, with no sheet open.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  // The search shows on the shared tab only.
  useCommonHeader(navigation, '管理商户', {
    search: { icon: 'icon_search', shown: tabIndex === SHARED_TAB, onPress: openSearchBox, testID: 'companyAdminByChannel.search' },
  });

  // The header's parameters follow the tab.
  useEffect(() => {
    // `setParams` merges, so the opener's `startTime` and `endTime` survive. The effect depends on
    // the tab and not on the parameters, so its own change does not start it again.
    navigation.setParams({ tabIndex, tabName: TABS[tabIndex] });
  }, [navigation, tabIndex]);

  const onTeam = useCallback(
    (row: CityTeamRow) => {
      // Read at the press and not taken from the route, so a start changed to 2023年10月08日 is
      // handed on in place of the opener's.
      const range = teams.currentRange();
      navigation.navigate('CompanyAdminByMember', {
        name: str(row.name),
        longnumber: str(row.orgLongNumber),
        startTime: range.startTime,
        endTime: range.endTime,
        type: range.type,
      });
    },
    [navigation, teams],
  );

  /** A failed or refused page is an empty one; a good page 1 brings the list back to its top. */
  const { onFetch: fetchShared } = usePageFetch<MerchantPage<MerchantRecord>, MerchantRecord>(
    (page, signal) => {
      // Noted before the request goes out, so the search carries the page last asked for, even if
      // that request fails.
      sharedPage.current = page;
      return selectShareCompany(page, channel.current, signal);
    },
    {
      limit: MERCHANT_PAGE_SIZE,
      rows: merchantItems,
      // Page 2 and later are added below what the user is reading, so they must not move the list;
      // a failed page 1 leaves the position alone as well.
      landed: (answer, page) => {
        if (answer.ok && page === 1) sharedList.current?.scrollToTop();
      },
    },
  );

  const channelHost: ChannelFilterHost = useListFilterHost(channel, sharedList);

  const sheetRow = useCallback((row: MerchantRecord) => <SharedCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);

  // The order of the two children sets the index `i` that arrives in `onChangeTab`, so it has to
  // match `TABS`. The sheet stands outside the tabs and covers either.
  return (
    <View style={styles.page} testID="companyAdminByChannel">
      <ScrollableTabView initialPage={0} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        <RangedCardList
          tabLabel={TABS[0]}
          ranged={teams}
          Card={CityTeamCard}
          onPress={onTeam}
          keyField="orgLongNumber"
          testID="companyAdminByChannel.teams"
          datesTestID="companyAdminByChannel.dates"
          listTestID="companyAdminByChannel.teams.list"
          cardTestID="companyAdminByChannel.team"
        />
        <SharedPoolPage tabLabel={TABS[1]} channelHost={channelHost} closeSearchBox={closeSearchBox} list={sharedList} onFetch={fetchShared} />
      </ScrollableTabView>
      <SearchSheetModal<MerchantRecord>
        visible={sheet.visible}
        search={(query, signal) => merchantSearchPage(MerchantPaths.selectShareCompany, query, signal)}
        placeholderText="请输入商户名称/跟进人"
        custParams={sheet.custParams}
        childItem={sheetRow}
        closeSearchBox={closeSearchBox}
        testID="companyAdminByChannel.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
