/*
 * Shows the report list of the member that ownListMember gives for role 1, and renders nothing
 * when it gives none.
 */
import React, { useState } from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { MyDailyReportList } from './components/MyDailyReportList';
import { ownListMember } from './ownListMember';

const SPECIALIST = 1;

/** 日报管理 of a specialist: the list of one's own reports. */
export function DailyList({ navigation }: ScreenProps<'DailyList'>) {
  useCommonHeader(navigation, '日报管理');
  // The lazy initialiser runs on mount only, so later renders keep the same member.
  const [member] = useState(() => ownListMember(SPECIALIST));
  return member ? <MyDailyReportList member={member} textOnlyLoading testID="dailyList" /> : null;
}
