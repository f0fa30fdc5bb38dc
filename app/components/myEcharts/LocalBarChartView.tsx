import React, { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { LazyWebView } from '@/components/LazyWebView';
import { LOADING_NAME } from '@/components/StatusSpinner';
import { useBarChartPage } from '@/components/myEcharts/barChartPage';
import type { LocalBarChartViewProps } from '@/components/myEcharts/types';
import { useChartMessages } from '@/components/myEcharts/useChartMessages';

export type { LocalBarChartHandle } from '@/components/myEcharts/types';

/**
 * The shipped bar-chart page in a web view; callers post it "dataSource=" + option JSON through
 * the ref. The web view reads that one file of the app and stays on it: its script may read no
 * other file, and the page itself forbids every load (its content security policy).
 */
export function LocalBarChartView({ ref, onMessage }: LocalBarChartViewProps) {
  const web = useRef<WebView>(null);
  const page = useBarChartPage();
  const messages = useChartMessages((text) => web.current?.postMessage(text));
  useImperativeHandle(ref, () => ({ onPostMessage: messages.post, onLoadEnd: messages.loadEnd }), [messages]);

  if (page === null) return <View style={styles.fill} testID="barChart.web" />;
  if (page === undefined) return <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel={LOADING_NAME} testID="barChart.web" />;
  return (
    <LazyWebView
      ref={web}
      testID="barChart.web"
      style={styles.fill}
      source={{ uri: page }}
      originWhitelist={['file://']}
      onShouldStartLoadWithRequest={(request) => request.url === page}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={page}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel={LOADING_NAME} />}
      renderError={() => <View style={styles.fill} />}
      onLoadStart={messages.loadStart}
      onLoadEnd={messages.loadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
