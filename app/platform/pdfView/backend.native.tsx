import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Text } from '@/components/base/Text';
import { LazyWebView } from '@/components/LazyWebView';
import { ownFilePageProps } from '@/components/ownFilePage';
import { isSamePage } from '@/components/LocalPageView/pageAddress';

import { answerOf, documentMessage } from './page/pdfPage';
import { usePdfPageFile } from './pdfPageFile';
import type { PdfViewProps } from './types';
import { noticeOf, useDocument } from './useDocument';

/**
 * On the phone: the PDF page (pdf.js inside, its pages scroll, pinch or its buttons zoom, the
 * page count shows) in a web view that reads that one file of the app and stays on it. The app
 * reads the PDF and hands its bytes to the page as base64 once the page has loaded, so the page
 * is granted no access to the app's files: pdf.js, which parses what the server sent, sees this
 * one document and nothing else, and the page forbids every load.
 */
export function SystemPdfView({ path, style, testID = 'pdfView' }: PdfViewProps) {
  const page = usePdfPageFile();
  const file = useDocument(path);
  const web = useRef<WebView>(null);
  const notice = noticeOf(file, page === null);

  if (notice || typeof file !== 'string' || !page) {
    return (
      <View style={[styles.fill, styles.centre, style]} testID={testID}>
        {notice ? (
          <Text style={styles.text}>{notice}</Text>
        ) : (
          <ActivityIndicator color="#ccc" accessibilityLabel="加载中…" />
        )}
      </View>
    );
  }

  const ownPage = (request: ShouldStartLoadRequest) => isSamePage(request.url, page);
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (isSamePage(url, page) && answerOf(data) === 'failed') console.warn('PDF page could not show the file');
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <LazyWebView
        ref={web}
        testID={`${testID}.page`}
        style={styles.fill}
        source={{ uri: page }}
        {...ownFilePageProps(page)}
        onShouldStartLoadWithRequest={ownPage}
        setBuiltInZoomControls={false}
        textZoom={100}
        bounces={false}
        overScrollMode="never"
        renderError={() => <View style={styles.fill} />}
        onLoadEnd={() => web.current?.postMessage(documentMessage(file))}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#3a3a3a' },
});
