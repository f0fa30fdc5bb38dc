import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { PressOrView } from '@/components/PressOrView';
import { CommonStyles } from '@/components/styles';

export interface FormRowProps {
  label: string;
  children?: ReactNode;
  /** Makes the whole row a button (a read-only field that opens a choice). */
  onPress?: () => void;
  testID?: string;
}

/** One row of a form block: the label on the left, its field on the right. */
export function FormRow({ label, children, onPress, testID }: FormRowProps) {
  return (
    <PressOrView onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </PressOrView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  label: { width: 72, fontSize: 15, color: '#3a3a3a' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
