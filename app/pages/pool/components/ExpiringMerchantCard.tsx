/*
 * Shows one merchant as a pressable card whose last line gives the contract period and turns red
 * by the clock. `expiringContractLine` derives the text and the flag together, and the card uses
 * that flag for the icon, the text style and the test ID.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { contractLine } from '@/lib/contractText';

import { contractRanOut } from '../contractExpiry';
import type { PoolMerchantRow } from '../types';
import { MerchantCardHead } from './MerchantCardHead';

export interface ExpiringMerchantCardProps {
  item: PoolMerchantRow;
  /** "我跟进的门店", as the role table says. */
  showMine: boolean;
  /** The host's search sheet closes before the detail opens. */
  closeSearchBox?: () => void;
}

/** "合同有效期" and the contract's days, red once the contract has run out. */
export function expiringContractLine(item: PoolMerchantRow, now: number = Date.now()): { text: string; ranOut: boolean } {
  // A missing, null or non-object contract becomes null. `contractLine` then gets undefined for
  // both days and `contractRanOut` gets null, so neither reads fields from a stray value such as a
  // string.
  const c = item.contract && typeof item.contract === 'object' ? item.contract : null;
  return { text: contractLine('合同有效期', c?.effectPeriodFromStr, c?.effectPeriodToStr), ranOut: contractRanOut(c, now) };
}

/** A merchant whose contract expires soon: state, names, counters and the contract line. */
export const ExpiringMerchantCard = memo(function ExpiringMerchantCard({ item, showMine, closeSearchBox }: ExpiringMerchantCardProps) {
  const navigation = useNavigation();
  const id = str(item.id);
  // The clock is read at each render. As the card is memoised, one already on screen does not turn
  // red by itself when the contract runs out; it changes with its next render.
  const contract = expiringContractLine(item);
  const testID = `expiringMerchantCard.${id}`;

  const open = () => {
    closeSearchBox?.();
    navigation.navigate('CompanyDetail', { reservationId: item.id, share: false });
  };

  return (
    <Pressable style={S.card} onPress={open} testID={testID} accessibilityRole="button">
      <MerchantCardHead item={item} lookCaption="有带看" showMine={showMine} testID={testID} />
      <View style={S.line}>
        <IconFont name="xiugaihetong" size={14} color={contract.ranOut ? '#ff1515' : '#9699A0'} />
        <Text
          style={[S.lineText, contract.ranOut && S.warn]}
          numberOfLines={1}
          testID={`${testID}.contract${contract.ranOut ? '.ranOut' : ''}`}
        >
          {contract.text}
        </Text>
      </View>
    </Pressable>
  );
});
