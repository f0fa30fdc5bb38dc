import React from 'react';

import type { ScreenProps } from '@/routes';

import { type MemberVisitRow, VisitPaths } from './api';
import { MemberTablePane } from './components/MemberTablePane';
import { useMemberTable } from './components/useMemberTable';
import { VisitDashboardFrame } from './components/VisitDashboardFrame';
import { memberDaysParams } from './visitDays';

/**
 * 门店拜访管理 of a manager: the dashboard frame with the members' targets and results in tab 1
 * (tabs change by a tap only); a member opens that member's visit days over tab 1's range.
 */
export function ShopVisitManage({ navigation }: ScreenProps<'ShopVisitManage'>) {
  const { bar, initialRange, rows, load } = useMemberTable();
  const onMember = (row: MemberVisitRow) => {
    const range = bar.current?.dateQuery ?? initialRange;
    navigation.navigate('ShopVisitManagePersonal', memberDaysParams(row, range));
  };
  return (
    <VisitDashboardFrame
      navigation={navigation}
      dayPath={VisitPaths.managerDays}
      swipe={false}
      onTeamTab={load}
      teamTab={
        <MemberTablePane
          bar={bar}
          initialRange={initialRange}
          rows={rows}
          onDateSearch={load}
          onMember={onMember}
          testID="visitManage.members"
        />
      }
      testID="visitManage"
    />
  );
}
