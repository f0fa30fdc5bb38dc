import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { checkedSource } from '@/pages/frame/webPageAddress';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

/**
 * What a web page in the frame may do: run its scripts, keep its own origin's storage, send its
 * forms and open new windows, but never navigate the app's own window away (no top navigation).
 */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * A page served from the app's own origin (the mobile site when both share a host) runs with an
 * opaque origin instead, so it can't reach the app's storage or its window.
 */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(uri: string): string {
  try {
    return new URL(uri).origin === window.location.origin ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}

/**
 * The browser build's web-page screen: the page in an iframe (an https page, the agency's
 * configured site, or inline HTML through srcDoc); any other address shows the failure view.
 */
export function CommonWebView({ navigation, route }: ScreenProps<'CommonWebView'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  useCommonHeader(navigation, title);
  const props = (route.params?.webViewProps ?? {}) as { source?: unknown; testID?: string };
  const source = checkedSource(props.source);
  if (!source) {
    return (
      <View style={styles.fill} testID="webPage.refused">
        <LoadStatusView status="request-failed" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="webPage.web">
      <iframe
        title={title || 'page'}
        {...(source.html !== undefined ? { srcDoc: source.html, sandbox: 'allow-scripts' } : { src: source.uri, sandbox: sandboxFor(source.uri) })}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
