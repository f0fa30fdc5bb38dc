import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { LegendDot } from './LegendDot';
import { PanelCard } from './PanelCard';

export interface PieChartCardProps {
  title: string;
  option: EChartsCoreOption;
  /** Of the chart. */
  height: number;
  listData: { name: string; color: string }[];
  /** Extra style of the legend row (to move it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pie card: the chart at the full width, its legend laid over the chart's lower part. */
export function PieChartCard({ title, option, height, listData, style, testID }: PieChartCardProps) {
  const { width } = useWindowDimensions();
  return (
    <PanelCard title={title} testID={testID}>
      <View>
        <ChartView
          option={option}
          width={width}
          height={height}
          testID={testID ? `${testID}.chart` : undefined}
        />
        <View style={[styles.legend, { left: width * 0.2 }, style]}>
          {listData.map((entry) => (
            <LegendDot key={entry.name} color={entry.color} name={entry.name} />
          ))}
        </View>
      </View>
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', bottom: 30, flexDirection: 'row', alignItems: 'center' },
});
