/*
 * Draws two panels of staffing figures: staff ratios set against the national average, and
 * revenue, commission and deals per head. Constant tables pair the labels with field names, so the
 * components only look values up and format them. Neither panel keeps state, so new props show on
 * the next render. A missing record is replaced by an empty one, which leaves counts blank, money
 * at 0.00 and the ratio chips neutral.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { moneyFormat } from '@/lib/NumberUtils';

import type { Row } from '../charts/shared';
import { asReceived, type RatioRow, ratioVerdict } from '../panels.rules';

/**
 * `row` numbers the lines across both groups and is handed to `ratioVerdict`, whose text ends in 个
 * for row 1 and 家 for row 4. `icon` is the fill colour of a small dot, not an image.
 */
interface RatioLine {
  row: RatioRow;
  icon: string;
  countLabel: string;
  countField: string;
  ratioLabel: string;
  ratioField: string;
}

/**
 * Group order is tied to `sources` in `PersonRatioPanel`: the first group reads the building
 * records, the second the store records. `row` must be unique across both groups, as it forms the
 * test ids as well as the React keys.
 */
const GROUPS: { title: string; note: string; unit: string; lines: RatioLine[] }[] = [
  {
    title: '人盘比',
    note: '注：人盘比=项目团队人数/楼盘',
    unit: '个',
    lines: [
      { row: 1, icon: '#3A6DFF', countLabel: '在售楼盘', countField: 'putawayGardenNum', ratioLabel: '在售人盘比', ratioField: 'putawayPersonGardenRate' },
      { row: 2, icon: '#FBA01E', countLabel: '带看楼盘', countField: 'lookGardenNum', ratioLabel: '带看人盘比', ratioField: 'lookPersonGardenRate' },
      { row: 3, icon: '#13DEC1', countLabel: '成交楼盘', countField: 'subscribeGardenNum', ratioLabel: '成交人盘比', ratioField: 'subscribePersonGardenRate' },
    ],
  },
  {
    title: '人店比',
    note: '注:人店比=渠道团队人数/门店',
    unit: '家',
    lines: [
      { row: 4, icon: '#887CFE', countLabel: '门店总数', countField: 'totalStoreNum', ratioLabel: '总人店比', ratioField: 'totalPersonStoreRate' },
      { row: 5, icon: '#FBA01E', countLabel: '带看门店', countField: 'lookStoreNum', ratioLabel: '带看人店比', ratioField: 'lookPersonStoreRate' },
      { row: 6, icon: '#13DEC1', countLabel: '成交门店', countField: 'subscribeStoreNum', ratioLabel: '成交人店比', ratioField: 'subscribePersonStoreRate' },
    ],
  },
];

export interface PersonRatioPanelProps {
  persongAndBuildingData: Row;
  persongAndBuildingAvgData: Row;
  persongAndStoreData: Row;
  persongAndStoreAvgData: Row;
}

/** People per project and per store, each set against the national average of the same ratio. */
export function PersonRatioPanel(props: PersonRatioPanelProps) {
  // Each entry pairs the city's record with the national one, in the order of `GROUPS`. Reordering
  // one list alone would look store fields up in building records and leave the figures blank.
  const sources = [
    [props.persongAndBuildingData ?? {}, props.persongAndBuildingAvgData ?? {}],
    [props.persongAndStoreData ?? {}, props.persongAndStoreAvgData ?? {}],
  ];
  return (
    <View style={styles.panel} testID="personRatioPanel">
      {GROUPS.map((group, g) => {
        const [city, nation] = sources[g];
        return (
          <View key={group.title} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            <Text style={styles.note}>{group.note}</Text>
            {group.lines.map((line) => {
              // One field name is read from both records, so like is compared with like. A city
              // ratio of "2.5" against 1.8 in row 1 gives "高于" and "全国平均(1.8个)"; a city value of
              // "-" in row 6 keeps its dash in place of a verdict.
              const verdict = ratioVerdict(city[line.ratioField], nation[line.ratioField], line.row);
              return (
                <View key={line.row} style={styles.line} testID={`personRatioPanel.row${line.row}`}>
                  <View style={[styles.icon, { backgroundColor: line.icon }]} />
                  <View style={styles.cell}>
                    <Text style={styles.label}>{line.countLabel}</Text>
                    <Text style={styles.figure}>
                      {asReceived(city[line.countField])}
                      <Text style={styles.unit}>{group.unit}</Text>
                    </Text>
                  </View>
                  <View style={styles.cell}>
                    <Text style={styles.label}>{line.ratioLabel}</Text>
                    <Text style={styles.figure}>{asReceived(city[line.ratioField])}</Text>
                  </View>
                  <View style={[styles.chip, { backgroundColor: verdict.ground }]}>
                    <Text style={[styles.chipText, { color: verdict.colour }]} testID={`personRatioPanel.chip${line.row}`}>
                      {verdict.text}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each cell holds the company's label and field, the city's label and field, then whether the
 * figures are money. The `null` becomes an empty cell, so the lone deals cell stays as wide as
 * those above it.
 */
const CELLS = [
  [
    ['澄栎人均营收', 'clAvg', '城市人均营收', 'cityAvg', true],
    ['澄栎人均项佣', 'clProjectAvg', '城市人均项佣', 'cityProjectAvg', true],
  ],
  [['澄栎人均单量', 'clSubscribeAvg', '城市人均单量', 'citySubscribeAvg', false], null],
] as const;

/**
 * The `money` flag picks format and unit together: 1250000 becomes "125.00" with 万, while a count
 * such as 3.456 is shown unrounded with 套. A missing amount reads 0.00, a missing count is blank.
 */
function PerHead({ label, value, colour, money }: { label: string; value: unknown; colour: string; money: boolean }) {
  return (
    <Text style={styles.perHead}>
      <Text style={{ color: colour }}>{label}</Text> <Text style={styles.figure}>{money ? moneyFormat(value) : asReceived(value)}</Text>
      <Text style={styles.unit}>{money ? '万' : '套'}</Text>
    </Text>
  );
}

/** Revenue, project commission and deals per head: the company's above the city's. */
export function PerCapitaPanel({ personalAvg }: { personalAvg: Row }) {
  // Without this fallback a null record would throw at the first field lookup.
  const data = personalAvg ?? {};
  return (
    <View style={styles.panel} testID="perCapitaPanel">
      <Text style={styles.groupTitle}>人均值</Text>
      {CELLS.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) =>
            cell ? (
              <View key={c} style={styles.gridCell} testID={`perCapitaPanel.${r}.${c}`}>
                <PerHead label={cell[0]} value={data[cell[1]]} colour="#02DDBE" money={cell[4]} />
                <PerHead label={cell[2]} value={data[cell[3]]} colour="#437CFF" money={cell[4]} />
              </View>
            ) : (
              <View key={c} style={styles.gridCell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  group: { marginBottom: 8 },
  groupTitle: { fontSize: 15, fontWeight: '500', color: '#292A2D' },
  note: { fontSize: 12, color: '#9B9CA0', marginTop: 2, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  cell: { flex: 1 },
  label: { fontSize: 12, color: '#67686C' },
  figure: { fontFamily: 'DIN', fontSize: 16, color: '#292A2D' },
  unit: { fontSize: 12, color: '#292A2D' },
  chip: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11 },
  gridRow: { flexDirection: 'row', marginTop: 8 },
  gridCell: { flex: 1 },
  perHead: { fontSize: 12, marginVertical: 2 },
});
