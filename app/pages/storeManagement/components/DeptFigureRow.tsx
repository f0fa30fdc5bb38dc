import React from 'react';
import { StyleSheet, View } from 'react-native';

import { str } from '@/lib/normalise';

import { EmptyFigureCell, FigureCell } from './FigureCell';

/** The blue of the active-store share. */
export const SHARE_BLUE = '#205AFF';

/** One counter of a department or member card: its label, its unit and the value as the server sent it. */
export interface DeptFigure {
  key: string;
  label: string;
  unit: string;
  value: unknown;
  /** Drawn in blue (the active-store share). */
  blue?: boolean;
}

export interface DeptFigureRowProps {
  figures: readonly DeptFigure[];
  /** Places in the row; the figures fill from the left and the rest stay empty (3 unless told). */
  places?: number;
  testID: string;
}

/**
 * A row of counters of the city's store cards. Each value is shown as sent, unformatted: a
 * missing one leaves its label and unit with no number beside them.
 */
export function DeptFigureRow({ figures, places = 3, testID }: DeptFigureRowProps) {
  const empty = Math.max(0, places - figures.length);
  return (
    <View style={styles.row}>
      {figures.map((f) => (
        <FigureCell
          key={f.key}
          value={str(f.value)}
          unit={f.unit}
          label={f.label}
          color={f.blue ? SHARE_BLUE : undefined}
          testID={`${testID}.${f.key}`}
        />
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <EmptyFigureCell key={`empty${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
});
