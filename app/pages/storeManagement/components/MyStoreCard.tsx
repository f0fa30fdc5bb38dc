import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';
import { UseStateBadge } from '@/components/teamCards/UseStateBadge';
import type { StoreRecord } from '@/lib/storeTypes';

import { FigureCell } from '@/components/teamCards/FigureCell';
import { openStoreDetail } from '@/lib/openStore';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { asSent, storeMerchantName } from './storeRowTexts';

export interface MyStoreCardProps {
  item: StoreRecord;
  /** The host's search sheet closes once the store has opened. */
  closeSearchBox?: () => void;
}

/** A followed store: state and name, merchant, and its reports, viewings and deals as sent. */
export const MyStoreCard = memo(function MyStoreCard({ item, closeSearchBox }: MyStoreCardProps) {
  const navigation = useNavigation();
  const id = str(item.id);
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={`myStoreCard.${id}`} onPress={() => openStoreDetail(navigation, item, closeSearchBox)}>
      <View style={S.titleRow}>
        <UseStateBadge code={item.status} testID={`myStoreCard.${id}.badge`} />
        <Text style={S.title} numberOfLines={1}>
          {str(item.fname)}
        </Text>
      </View>
      <Text style={S.sub} numberOfLines={1} testID={`myStoreCard.${id}.merchant`}>
        {storeMerchantName(item)}
      </Text>
      <View style={S.figures}>
        <FigureCell value={asSent(item.reportNum)} unit="条" label="已报备" align="left" testID={`myStoreCard.${id}.reportNum`} />
        <FigureCell value={asSent(item.lookNum)} unit="条" label="已带看" align="center" testID={`myStoreCard.${id}.lookNum`} />
        <FigureCell value={asSent(item.dealNum)} unit="套" label="已成交" align="right" highlight testID={`myStoreCard.${id}.dealNum`} />
      </View>
    </Pressable>
  );
});
