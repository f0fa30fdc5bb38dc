import { Asset } from 'expo-asset';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LazyWebView } from '@/components/LazyWebView';
import { ownFilePageProps } from '@/components/ownFilePage';

import { folderOf, isSamePage, settingsFragment } from './pageAddress';
import { localPageModules } from './pages';
import type { LocalPageName, LocalPageViewProps } from './types';
import { usePagePosts } from './usePagePosts';

export type { LocalPageHandle, LocalPageName, LocalPageViewProps, PostPolicy } from './types';

/** The page's file on the device: the bundled asset, copied out where the platform needs it. */
async function pageFile(page: LocalPageName): Promise<string> {
  const asset = Asset.fromModule(localPageModules[page]);
  await asset.downloadAsync();
  const uri = asset.localUri ?? '';
  if (!uri.startsWith('file://')) throw new Error('local page is not a file');
  return uri;
}

/**
 * The app's one host of its shipped pages, natively over the web view: it loads only that page
 * file and stays on it (every other navigation and every new window refused), grants no access
 * from the file to other files, no mixed content, iOS read access only to the page's own
 * folder, and the position only to a page that asks for `geolocation`. Nothing is injected: the
 * page talks through the web view's own bridge, and only its own texts reach `onMessage`.
 */
export function LocalPageView({ ref, page, onMessage, settings, geolocation = false, testID = 'localPage' }: LocalPageViewProps) {
  const web = useRef<WebView>(null);
  const [file, setFile] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const posts = usePagePosts((text) => web.current?.postMessage(text));
  useImperativeHandle(ref, () => ({ post: posts.post }), [posts]);

  useEffect(() => {
    let live = true;
    pageFile(page).then(
      (uri) => live && setFile(uri),
      () => {
        console.warn(`local page missing: ${page}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [page]);

  if (!file) {
    return (
      <View style={styles.fill} testID={testID}>
        {failed ? null : <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel="加载中…" />}
      </View>
    );
  }

  const ownPage = (request: ShouldStartLoadRequest) => isSamePage(request.url, file);
  const fromPage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data === 'string' && isSamePage(url, file)) onMessage?.(data);
  };

  return (
    <LazyWebView
      ref={web}
      testID={testID}
      style={styles.fill}
      source={{ uri: file + settingsFragment(settings) }}
      {...ownFilePageProps(folderOf(file))}
      onShouldStartLoadWithRequest={ownPage}
      geolocationEnabled={geolocation}
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={styles.fill} color="#ccc" accessibilityLabel="加载中…" />}
      renderError={() => <View style={styles.fill} />}
      onLoadStart={posts.loadStart}
      onLoadEnd={posts.loadEnd}
      onMessage={fromPage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
