/*
 * Shows two tabs under one header, the company's days first and its months second. Each tab is a
 * component of its own; this screen holds no state and passes them nothing but a label and a test
 * id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyTabBar } from '@/components/tabBars/DailyTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { AdminDayTab } from './AdminDayTab';
import { AdminMonthTab } from './AdminMonthTab';

/**
 * Kept outside the component so that the tab view gets the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <DailyTabBar {...props} />;

/** 日报管理 of the workbench administrator: the company-wide days and months; nothing to write here. */
export function AdministratorAccountDaily({ navigation }: ScreenProps<'AdministratorAccountDaily'>) {
  useCommonHeader(navigation, '日报管理');
  return (
    <View style={styles.page} testID="adminDaily">
      <ScrollableTabView renderTabBar={renderTabBar}>
        <AdminDayTab tabLabel="日报数据" testID="adminDaily.days" />
        <AdminMonthTab tabLabel="月报数据" testID="adminDaily.months" />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
