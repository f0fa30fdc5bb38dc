import React, { useRef } from 'react';
import { View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LazyWebView } from '@/components/LazyWebView';
import { ownFilePageProps } from '@/components/ownFilePage';
import { isSamePage } from '@/components/LocalPageView/pageAddress';

import { answerOf, documentMessage } from './page/pdfPage';
import { usePdfPageFile } from './pdfPageFile';
import { PdfNotice, pdfFill } from './PdfNotice';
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
    return <PdfNotice notice={notice} style={style} testID={testID} />;
  }

  const ownPage = (request: ShouldStartLoadRequest) => isSamePage(request.url, page);
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (isSamePage(url, page) && answerOf(data) === 'failed') console.warn('PDF page could not show the file');
  };

  return (
    <View style={[pdfFill, style]} testID={testID}>
      <LazyWebView
        ref={web}
        testID={`${testID}.page`}
        style={pdfFill}
        source={{ uri: page }}
        {...ownFilePageProps(page)}
        onShouldStartLoadWithRequest={ownPage}
        setBuiltInZoomControls={false}
        textZoom={100}
        bounces={false}
        overScrollMode="never"
        renderError={() => <View style={pdfFill} />}
        onLoadEnd={() => web.current?.postMessage(documentMessage(file))}
        onMessage={onMessage}
      />
    </View>
  );
}
