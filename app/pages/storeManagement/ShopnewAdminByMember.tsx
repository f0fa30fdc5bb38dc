import React, { useCallback } from 'react';

import { RangedCardList } from '@/components/datePickers/RangedCardsPage';
import { type RangedFetch, useRangedRows } from '@/components/datePickers/useRangedRows';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { cityDeptMembers, type DeptMemberStoreRow } from './api';
import { MemberStoreCard } from './components/MemberStoreCard';

const idOrText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * 管理门店-<department>: the members of one city department with their stores over a date range
 * (this month unless the opener hands one). A member opens that member's stores with the range as
 * the bar shows it. Only the newest load may paint; a failure replaces the cards by the error view.
 */
export function ShopnewAdminByMember({ navigation, route }: ScreenProps<'ShopnewAdminByMember'>) {
  const params = route.params ?? {};
  const name = str(params.name);
  const longnumber = typeof params.longnumber === 'string' ? params.longnumber : undefined;
  useCommonHeader(navigation, name ? `管理门店-${name}` : '管理门店');

  const fetchMembers = useCallback<RangedFetch<DeptMemberStoreRow>>(
    (dates, ticket) => cityDeptMembers({ ...dates, longnumber }, ticket.signal),
    [longnumber],
  );
  const members = useRangedRows(params.startTime, params.endTime, fetchMembers);
  const { currentRange } = members;

  const openMember = useCallback(
    (row: DeptMemberStoreRow) => {
      const range = currentRange();
      navigation.navigate('ShopnewAdminByPersonal', {
        reservationId: idOrText(row.erpId),
        fname: str(row.name),
        startTime: range.startTime,
        endTime: range.endTime,
      });
    },
    [currentRange, navigation],
  );

  return (
    <RangedCardList
      ranged={members}
      Card={MemberStoreCard}
      onPress={openMember}
      keyField="erpId"
      testID="shopnewAdminByMember"
      listTestID="shopnewAdminByMember.list"
      cardTestID="shopnewAdminByMember.member"
      hideCardsOnFailure
    />
  );
}
