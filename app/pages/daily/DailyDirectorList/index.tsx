import React, { useCallback } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import { navigate } from '@/navigation';
import type { ScreenProps } from '@/routes';

import { getDirectorDailyStatistics } from '../api';
import { DailyManagementPage } from '../components/DailyManagementPage';
import { ManagerStatisticsTab } from '../DailyReport/ManagerStatisticsTab';
import type { DailySubmissionDay } from '../listTypes';

/** Directors (3) and deputy general managers (4) keep the same own list. */
const DIRECTOR = 3;

/** 日报管理 of a director or deputy general manager: one's own reports and the days of the people under one. */
export function DailyDirectorList({ navigation }: ScreenProps<'DailyDirectorList'>) {
  const openDay = useCallback((day: DailySubmissionDay) => {
    const dailyTime = day.dailyTime;
    afterTransition(() => navigate('DailyByDirectorTeam', { dailyTime }));
  }, []);
  return (
    <DailyManagementPage navigation={navigation} role={DIRECTOR} testID="dailyDirectorList">
      <ManagerStatisticsTab tabLabel="日报统计" testID="dailyDirectorList.statistics" load={getDirectorDailyStatistics} onOpenDay={openDay} />
    </DailyManagementPage>
  );
}
