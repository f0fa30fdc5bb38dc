import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';

/** A centred line saying there is nothing to show. */
export function EmptyText({ text = '暂无数据' }: { text?: string }) {
  return <Text style={[CommonStyles.text14, CommonStyles.gray, styles.text]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 15 },
});
