import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FigureCell } from './FigureCell';

export interface OutputFigureProps {
  value: string;
  unit: string;
  label: string;
  /** The chip's count, as the card's rule gives it. */
  chip: string;
  highlight?: boolean;
  testID: string;
}

/** A figure of an output card with its count of records in a small chip below: "共n条". */
export function OutputFigure({ value, unit, label, chip, highlight, testID }: OutputFigureProps) {
  return (
    <View style={styles.column}>
      <FigureCell value={value} unit={unit} label={label} highlight={highlight} testID={testID} />
      <View style={styles.chip}>
        <Text style={styles.chipText} testID={`${testID}.chip`}>{`共${chip}条`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  chip: { marginTop: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 9, backgroundColor: '#F1F2F7' },
  chipText: { fontSize: 11, color: '#67686C' },
});
