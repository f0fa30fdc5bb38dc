/*
 * Draws one data board column from a spec and a record: the spec names the fields, the record
 * supplies the values. The main figure is formatted here, while the raw month change goes to the
 * badge, which formats and colours it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';

import { figure, headCount } from './dataBoard.rules';
import type { BoardColumnSpec } from './columns';
import { MonthChangeBadge } from './MonthChangeBadge';

export interface BoardColumnProps {
  spec: BoardColumnSpec;
  /**
   * Values are unchecked; a field may be absent or of any type.
   */
  data: Record<string, unknown>;
}

/** One column of the board: the month's change, the figure with its unit, the icon and label. */
export function BoardColumn({ spec, data }: BoardColumnProps) {
  // With `whole` set, 128.6 shows as "128" and a missing value as "0"; otherwise the value shows
  // as received, and a missing one leaves the unit standing alone.
  const shown = spec.whole ? headCount(data[spec.field]) : figure(data[spec.field]);
  // Built from the field name, so renaming a spec's `field` also changes the ids the tests look
  // up.
  const id = `home.board.${spec.field}`;
  return (
    <View style={styles.column}>
      <MonthChangeBadge change={data[spec.change]} testID={`${id}.badge`} />
      <View style={styles.figureRow}>
        <Text style={[CommonStyles.numFontFamily, styles.figure]} testID={id}>
          {shown}
        </Text>
        <Text style={styles.unit}>{spec.unit}</Text>
      </View>
      <View style={styles.labelRow}>
        <IconFont name={spec.icon} size={13} color="#9699A0" />
        <Text style={styles.label}>{spec.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  figure: { fontSize: 22, color: '#292A2D', marginBottom: -2 },
  unit: { fontSize: 11, color: '#67686C', marginLeft: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 12, color: '#9699A0', marginLeft: 3 },
});
