import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { AccompanyVisitRow } from '../types';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';
import { ReadonlyValueBox } from './ReadonlyValueBox';
import { ValueWithUnit } from './ValueWithUnit';

export interface VisitRowsViewProps {
  count: unknown;
  rows: readonly AccompanyVisitRow[];
  /** The count box's own testID. */
  countTestID: string;
  /**
   * The director's view draws the count in a grey underlined box that stays blank while empty;
   * the staff view shows the grey "输入数量" instead.
   */
  underlinedCount?: boolean;
  testID: string;
}

/** A report's "今日陪访商户/门店" read-only: the count and the numbered rows with grey placeholders. */
export function VisitRowsView({ count, rows, countTestID, underlinedCount = false, testID }: VisitRowsViewProps) {
  return (
    <View style={S.card} testID={testID}>
      <View style={S.line}>
        <FieldLabel label="今日陪访商户/门店" required />
        {underlinedCount ? (
          <ValueWithUnit value={count} unit="家" placeholder="" underlined testID={countTestID} />
        ) : (
          <ValueWithUnit value={count} unit="家" testID={countTestID} />
        )}
      </View>
      {rows.map((row, i) => (
        <View key={`${row.id}-${i}`} style={styles.visit} testID={`${testID}.row.${i}`}>
          <Text style={S.label}>{`陪访人${i + 1}`}</Text>
          <ReadonlyValueBox value={row.name} placeholder="请输入陪访人" style={S.noteBox} testID={`${testID}.row.${i}.name`} />
          <Text style={[S.label, styles.second]}>{`商户/门店名称${i + 1}`}</Text>
          <ReadonlyValueBox value={row.place} placeholder="请输入商户/门店名称" style={S.noteBox} testID={`${testID}.row.${i}.place`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  visit: { marginTop: 10 },
  second: { marginTop: 6 },
});
