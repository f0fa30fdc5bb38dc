/*
 * Draws one store as a card of two lines, with the press handled by the card as a whole. The row
 * is memoised on its props, so it draws again when it gets another `item` object; changing a store
 * in place would not show.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { openStoreDetail } from '@/lib/openStore';

import { shopStatus, storeLabel } from '../storeDictionaries';
import type { StoreRecord } from '@/lib/storeTypes';

/** A store of a merchant: name and status, address, number of brokers; a tap opens the store. */
export const MerchantStoreRow = memo(function MerchantStoreRow({ item, testID = 'merchantStore' }: { item: StoreRecord; testID?: string }) {
  // The navigator comes from context, so the list passes none, but the row must be rendered inside
  // a navigator.
  const navigation = useNavigation();
  // The status text is rendered even when `storeLabel` finds no label: a code such as "PAUSED"
  // gives an empty element, not a missing one. The location mark has one fixed colour, whatever
  // the store's coordinates.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => openStoreDetail(navigation, item)} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {str(item.fname)}
        </Text>
        <Text style={styles.blue} testID={`${testID}.status`}>
          {storeLabel(shopStatus, item.status)}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.place}>
          <IconFont name="dingwei" size={14} color="#FFC601" />
          <Text style={styles.address} numberOfLines={1}>
            {str(item.faddress)}
          </Text>
        </View>
        <Text style={styles.brokers}>
          经纪人数：<Text style={styles.blue}>{str(item.brokerCount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `blue` serves both the status and the broker count, so a change to it shows in two places.
 * `name` takes the width the status leaves over and is cut to one line there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  name: { flex: 1, fontSize: 16, color: '#3a3a3a', marginRight: 10 },
  blue: { fontSize: 14, color: '#00B4ED' },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  address: { flex: 1, fontSize: 13, color: '#7e7e7e', marginLeft: 4 },
  brokers: { fontSize: 13, color: '#a8a8a8' },
});
