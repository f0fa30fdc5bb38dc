import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChartSurface, echarts, type ECharts, type EChartsCoreOption } from './echartsCore';

export interface ChartViewProps {
  /** An echarts option object, drawn as given (the builders make it; this view only draws). */
  option: EChartsCoreOption;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Let the chart take touches (tooltips, zoom); off by default so a chart in a scroll view never steals the scroll. */
  interactive?: boolean;
}

/**
 * Draws an echarts option at a given size. A new size makes a new chart; a new option replaces
 * the old one whole (`notMerge`), so a chart never keeps a series of an earlier option.
 */
export function ChartView({ option, width, height, style, testID, interactive = false }: ChartViewProps) {
  const surface = useRef<unknown>(null);
  const chart = useRef<ECharts | null>(null);
  const drawable = width > 0 && height > 0;

  useEffect(() => {
    if (!drawable || !surface.current) return undefined;
    let instance: ECharts | null = null;
    try {
      instance = echarts.init(surface.current as HTMLElement, undefined, { renderer: 'svg', width, height });
    } catch {
      console.warn('chart could not start');
      return undefined;
    }
    chart.current = instance;
    return () => {
      chart.current = null;
      instance?.dispose();
    };
  }, [drawable, width, height]);

  useEffect(() => {
    if (!chart.current) return;
    try {
      chart.current.setOption(option, true);
    } catch {
      // A malformed option leaves the chart blank rather than taking the screen down.
      console.warn('chart option could not be drawn');
    }
  }, [option, width, height]);

  return (
    <View style={[styles.box, { width, height }, interactive ? null : styles.passive, style]} testID={testID}>
      {drawable ? <ChartSurface ref={surface as never} handleGesture={interactive} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  passive: { pointerEvents: 'none' },
});
