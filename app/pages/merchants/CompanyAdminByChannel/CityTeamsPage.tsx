/*
 * Draws team rows as cards through RangedCardsPage, which gets the one `teams` object whole for
 * its dates and again unpacked as rows and load status. No state is held here, and a card's press
 * goes to `onTeam`.
 */
import React, { useCallback } from 'react';

import { RangedCardsPage } from '@/components/datePickers/RangedCardsPage';
import type { RangedRows } from '@/components/datePickers/useRangedRows';
import { str } from '@/lib/normalise';

import type { CityTeamRow } from '../api';
import { CityTeamCard } from '../components/CityTeamCard';

/**
 * The index suffix keeps keys distinct when two rows carry the same `orgLongNumber`; `L-a` in
 * second place becomes `L-a#1`.
 */
const teamKey = (row: CityTeamRow, index: number) => `${str(row.orgLongNumber)}#${index}`;

interface CityTeamsPageProps {
  tabLabel: string;
  teams: RangedRows<CityTeamRow>;
  onTeam: (row: CityTeamRow) => void;
}

/** 城市渠道资源: the date range over the city's team cards, with the load state while there are none. */
export function CityTeamsPage({ teams, onTeam }: CityTeamsPageProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: CityTeamRow; index: number }) => (
      <CityTeamCard item={item} onPress={onTeam} testID={`companyAdminByChannel.team.${index}`} />
    ),
    [onTeam],
  );
  return (
    <RangedCardsPage
      ranged={teams}
      rows={teams.rows}
      status={teams.status}
      renderItem={renderItem}
      keyExtractor={teamKey}
      testID="companyAdminByChannel.teams"
      datesTestID="companyAdminByChannel.dates"
      listTestID="companyAdminByChannel.teams.list"
    />
  );
}
