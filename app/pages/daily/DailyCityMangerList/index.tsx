import React from 'react';

import type { ScreenProps } from '@/routes';

import { DailyManagementPage } from '../components/DailyManagementPage';
import { CityStatisticsTab } from './CityStatisticsTab';

const CITY_MANAGER = 6;

/** 日报管理 of the city general manager: one's own reports and the city's figures per day. */
export function DailyCityMangerList({ navigation }: ScreenProps<'DailyCityMangerList'>) {
  return (
    <DailyManagementPage navigation={navigation} role={CITY_MANAGER} testID="dailyCityMangerList">
      <CityStatisticsTab tabLabel="每日数据统计" testID="dailyCityMangerList.statistics" />
    </DailyManagementPage>
  );
}
