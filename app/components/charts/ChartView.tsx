import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadStateView } from '@/components/LoadStateView';
import { useLazyModule } from '@/lib/hooks/useLazyModule';
import { lazyModule } from '@/lib/lazyModule';

import type { EChartsCoreOption } from './echartsCore';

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

/** The chart library and its drawing view: a chunk of its own, loaded with the first chart. */
const engine = lazyModule(() => import('./chartEngine'));

/**
 * Draws an echarts option at a given size. The box keeps its size while the chart chunk
 * arrives; a chunk that fails to load shows the load-failure view, whose 刷新 asks again.
 */
export function ChartView(props: ChartViewProps) {
  const { value, failed, retry } = useLazyModule(engine);
  if (value) return <value.ChartCanvas {...props} />;
  const { width, height, style, testID } = props;
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {failed ? <LoadStateView status="request-failed" height={height} onRefresh={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
