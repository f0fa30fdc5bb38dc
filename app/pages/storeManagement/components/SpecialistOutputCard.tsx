import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { zeroWhenFalsy } from '@/lib/NumberUtils';

import { ArrowTitleRow, ZeroStoreLine } from './cardParts';
import { OutputFigureRow } from './OutputChip';
import { memberOutputParams, type SpecialistOutputRecord } from './outputRows';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { concurrentMark, unchanged } from './teamStoreRows';

export interface SpecialistOutputCardProps {
  item: SpecialistOutputRecord;
  testID?: string;
}

/**
 * A specialist of the manager's team: the stores without output and their share as the server
 * sent them, then the stores with reports and viewings and the deals, each with its count of
 * records (0 when missing). A tap opens the specialist's store output.
 */
export const SpecialistOutputCard = memo(function SpecialistOutputCard({ item, testID }: SpecialistOutputCardProps) {
  const navigation = useNavigation();
  const id = testID ?? `specialistOutputCard.${str(item.id)}`;
  return (
    <Pressable
      style={S.card}
      accessibilityRole="button"
      testID={id}
      onPress={() => (navigation.navigate as (name: string, params: object) => void)('Output', memberOutputParams(item.id, item.name))}
    >
      <ArrowTitleRow title={`${str(item.name)}${concurrentMark(item.isPrimary)}`} testID={`${id}.name`} />
      <ZeroStoreLine text={`0产出门店：${unchanged(item.zeroStore)}家，占总量${unchanged(item.storeNoOutput)}%`} testID={`${id}.zeroStore`} />
      <OutputFigureRow record={item} sum={zeroWhenFalsy} records={zeroWhenFalsy} reportLabel="报备门店" lookLabel="带看门店" dealUnit="套" testID={id} />
    </Pressable>
  );
});
