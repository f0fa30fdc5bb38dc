import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { numberOrZero } from '@/lib/NumberUtils';

import type { MerchantRecord } from '@/lib/merchantTypes';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { myCardContract } from '@/components/teamCards/rowTexts';
import { StateTitle } from '@/components/teamCards/StateTitle';

export interface MyCompanyCardProps {
  item: MerchantRecord;
  /** The host's search sheet closes before the detail opens. */
  closeSearchBox?: () => void;
}

/**
 * A merchant the user (or the member the host shows) follows: state and short name, full name,
 * store counts and the contract line. A tap opens the merchant detail; a host that shows one
 * member's merchants hands that member's id on as `userId`.
 */
export const MyCompanyCard = memo(function MyCompanyCard({ item, closeSearchBox }: MyCompanyCardProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const hostMember = (route.params as { reservationId?: unknown } | undefined)?.reservationId;
  const contract = myCardContract(item);
  const id = str(item.id);

  const open = () => {
    closeSearchBox?.();
    const params: Record<string, unknown> = { reservationId: item.id, share: false };
    if (hostMember !== undefined && hostMember !== null && hostMember !== '') params.userId = hostMember;
    (navigation.navigate as (name: string, params: object) => void)('CompanyDetail', params);
  };

  return (
    <Pressable style={S.card} onPress={open} testID={`myCompanyCard.${id}`} accessibilityRole="button">
      <StateTitle status={item.fusestatus} name={item.fname} sub={item.ffullname} />
      <View style={S.columns}>
        {(
          [
            ['storeTotal', '门店总数'],
            ['myStoreCount', '我跟进的门店'],
            ['lookCount', '有带看'],
          ] as const
        ).map(([field, caption]) => (
          <View key={field} style={S.column}>
            <Text style={S.figure} testID={`myCompanyCard.${id}.${field}`}>{`${numberOrZero(item[field])}家`}</Text>
            <Text style={S.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={S.line}>
        <IconFont name={contract.expired ? 'jingshi' : 'xiugaihetong'} size={14} color={contract.warn ? '#ff1515' : '#9699A0'} />
        <Text style={[S.lineText, contract.warn && S.warn]} numberOfLines={1} testID={`myCompanyCard.${id}.contract`}>
          {contract.text}
        </Text>
      </View>
    </Pressable>
  );
});
