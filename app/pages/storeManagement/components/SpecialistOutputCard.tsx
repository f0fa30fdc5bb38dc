import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { zeroWhenFalsy } from '@/lib/NumberUtils';

import { OutputFigure } from './OutputChip';
import { memberOutputParams, type SpecialistOutputRecord } from './outputRows';
import { StoreCardStyles as S } from './storeCardStyles';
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
      <View style={S.titleRow}>
        <Text style={S.title} numberOfLines={1} testID={`${id}.name`}>
          {`${str(item.name)}${concurrentMark(item.isPrimary)}`}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={S.line}>
        <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
        <Text style={S.lineText} testID={`${id}.zeroStore`}>
          {`0产出门店：${unchanged(item.zeroStore)}家，占总量${unchanged(item.storeNoOutput)}%`}
        </Text>
      </View>
      <View style={S.figures}>
        <OutputFigure value={zeroWhenFalsy(item.reportSum)} unit="家" label="报备门店" chip={zeroWhenFalsy(item.reportNum)} testID={`${id}.report`} />
        <OutputFigure value={zeroWhenFalsy(item.lookSum)} unit="家" label="带看门店" chip={zeroWhenFalsy(item.lookNum)} testID={`${id}.look`} />
        <OutputFigure value={zeroWhenFalsy(item.dealSum)} unit="套" label="已成交" chip={zeroWhenFalsy(item.dealNum)} highlight testID={`${id}.deal`} />
      </View>
    </Pressable>
  );
});
