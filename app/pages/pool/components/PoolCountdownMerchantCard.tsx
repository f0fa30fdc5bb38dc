import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';
import { CardStyles as S } from '@/pages/merchants/components/cardStyles';
import { UseStateBadge } from '@/pages/merchants/components/UseStateBadge';

import type { PoolMerchantRow } from '../types';
import { MerchantCounters } from './MerchantCounters';
import { PoolCountdownBox } from './PoolCountdownBox';

export interface PoolCountdownMerchantCardProps {
  item: PoolMerchantRow;
  /** "我跟进的门店", as the role table says. */
  showMine: boolean;
}

/** A merchant about to move into the public pool; a tap opens it in its pool mode. */
export const PoolCountdownMerchantCard = memo(function PoolCountdownMerchantCard({ item, showMine }: PoolCountdownMerchantCardProps) {
  const navigation = useNavigation();
  const testID = `poolMerchantCard.${str(item.id)}`;
  const open = () =>
    navigation.navigate('CompanyDetail', { reservationId: item.id, share: false, publicPool: true, remainTime: item.remainTime });

  return (
    <Pressable style={S.card} onPress={open} testID={testID} accessibilityRole="button">
      <View style={S.titleRow}>
        <UseStateBadge code={item.fusestatus} testID={`${testID}.badge`} />
        <Text style={S.title} numberOfLines={1}>
          {str(item.fname)}
        </Text>
      </View>
      <Text style={S.sub} numberOfLines={1}>
        {str(item.ffullname)}
      </Text>
      <MerchantCounters
        storeTotal={item.storeTotal}
        myStoreCount={item.myStoreCount}
        lookCount={item.lookCount}
        lookCaption="带看数"
        showMine={showMine}
        testID={testID}
      />
      <PoolCountdownBox remainTime={item.remainTime} flowTime={item.flowTime} testID={`${testID}.countdown`} />
    </Pressable>
  );
});
