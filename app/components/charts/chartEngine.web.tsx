import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartViewProps } from './ChartView';
import { echarts, type ECharts } from './echartsCore';

/** Nothing to fetch before the first chart: the chunk itself holds the chart library. */
export function ready(): Promise<void> {
  return Promise.resolve();
}

/**
 * The browser build's chart chunk: the echarts core with the parts the app draws, and the view
 * that draws an option at a given size into an element of the page. A new size makes a new
 * chart; a new option replaces the old one whole (`notMerge`), so a chart never keeps a series
 * of an earlier option.
 */
export function ChartCanvas({ option, width, height, style, testID, interactive = false }: ChartViewProps) {
  const surface = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const drawable = width > 0 && height > 0;

  useEffect(() => {
    if (!drawable || !surface.current) return undefined;
    let instance: ECharts | null = null;
    try {
      instance = echarts.init(surface.current, undefined, { renderer: 'svg', width, height });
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
      {drawable ? <div ref={surface} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  passive: { pointerEvents: 'none' },
});
