import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView } from 'react-native-webview';

import { useChartMessages } from '@/components/myEcharts/useChartMessages';

import { ChartPageWebView } from './ChartPageWebView';
import type { ChartViewProps } from './ChartView';
import { chartPageUri, useChartPage } from './chartPageFile';
import { messageOf } from './page/chartPage';

/**
 * The phone's chart engine is the chart page (an HTML file of the app holding the chart
 * library): it is ready once that file has been found among the app's files.
 */
export function ready(): Promise<unknown> {
  return chartPageUri();
}

/**
 * Draws an option at a given size in a web view over the chart page: the option goes to the
 * page as JSON (so only data: a function in it would not arrive), and each new option replaces
 * the one before whole. While it is not interactive the chart takes no touches, so a chart in a
 * scroll view never steals the scroll.
 */
export function ChartCanvas({ option, width, height, style, testID, interactive = false }: ChartViewProps) {
  const web = useRef<WebView>(null);
  const page = useChartPage();
  const messages = useChartMessages((text) => web.current?.postMessage(text));
  const message = useMemo(() => messageOf(option), [option]);
  const drawable = width > 0 && height > 0;

  useEffect(() => {
    if (message === null) {
      console.warn('chart option could not be drawn');
      return;
    }
    messages.post(message);
  }, [message, messages]);

  return (
    <View style={[styles.box, { width, height }, interactive ? null : styles.passive, style]} testID={testID}>
      {drawable && page ? (
        <ChartPageWebView
          ref={web}
          page={page}
          testID={testID ? `${testID}.page` : undefined}
          onLoadStart={messages.loadStart}
          onLoadEnd={messages.loadEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  passive: { pointerEvents: 'none' },
});
