/*
 * Draws one label and value pair from two ready strings; it formats nothing, so an empty value
 * leaves the label standing alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** A label and its value on one line of an audit record. */
export function AuditField({ label, value }: { label: string; value: string }) {
  return (
    <View style={auditFieldStyles.field}>
      <Text style={auditFieldStyles.label}>{label}</Text>
      <Text style={auditFieldStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * The value takes the width left by the label and wraps there, while flex-start keeps the label
 * level with its first line.
 */
export const auditFieldStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { fontSize: 14, color: '#7e7e7e' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
