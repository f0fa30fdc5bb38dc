import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** "已绑定" in blue for a broker bound to a merchant and a store ("BIND"), else "未绑定" in grey. */
export function BindBadge({ bindStatus, testID }: { bindStatus: unknown; testID?: string }) {
  const bound = bindStatus === 'BIND';
  return (
    <View style={[styles.badge, bound ? styles.bound : styles.unbound]} testID={testID}>
      <Text style={[styles.text, bound ? styles.boundText : styles.unboundText]}>{bound ? '已绑定' : '未绑定'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  bound: { borderColor: '#00b4ed' },
  unbound: { borderColor: '#9a9a9a' },
  text: { fontSize: 11, lineHeight: 16 },
  boundText: { color: '#00b4ed' },
  unboundText: { color: '#7d7d7d' },
});
