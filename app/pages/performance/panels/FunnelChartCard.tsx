/*
 * Draws a ready-made funnel option in a titled card and stacks three coloured legend entries over
 * it. The caller prepares both the option and the legend texts; only the sizes come from here,
 * with the width following the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { FUNNEL_COLORS, type FunnelLegend } from './funnelOption';
import { LegendDot } from './LegendDot';
import { PanelCard } from './PanelCard';

const HEIGHT = 275;

/** The "转化率" card: the funnel at the full width with the three rates laid over its lower part. */
export function FunnelChartCard({
  option,
  bottomTitle,
}: {
  option: EChartsCoreOption;
  bottomTitle: FunnelLegend;
}) {
  const { width } = useWindowDimensions();
  // The inner View holds just the chart and the legend, so the legend's `bottom: 20` counts from
  // the chart's lower edge. On a window 400 wide the legend starts at 64.
  return (
    <PanelCard title="转化率" testID="funnel">
      <View>
        <ChartView option={option} width={width} height={HEIGHT} testID="funnel.chart" />
        <View style={[styles.legend, { left: width * 0.16 }]}>
          <LegendDot color={FUNNEL_COLORS.report} name={bottomTitle.baobei} testID="funnel.baobei" />
          <LegendDot color={FUNNEL_COLORS.viewing} name={bottomTitle.bbzdk} testID="funnel.bbzdk" />
          <LegendDot color={FUNNEL_COLORS.deal} name={bottomTitle.dkzcj} testID="funnel.dkzcj" />
        </View>
      </View>
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', bottom: 20, right: 0 },
});
