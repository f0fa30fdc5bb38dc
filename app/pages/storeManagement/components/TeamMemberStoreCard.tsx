import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { zeroWhenFalsy } from '@/lib/NumberUtils';

import { ArrowTitleRow, type StoreCount, StoreCountRows, ZeroStoreLine } from './cardParts';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { concurrentMark, memberStoresParams, type TeamMemberStoreRow, unchanged } from './teamStoreRows';

export interface TeamMemberStoreCardProps {
  item: TeamMemberStoreRow;
  testID?: string;
}

/**
 * A member of the manager's team with the member's stores: the stores without output and their
 * share, then the signed, enabled and producing stores, all as the server computed them. A tap
 * opens the member's stores.
 */
export const TeamMemberStoreCard = memo(function TeamMemberStoreCard({ item, testID }: TeamMemberStoreCardProps) {
  const navigation = useNavigation();
  const id = testID ?? `teamMemberStoreCard.${str(item.id)}`;
  const count = (key: keyof TeamMemberStoreRow): StoreCount => ({ key, value: zeroWhenFalsy(item[key]) });
  return (
    <Pressable
      style={S.card}
      accessibilityRole="button"
      testID={id}
      onPress={() => (navigation.navigate as (name: string, params: object) => void)('ShopnewAdminByPersonal', memberStoresParams(item.id, item.name))}
    >
      <ArrowTitleRow title={`${str(item.name)}${concurrentMark(item.isPrimary)}`} testID={`${id}.name`} />
      <ZeroStoreLine text={`0产出门店：${zeroWhenFalsy(item.zeroStore)}家，占总量${unchanged(item.storeNoOutput)}%`} testID={`${id}.zeroStore`} />
      <StoreCountRows
        total={count('total')}
        enabled={count('normalTotal')}
        report={count('reportTotal')}
        look={count('lookTotal')}
        deal={count('dealTotal')}
        testID={id}
      />
    </Pressable>
  );
});

