/*
 * Builds a tabbed page whose first tab is the role's own report list and whose other tabs are the
 * caller's children. The role is turned into a list member once, and MineTab renders the list from
 * it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyTabBar } from '@/components/tabBars/DailyTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

import { type OwnListMember, ownListMember } from '../ownListMember';
import { MyDailyReportList } from './MyDailyReportList';

/**
 * Kept outside the component so that the tab view gets the same function on every render.
 */
const renderTabBar = (props: TabBarProps) => <DailyTabBar {...props} />;

export interface DailyManagementPageProps {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  /** The role whose own list is the first tab. */
  role: number;
  testID: string;
  /** The tabs after "我的日报", each with its `tabLabel`. */
  children: ReactElement<{ tabLabel: string }> | ReactElement<{ tabLabel: string }>[];
}

/** 日报管理 of a leader: "我的日报" (the role's own list, `<testID>.mine`), then the screen's own tabs. */
export function DailyManagementPage({ navigation, role, testID, children }: DailyManagementPageProps) {
  useCommonHeader(navigation, '日报管理');
  // The initializer runs on the first render only, so the list keeps one member object; a later
  // change of `role` has no effect until the page is mounted again.
  const [member] = useState(() => ownListMember(role));
  return (
    <View style={styles.page} testID={testID}>
      <ScrollableTabView renderTabBar={renderTabBar}>
        {[<MineTab key="mine" tabLabel="我的日报" member={member} testID={`${testID}.mine`} />, ...(Array.isArray(children) ? children : [children])]}
      </ScrollableTabView>
    </View>
  );
}

/**
 * `tabLabel` is not read here; it is in the props so that this element can carry a label like the
 * other tabs.
 */
function MineTab({ member, testID }: { tabLabel: string; member: OwnListMember | null; testID: string }) {
  // Without a member the tab keeps its place and stays empty.
  return member ? <MyDailyReportList member={member} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
