import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_READY } from '@/lib/mapPages/frame';
import { pageOrigin } from '@/platform/device';
import { readyPort } from '@/platform/framePort';

import { settingsFragment } from './pageAddress';
import { localPageModules } from './pages';
import type { LocalPageName, LocalPageViewProps } from './types';
import { usePagePosts } from './usePagePosts';

export type { LocalPageHandle, LocalPageName, LocalPageViewProps, PostPolicy } from './types';

/** The page's address on the app's own origin, or null when the bundle names anything else. */
function pageAddress(page: LocalPageName): URL | null {
  const origin = pageOrigin();
  const asset = localPageModules[page];
  if (!origin || typeof asset !== 'string') return null;
  try {
    const url = new URL(asset, origin);
    return url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

/** A page that reads the position keeps the app's origin (a position is granted to an origin). */
const SANDBOX_WITH_POSITION = 'allow-scripts allow-same-origin';
/** Every other page runs with an opaque origin: no reach into the app's storage or window. */
const SANDBOX = 'allow-scripts';

/**
 * The browser build's host of the shipped pages: the page's file from the app's own origin, in a
 * frame that may run its scripts but opens no window, sends no form and never moves the app's
 * window; only a page that asks for `geolocation` keeps the app's origin, the others run with an
 * opaque one. The page hands over one end of a message channel with "ready" (`FRAME_READY` of
 * lib/mapPages/frame.ts); it is taken only from the frame's own window, at the app's origin or
 * (sandboxed) the opaque "null", and from a same-origin frame only while it shows the page.
 * Every text then goes over that channel, to that one document of the frame and nowhere else:
 * an opaque origin cannot be named as a target, and a channel needs none. A new "ready" (the
 * page loaded again) replaces the channel and ends a load for the posting rules.
 */
export function LocalPageView({ ref, page, onMessage, settings, geolocation = false, testID = 'localPage' }: LocalPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const channel = useRef<MessagePort | null>(null);
  const address = useMemo(() => pageAddress(page), [page]);
  const origin = pageOrigin();
  const posts = usePagePosts((text) => channel.current?.postMessage(text));
  useImperativeHandle(ref, () => ({ post: posts.post }), [posts]);

  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const showsPage = () => {
      if (!geolocation) return true; // opaque: nothing to read, the window and origin checks hold
      try {
        return !!address && frame.current?.contentWindow?.location.pathname === address.pathname;
      } catch {
        return false; // another origin: not our page
      }
    };
    const listen = (event: MessageEvent) => {
      const port = address ? readyPort(event, frame.current?.contentWindow, geolocation ? origin : 'null', FRAME_READY) : null;
      if (!port || !showsPage()) return;
      channel.current?.close();
      channel.current = port;
      port.onmessage = (message: MessageEvent) => {
        if (typeof message.data === 'string') handler.current?.(message.data);
      };
      posts.loadStart();
      posts.loadEnd();
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      channel.current?.close();
      channel.current = null;
    };
  }, [origin, address, geolocation, posts]);

  if (!address) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        title={page}
        src={address.pathname + settingsFragment(settings)}
        sandbox={geolocation ? SANDBOX_WITH_POSITION : SANDBOX}
        allow={geolocation ? 'geolocation' : "geolocation 'none'"}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
