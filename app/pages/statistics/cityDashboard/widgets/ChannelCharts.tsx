/*
 * Draws the channel part of the dashboard: merchant and store panels, each with its share rings
 * above a box of three figures, and the chart of monthly visits. An answer comes in as data; the
 * option builders turn it into chart options, while the figures are read from it directly. Options
 * are built once per mount and then kept, whereas figures and chart width follow each render. A
 * new answer therefore reaches the charts only when the component is mounted afresh, for instance
 * under a new key.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';

import { merchantRingOptions, storeRingOptions } from '../charts/channel.options';
import { visitTrendOption } from '../charts/monthly.options';
import type { Row } from '../charts/shared';
import { asReceived, changeBadge } from '../panels.rules';
import { MONTHLY_HEIGHT, RING_HEIGHT } from './ProjectCharts';

/**
 * Each entry of titles gets its own line and serves as its React key, so the entries of one figure
 * must differ.
 */
interface Figure {
  titles: string[];
  value: unknown;
  unit: string;
  /** The change against the preceding period, when the figure has one. */
  rate?: { value: unknown };
}

/**
 * Indexed by position in the box; a fourth figure would find no alignment here.
 */
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** Three figures in a light box, the first aligned left, the second centred, the third right. */
function FigureBox({ figures, testID }: { figures: Figure[]; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {figures.map((f, i) => {
        // The presence of the rate object decides whether a pill is drawn, not the value inside
        // it, so a rate missing from the answer still shows its pill.
        const badge = f.rate ? changeBadge(f.rate.value) : null;
        // The position can serve as key because the callers write their figures out in a fixed
        // order.
        return (
          <View key={i} style={[styles.column, { alignItems: ALIGN[i] }]}>
            {f.titles.map((t) => (
              <Text key={t} style={styles.title}>
                {t}
              </Text>
            ))}
            <Text style={styles.figure}>
              {asReceived(f.value)}
              <Text style={styles.unit}>{f.unit}</Text>
            </Text>
            {badge ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>
                  环比 <Text style={{ color: badge.colour }}>{badge.text}</Text>
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes the merchant builder's return type for both panels, so the store builder must return a
 * compatible list. The position ends the testID: 0 is the viewing ring, 1 the deal ring.
 */
function Rings({ options, testID }: { options: ReturnType<typeof merchantRingOptions>; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <>
      {options.map((option, i) => (
        <ChartView key={i} option={option} width={width} height={RING_HEIGHT} testID={`${testID}.${i}`} />
      ))}
    </>
  );
}

/** The city's merchants: two share rings and the new, newly cooperating and soon-pooled counts. */
export function MerchantOverview({ data }: { data: Row }) {
  // The initialiser runs on the first render only, which hands ChartView the same option objects
  // on later renders.
  const [options] = useState(() => merchantRingOptions(data));
  return (
    <View testID="merchantOverview">
      <Rings options={options} testID="merchantOverview.ring" />
      <FigureBox
        testID="merchantOverview.figures"
        figures={[
          { titles: ['新增商户'], value: data.addNum, unit: '家', rate: { value: data.addNumHuanBiLv } },
          { titles: ['新增合作商户'], value: data.addUseNum, unit: '家', rate: { value: data.addUseNumHuanBiLv } },
          { titles: ['即将转入', '公客池商户'], value: data.guestPoolCount, unit: '家' },
        ]}
      />
    </View>
  );
}

/** The merchants' stores: two share rings, new stores and the active shares of the city and the country. */
export function StoreOverview({ data }: { data: Row }) {
  const [options] = useState(() => storeRingOptions(data));
  return (
    <View testID="storeOverview">
      <Rings options={options} testID="storeOverview.ring" />
      <FigureBox
        testID="storeOverview.figures"
        figures={[
          { titles: ['新增门店'], value: data.addNum, unit: '家', rate: { value: data.addNumHuanBiLv } },
          { titles: ['活跃门店占比'], value: data.useStoreZhanBi, unit: '%' },
          { titles: ['全国活跃', '门店占比'], value: data.allUserStoreZhanBi, unit: '%' },
        ]}
      />
    </View>
  );
}

/** Store visits by month against the national average. */
export function VisitTrendChart({ data }: { data: unknown[] }) {
  const { width } = useWindowDimensions();
  // Kept like the ring options, while the width above still changes when the window does.
  const [option] = useState(() => visitTrendOption(data));
  return <ChartView option={option} width={width} height={MONTHLY_HEIGHT} interactive testID="visitTrendChart" />;
}

/**
 * Each column has flex 1, so the three share the box equally and the centred figure stands in its
 * middle.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: '#F7F8FC' },
  column: { flex: 1 },
  title: { fontSize: 13, color: '#67686C' },
  figure: { fontFamily: 'DIN', fontSize: 16, color: '#292A2D', marginTop: 4 },
  unit: { fontSize: 12 },
  pill: { marginTop: 4, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: '#EEEFF3' },
  pillText: { fontSize: 11, color: '#67686C' },
});
