/**
 * The frame of a broker's row in a list (the broker lists, a merchant's brokers): the photo, the
 * name over a line of badge and texts, the call button at the right, and a foot line under a
 * hairline with "注册时间: " and the registration time on the left. A tap on the row opens the
 * broker's detail. Each list fills the photo, the line and the source at the foot's right end by its own rules.
 *
 * Usage: `<BrokerRowFrame agentId={item.id} photo={<BrokerAvatar … />} name={name} line={…}
 * registered={item.fcreatetime} source={…} onCall={…} testID="brokerRow" />`
 */

import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

export interface BrokerRowFrameProps {
  /** The broker's id: the row opens `AgentInfo` with it. */
  agentId: string | number | undefined;
  photo: ReactNode;
  name: string;
  /** Under the name, in one row: the badge and the row's texts. */
  line: ReactNode;
  /** The registration time, shown after "注册时间: ". */
  registered: unknown;
  /** The right end of the foot line: where the account came from. */
  source: string;
  /** The call button; without it the row has none. */
  onCall?: () => void;
  testID: string;
}

export function BrokerRowFrame({ agentId, photo, name, line, registered, source, onCall, testID }: BrokerRowFrameProps) {
  const navigation = useNavigation();
  // The call button lies over the row as its sibling: a control inside a control cannot be reached.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AgentInfo', { AgentId: agentId })} testID={testID}>
        <View style={[styles.top, onCall && styles.callRoom]}>
          {photo}
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.line}>{line}</View>
          </View>
        </View>
        <View style={styles.foot}>
          <Text style={styles.small}>{`注册时间: ${str(registered)}`}</Text>
          <Text style={styles.small} testID={`${testID}.source`}>
            {source}
          </Text>
        </View>
      </Pressable>
      {onCall ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`拨打${name}的电话`} hitSlop={8} style={styles.call} onPress={onCall} testID={`${testID}.call`}>
          <IconFont name="dianhua" size={18} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#3a3a3a', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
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
