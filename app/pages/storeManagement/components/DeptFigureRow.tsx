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

/** A city card's counters, as sent: 门店总数, 有带看 and 有成交, then 新增门店 and 活跃门店占比 (blue). */
export function CityStoreFigures<R extends CityStoreCounts>({ record, storeKey, addKey, testID }: CityStoreFiguresProps<R>) {
  return (
    <>
      <DeptFigureRow
        testID={testID}
        figures={[
          { key: storeKey, label: '门店总数', unit: '家', value: record[storeKey] },
          { key: 'lookNum', label: '有带看', unit: '家', value: record.lookNum },
          { key: 'dealNum', label: '有成交', unit: '套', value: record.dealNum },
        ]}
      />
      <DeptFigureRow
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
});
