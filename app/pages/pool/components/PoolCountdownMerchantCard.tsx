/*
 * Joins the shared merchant head and the countdown box into one pressable card. The row is passed
 * on as received, and the tap takes its navigation parameters from the same item.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { CardStyles as S } from '@/components/teamCards/cardStyles';

import type { PoolMerchantRow } from '../types';
import { MerchantCardHead } from './MerchantCardHead';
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
  // `remainTime` goes along as a parameter, so the detail screen is given the same figure that the
  // countdown box shows here. The raw `item.id` is sent; the `str` form serves only the test ID.
  const open = () =>
    navigation.navigate('CompanyDetail', { reservationId: item.id, share: false, publicPool: true, remainTime: item.remainTime });

  return (
    <Pressable style={S.card} onPress={open} testID={testID} accessibilityRole="button">
      <MerchantCardHead item={item} lookCaption="带看数" showMine={showMine} testID={testID} />
      <PoolCountdownBox remainTime={item.remainTime} flowTime={item.flowTime} testID={`${testID}.countdown`} />
    </Pressable>
  );
});
