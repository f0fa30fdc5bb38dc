import React, { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { LazyWebView } from '@/components/LazyWebView';
import { LOADING_NAME } from '@/components/StatusSpinner';

import { barChartPage } from '@/components/myEcharts/LocalMap/barchart/page';
import type { LocalBarChartViewProps } from '@/components/myEcharts/types';
import { useChartMessages } from '@/components/myEcharts/useChartMessages';

export type { LocalBarChartHandle } from '@/components/myEcharts/types';

// The page is our own inline HTML: it may only ever be about:blank, never navigate elsewhere.
const ownPage = (url: string) => url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:');

/**
 * The shipped bar-chart page in a web view; callers post it "dataSource=" + option JSON through
 * the ref. No file access: the page and its library come inline.
 */
export function LocalBarChartView({ ref, onMessage }: LocalBarChartViewProps) {
  const web = useRef<WebView>(null);
  const messages = useChartMessages((text) => web.current?.postMessage(text));
  useImperativeHandle(ref, () => ({ onPostMessage: messages.post, onLoadEnd: messages.loadEnd }), [messages]);

  return (
    <LazyWebView
      ref={web}
      testID="barChart.web"
      style={styles.fill}
      source={{ html: barChartPage(), baseUrl: '' }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={(request) => ownPage(request.url)}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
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
