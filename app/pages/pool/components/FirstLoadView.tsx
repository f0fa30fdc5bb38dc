import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';

/** The first load of the expiry and pool lists: the small spinner beside "加载中". */
export function FirstLoadView() {
  return (
    <View style={styles.firstLoad} testID="poolList.loading">
      <StatusSpinner />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  firstLoad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  text: { fontSize: 14, color: '#7e7e7e', marginLeft: 6 },
});
