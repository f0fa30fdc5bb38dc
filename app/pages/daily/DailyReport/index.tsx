import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyTabBar } from '@/components/tabBars/DailyTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { MyDailyReportList } from '../components/MyDailyReportList';
import { type OwnListMember, ownListMember } from '../ownListMember';
import { ManagerStatisticsTab } from './ManagerStatisticsTab';
import { StaffRecordsTab } from './StaffRecordsTab';

const MANAGER = 2;
const renderTabBar = (props: TabBarProps) => <DailyTabBar {...props} />;

/** 日报管理 of a manager: one's own reports, the team's reports, and the team's days. */
export function DailyReport({ navigation }: ScreenProps<'DailyReport'>) {
  useCommonHeader(navigation, '日报管理');
  const [member] = useState(() => ownListMember(MANAGER));
  return (
    <View style={styles.page} testID="dailyReport">
      <ScrollableTabView renderTabBar={renderTabBar}>
        <MineTab tabLabel="我的日报" member={member} />
        <StaffRecordsTab tabLabel="员工日报记录" testID="dailyReport.records" />
        <ManagerStatisticsTab tabLabel="日报统计" testID="dailyReport.statistics" />
      </ScrollableTabView>
    </View>
  );
}

/** The manager's own reports, the role's member of the own list. */
function MineTab({ member }: { tabLabel: string; member: OwnListMember | null }) {
  return member ? <MyDailyReportList member={member} testID="dailyReport.mine" /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
