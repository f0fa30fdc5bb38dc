import React from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

type WebViewComponent = typeof WebView;
let loaded: WebViewComponent | null = null;

function loadWebView(): WebViewComponent {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('react-native-webview') as { WebView: WebViewComponent }).WebView;
  }
  return loaded;
}

/**
 * react-native-webview's WebView, resolved on first draw: its native module is touched only when
 * a web view shows, so importing a screen that may show one costs nothing (and Jest, which has
 * no native web view, can load the route table; tests that draw one mock the package).
 */
export function LazyWebView(props: WebViewProps & { ref?: React.Ref<WebView> }) {
  return React.createElement(loadWebView(), props);
}
