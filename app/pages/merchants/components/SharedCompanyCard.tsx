/*
 * Draws a merchant from the shared resources as a card: state and name, then follower, store and
 * broker figures, the address with an optional city tag, and the contract line. The texts for tag,
 * address and contract are derived from the record by the row helpers, so this card only places
 * them. A tap closes the host's search box, if it has one, and opens the merchant detail in shared
 * mode.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { numberOrZero } from '@/lib/NumberUtils';

import type { MerchantRecord } from '@/lib/merchantTypes';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { cityTag, fullAddress, sharedCardContract } from '@/components/teamCards/rowTexts';
import { StateTitleRow } from '@/components/teamCards/StateTitle';

export interface SharedCompanyCardProps {
  item: MerchantRecord;
  /**
   * Optional, so the card also works in a host without a search box. An inline function here would
   * defeat the memo on every redraw of the host.
   */
  closeSearchBox?: () => void;
}

/** A merchant of the shared channel resources: follower, counts, address and contract line. */
export const SharedCompanyCard = memo(function SharedCompanyCard({ item, closeSearchBox }: SharedCompanyCardProps) {
  const navigation = useNavigation();
  // `expired` picks the icon; the colour stays grey in both cases, unlike the followed-merchant
  // card, which turns red on a warning.
  const contract = sharedCardContract(item);
  // An empty tag leaves out the whole tinted box, not just its text.
  const tag = cityTag(item);
  const id = str(item.id);

  const open = () => {
    // Runs before navigation, so the host is told to close its search while this screen is still
    // in front.
    closeSearchBox?.();
    // `share: true` is what sets this route call apart from the other merchant rows, which send
    // false for the same screen.
    (navigation.navigate as (name: string, params: object) => void)('CompanyDetail', { reservationId: item.id, share: true });
  };

  return (
    <Pressable style={S.card} onPress={open} testID={`sharedCompanyCard.${id}`} accessibilityRole="button">
      <StateTitleRow status={item.fusestatus} name={item.fname} />
      <View style={S.columns}>
        <View style={S.column}>
          <Text style={S.caption}>跟进人</Text>
          <Text style={styles.value} numberOfLines={1} testID={`sharedCompanyCard.${id}.follower`}>
            {str(item.follower?.name)}
          </Text>
        </View>
        <View style={S.column}>
          <Text style={S.caption}>门店数量</Text>
          <Text style={styles.value}>{`${numberOrZero(item.fstorecount)}家`}</Text>
        </View>
        <View style={S.column}>
          <Text style={S.caption}>经纪人</Text>
          <Text style={styles.value}>{`${numberOrZero(item.fempcount)}人`}</Text>
        </View>
      </View>
      <View style={styles.address}>
        <IconFont name="icon_loc" size={14} color="#9699A0" />
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} testID={`sharedCompanyCard.${id}.city`}>
              {tag}
            </Text>
          </View>
        ) : null}
        <Text style={S.lineText} numberOfLines={1} testID={`sharedCompanyCard.${id}.address`}>
          {fullAddress(item)}
        </Text>
      </View>
      <View style={S.line}>
        <IconFont name={contract.expired ? 'jingshi' : 'xiugaihetong'} size={14} color="#9699A0" />
        <Text style={S.lineText} numberOfLines={1} testID={`sharedCompanyCard.${id}.contract`}>
          {contract.text}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The address strip has its own style because it needs a tinted, padded background around icon,
 * tag and text.
 */
const styles = StyleSheet.create({
  value: { fontSize: 14, color: '#292A2D', marginTop: 4 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 12, backgroundColor: '#F8F8FB', borderRadius: 4, padding: 6 },
  tag: { backgroundColor: '#E8F0FF', borderRadius: 2, paddingHorizontal: 4, marginLeft: 6 },
  tagText: { fontSize: 11, color: '#205AFF' },
});
