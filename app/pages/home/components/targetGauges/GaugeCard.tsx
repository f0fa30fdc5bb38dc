/*
 * Lays a ring chart and its printed figures over each other in one card of fixed height. The
 * caller supplies both the finished chart option and the formatted figures; nothing here ties the
 * two together, so they must come from the same percentage. Chart and text block are both
 * positioned absolutely, and the text is rendered second so that it lies on top of the ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { CommonStyles } from '@/components/styles';

import type { GaugeColumnSpec, GaugeFigures } from './targetGauges.rules';

export interface GaugeCardProps {
  /**
   * Only `title` and `color` are read here; the amounts' field names have already been used to
   * build `figures`.
   */
  column: GaugeColumnSpec;
  figures: GaugeFigures;
  option: EChartsCoreOption;
  width: number;
  testID: string;
}

export const GAUGE_CARD_HEIGHT = 134;
/**
 * With the chart's top offset of 10, the ring's area ends at 90 of the card's 134, which leaves 44
 * for the lines below it.
 */
const CHART_HEIGHT = 80;

/** One ring gauge with the share reached printed inside and the amounts under it. */
export function GaugeCard({ column, figures, option, width, testID }: GaugeCardProps) {
  // The percentage is printed as given, without a cap, so 150 shows as "150%" even though a ring
  // cannot turn further than full.
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <ChartView option={option} width={width} height={CHART_HEIGHT} testID={`${testID}.chart`} style={styles.chart} />
      <View style={styles.lines}>
        <View style={styles.percentRow}>
          <Text style={[CommonStyles.numFontFamily, styles.percent]} testID={`${testID}.percent`}>
            {String(figures.percent)}
          </Text>
          <Text style={styles.percentSign}>%</Text>
        </View>
        <Text style={[styles.title, { color: column.color }]}>{column.title}</Text>
        <Text style={styles.reached} numberOfLines={1} testID={`${testID}.reached`}>
          {figures.reachedLine}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1} testID={`${testID}.target`}>
            {figures.targetTag}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: GAUGE_CARD_HEIGHT, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  chart: { position: 'absolute', top: 10, left: 0 },
  lines: { position: 'absolute', top: 26, left: 4, right: 4, alignItems: 'center' },
  percentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  percent: { fontSize: 22, color: '#292A2D', marginBottom: -2 },
  percentSign: { fontSize: 10, color: '#292A2D', marginLeft: 1 },
  title: { fontSize: 12, marginTop: 4 },
  reached: { fontSize: 11, color: '#67686C', marginTop: 22 },
  tag: { backgroundColor: '#F1F2F7', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginTop: 4 },
  tagText: { fontSize: 10, color: '#9699A0' },
});
