import React, { useCallback, useEffect, useMemo } from 'react';

import { getCurrentMonthRange } from '@/lib/DateUtils';
import { loadUserRecord } from '@/net/session';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getCityVisit } from './api';
import { TeamDepartmentsPane } from './components/TeamDepartmentsPane';
import { type TeamTotalsFetch, useTeamVisits } from './components/useTeamVisits';
import { cityIdentity, cityInitialRange } from './visitDashboard.rules';

/**
 * 门店拜访管理 of a city general manager (also a city dashboard's or an administrator's
 * drill-down): the city's (or the given unit's) totals and a card per department against the
 * national average, over the opener's range or this month. Each load reads the stored user again.
 */
export function ChannelListForShopVisit({ navigation, route }: ScreenProps<'ChannelListForShopVisit'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  useCommonHeader(navigation, '门店拜访管理');

  const fetchTeam = useCallback<TeamTotalsFetch>(
    async (query, signal) => {
      const user = await loadUserRecord();
      return getCityVisit({ ...query, ...cityIdentity(params, user) }, signal);
    },
    [params],
  );
  const team = useTeamVisits({ fetchTeam, initialRange: () => cityInitialRange(params, getCurrentMonthRange()) });
  const identity = cityIdentity(params, team.user);

  const { load } = team;
  useEffect(load, [load]);

  return (
    <TeamDepartmentsPane
      bar={team.bar}
      initialRange={team.initialRange}
      teamData={team.teamData}
      national={team.national}
      refreshing={team.refreshing}
      orgunitId={identity.orgunitId}
      userErpId={identity.userErpId}
      load={load}
      loadingStatus={team.loadingStatus}
      footerHeight={50}
      testID="cityVisit"
    />
  );
}
