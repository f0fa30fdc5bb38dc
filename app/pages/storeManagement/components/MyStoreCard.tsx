/*
 * Shows one store record as a pressable card with a title block above three figures. The record's
 * id only names the test ids; a tap hands the whole record to `openStoreDetail`, together with the
 * navigation object and the optional close callback. The card keeps no state and never calls that
 * callback itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { str } from '@/lib/normalise';
import { StateTitle } from '@/components/teamCards/StateTitle';
import type { StoreRecord } from '@/lib/storeTypes';

import { FigureCell } from '@/components/teamCards/FigureCell';
import { openStoreDetail } from '@/lib/openStore';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { asSent, storeMerchantName } from './storeRowTexts';

/**
 * The card is memoised with React's default shallow comparison, so a host that passes a new
 * `closeSearchBox` function on each render makes every card render again.
 */
export interface MyStoreCardProps {
  /**
   * Replace the record to update the card; one changed in place keeps its reference and does not
   * trigger a redraw.
   */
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
      <StateTitle status={item.status} name={item.fname} badgeTestID={`myStoreCard.${id}.badge`} sub={storeMerchantName(item)} subTestID={`myStoreCard.${id}.merchant`} />
      <View style={S.figures}>
        <FigureCell value={asSent(item.reportNum)} unit="条" label="已报备" align="left" testID={`myStoreCard.${id}.reportNum`} />
        <FigureCell value={asSent(item.lookNum)} unit="条" label="已带看" align="center" testID={`myStoreCard.${id}.lookNum`} />
        <FigureCell value={asSent(item.dealNum)} unit="套" label="已成交" align="right" highlight testID={`myStoreCard.${id}.dealNum`} />
      </View>
    </Pressable>
  );
});
