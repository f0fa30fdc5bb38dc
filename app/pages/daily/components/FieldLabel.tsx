import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';

import { dailyStyles as S } from './dailyStyles';

/** A row label of the daily reports, with the red "*" of a required field. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <View style={S.labelRow}>
      {required ? <Text style={S.star}>*</Text> : null}
      <Text style={S.label}>{label}</Text>
    </View>
  );
}
