import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';

import { ChoiceGroup } from './ChoiceGroup';
import type { ChoiceOption, Code } from './choice';

/** A read-only row of a deal entry's base data. */
export function EntryTextRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={[styles.row, CommonStyles.borderBt]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A row of a deal entry with its own field (an input, a date, a choice) after the label. */
export function EntryFieldRow({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={[styles.row, CommonStyles.borderBt]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A row that opens a list picker: the chosen name, or "请选择" in grey. */
export function EntryPickerRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={value ? styles.value : styles.placeholder}>{value || '请选择'}</Text>
      <IconFont name="arrow-right" size={14} color="#a8a8a8" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15, backgroundColor: '#fff' },
  label: { width: 100, fontSize: 15, color: '#3a3a3a' },
  value: { flex: 1, fontSize: 15, color: '#3a3a3a' },
  placeholder: { flex: 1, fontSize: 15, color: '#a8a8a8' },
});

/** A row of radio buttons (the business type). */
export function EntryChoiceRow({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly ChoiceOption[];
  value: Code;
  onChange: (code: Code) => void;
  testID: string;
}) {
  return (
    <View style={[styles.row, CommonStyles.borderBt]}>
      <Text style={styles.label}>{label}</Text>
      <ChoiceGroup options={options} value={value} onChange={onChange} name={label.replace('：', '')} testID={testID} />
    </View>
  );
}
