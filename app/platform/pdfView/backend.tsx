import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { pageOrigin } from '@/platform/device';
import { readyPort } from '@/platform/framePort';

import { answerOf, documentMessage, PAGE_READY } from './page/pdfPage';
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
 * scripts only, so the page (pdf.js, parsing what the server sent) gets an opaque origin of its
 * own and cannot reach the app's storage or window.
 *
 * The file goes to the page that asked for it, once: the page posts "ready" to the app with one
 * end of a message channel, and only a "ready" from this frame's own window at the opaque origin
 * ("null") is taken. The file's bytes go over that channel, which reaches that one document and
 * nothing else (an opaque origin cannot be named as a target); the page answers on it too. A
 * later "ready" of the same frame (it loaded again) gets nothing; a new file goes over the same
 * channel.
 */
export function SystemPdfView({ path, style, testID = 'pdfView' }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = useMemo(() => pageAddress(), []);
  const file = useDocument(path);
  const notice = noticeOf(file, address === null);
  const channel = useRef<MessagePort | null>(null);
  const handed = useRef<string | null>(null);
  const shown = !notice && typeof file === 'string' ? file : null;

  // A frame drawn anew (after a notice) is another page: it asks again, on a channel of its own.
  const onFrame = useCallback((element: HTMLIFrameElement | null) => {
    if (frame.current === element) return;
    frame.current = element;
    channel.current?.close();
    channel.current = null;
    handed.current = null;
  }, []);

  const hand = () => {
    if (!channel.current || shown === null || handed.current === shown) return;
    handed.current = shown;
    channel.current.postMessage(documentMessage(shown));
  };
  const handRef = useRef(hand);
  useEffect(() => {
    handRef.current = hand;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const port = channel.current ? null : readyPort(event, frame.current?.contentWindow, 'null', PAGE_READY);
      if (!port) return;
      channel.current = port;
      port.onmessage = (answer: MessageEvent) => {
        if (answerOf(answer.data) === 'failed') console.warn('PDF page could not show the file');
      };
      handRef.current();
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      channel.current?.close();
      channel.current = null;
    };
  }, []);

  useEffect(() => handRef.current(), [shown]);

  if (notice || typeof file !== 'string' || !address) {
    return <PdfNotice notice={notice} style={style} testID={testID} />;
  }

  return (
    <View style={[pdfFill, style]} testID={testID}>
      <iframe
        ref={onFrame}
        title={path.slice(path.lastIndexOf('/') + 1) || 'PDF'}
        src={address}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
        data-testid={`${testID}.page`}
      />
    </View>
  );
}
