import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

const ACCENT = '#FF7F28';

export interface FigureCellProps {
  /** The figure as shown (its card's rule already applied). */
  value: string;
  unit: string;
  label: string;
  /** Where the cell sits in its row; centred unless told. */
  align?: 'left' | 'center' | 'right';
  /** The figure in the accent colour (the deals). */
  highlight?: boolean;
  /** A colour of its own for the figure and its unit (over `highlight`). */
  color?: string;
  testID?: string;
}

const alignments = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** A figure in the DIN face with its unit, over its label: one counter of a store card. */
export const FigureCell = memo(function FigureCell({ value, unit, label, align = 'center', highlight = false, color, testID }: FigureCellProps) {
  const tone = color ? { color } : null;
  return (
    <View style={[styles.cell, { alignItems: alignments[align] }]} testID={testID}>
      <View style={styles.figureRow}>
        <Text style={[styles.figure, highlight && styles.accent, tone]} testID={testID ? `${testID}.value` : undefined}>
          {value}
        </Text>
        <Text style={[styles.unit, highlight && styles.accent, tone]}>{unit}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/** The empty third place of a row of counters. */
export function EmptyFigureCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontFamily: 'DIN', fontSize: 20, color: '#292A2D' },
  unit: { fontSize: 11, color: '#292A2D', marginLeft: 2, marginBottom: 2 },
  accent: { color: ACCENT },
  label: { fontSize: 12, color: '#9699A0', marginTop: 4 },
});
