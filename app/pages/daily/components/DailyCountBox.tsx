import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { zeroWhenFalsy } from '@/lib/NumberUtils';

/**
 * The counter box of the daily statistics cards: the figure large with its unit small behind
 * it on one line, the grey label centred below. Boxes of one line share its width equally.
 */
export const DailyCountStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  figureLine: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontFamily: 'DIN', fontSize: 22, color: '#292A2D' },
  unit: { fontSize: 12, color: '#292A2D', marginLeft: 2, marginBottom: 3 },
  label: { fontSize: 12, color: '#9699A0', marginTop: 4, textAlign: 'center' },
  line: { flexDirection: 'row' },
});

export interface DailyCount {
  label: string;
  unit: string;
  /** As the server sent it: missing, "" and 0 show "0". */
  value: unknown;
  key: string;
  /** The figure already written out (an amount, a count as sent); shown instead of `value`. */
  text?: string;
}

/** One counter: the figure with its unit, the label below. */
export function DailyCountBox({ count, testID }: { count: DailyCount; testID: string }) {
  const shown = count.text ?? zeroWhenFalsy(count.value);
  return (
    <View style={DailyCountStyles.box} testID={testID} accessible accessibilityLabel={`${count.label} ${shown}${count.unit}`}>
      <View style={DailyCountStyles.figureLine}>
        <Text style={DailyCountStyles.figure} testID={`${testID}.value`}>
          {shown}
        </Text>
        <Text style={DailyCountStyles.unit}>{count.unit}</Text>
      </View>
      <Text style={DailyCountStyles.label}>{count.label}</Text>
    </View>
  );
}

/** Counters in lines of three (the last line may be shorter), boxes of equal width; null is an empty cell. */
export function DailyCountGrid({ counts, testID }: { counts: readonly (DailyCount | null)[]; testID: string }) {
  const lines: (DailyCount | null)[][] = [];
  for (let i = 0; i < counts.length; i += 3) lines.push(counts.slice(i, i + 3));
  return (
    <View testID={testID}>
      {lines.map((line, i) => (
        <View key={i} style={DailyCountStyles.line}>
          {line.map((count, j) =>
            count ? <DailyCountBox key={count.key} count={count} testID={`${testID}.${count.key}`} /> : <View key={`empty${j}`} style={DailyCountStyles.box} />,
          )}
          {line.length < 3 ? Array.from({ length: 3 - line.length }, (_, j) => <View key={`pad${j}`} style={DailyCountStyles.box} />) : null}
        </View>
      ))}
    </View>
  );
}
