import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { pageOrigin } from '@/platform/device';

import { answerOf, documentMessage } from './page/pdfPage';
import { PdfNotice, pdfFill } from './PdfNotice';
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
    return <PdfNotice notice={notice} style={style} testID={testID} />;
  }

  return (
    <View style={[pdfFill, style]} testID={testID}>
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
