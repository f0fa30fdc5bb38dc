import React, { useCallback } from 'react';

import { RangedCardList } from '@/components/datePickers/RangedCardsPage';
import { type RangedFetch, useRangedRows } from '@/components/datePickers/useRangedRows';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { cityTeamMembers, type TeamMemberRow } from './api';
import { MemberCompanyCard } from './components/MemberCompanyCard';

const idOrText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * 管理商户-<team>: the members of one city team with their merchants in cooperation over a date
 * range (this month unless the opener hands one). A member opens that member's merchants with
 * the range as the bar holds it. Only the newest load may paint.
 */
export function CompanyAdminByMember({ navigation, route }: ScreenProps<'CompanyAdminByMember'>) {
  const params = route.params ?? {};
  const name = str(params.name);
  const longnumber = typeof params.longnumber === 'string' ? params.longnumber : undefined;
  useCommonHeader(navigation, name ? `管理商户-${name}` : '管理商户');

  const fetchMembers = useCallback<RangedFetch<TeamMemberRow>>(
    (dates, ticket) => cityTeamMembers({ ...dates, longnumber }, ticket.signal),
    [longnumber],
  );
  const members = useRangedRows(params.startTime, params.endTime, fetchMembers);
  const { currentRange } = members;

  const openMember = useCallback(
    (row: TeamMemberRow) => {
      const range = currentRange();
      (navigation.navigate as (route: string, params: object) => void)('CompanyAdminPersonalByLeader', {
        fname: str(row.name),
        erpId: idOrText(row.erpId),
        startTime: range.startTime,
        endTime: range.endTime,
        type: range.type,
      });
    },
    [currentRange, navigation],
  );

  return (
    <RangedCardList
      ranged={members}
      Card={MemberCompanyCard}
      onPress={openMember}
      keyField="erpId"
      testID="companyAdminByMember"
      listTestID="companyAdminByMember.list"
      cardTestID="companyAdminByMember.member"
      hideCardsOnFailure
    />
  );
}
