import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { str } from '@/lib/normalise';

import { ZeroStoreLine } from './cardParts';
import { DeptCardHead, ProducingStoreFigures } from './DeptCardHead';
import { MemberOutputList } from './MemberOutputList';
import type { DeptOutputRecord } from './outputRows';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { unchanged } from './teamStoreRows';

const FIGURE_KEYS = ['reportSum', 'lookSum', 'dealSum'] as const;

export interface DeptOutputCardProps {
  item: DeptOutputRecord;
  testID?: string;
}

/**
 * A department of the director's output: its stores, staff and channel expansion manager, the
 * stores that produced reports, viewings and deals, the stores without output with the share the
 * server sent, and its members under a toggle. Only the member rows take taps.
 */
export const DeptOutputCard = memo(function DeptOutputCard({ item, testID }: DeptOutputCardProps) {
  const navigation = useNavigation();
  const name = str(item.deptName);
  const id = testID ?? `deptOutputCard.${name}`;
  return (
    <View style={S.card} testID={id}>
      <DeptCardHead name={name} total={{ key: 'zeroTotal', value: item.zeroTotal }} employees={item.employees} projectName={item.projectName} testID={id} />
      <ProducingStoreFigures record={item} keys={FIGURE_KEYS} testID={id} />
      <ZeroStoreLine text={`0产出门店：${unchanged(item.zeroStore)}家，占总量${unchanged(item.zeroScale)}%`} testID={`${id}.zeroStore`} />
      <MemberOutputList dataSource={item.list} navigation={navigation} testID={`${id}.members`} />
    </View>
  );
});
