/*
 * Draws the channel share chart and, below or over it, a legend that depends on `who`. A project
 * gets a compact row of names, while any other value, including undefined, gets a taller card with
 * a text line per channel. The chart comes from `option` and the figures in the lines from
 * `pieChartResult`, so the caller has to keep the two in step.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { CommonStyles as C } from '@/components/styles';

import { LegendDot } from './LegendDot';
import { PanelCard } from './PanelCard';
import { CHANNELS, type ChannelCounts, OTHER_CHANNEL, type ShareRecord } from './revenueShareOption';

export interface RevenueShareCardProps {
  option: EChartsCoreOption;
  who?: string;
  pieChartResult: ShareRecord;
}

const NAMED = [CHANNELS.INLINE, CHANNELS.OUTREACH, CHANNELS.SALES] as const;
/**
 * Same order as the text lines of the other layout, with the catch-all channel third.
 */
const LEGEND = [CHANNELS.INLINE, CHANNELS.OUTREACH, OTHER_CHANNEL, CHANNELS.SALES];

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** A channel's companies and brokers; a type the answer lacks counts 0 of each. */
function ChannelLine({
  label,
  color,
  counts,
  testID,
}: {
  label: string;
  color: string;
  /**
   * Only a missing record or field falls back to '0'; an empty string would be shown as it is.
   */
  counts?: ChannelCounts;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Dot color={color} />
      <Text style={styles.lineText}>
        {label}
        <Text style={C.gray}>---公司：</Text>
        {`${counts?.companySum ?? '0'}家，`}
        <Text style={C.gray}>经纪人：</Text>
        {`${counts?.empCount ?? '0'}人`}
      </Text>
    </View>
  );
}

/**
 * "服务商户": the revenue share by channel type. On a project, one row of four dots; elsewhere
 * each channel's companies and brokers under the chart.
 */
export function RevenueShareCard({ option, who, pieChartResult }: RevenueShareCardProps) {
  const { width } = useWindowDimensions();
  const project = who === 'THIS_GARDEN';
  // Neither legend has a wrapper of its own around the chart, so both are placed from the card's
  // bottom edge. Without the `tall` style the card would end with the chart and the four lines
  // would lie well over it.
  return (
    <PanelCard title="服务商户" style={project ? null : styles.tall} testID="revenueShare">
      <ChartView option={option} width={width} height={275} testID="revenueShare.chart" />
      {project ? (
        <View style={[styles.dots, { left: width * 0.2 }]} testID="revenueShare.dots">
          {LEGEND.map((entry) => (
            <LegendDot key={entry.label} color={entry.color} name={entry.label} />
          ))}
        </View>
      ) : (
        <View style={styles.lines} testID="revenueShare.lines">
          {NAMED.slice(0, 2).map((c) => (
            <ChannelLine
              key={c.key}
              label={c.label}
              color={c.color}
              counts={pieChartResult[c.key]}
              testID={`revenueShare.${c.key}`}
            />
          ))}
          <View style={styles.line} testID="revenueShare.other">
            <Dot color={OTHER_CHANNEL.color} />
            <Text style={styles.lineText}>
              {OTHER_CHANNEL.label}
              <Text style={C.gray}>---上门客、案场等</Text>
            </Text>
          </View>
          <ChannelLine
            label={CHANNELS.SALES.label}
            color={CHANNELS.SALES.color}
            counts={pieChartResult.sales}
            testID="revenueShare.sales"
          />
        </View>
      )}
    </PanelCard>
  );
}

/**
 * Of the 420, the header takes 55 and the chart 275, which leaves 90 below. Four lines of 22 plus
 * the bottom offset of 15 need 103, so the block reaches 13 into the chart's lower edge. Another
 * line or a taller chart needs a new `tall` height. The 20% padding matches the `width * 0.2` of
 * the dots when the card spans the window.
 */
const styles = StyleSheet.create({
  tall: { height: 420 },
  dots: { position: 'absolute', bottom: 30, flexDirection: 'row', alignItems: 'center' },
  lines: { position: 'absolute', left: 0, right: 0, bottom: 15, paddingLeft: '20%' },
  line: { flexDirection: 'row', alignItems: 'center', height: 22 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  lineText: { fontSize: 12, color: '#3a3a3a' },
});
