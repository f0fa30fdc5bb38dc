import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { sourceStatus, storeLabel } from '../../storeDictionaries';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { BindBadge } from './BindBadge';
import { BrokerAvatar } from './BrokerAvatar';

export interface BrokerListItemProps {
  item: BrokerRecord;
  /** A row of the shared tab: no call button. */
  isShare?: boolean;
  /** The call button; the screen's dialler (`useBrokerDialer`). */
  onCall: (phone: unknown) => void;
  testID?: string;
}

/**
 * A broker row: photo, name, bind badge, merchant and store, the call button (not on shared
 * rows), the registration time and the account's source. The row opens the broker's detail.
 */
export const BrokerListItem = memo(function BrokerListItem({ item, isShare = false, onCall, testID = 'brokerRow' }: BrokerListItemProps) {
  const navigation = useNavigation();
  const name = str(item.fname);
  // The call button lies over the row as its sibling: a control inside a control cannot be reached.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AgentInfo', { AgentId: item.id })} testID={testID}>
        <View style={[styles.top, !isShare && styles.callRoom]}>
          <BrokerAvatar url={item.fphotourl} size={50} testID={`${testID}.photo`} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.line}>
              <BindBadge bindStatus={item.bindStatus} testID={`${testID}.badge`} />
              <Text style={styles.clip} numberOfLines={1}>
                {str(item.ftxtcompanyname)}
              </Text>
              <Text style={styles.clip} numberOfLines={1}>
                {str(item.ftxtstorename)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.foot}>
          <Text style={styles.small}>{`注册时间: ${str(item.fcreatetime)}`}</Text>
          <Text style={styles.small} testID={`${testID}.source`}>
            {storeLabel(sourceStatus, item.faccountsource)}
          </Text>
        </View>
      </Pressable>
      {isShare ? null : (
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
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#3a3a3a', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  clip: { maxWidth: 80, fontSize: 12, color: '#7d7d7d', marginRight: 6 },
  callRoom: { paddingRight: 44 },
  call: { position: 'absolute', right: 15, top: 20, width: 34, height: 34, borderRadius: 17, backgroundColor: '#2ecc71', alignItems: 'center', justifyContent: 'center' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  small: { fontSize: 12, color: '#9a9a9a' },
});
