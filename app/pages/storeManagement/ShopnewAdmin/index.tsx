/*
 * Turns the role type into a row of tabs and gives each tab its page. useShopnewAdmin supplies the
 * counts, list handles, fetchers and search state, which are handed down from here; the component
 * itself keeps just the role and the index of the shown tab. A press on the bar changes that
 * index, which decides both which page gets built and which tab the header is told about. One
 * search sheet serves both searchable tabs, with its path, placeholder and parameters taken from
 * the hook.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { ScrollingTabBar } from '@/components/tabBars/ScrollingTabBar';
import type { TabBarProps } from '@/components/tabBars/types';
import { getRoleType } from '@/lib/appGlobals';
import { useAdminHeader, useSheetRow } from '@/components/adminPages/useAdminHeader';
import { BuiltOnce } from '@/components/BuiltOnce';
import type { StoreRecord } from '@/lib/storeTypes';
import type { ScreenProps } from '@/routes';

import { storeSearchPage } from '../api';
import { MyStoreCard } from '../components/MyStoreCard';
import { SharedStoreCard } from '../components/SharedStoreCard';
import { StoreProjectMap } from '../components/StoreProjectMap';
import { type StoreTab, storeRoleScreen, StoreTabLabels } from '../roleTable';
import { DelayPage, FollowedPage, SharedPage, TeamPage } from './tabPages';
import { useShopnewAdmin } from './useShopnewAdmin';

const renderTabBar = (props: TabBarProps) => <ScrollingTabBar {...props} />;

/**
 * 管理门店: the stores by role type in tabs (我跟进的, 我的团队, 渠道资源库, 门店楼盘分布, 延期转公). A
 * tab is built the first time it is shown and kept; tabs change by the bar only. The header's
 * search shows on 我跟进的 and 渠道资源库.
 */
export function ShopnewAdmin({ navigation }: ScreenProps<'ShopnewAdmin'>) {
  // The role is read once, when the screen opens.
  const [role] = useState(() => storeRoleScreen(getRoleType()));
  // Starts at 0 to agree with initialPage below; the two must match, or the page in front would
  // not be the one marked as shown.
  const [tabIndex, setTabIndex] = useState(0);
  // An index outside the role's tabs falls back to the first tab, so the header and the page
  // always have a tab to work with.
  const tab: StoreTab = role.tabs[tabIndex] ?? role.tabs[0];
  const admin = useShopnewAdmin(role);
  const { counts, lists, fetch, sheet, openSearchBox, closeSearchBox } = admin;

  useAdminHeader(navigation, { title: '管理门店', tab, openSearchBox, testID: 'shopnewAdmin.search' });

  const onAdd = useCallback(() => navigation.navigate('ShopAddOrModify', { isEdit: false }), [navigation]);
  // Both card kinds are given because the sheet lists followed or shared stores; closeSearchBox
  // goes along so that opening a hit also closes the sheet.
  const sheetRow = useSheetRow<StoreRecord>(sheet.rows, closeSearchBox, MyStoreCard, SharedStoreCard);

  const contents = (name: StoreTab) => {
    switch (name) {
      case 'followed':
        return <FollowedPage host={admin.filterHost} myCompany={counts.myCompany} filterBar={lists.filterBar} list={lists.followedList} onFetch={fetch.fetchFollowed} onAdd={onAdd} />;
      case 'team':
        // role.team can be missing by its type, and the check narrows it for TeamPage, which
        // requires it.
        return role.team ? (
          <TeamPage team={role.team} teamCount={counts.teamCount} dateBar={lists.teamBar} list={lists.teamList} onFetch={fetch.fetchTeam} onDates={admin.onTeamDates} />
        ) : null;
      case 'shared':
        return <SharedPage host={admin.sharedHost} list={lists.sharedList} onFetch={fetch.fetchShared} />;
      case 'map':
        return <StoreProjectMap mapDatas={admin.map.mapDatas} cityName={admin.map.cityName} />;
      // The delay tab is what remains here. A new tab name without its own case would also end up
      // in this branch and show the delay list.
      default:
        return <DelayPage delayCount={counts.delayCount} list={lists.delayList} onFetch={fetch.fetchDelay} />;
    }
  };

  // onChangeTab is the one place where tabIndex changes. BuiltOnce compares its own position with
  // it, so without this update a later tab would never count as shown and would stay unbuilt.
  return (
    <View style={styles.page} testID="shopnewAdmin">
      <ScrollableTabView locked initialPage={0} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {role.tabs.map((name, i) => (
          <BuiltOnce key={name} tabLabel={StoreTabLabels[name]} shown={i === tabIndex} testID={`shopnewAdmin.page.${name}`}>
            {contents(name)}
          </BuiltOnce>
        ))}
      </ScrollableTabView>
      <SearchSheetModal<StoreRecord>
        visible={sheet.visible}
        search={(query, signal) => storeSearchPage(sheet.path, query, signal)}
        placeholderText={sheet.placeholder}
        custParams={sheet.custParams}
        childItem={sheetRow}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID="shopnewAdmin.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
