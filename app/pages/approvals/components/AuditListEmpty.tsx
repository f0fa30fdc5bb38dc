import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';

interface Props {
  testID: string;
  /** In place of the default room above the picture. */
  style?: StyleProp<ViewStyle>;
}

/** An audit list with no rows (or no answer): the empty picture over "暂无数据". */
export function AuditListEmpty({ testID, style }: Props) {
  return (
    <View style={[styles.empty, style ?? styles.belowTop]} testID={testID}>
      <EmptyListPicture />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  belowTop: { paddingTop: 120 },
  text: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
});
