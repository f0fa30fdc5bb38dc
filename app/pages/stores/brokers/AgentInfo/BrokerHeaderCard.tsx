/*
 * Draws the identity part of the broker detail from one record and hands taps on its call buttons
 * to the caller. The record alone decides what appears: callButtonCount sets the number of
 * buttons, and bindStatus decides whether the merchant and store line is there. It holds no state
 * and never dials by itself; a tap passes the trimmed number to onCall, and the screen that
 * supplied onCall does the rest.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { sourceStatus, storeLabel } from '@/pages/stores/storeDictionaries';

import { BindBadge } from '../components/BindBadge';
import { BrokerAvatar } from '../components/BrokerAvatar';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { callButtonCount } from './agentInfo.rules';

export interface BrokerHeaderCardProps {
  record: BrokerRecord;
  /** A call button: dial the broker's number (nothing without one). */
  onCall: (phone: string) => void;
  /**
   * Prefix of the test IDs inside the card, for example agentInfo.header.call.0 for the first call
   * button.
   */
  testID?: string;
}

/**
 * The top of the broker detail: a blue band under a white card with the photo, the name and bind
 * badge, the fixed 经纪人 tag, the call buttons, the merchant and store of a bound broker, the
 * registration time and the account's source.
 */
export function BrokerHeaderCard({ record, onCall, testID = 'brokerHeader' }: BrokerHeaderCardProps) {
  const name = str(record.fname);
  // From 0 to 2: a bound broker the user may act on gives 1, the same broker unbound gives 2, and
  // a bound one with a read-only role gives 0, so no button is drawn.
  const calls = callButtonCount(record);
  // Shared by the buttons, so when there are two, both dial the same number.
  const call = () => {
    // A missing number becomes an empty string, and after the trim a number made only of spaces
    // counts as absent too; onCall is then not called and the tap shows nothing.
    const phone = str(record.fusername).trim();
    if (phone !== '') onCall(phone);
  };
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.card}>
        <View style={styles.top}>
          <BrokerAvatar url={record.fphotourl} size={50} testID={`${testID}.photo`} />
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
                {name}
              </Text>
              <BindBadge bindStatus={record.bindStatus} testID={`${testID}.badge`} />
            </View>
            <View style={styles.tag}>
              <Text style={styles.tagText}>经纪人</Text>
            </View>
          </View>
          {Array.from({ length: calls }, (_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`拨打${name}的电话`}
              hitSlop={6}
              onPress={call}
              style={styles.call}
              testID={`${testID}.call.${i}`}
            >
              <IconFont name="dianhua" size={22} color="#2ecc71" />
            </Pressable>
          ))}
        </View>
        {record.bindStatus === 'BIND' ? (
          <View style={styles.line} testID={`${testID}.place`}>
            <Text style={styles.place} numberOfLines={1}>
              {str(record.ftxtcompanyname)}
            </Text>
            <Text style={styles.dash}>-</Text>
            <Text style={styles.place} numberOfLines={1}>
              {str(record.ftxtstorename)}
            </Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.time} numberOfLines={1}>{`注册时间：${str(record.fcreatetime)}`}</Text>
          <Text style={styles.small} testID={`${testID}.source`}>
            {storeLabel(sourceStatus, record.faccountsource)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band is 45 high and the card is pulled up by 35, so 10 of the blue shows above the card and
 * the rest lies behind it, visible only at the side margins.
 */
const styles = StyleSheet.create({
  band: { height: 45, backgroundColor: '#00b4ed' },
  card: { marginTop: -35, marginHorizontal: 16, paddingHorizontal: 14, borderRadius: 8, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { maxWidth: 155, fontSize: 17, color: '#3a3a3a', marginRight: 8 },
  tag: { alignSelf: 'flex-start', backgroundColor: '#f0f0f0', borderRadius: 2, paddingHorizontal: 6 },
  tagText: { fontSize: 11, lineHeight: 18, color: '#7d7d7d' },
  call: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  place: { maxWidth: 120, fontSize: 13, color: '#00b4ed' },
  dash: { fontSize: 13, color: '#9a9a9a', marginHorizontal: 6 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  time: { width: 200, fontSize: 12, color: '#9a9a9a' },
  small: { fontSize: 12, color: '#9a9a9a' },
});
