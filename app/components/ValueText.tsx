import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

interface Props {
  placeText: string;
  val?: string | number | null;
}

/** A picked value, or its prompt in light grey until something is picked. */
export function ValueText({ placeText, val = '' }: Props) {
  const shown = val === null || val === undefined ? '' : String(val);
  return shown ? (
    <Text style={[styles.text, styles.value]}>{shown}</Text>
  ) : (
    <Text style={[styles.text, styles.placeholder]}>{placeText}</Text>
  );
}

const styles = StyleSheet.create({
  text: { marginRight: 5, fontSize: 14 },
  value: { color: '#3a3a3a' },
  placeholder: { color: '#a7a7a7' },
});
