import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BrokerRowFrame } from '@/components/BrokerRowFrame';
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
  const bound = str(item.bindStatus) !== '';
  return (
    <BrokerRowFrame
      agentId={item.id}
      photo={<BrokerAvatar url={item.fphotourl} size={50} testID={`${testID}.photo`} />}
      name={str(item.fname)}
      line={
        <>
          {bound ? (
            <View style={styles.badge} testID={`${testID}.bound`}>
              <Text style={styles.badgeText}>已绑定</Text>
            </View>
          ) : null}
          <Text style={styles.store} numberOfLines={1}>
            {str(item.ftxtstorename)}
          </Text>
        </>
      }
      registered={item.fcreatetime}
      source="渠道添加"
      onCall={() => onCall(item.fusername)}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderColor: '#00b4ed', borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { fontSize: 11, lineHeight: 16, color: '#00b4ed' },
  store: { flexShrink: 1, fontSize: 12, color: '#7d7d7d' },
});
