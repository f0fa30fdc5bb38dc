import React from 'react';

import type { ScreenProps } from '@/routes';

import { DailyManagementPage } from '../components/DailyManagementPage';
import { ManagerStatisticsTab } from './ManagerStatisticsTab';
import { StaffRecordsTab } from './StaffRecordsTab';

const MANAGER = 2;

/** 日报管理 of a manager: one's own reports, the team's reports, and the team's days. */
export function DailyReport({ navigation }: ScreenProps<'DailyReport'>) {
  return (
    <DailyManagementPage navigation={navigation} role={MANAGER} testID="dailyReport">
      <StaffRecordsTab tabLabel="员工日报记录" testID="dailyReport.records" />
      <ManagerStatisticsTab tabLabel="日报统计" testID="dailyReport.statistics" />
    </DailyManagementPage>
  );
}
