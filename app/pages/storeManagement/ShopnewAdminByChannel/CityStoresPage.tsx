/*
 * Shows department cards under a date range by handing the caller's ranged rows, their status and
 * a card renderer to the generic ranged page. It loads nothing itself, and a pressed card passes
 * its row back through the callback.
 */
import React, { useCallback } from 'react';

import { RangedCardsPage } from '@/components/datePickers/RangedCardsPage';
import type { RangedRows } from '@/components/datePickers/useRangedRows';
import { str } from '@/lib/normalise';

import type { CityDepartmentStoreRow } from '../api';
import { CityTeamStoreCard } from '../components/CityTeamStoreCard';

/**
 * The index keeps keys distinct when a number is missing or repeated: two rows with 'L-1' become
 * 'L-1#0' and 'L-1#1'.
 */
const departmentKey = (row: CityDepartmentStoreRow, index: number) => `${str(row.orgLongNumber)}#${index}`;

interface CityStoresPageProps {
  tabLabel: string;
  teams: RangedRows<CityDepartmentStoreRow>;
  onDepartment: (row: CityDepartmentStoreRow) => void;
}

/** 城市渠道资源: the date range over the city's department cards. */
export function CityStoresPage({ teams, onDepartment }: CityStoresPageProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: CityDepartmentStoreRow; index: number }) => (
      <CityTeamStoreCard item={item} onPress={onDepartment} testID={`shopnewAdminByChannel.team.${index}`} />
    ),
    [onDepartment],
  );
  return (
    <RangedCardsPage
      ranged={teams}
      rows={teams.rows}
      status={teams.status}
      renderItem={renderItem}
      keyExtractor={departmentKey}
      testID="shopnewAdminByChannel.teams"
      datesTestID="shopnewAdminByChannel.dates"
      listTestID="shopnewAdminByChannel.teams.list"
    />
  );
}
