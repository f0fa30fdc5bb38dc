/*
 * Turns one record of city figures into five target cards, three on the first row and two on the
 * second. A constant table names the fields, unit and colour of each card. The ring, the
 * percentage over it and the two lines below all read their fields through that table. The rings
 * are kept in state from the first render, while the texts are worked out again on each render.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { ringGaugeOption } from '@/components/charts/ringGaugeOption';
import { isEmptyAndZeroValBoolean, moneyFormat } from '@/lib/NumberUtils';

import { gaugePercent } from '@/pages/statistics/cityDashboard/dashboard.rules';

/**
 * `key` is not looked up in the data: it indexes the ring options and forms the test ids.
 * `achieved` and `target` are names of fields read from one flat record shared by all the cards.
 */
interface GaugeCard {
  key: 'incomeData' | 'balanceData' | 'projectCommissionData' | 'lookData' | 'dealData';
  title: string;
  colour: string;
  achieved: string;
  target: string;
  /** Money in yuan shown in 万, or a count with its unit. */
  unit: '万' | '条' | '套';
}

/**
 * Order counts: the first three entries form the top row and the rest the second. Each `key` must
 * stay unique, since two equal ones would overwrite each other's ring in `gaugeOptions`.
 */
const CARDS: readonly GaugeCard[] = [
  { key: 'incomeData', title: '上数营收', colour: '#FF7F43', achieved: 'total', target: 'totalTarget', unit: '万' },
  { key: 'balanceData', title: '回佣', colour: '#4FB7FD', achieved: 'income', target: 'incomeTarget', unit: '万' },
  { key: 'projectCommissionData', title: '项佣', colour: '#0AD4B7', achieved: 'projectCommission', target: 'projectCommissionTarget', unit: '万' },
  { key: 'lookData', title: '带看', colour: '#F8BA3D', achieved: 'lookNum', target: 'lookTarget', unit: '条' },
  { key: 'dealData', title: '成交', colour: '#887CFE', achieved: 'dealNum', target: 'dealTarget', unit: '套' },
];

/** A figure as its card shows it: money through `moneyFormat`, counts as they came. */
function figure(value: unknown, unit: GaugeCard['unit']): string {
  if (unit === '万') return moneyFormat(value);
  // Zero passes through as "0"; a missing count gives an empty text, so the achieved line then
  // reads "完成条" with no number.
  return value === undefined || value === null ? '' : String(value);
}

/** The achieved and target lines of a card; an empty target shows "目标-". */
export function gaugeLines(data: Record<string, unknown>, card: GaugeCard): { achieved: string; target: string } {
  // The raw target is tested before `figure` sees it, as `moneyFormat` would turn a missing amount
  // into "0.00".
  const target = data[card.target];
  return {
    achieved: `完成${figure(data[card.achieved], card.unit)}${card.unit}`,
    target: isEmptyAndZeroValBoolean(target) ? '目标-' : `目标${figure(target, card.unit)}${card.unit}`,
  };
}

/** Each card's ring: the app's ring gauge in the card's colour, filled to its percentage. */
export function gaugeOptions(data: Record<string, unknown>): Record<GaugeCard['key'], EChartsCoreOption> {
  return Object.fromEntries(
    CARDS.map((c) => [c.key, ringGaugeOption({ value: gaugePercent(data[c.achieved], data[c.target]), color: c.colour })]),
  ) as Record<GaugeCard['key'], EChartsCoreOption>;
}

const MARGIN = 12;
const CHART_HEIGHT = 80;

/**
 * The five target cards of the dashboard's first section. The arcs are built once, when the
 * component is created; the dashboard creates it anew for each answer.
 */
export function CityTargetGauges({ data }: { data: Record<string, unknown> }) {
  const { width } = useWindowDimensions();
  // Three columns share the width between the side margins, rounded down so that they never exceed
  // it: a width of 412 gives (412 - 24) / 3 = 129.33, so 129 each and 387 of 388 used.
  const chartWidth = Math.floor((width - MARGIN * 2) / 3);
  const [options] = useState(() => gaugeOptions(data));
  const rows = [CARDS.slice(0, 3), CARDS.slice(3)];
  return (
    <View style={styles.box} testID="cityTargetGauges">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((card) => {
            const lines = gaugeLines(data, card);
            // Same inputs as the ring, but read from the current props. New data on a mounted
            // component would change this number and leave the arc as it was, hence the need for a
            // fresh instance.
            const percent = gaugePercent(data[card.achieved], data[card.target]);
            return (
              <View key={card.key} style={{ width: chartWidth }} testID={`cityTargetGauges.${card.key}`}>
                <ChartView option={options[card.key]} width={chartWidth} height={CHART_HEIGHT} testID={`cityTargetGauges.${card.key}.chart`} />
                <View style={styles.over} pointerEvents="none">
                  <Text style={styles.percent}>
                    {percent}
                    <Text style={styles.sign}>%</Text>
                  </Text>
                  <Text style={[styles.title, { color: card.colour }]}>{card.title}</Text>
                </View>
                <Text style={styles.line}>{lines.achieved}</Text>
                <Text style={styles.line}>{lines.target}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginHorizontal: MARGIN, borderRadius: 8, paddingVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 20, fontFamily: 'DIN', color: '#292A2D' },
  sign: { fontSize: 10 },
  title: { fontSize: 12, marginTop: 2 },
  line: { fontSize: 12, color: '#67686C', textAlign: 'center', marginTop: 2 },
});
