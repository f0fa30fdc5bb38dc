import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FigureCell } from '@/components/teamCards/FigureCell';
import type { OutputCounts } from './outputRows';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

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

export interface OutputFigureRowProps {
  record: OutputCounts;
  /** How a store count is shown. */
  sum: (value: unknown) => string;
  /** How a chip's count of records is shown. */
  records: (value: unknown) => string;
  reportLabel: string;
  lookLabel: string;
  dealUnit: string;
  testID: string;
}

/** The three output figures of a card, each over its chip: the reports, the viewings and the deals (highlighted, "已成交"). */
export function OutputFigureRow({ record, sum, records, reportLabel, lookLabel, dealUnit, testID }: OutputFigureRowProps) {
  return (
    <View style={S.figures}>
      <OutputFigure value={sum(record.reportSum)} unit="家" label={reportLabel} chip={records(record.reportNum)} testID={`${testID}.report`} />
      <OutputFigure value={sum(record.lookSum)} unit="家" label={lookLabel} chip={records(record.lookNum)} testID={`${testID}.look`} />
      <OutputFigure value={sum(record.dealSum)} unit={dealUnit} label="已成交" chip={records(record.dealNum)} highlight testID={`${testID}.deal`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  chip: { marginTop: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 9, backgroundColor: '#F1F2F7' },
  chipText: { fontSize: 11, color: '#67686C' },
});
