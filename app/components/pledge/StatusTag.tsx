import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

export const GREEN = '#4ed5a4';
export const RED = '#ff1515';

/** The colour of a state label: green for the labels given, red for any other. */
export const tagColor = (label: string, greenLabels: readonly string[]) => (greenLabels.includes(label) ? GREEN : RED);

/** A small outlined tag with a state label; nothing when the label is empty. */
export function StatusTag({ label, greenLabels, testID }: { label: string; greenLabels: readonly string[]; testID?: string }) {
  if (!label) return null;
  const color = tagColor(label, greenLabels);
  return (
    <View style={[styles.tag, { borderColor: color }]} testID={testID}>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1, marginLeft: 6 },
  text: { fontSize: 12 },
});
