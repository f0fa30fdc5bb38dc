/*
 * Draws one store record as a pressable card and keeps no state of its own. At render it derives
 * the id text and the city tag, and helper functions turn the record into the merchant, broker and
 * address texts. A press passes navigation, the whole record and the optional closeSearchBox to
 * openStoreDetail, so the card itself never calls closeSearchBox.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { StateTitle } from '@/components/teamCards/StateTitle';
import type { StoreRecord } from '@/lib/storeTypes';

import { openStoreDetail } from '@/lib/openStore';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { asSent, storeAddressPath, storeCityTag, storeMerchantName } from './storeRowTexts';

export interface SharedStoreCardProps {
  /**
   * memo compares the props by reference: a record changed in place is not redrawn, and a
   * closeSearchBox created anew at each host render makes every card render again.
   */
  item: StoreRecord;
  /** The host's search sheet closes once the store has opened. */
  closeSearchBox?: () => void;
}

/**
 * A store of the shared channel resources: state and name, merchant, follower and brokers, and
 * its address with the city as a tag. A tap opens the store.
 */
export const SharedStoreCard = memo(function SharedStoreCard({ item, closeSearchBox }: SharedStoreCardProps) {
  const navigation = useNavigation();
  // Serves the testIDs only, as a press sends the record itself. With the id text 7 the city tag
  // is found as sharedStoreCard.7.city.
  const id = str(item.id);
  // Read once because it is both the condition and the text of the tag: a falsy city leaves out
  // the whole bordered box instead of drawing an empty one.
  const city = storeCityTag(item);
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={`sharedStoreCard.${id}`} onPress={() => openStoreDetail(navigation, item, closeSearchBox)}>
      <StateTitle status={item.status} name={item.fname} badgeTestID={`sharedStoreCard.${id}.badge`} sub={storeMerchantName(item)} subTestID={`sharedStoreCard.${id}.merchant`} />
      <View style={styles.people}>
        <View style={styles.person}>
          <Text style={styles.key}>跟进人</Text>
          <Text style={styles.value} numberOfLines={1} testID={`sharedStoreCard.${id}.follower`}>
            {str(item.followUserName)}
          </Text>
        </View>
        <View style={styles.person}>
          <Text style={styles.key}>经纪人</Text>
          <Text style={styles.value} testID={`sharedStoreCard.${id}.brokers`}>
            {asSent(item.brokerCount)}
          </Text>
          <Text style={styles.value}>人</Text>
        </View>
      </View>
      <View style={styles.address}>
        <IconFont name="icon_map_loc_address" size={14} color="#9699A0" />
        {city ? (
          <View style={styles.tag} testID={`sharedStoreCard.${id}.city`}>
            <Text style={styles.tagText}>{city}</Text>
          </View>
        ) : null}
        <Text style={styles.path} numberOfLines={2} testID={`sharedStoreCard.${id}.address`}>
          {storeAddressPath(item)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The two `person` cells share the row equally through flex 1, while `path` takes the width left
 * by the icon and the tag, which lets a long address wrap to its two lines.
 */
const styles = StyleSheet.create({
  people: { flexDirection: 'row', marginTop: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  key: { fontSize: 13, color: '#9699A0', marginRight: 6 },
  value: { fontSize: 13, color: '#292A2D' },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: '#F7F8FA' },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: '#205AFF' },
  tagText: { fontSize: 10, color: '#205AFF' },
  path: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 6 },
});
