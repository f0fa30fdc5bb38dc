/*
 * Draws only the centred question: it holds no buttons and no state, so the answer has to be
 * handled by whatever renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** The forms' leave question, without a title. */
export function LeaveQuestion({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>确认放弃编辑吗？</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  text: { fontSize: 16, color: '#3a3a3a', textAlign: 'center' },
});
