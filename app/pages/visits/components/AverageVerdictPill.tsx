import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { averageVerdict, type VerdictTint } from '../visitDashboard.rules';

const tints: Record<VerdictTint, { color: string; backgroundColor: string }> = {
  above: { color: '#FD5A3F', backgroundColor: '#FEF3F3' },
  below: { color: '#0DC67A', backgroundColor: '#F2FAF6' },
  neutral: { color: '#292A2D', backgroundColor: '#fff' },
};

export interface AverageVerdictPillProps {
  /** The row's own average visits per person, as sent. */
  own: unknown;
  /** The national average, as sent. */
  national: unknown;
  testID?: string;
}

/** A row's average set against the national one: "高于", "等于" or "低于", then the national figure, in a tinted pill. */
export const AverageVerdictPill = memo(function AverageVerdictPill({ own, national, testID }: AverageVerdictPillProps) {
  const { word, text, tint } = averageVerdict(own, national);
  const { color, backgroundColor } = tints[tint];
  return (
    <View style={styles.strip}>
      <View style={[styles.pill, { backgroundColor }]} testID={testID}>
        <Text style={[styles.text, { color }]}>{`${word}${text}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', marginTop: 12 },
  pill: { paddingHorizontal: 12, height: 24, borderRadius: 12, justifyContent: 'center' },
  text: { fontSize: 12 },
});
