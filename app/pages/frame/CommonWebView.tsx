import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LazyWebView } from '@/components/LazyWebView';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { checkedSource, isAllowedWebAddress, isInlineDocument } from '@/pages/frame/webPageAddress';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

/**
 * One web page under a title. The caller's `webViewProps` reach the web view unchanged, except
 * what keeps it safe: only an https page (or the agency's configured site, or inline HTML) is
 * loaded, the page can never move the view to another scheme, and no file access is granted.
 */
export function CommonWebView({ navigation, route }: ScreenProps<'CommonWebView'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  useCommonHeader(navigation, title);
  const web = useRef<WebView>(null);

  const props = (route.params?.webViewProps ?? {}) as WebViewProps;
  const source = checkedSource(props.source);
  if (!source) {
    return (
      <View style={styles.fill} testID="webPage.refused">
        <LoadStatusView status="request-failed" />
      </View>
    );
  }

  const callerGuard = props.onShouldStartLoadWithRequest;
  const guard = (request: ShouldStartLoadRequest) => {
    const allowed = isAllowedWebAddress(request.url) || (isInlineDocument(request.url) && (source.html !== undefined || request.isTopFrame === false));
    if (!allowed) return false;
    return callerGuard ? callerGuard(request) : true;
  };

  return (
    <LazyWebView
      {...props}
      ref={web}
      testID="webPage.web"
      style={[styles.fill, props.style]}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={guard}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      renderError={() => <LoadStatusView status="request-failed" onRefresh={() => web.current?.reload()} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
