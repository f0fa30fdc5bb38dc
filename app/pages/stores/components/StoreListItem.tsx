import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { openStoreDetail } from '@/lib/openStore';

import { shopStatus, storeLabel } from '../storeDictionaries';
import { isLocated } from '@/pages/stores/store.rules';
import type { StoreRecord } from '@/lib/storeTypes';

export interface StoreListItemProps {
  item: StoreRecord;
  testID?: string;
}

/**
 * A store row of the store lists: name and status, the address with its location mark (grey and
 * half transparent for a store without a place on the map), the number of brokers. A tap opens
 * the store's detail; any list can hold it, it takes the navigator from its surroundings.
 */
export const StoreListItem = memo(function StoreListItem({ item, testID = 'storeRow' }: StoreListItemProps) {
  const navigation = useNavigation();
  const located = isLocated(item);
  const status = storeLabel(shopStatus, item.status);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => openStoreDetail(navigation, item)} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {str(item.fname)}
        </Text>
        {status ? (
          <Text style={styles.status} testID={`${testID}.status`}>
            {status}
          </Text>
        ) : null}
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={[styles.place, !located && styles.unlocated]} testID={`${testID}.place`}>
          <IconFont name="dingwei" size={14} color={located ? '#FFC601' : '#a8a8a8'} />
          <Text style={[styles.address, { color: located ? '#7e7e7e' : '#a8a8a8' }]} numberOfLines={1} testID={`${testID}.address`}>
            {str(item.faddress)}
          </Text>
        </View>
        <Text style={styles.brokers}>
          经纪人数：<Text style={styles.count}>{str(item.brokerCount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  name: { flex: 1, fontSize: 16, color: '#3a3a3a', marginRight: 10 },
  status: { fontSize: 16, color: '#00B4ED' },
  place: { width: 200, flexDirection: 'row', alignItems: 'center' },
  unlocated: { opacity: 0.5 },
  address: { flex: 1, fontSize: 13, marginLeft: 4 },
  brokers: { fontSize: 13, color: '#a8a8a8' },
  count: { color: '#00B4ED' },
});
