import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { moneyFormat } from '@/lib/NumberUtils';

import { type CityBlockKey, CityBlocks, type CityFigureRow } from '../cityDaily';
import type { CityFigures } from '../useCityStatistics';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';
import { shownValue } from './ReadonlyValueBox';

/** A row's value as shown: an amount in 万 ("0.00" before an answer), a count as given ("" before). */
export function cityFigureText(row: CityFigureRow, figures: Record<string, unknown> | null): string {
  return row.money ? moneyFormat(figures?.[row.field]) : shownValue(figures?.[row.field]);
}

export interface CityStatisticsBlocksProps {
  blocks: CityFigures;
  /** The figure of the 星铺 block's first line (今日星铺活跃用户): the form's input or the view's stored value. */
  lively: ReactNode;
  /** Opens the logged deals of 本月系统累计成交. */
  onOpenDeals: () => void;
  testID: string;
}

function SideRow({ row, figures, testID }: { row: CityFigureRow; figures: Record<string, unknown> | null; testID: string }) {
  return (
    <View style={S.line}>
      <FieldLabel label={row.label} required />
      <View style={S.counterRow}>
        <Text style={S.value} testID={testID}>
          {cityFigureText(row, figures)}
        </Text>
        <Text style={[S.unit, styles.unit]}>{row.unit}</Text>
      </View>
    </View>
  );
}

/**
 * The city report's figures: the person, month, day and 星铺 blocks. In the month block each row
 * is one text, the first a blue link to the month's logged deals.
 */
export function CityStatisticsBlocks({ blocks, lively, onOpenDeals, testID }: CityStatisticsBlocksProps) {
  const side = (key: CityBlockKey) =>
    CityBlocks[key].rows.map((row) => <SideRow key={row.field} row={row} figures={blocks[key]} testID={`${testID}.${key}.${row.field}`} />);
  const [deals, ...amounts] = CityBlocks.month.rows;
  const line = (row: CityFigureRow) => `${row.label}${cityFigureText(row, blocks.month)}${row.unit}`;
  const dealText = line(deals);
  return (
    <>
      <View style={S.card} testID={`${testID}.person`}>
        {side('person')}
      </View>
      <View style={S.card} testID={`${testID}.month`}>
        <View style={S.line}>
          <FieldLabel label="" required />
          <Pressable accessibilityRole="button" accessibilityLabel={dealText} onPress={onOpenDeals} style={styles.link} testID={`${testID}.month.number`}>
            <Text style={S.counterLink}>{dealText}</Text>
            <IconFont name="arrow-right" size={12} color="#205AFF" style={styles.arrow} />
          </Pressable>
        </View>
        {amounts.map((row) => (
          <View key={row.field} style={S.line}>
            <FieldLabel label="" required />
            <Text style={S.value} testID={`${testID}.month.${row.field}`}>
              {line(row)}
            </Text>
          </View>
        ))}
      </View>
      <View style={S.card} testID={`${testID}.day`}>
        {side('day')}
      </View>
      <View style={S.card} testID={`${testID}.other`}>
        <View style={S.line}>
          <FieldLabel label="今日星铺活跃用户" required />
          <View style={S.counterRow}>{lively}</View>
        </View>
        {side('other')}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  unit: { marginLeft: 4 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 'auto' },
});
