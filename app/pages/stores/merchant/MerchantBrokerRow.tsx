import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { BrokerAvatar } from '../brokers/components/BrokerAvatar';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

export interface MerchantBrokerRowProps {
  item: BrokerRecord;
  /** The screen's dialler (`useBrokerDialer`). */
  onCall: (phone: unknown) => void;
  testID?: string;
}

/**
 * A broker of a merchant: photo, name, "已绑定" for any bind state the server sets, the store,
 * the call button, the registration time and "渠道添加". The card opens the broker's detail.
 */
export const MerchantBrokerRow = memo(function MerchantBrokerRow({ item, onCall, testID = 'merchantBroker' }: MerchantBrokerRowProps) {
  const navigation = useNavigation();
  const name = str(item.fname);
  const bound = str(item.bindStatus) !== '';
  // The call button lies over the card as its sibling: a control inside a control cannot be reached.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AgentInfo', { AgentId: item.id })} testID={testID}>
        <View style={styles.top}>
          <BrokerAvatar url={item.fphotourl} size={50} testID={`${testID}.photo`} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.line}>
              {bound ? (
                <View style={styles.badge} testID={`${testID}.bound`}>
                  <Text style={styles.badgeText}>已绑定</Text>
                </View>
              ) : null}
              <Text style={styles.store} numberOfLines={1}>
                {str(item.ftxtstorename)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.foot}>
          <Text style={styles.small}>{`注册时间: ${str(item.fcreatetime)}`}</Text>
          <Text style={styles.small}>渠道添加</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`拨打${name}的电话`}
        hitSlop={8}
        style={styles.call}
        onPress={() => onCall(item.fusername)}
        testID={`${testID}.call`}
      >
        <IconFont name="dianhua" size={18} color="#fff" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 44 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#3a3a3a', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderWidth: 1, borderColor: '#00b4ed', borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { fontSize: 11, lineHeight: 16, color: '#00b4ed' },
  store: { flexShrink: 1, fontSize: 12, color: '#7d7d7d' },
  call: { position: 'absolute', right: 15, top: 20, width: 34, height: 34, borderRadius: 17, backgroundColor: '#2ecc71', alignItems: 'center', justifyContent: 'center' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  small: { fontSize: 12, color: '#9a9a9a' },
});
