/*
 * Draws one member row: title, zero-output line and five store counts, with a tap that navigates
 * using the member's id and name. Navigation arrives as a prop from the list, so the row calls no
 * hook of its own. The five counts go through `countOrZero`, while the zero-output figure goes
 * through `unchanged`.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { countOrZero } from '@/lib/NumberUtils';
import type { MemberNavigator } from '@/components/teamCards/teamRows';

import { MemberRowStyles, MemberTitleRow, type StoreCount, StoreCountRows, ZeroStoreLine } from './cardParts';
import { type DepartmentMemberStoreRow, memberStoresParams, unchanged } from './teamStoreRows';

export interface DepartmentMemberStoreItemProps {
  member: DepartmentMemberStoreRow;
  /**
   * Used only to build the test id; the tap identifies the member by `member.id`.
   */
  index: number;
  navigation: MemberNavigator;
  testID: string;
}

/** A member inside a department store card; a tap opens that member's stores. */
export const DepartmentMemberStoreItem = memo(function DepartmentMemberStoreItem({ member, index, navigation, testID }: DepartmentMemberStoreItemProps) {
  const id = `${testID}.${index}`;
  // Keeps the field name with its formatted value. The `keyof` type makes a misspelt field a
  // compile error, which matters because `enabled` reads the field `enable`.
  const count = (key: keyof DepartmentMemberStoreRow): StoreCount => ({ key, value: countOrZero(member[key]) });
  return (
    <Pressable
      style={MemberRowStyles.row}
      accessibilityRole="button"
      testID={id}
      onPress={() => navigation.navigate('ShopnewAdminByPersonal', memberStoresParams(member.id, member.personName))}
    >
      <MemberTitleRow name={member.personName} position={member.positionName} />
      <ZeroStoreLine text={`0产出门店：${unchanged(member.zeroStore)}家`} testID={`${id}.zeroStore`} />
      <StoreCountRows
        total={count('total')}
        enabled={count('enable')}
        report={count('reportNum')}
        look={count('lookNum')}
        deal={count('dealNum')}
        testID={id}
      />
    </Pressable>
  );
});
