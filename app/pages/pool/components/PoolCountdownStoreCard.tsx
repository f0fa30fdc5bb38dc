/*
 * Shows one store with its state, three counters and the countdown box, and opens the store's
 * screen on a tap. Unlike the merchant card, it draws its counters directly, since their fields
 * and captions differ.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { str } from '@/lib/normalise';
import { numberOrZero } from '@/lib/NumberUtils';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { StateTitle } from '@/components/teamCards/StateTitle';
import { FigureCell } from '@/components/teamCards/FigureCell';

import type { StoreViewRow } from '../types';
import { PoolCountdownBox } from './PoolCountdownBox';

/** A store about to move into the public pool; a tap opens it in its pool mode. */
export const PoolCountdownStoreCard = memo(function PoolCountdownStoreCard({ item }: { item: StoreViewRow }) {
  const navigation = useNavigation();
  const testID = `poolStoreCard.${str(item.deptId)}`;
  // The row's `deptId` is what the target screen receives as `storeId`. No `remainTime` is sent
  // here, so the countdown figure stays on the card.
  const open = () => navigation.navigate('ShopInfo', { storeId: item.deptId, publicPool: true });

  // The counters pass through `numberOrZero` first, whereas the countdown values go to their box
  // untouched, because that box does its own handling of missing values.
  return (
    <Pressable style={S.card} onPress={open} testID={testID} accessibilityRole="button">
      <StateTitle status={item.status} name={item.storeName} badgeTestID={`${testID}.badge`} sub={item.companyName} />
      <View style={styles.row}>
        <FigureCell value={numberOrZero(item.reportNum)} unit="条" label="已报备" testID={`${testID}.reportNum`} />
        <FigureCell value={numberOrZero(item.lookNum)} unit="条" label="已带看" testID={`${testID}.lookNum`} />
        <FigureCell value={numberOrZero(item.dealNum)} unit="条" label="已成交" testID={`${testID}.dealNum`} />
      </View>
      <PoolCountdownBox remainTime={item.remainTime} flowTime={item.flowTime} testID={`${testID}.countdown`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
});
