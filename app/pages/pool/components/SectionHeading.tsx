import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

/** A heading inside a sheet; `required` marks it with a red "*". */
export function SectionHeading({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.heading}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: '#292A2D', marginTop: 16, marginBottom: 8 },
  star: { color: '#FF4D4F' },
});
