/*
 * Frames the two report lists as tabs and feeds the counts into their labels. `useReportCounts`
 * supplies both numbers, `countLabel` turns each into a label such as 最新报备（12）, and the lists
 * fetch their own rows, so the labels don't wait for the lists nor the lists for the labels.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel } from '@/components/tabBars/countLabel';
import { LineTabBar } from '@/components/tabBars/LineTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { UMNative } from '@/platform/analytics';
import { usePageView } from '@/platform/analytics/usePageView';
import type { ScreenProps } from '@/routes';

import { useOpenLater } from '@/components/list/useOpenLater';
import { useMagnifierHeader } from '@/components/stateLists/useMagnifierHeader';
import { AllReportGardenList } from './AllReportGardenList';
import { LatestReportList } from './LatestReportList';
import { useReportCounts } from './useReportCounts';

/**
 * Kept outside the component so that the tab view gets the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <LineTabBar {...props} />;

/**
 * 报备管理: the newest reports with their confirmation, and every project with its report counts;
 * the counts stand in the tab labels, the magnifier searches the projects.
 */
export function ReportManage({ navigation }: ScreenProps<'ReportManage'>) {
  // The search opens once running interactions have finished.
  const openSearch = useOpenLater<void>(() => navigation.navigate('GardenSearch'));
  useMagnifierHeader(navigation, '报备管理', openSearch, 'reportManage.search');
  const counts = useReportCounts();

  // `AllReportGardenList` sends this event and the page view below as well, so an opening with
  // both tabs mounted counts each twice.
  useEffect(() => {
    UMNative.onEvent('REPORT_MANAGE_COUNT');
  }, []);
  usePageView('REPORT_MANAGER');

  return (
    <View style={styles.page} testID="reportManage">
      <ScrollableTabView renderTabBar={renderTabBar}>
        <LatestReportList tabLabel={countLabel('最新报备', counts.newReservationCount)} navigation={navigation} />
        <AllReportGardenList tabLabel={countLabel('全部报备', counts.allReservationCount)} navigation={navigation} />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
