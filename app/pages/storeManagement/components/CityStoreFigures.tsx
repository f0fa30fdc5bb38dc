import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

/** The blue of the active-store share. */
export const SHARE_BLUE = '#205AFF';

/** One counter of a city card: its label, its unit and the value as the server sent it. */
interface CityFigure {
  key: string;
  label: string;
  unit: string;
  value: unknown;
  /** Drawn in blue (the active-store share). */
  blue?: boolean;
}

/**
 * A counter of the city's store cards: the label, and under it the figure in the number font
 * with its unit after it. (The team cards of a manager or director draw theirs the other way
 * up, with `FigureCell`.) The value is shown as sent: a missing one leaves the label and the
 * unit with no number beside it.
 */
function CityFigureCell({ figure, testID }: { figure: CityFigure; testID: string }) {
  const tone = figure.blue ? styles.blue : null;
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.label}>{figure.label}</Text>
      <View style={styles.figureRow}>
        <Text style={[styles.figure, tone]} testID={`${testID}.value`}>
          {str(figure.value)}
        </Text>
        <Text style={[styles.unit, tone]}>{figure.unit}</Text>
      </View>
    </View>
  );
}

/** A row of three places; the figures fill from the left and the rest stay empty. */
function CityFigureRow({ figures, testID }: { figures: readonly CityFigure[]; testID: string }) {
  return (
    <View style={styles.row}>
      {figures.map((f) => (
        <CityFigureCell key={f.key} figure={f} testID={`${testID}.${f.key}`} />
      ))}
      {Array.from({ length: Math.max(0, 3 - figures.length) }, (_, i) => (
        <View key={`empty${i}`} style={styles.cell} />
      ))}
    </View>
  );
}

/** The fields the city store counters read besides the two that differ between cards. */
interface CityStoreCounts {
  lookNum?: unknown;
  dealNum?: unknown;
  zhanBi?: unknown;
}

export interface CityStoreFiguresProps<R extends CityStoreCounts> {
  record: R;
  /** The field of 门店总数. */
  storeKey: keyof R & string;
  /** The field of 新增门店. */
  addKey: keyof R & string;
  testID: string;
}

/**
 * The counters of a city department card and of a department member card, laid out alike:
 * 门店总数, 有带看 and 有成交, then 新增门店 and 活跃门店占比 (blue), all as sent.
 */
export function CityStoreFigures<R extends CityStoreCounts>({ record, storeKey, addKey, testID }: CityStoreFiguresProps<R>) {
  return (
    <>
      <CityFigureRow
        testID={testID}
        figures={[
          { key: storeKey, label: '门店总数', unit: '家', value: record[storeKey] },
          { key: 'lookNum', label: '有带看', unit: '家', value: record.lookNum },
          { key: 'dealNum', label: '有成交', unit: '套', value: record.dealNum },
        ]}
      />
      <CityFigureRow
        testID={testID}
        figures={[
          { key: addKey, label: '新增门店', unit: '家', value: record[addKey] },
          { key: 'zhanBi', label: '活跃门店占比', unit: '%', value: record.zhanBi, blue: true },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1 },
  label: { fontSize: 12, color: '#9699A0' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  figure: { fontFamily: 'DIN', fontSize: 20, color: '#292A2D' },
  unit: { fontSize: 11, color: '#292A2D', marginLeft: 2, marginBottom: 2 },
  blue: { color: SHARE_BLUE },
});
