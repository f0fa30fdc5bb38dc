/*
 * Puts together the 管理商户 screen from the role's table entry: which tabs exist, which one starts,
 * and which card draws a team row. The useCompanyAdmin hook owns the counts, the list refs, the
 * page loaders and the state of the search sheet, and this component hands them to the tab pages.
 * A page asks for rows through its loader, and changed counts come back down as props. The search
 * sheet sits beside the tabs and is shared by them, with its path, fixed parameters and row type
 * taken from the hook.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { UnderlineTabBar } from '@/components/tabBars/UnderlineTabBar';
import { getRoleType } from '@/lib/appGlobals';
import type { ScreenProps } from '@/routes';

import { merchantSearchPage } from '../api';
import { MyCompanyCard } from '../components/MyCompanyCard';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import { type MerchantTab, roleScreen, TabLabels } from '../roleTable';
import type { MerchantRecord } from '@/lib/merchantTypes';
import { DelayPage, FollowedPage, SharedPage, TeamPage } from './tabPages';
import { useAdminHeader, useSheetRow } from '@/components/adminPages/useAdminHeader';
import { useCompanyAdmin } from './useCompanyAdmin';

/**
 * Defined outside the component so that the function keeps its identity from one render to the
 * next.
 */
const renderTabBar = (props: TabBarProps) => <UnderlineTabBar {...props} />;

/**
 * 管理商户: the merchants by role type in tabs (我跟进的, 我的团队, 渠道资源库, 延期转公), each a
 * paged list over its own endpoint, with the header's search on 我跟进的 and 渠道资源库.
 */
export function CompanyAdmin({ navigation }: ScreenProps<'CompanyAdmin'>) {
  // The role is read once, when the screen opens.
  const [role] = useState(() => roleScreen(getRoleType()));
  // If the start tab is not among the role's tabs, indexOf gives -1 and the first tab is used. For
  // role 2 the start 我的团队 is second of four, so the index is 1.
  const [tabIndex, setTabIndex] = useState(() => Math.max(role.tabs.indexOf(role.start), 0));
  // Falls back to the start tab when the index points at no tab, so the header is given a tab name
  // in any case.
  const tab: MerchantTab = role.tabs[tabIndex] ?? role.start;
  const admin = useCompanyAdmin(role);
  const { counts, lists, fetch, sheet, openSearchBox, closeSearchBox } = admin;

  // The header depends on the current tab, since the search button is offered on some tabs and not
  // on others.
  useAdminHeader(navigation, { title: '管理商户', tab, openSearchBox, testID: 'companyAdmin.search' });

  const onAdd = useCallback(() => navigation.navigate('CompanyAddOrModify', { isEdit: false }), [navigation]);
  const sheetRow = useSheetRow<MerchantRecord>(sheet.rows, closeSearchBox, MyCompanyCard, SharedCompanyCard);

  // Pages are built in the order of role.tabs. That order must hold, because the index reported by
  // the tab view is used to look up role.tabs again.
  const pages = role.tabs.map((name) => {
    // The page components do not read tabLabel themselves. The tab view receives nothing but these
    // children, so this prop is how the labels reach the tab bar.
    const tabLabel = TabLabels[name];
    switch (name) {
      case 'followed':
        return (
          <FollowedPage
            key={name}
            tabLabel={tabLabel}
            host={admin.filterHost}
            myCompany={counts.myCompany}
            filterBar={lists.filterBar}
            list={lists.followedList}
            onFetch={fetch.fetchFollowed}
            onAdd={onAdd}
          />
        );
      case 'team':
        // The 'member' fallback covers a role whose table entry has no team settings.
        return (
          <TeamPage
            key={name}
            tabLabel={tabLabel}
            teamCompany={counts.teamCompany}
            dateBar={lists.teamBar}
            list={lists.teamList}
            onFetch={fetch.fetchTeam}
            onDates={admin.onTeamDates}
            cards={role.team?.cards ?? 'member'}
          />
        );
      case 'shared':
        return <SharedPage key={name} tabLabel={tabLabel} channelHost={admin.channelHost} closeSearchBox={closeSearchBox} list={lists.sharedList} onFetch={fetch.fetchShared} />;
      // Any name not handled above ends up here, so a new tab name needs its own case or it would
      // show the delay list.
      default:
        return <DelayPage key={name} tabLabel={tabLabel} delayCompany={counts.delayCompany} list={lists.delayList} onFetch={fetch.fetchDelay} />;
    }
  });

  return (
    <View style={styles.page} testID="companyAdmin">
      <ScrollableTabView initialPage={tabIndex} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {pages}
      </ScrollableTabView>
      <SearchSheetModal<MerchantRecord>
        visible={sheet.visible}
        search={(query, signal) => merchantSearchPage(sheet.path, query, signal)}
        placeholderText={sheet.placeholder}
        custParams={sheet.custParams}
        childItem={sheetRow}
        closeSearchBox={closeSearchBox}
        testID="companyAdmin.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
