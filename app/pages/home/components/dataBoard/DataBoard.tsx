/*
 * Draws the blue data board card from two loosely typed answers. Each answer is first reduced to a
 * record, so the drawing code below can read any field without checking the shape again. The
 * person record feeds the upper white pane; the building record feeds both the columns of the
 * lower pane and the per-head row under its divider. The card is memoised on its two props, so an
 * answer changed in place, without a new object, would not be redrawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';
import { moneyFormat } from '@/lib/NumberUtils';

import { recordOf } from '../readValue';
import { BoardColumn } from './BoardColumn';
import { BUILDING_COLUMNS, PERSON_COLUMNS } from './columns';
import { figure } from './dataBoard.rules';

export interface DataBoardProps {
  /** Head counts of the user's organisation; any field may be missing. */
  personData: unknown;
  /** Projects, viewings and deals of the organisation; any field may be missing. */
  buildingData: unknown;
}

/** "数据看板": head counts, projects on sale, viewings and deals with this month's change. */
export const DataBoard = memo(function DataBoard({ personData, buildingData }: DataBoardProps) {
  // `recordOf` gives no record for null or text, for example; the empty object then makes each
  // head count show "0" instead of breaking the card.
  const person = recordOf(personData) ?? {};
  const building = recordOf(buildingData) ?? {};
  // Both averages come from the building answer, although they are per person. Their missing
  // values differ: `figure` gives an empty string and `moneyFormat` gives "0.00". `moneyFormat`
  // also converts to ten thousands, which the unit 万 relies on: 123456 shows as 12.35.
  const perHead = [
    { label: '本月人均单量', icon: 'shangshu', value: figure(building.curMonthSubscribeNumAvg), unit: '套', id: 'subscribeAvg' },
    {
      label: '本月人均项佣',
      icon: 'yejibaogao',
      value: moneyFormat(building.curMonthProjectComissionAvg),
      unit: '万',
      id: 'commissionAvg',
    },
  ];
  // The gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient colors={['#3A6BF6', '#5C9BFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Text style={styles.title}>数据看板</Text>
      <View style={styles.pane}>
        {PERSON_COLUMNS.map((spec) => (
          <BoardColumn key={spec.field} spec={spec} data={person} />
        ))}
      </View>
      <View style={[styles.pane, styles.second]}>
        <View style={styles.columns}>
          {BUILDING_COLUMNS.map((spec) => (
            <BoardColumn key={spec.field} spec={spec} data={building} />
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.perHeadRow}>
          {perHead.map((entry) => (
            <View key={entry.id} style={styles.perHead}>
              <IconFont name={entry.icon} size={13} color="#9699A0" />
              <Text style={styles.perHeadLabel}>{entry.label}</Text>
              <Text style={[CommonStyles.numFontFamily, styles.perHeadFigure]} testID={`home.board.${entry.id}`}>
                {entry.value}
              </Text>
              <Text style={styles.unit}>{entry.unit}</Text>
            </View>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
});

/**
 * `second` is applied on top of `pane` and turns it into a column, so the divider and per-head row
 * sit below the figures. Its bottom padding is 0 because `perHeadRow` brings its own 12.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 12, marginTop: 10, padding: 10, paddingTop: 14 },
  title: { fontSize: 17, fontWeight: '600', color: '#fff', marginLeft: 5, marginBottom: 12 },
  pane: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, paddingVertical: 14 },
  second: { flexDirection: 'column', marginTop: 10, paddingBottom: 0 },
  columns: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E2E6', marginHorizontal: 12, marginTop: 14 },
  perHeadRow: { flexDirection: 'row', paddingVertical: 12 },
  perHead: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  perHeadLabel: { fontSize: 12, color: '#9699A0', marginLeft: 3, marginRight: 6 },
  perHeadFigure: { fontSize: 16, color: '#292A2D', marginBottom: -2 },
  unit: { fontSize: 11, color: '#67686C', marginLeft: 2 },
});
