import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { LazyWebView } from '@/components/LazyWebView';
import { ownFilePageProps } from '@/components/ownFilePage';

export interface ChartPageWebViewProps {
  ref?: React.Ref<WebView>;
  /** The chart page's file (see chartPageFile.ts). */
  page: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Drawn while the page loads; nothing when not given. */
  renderLoading?: () => React.ReactElement;
}

/**
 * The chart page in a phone web view. The web view reads that one file of the app and stays on
 * it: its script may read no other file, and the page itself forbids every load (its content
 * security policy). It neither scrolls nor zooms: the page is one chart at the view's size.
 */
export function ChartPageWebView({ ref, page, style, testID, onLoadStart, onLoadEnd, onMessage, renderLoading }: ChartPageWebViewProps) {
  return (
    <LazyWebView
      ref={ref}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: page }}
      {...ownFilePageProps(page)}
      onShouldStartLoadWithRequest={(request) => request.url === page}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      renderError={() => <View style={styles.fill} />}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
