/*
 * Shows a store with three figures and opens it on a press. The press handler checks for a store
 * id, closes the search sheet if there is one, and then navigates, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { str } from '@/lib/normalise';
import { zeroWhenFalsy } from '@/lib/NumberUtils';
import { StateTitle } from '@/components/teamCards/StateTitle';
import type { StoreRecord } from '@/lib/storeTypes';

import { FigureCell } from '@/components/teamCards/FigureCell';
import { openStoreDetail, storeIdOf } from '@/lib/openStore';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { storeMerchantName } from './storeRowTexts';

export interface StoreOutputRowProps {
  /**
   * Left out when the row is not in a search sheet; the optional call in the press handler then
   * does nothing.
   */
  item: StoreRecord;
  /** Given inside the search sheet: the sheet closes before the store opens. */
  closeSearchBox?: () => void;
}

/** A store of the output list: its state and name, its merchant, and its reports, viewings and deals (0 when missing). */
export const StoreOutputRow = memo(function StoreOutputRow({ item, closeSearchBox }: StoreOutputRowProps) {
  const navigation = useNavigation();
  // Prefix of every testID in the row, so the deals of a store with the id text 7 are
  // storeOutputRow.7.dealNum.
  const id = `storeOutputRow.${str(item.id)}`;
  const onPress = () => {
    // Has to come before the close: otherwise a record without an id would shut the search sheet
    // and open nothing.
    if (storeIdOf(item) === undefined) return;
    closeSearchBox?.();
    // closeSearchBox is not passed on, since it has already been called above.
    openStoreDetail(navigation, item);
  };
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={id} onPress={onPress}>
      <StateTitle status={item.status} name={item.fname} badgeTestID={`${id}.badge`} sub={storeMerchantName(item)} subTestID={`${id}.merchant`} />
      <View style={S.figures}>
        <FigureCell value={zeroWhenFalsy(item.reportNum)} unit="条" label="已报备" align="left" testID={`${id}.reportNum`} />
        <FigureCell value={zeroWhenFalsy(item.lookNum)} unit="条" label="已带看" align="center" testID={`${id}.lookNum`} />
        <FigureCell value={zeroWhenFalsy(item.dealNum)} unit="套" label="已成交" align="right" highlight testID={`${id}.dealNum`} />
      </View>
    </Pressable>
  );
});
