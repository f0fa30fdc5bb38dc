import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { str } from '@/lib/normalise';

import { DeptCardHead, ProducingStoreFigures } from './DeptCardHead';
import { ExpandableMemberStoreList } from './ExpandableMemberStoreList';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import type { DepartmentStoreRow } from './teamStoreRows';

const FIGURE_KEYS = ['reportNum', 'lookNum', 'dealNum'] as const;

export interface TeamDepartmentStoreCardProps {
  item: DepartmentStoreRow;
  testID?: string;
}

/**
 * A department of the director's team: its stores and staff, its channel expansion manager, the
 * stores that produced reports, viewings and deals, and its members under a toggle. Only the
 * member rows take taps.
 */
export const TeamDepartmentStoreCard = memo(function TeamDepartmentStoreCard({ item, testID }: TeamDepartmentStoreCardProps) {
  const navigation = useNavigation();
  const name = str(item.deptName);
  const id = testID ?? `teamDepartmentStoreCard.${name}`;
  return (
    <View style={S.card} testID={id}>
      <DeptCardHead name={name} total={{ key: 'total', value: item.total }} employees={item.employees} projectName={item.projectName} testID={id} />
      <ProducingStoreFigures record={item} keys={FIGURE_KEYS} testID={id} />
      <ExpandableMemberStoreList dataSource={item.baseDtoList} navigation={navigation} testID={`${id}.members`} />
    </View>
  );
});
