/*
 * Shows the month's staff figures with a ring of the team split, and a row of three finance
 * amounts. The staff widget mixes two lifetimes: its texts follow the props on each render, while
 * the ring keeps the option built on the first one. The finance row holds no state and leaves the
 * arithmetic to `financeFigures`, whose results it matches to labels by position.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';

import { personStructureOption } from '../charts/personStructure.options';
import type { Row } from '../charts/shared';
import { asReceived, financeFigures, signColour } from '../panels.rules';
import { RING_HEIGHT } from './ProjectCharts';

/**
 * Counts placed in one row share its width equally through `flex: 1`, however long their numbers
 * are.
 */
function Count({ label, value, unit }: { label: string; value: unknown; unit: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.figure}>
        {asReceived(value)}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

/**
 * The month's staff: head counts, the team split ring and the managers' share. The ring is
 * built once; the dashboard removes this widget while the section reloads.
 */
export function PersonStructureChart({ data }: { data: Row }) {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so a change of window width resizes the ring
  // without rebuilding its option. `data` must be a record here; the fallback for null exists only
  // in `FinanceChart`.
  const [option] = useState(() => personStructureOption(data));
  return (
    <View testID="personStructureChart">
      <View style={styles.card}>
        <Text style={styles.label}>月度总人数</Text>
        <Text style={styles.total}>
          {asReceived(data.totalNum)}
          <Text style={styles.unit}>人</Text>
        </Text>
        <Text style={styles.label}>
          环比上月{' '}
          <Text style={{ color: signColour(data.momRate, '#0BD2B6') }} testID="personStructureChart.momRate">
            {`${asReceived(data.momRate)}%`}
          </Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Count label="月度入职人数" value={data.interNum} unit="人" />
        <Count label="月度在职人数" value={data.onWorkNum} unit="人" />
        <Count label="月度离职人数" value={data.leaveNum} unit="人" />
      </View>
      <ChartView option={option} width={width} height={RING_HEIGHT} testID="personStructureChart.chart" />
      <View style={styles.managers}>
        <Text style={styles.label}>
          管理层占在职人数比 <Text style={styles.strong}>{`${asReceived(data.managerRate)}%`}</Text>
        </Text>
        <Text style={styles.label}>
          管理层 <Text style={styles.strong}>{`${asReceived(data.managerNum)}人`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The order must match the array from `financeFigures`: total, received, outstanding. A total of
 * 31250000 with 12000000 received gives 3,125.00, 1,200.00 and their difference, 1,925.00. The
 * alignments push the outer two towards the card's edges.
 */
const FINANCE = [
  ['应收总额', 'flex-start'],
  ['回佣', 'center'],
  ['未回佣', 'flex-end'],
] as const;

/** Receivable total, commission received and outstanding, in 万; drawn from the props every time. */
export function FinanceChart({ financeData }: { financeData: Row }) {
  // An empty record yields "0.00" three times, so the row keeps its shape before an answer
  // arrives.
  const figures = financeFigures(financeData ?? {});
  return (
    <View style={[styles.row, styles.finance]} testID="financeChart">
      {FINANCE.map(([label, align], i) => (
        <View key={label} style={[styles.count, { alignItems: align }]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.figure} testID={`financeChart.${i}`}>
            {figures[i]}
            <Text style={styles.unit}>万</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `managers` starts at 52% of the width, which sets its lines in the right half. `finance` follows
 * `row` in the style array, so its `paddingVertical` of 16 replaces the 10.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: '#F7F8FC' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  count: { flex: 1 },
  label: { fontSize: 13, color: '#67686C' },
  total: { fontFamily: 'DIN', fontSize: 24, color: '#292A2D', marginVertical: 4 },
  figure: { fontFamily: 'DIN', fontSize: 16, color: '#292A2D', marginTop: 4 },
  unit: { fontSize: 12 },
  strong: { color: '#292A2D' },
  managers: { marginLeft: '52%', paddingBottom: 12 },
  finance: { backgroundColor: '#fff', marginHorizontal: 12, borderRadius: 8, paddingVertical: 16 },
});
