/*
 * Lays out a row of equal columns, each with a label over its count, in dark text or, with
 * `light`, in white for a coloured card. Alignment comes from a column's position, so a null entry
 * still takes up its share of the width.
 */
import React, { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

export interface VisitFigure {
  label: string;
  /** Shown as sent, followed by "次". */
  value: unknown;
}

/**
 * Indexed by column; a fourth or later column finds no entry here and is centred.
 */
const aligns: TextStyle['textAlign'][] = ['left', 'center', 'right'];

/** Three visit figures of a team card, "label" over "value次", aligned left, centre and right; null leaves its column empty. */
export const VisitFigureColumns = memo(function VisitFigureColumns({ figures, light, testID }: { figures: readonly (VisitFigure | null)[]; light?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      {figures.map((f, i) => {
        // The index in the key keeps two empty columns apart.
        if (!f) return <View key={`blank#${i}`} style={styles.column} />;
        const textAlign = aligns[i] ?? 'center';
        // The label is the key, so labels within one row must differ. Test ids count empty columns
        // too: with the middle one null, the others end in ".0" and ".2".
        return (
          <View key={f.label} style={styles.column}>
            <Text style={[styles.label, { textAlign }, light ? styles.lightLabel : null]}>{f.label}</Text>
            <Text style={[styles.value, { textAlign }, light ? styles.lightValue : null]} testID={testID ? `${testID}.${i}` : undefined}>
              {`${str(f.value)}次`}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1 },
  label: { fontSize: 12, color: '#9699A0' },
  lightLabel: { color: 'rgba(255,255,255,0.8)' },
  value: { marginTop: 6, fontSize: 18, fontWeight: '500', color: '#292A2D' },
  lightValue: { color: '#fff' },
});
