import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { CityTeamHead } from '@/components/teamCards/CityTeamHead';

import type { CityDepartmentStoreRow } from '../api';
import { CityStoreFigures } from './CityStoreFigures';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

export interface CityTeamStoreCardProps {
  item: CityDepartmentStoreRow;
  /** The whole card is one touch target; the screen reads the range its bar shows at the tap. */
  onPress: (item: CityDepartmentStoreRow) => void;
  testID: string;
}

/** A channel department of the city: its people and its stores over the range, all as received. */
export const CityTeamStoreCard = memo(function CityTeamStoreCard({ item, onPress, testID }: CityTeamStoreCardProps) {
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <CityTeamHead
        name={item.name}
        totalText={`总人数：${str(item.total)}`}
        directorName={item.directorName}
        managerNum={item.managerNum}
        testID={testID}
      />
      <CityStoreFigures record={item} storeKey="storeNum" addKey="addNum" testID={testID} />
    </Pressable>
  );
});
