import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { pageOrigin } from '@/platform/device';

import { answerOf, documentMessage } from './page/pdfPage';
import type { PdfViewProps } from './types';
import { noticeOf, useDocument } from './useDocument';

/** The PDF page (see page/): in the browser build, its address on the app's own origin. */
const PAGE = require('./page/pdf.html') as string | number;

function pageAddress(): string | null {
  const origin = pageOrigin();
  if (!origin || typeof PAGE !== 'string') return null;
  try {
    const url = new URL(PAGE, origin);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * In the browser: the same PDF page as on the phone, in a frame. The frame is sandboxed to run
 * scripts only, so the page (pdf.js, parsing what the server sent) gets an origin of its own and
 * cannot reach the app's storage or window. The downloaded file's bytes go to the frame's window
 * once it has loaded our page; an opaque origin cannot be named, so they are posted to any
 * origin, to that one window only.
 */
export function SystemPdfView({ path, style, testID = 'pdfView' }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = useMemo(() => pageAddress(), []);
  const file = useDocument(path);
  const notice = noticeOf(file, address === null);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (answerOf(event.data) === 'failed') console.warn('PDF page could not show the file');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (notice || typeof file !== 'string' || !address) {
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

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={path.slice(path.lastIndexOf('/') + 1) || 'PDF'}
        src={address}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={() => frame.current?.contentWindow?.postMessage(documentMessage(file), '*')}
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
        data-testid={`${testID}.page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#3a3a3a' },
});
