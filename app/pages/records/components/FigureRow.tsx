import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FigureCell } from '@/components/teamCards/FigureCell';

import type { ShownFigure } from '@/pages/records/figure.rules';

export interface FigureRowCell {
  label: string;
  figure: ShownFigure;
}

export interface FigureRowProps {
  /** The row's tag (报备, 带看, 成交) and its colour. */
  tag: string;
  color: string;
  cells: readonly [FigureRowCell, FigureRowCell, FigureRowCell];
  /** The cells' width shares. */
  ratio: readonly [number, number, number];
  testID: string;
}

/** A row of a team record card: the outlined tag, then three figures with their units. */
export const FigureRow = memo(function FigureRow({ tag, color, cells, ratio, testID }: FigureRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.tag, { color, borderColor: color }]}>{tag}</Text>
      {cells.map((cell, i) => (
        <View key={cell.label} style={{ flex: ratio[i] }}>
          <FigureCell value={cell.figure.value} unit={cell.figure.unit} label={cell.label} align="left" testID={`${testID}.${i}`} />
        </View>
      ))}
    </View>
  );
});

export const FigureColors = { report: '#205AFF', look: '#FF7F28', deal: '#1FB36B' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginRight: 10 },
});
