import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { LoadStateView } from '@/components/loadState/LoadStateView';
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

/**
 * The chart library and its drawing view, loaded with the first chart: in the browser a chunk
 * of its own, on the phone the chart page's file (the engine is ready once it is found).
 */
const engine = lazyModule(async () => {
  const mod = await import('./chartEngine');
  await mod.ready();
  return mod;
});

/** The load-failure view's picture, text and button need this much height. */
const FULL_FAILURE_HEIGHT = 190;

const FAILED_TEXT = '出错啦，点击刷新重新加载';

/**
 * Draws an echarts option at a given size. The box keeps its size while the chart chunk
 * arrives; a chunk that fails to load shows the load-failure view (in a small box its text
 * alone), and a press anywhere in the box asks again (a card may lay its legend over the box).
 */
export function ChartView(props: ChartViewProps) {
  const { value, failed, retry } = useLazyModule(engine);
  if (value) return <value.ChartCanvas {...props} />;
  const { width, height, style, testID } = props;
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {failed ? (
        <Pressable accessibilityRole="button" testID="chart.retry" onPress={retry} style={styles.retry}>
          {height >= FULL_FAILURE_HEIGHT ? (
            <LoadStateView status="request-failed" height={height} onRefresh={retry} />
          ) : (
            <Text style={styles.retryText}>{FAILED_TEXT}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  retryText: { color: '#67686C', fontSize: 12, textAlign: 'center' },
});
