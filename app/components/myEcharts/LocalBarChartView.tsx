/*
 * Shows the chart page in a web view and relays texts to it. useChartPage supplies the address,
 * and useChartMessages holds the last text until the web view reports its load end. The ref handle
 * and the web view's load callbacks work on that same message state.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { ChartPageWebView } from '@/components/charts/ChartPageWebView';
import { useChartPage } from '@/components/charts/chartPageFile';
import type { LocalBarChartViewProps } from '@/components/myEcharts/types';
import { useChartMessages } from '@/components/myEcharts/useChartMessages';
import { LOADING_NAME } from '@/components/loadState/StatusSpinner';

export type { LocalBarChartHandle } from '@/components/myEcharts/types';

const spinner = () => <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel={LOADING_NAME} />;

/**
 * The shipped chart page in a web view, filling its parent; callers post it "dataSource=" +
 * option JSON through the ref.
 */
export function LocalBarChartView({ ref, onMessage }: LocalBarChartViewProps) {
  const web = useRef<WebView>(null);
  const page = useChartPage();
  // Before the web view exists web.current is null, but post only stores its text until a load
  // end, so nothing is lost.
  const messages = useChartMessages((text) => web.current?.postMessage(text));
  // Stays above the early returns because hooks must run on every render; callers can therefore
  // post while the address is still being looked up.
  useImperativeHandle(ref, () => ({ onPostMessage: messages.post, onLoadEnd: messages.loadEnd }), [messages]);

  if (page === null) return <View style={styles.fill} testID="barChart.web" />;
  if (page === undefined) return <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel={LOADING_NAME} testID="barChart.web" />;
  return (
    <ChartPageWebView
      ref={web}
      testID="barChart.web"
      page={page}
      renderLoading={spinner}
      onLoadStart={messages.loadStart}
      onLoadEnd={messages.loadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
