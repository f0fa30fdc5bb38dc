import React from 'react';

import type { ScreenProps } from '@/routes';

import { VisitPaths } from './api';
import { TeamDepartmentsPane } from './components/TeamDepartmentsPane';
import { useTeamVisits } from './components/useTeamVisits';
import { VisitDashboardFrame } from './components/VisitDashboardFrame';

/**
 * 门店拜访管理 of a director or deputy general manager: the dashboard frame with the organisation's
 * totals and its departments against the national average in tab 1 (tap or swipe to change tabs).
 */
export function ShopVisitManageDirect({ navigation }: ScreenProps<'ShopVisitManageDirect'>) {
  const team = useTeamVisits();
  return (
    <VisitDashboardFrame
      navigation={navigation}
      dayPath={VisitPaths.directorDays}
      swipe
      onTeamTab={team.load}
      teamTab={
        <TeamDepartmentsPane
          bar={team.bar}
          initialRange={team.initialRange}
          teamData={team.teamData}
          national={team.national}
          refreshing={team.refreshing}
          orgunitId={team.user.commpanyId}
          userErpId={team.user.erpId}
          load={team.load}
          testID="visitManageDirect.team"
        />
      }
      testID="visitManageDirect"
    />
  );
}
