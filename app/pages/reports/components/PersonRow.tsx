import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';

export interface PersonRowProps {
  name: string;
  /** Beside the name on the first line (the broker's phone). */
  beside?: string;
  companyName: string;
  storeName: string;
  onPress: () => void;
  testID: string;
}

/** A person found by a picker: the name in bold (and a phone), then the company and the store. */
export const PersonRow = memo(function PersonRow({ name, beside, companyName, storeName, onPress, testID }: PersonRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      <View style={styles.line}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        {beside !== undefined ? <Text style={styles.beside}>{beside}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>{companyName}</Text>
        <Text style={[styles.detail, styles.store]}>{storeName}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#3a3a3a' },
  beside: { fontSize: 14, color: '#3a3a3a', marginLeft: 12 },
  detail: { fontSize: 14, color: '#7e7e7e' },
  store: { marginLeft: 12 },
});
