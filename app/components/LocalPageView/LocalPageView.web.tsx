import React, { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageOrigin } from '@/platform/device';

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

/**
 * The browser build's host of the shipped pages: the page's file, served from the app's own
 * origin, in a frame that may run its scripts but opens no window, sends no form and never
 * moves the app's window. Texts go to the frame's window at the app's exact origin; only texts
 * from that window and origin reach `onMessage`, and only while the frame still shows the page.
 */
export function LocalPageView({ ref, page, onMessage, settings, geolocation = false, testID = 'localPage' }: LocalPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = useMemo(() => pageAddress(page), [page]);
  const origin = pageOrigin();
  const showsPage = () => {
    try {
      return !!address && frame.current?.contentWindow?.location.pathname === address.pathname;
    } catch {
      return false; // another origin: not our page
    }
  };
  const posts = usePagePosts((text) => {
    if (showsPage()) frame.current?.contentWindow?.postMessage(text, origin);
  });
  useImperativeHandle(ref, () => ({ post: posts.post }), [posts]);

  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data !== 'string' || !showsPage()) return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
    // showsPage reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin, address]);

  const onLoad = () => {
    if (showsPage()) posts.loadEnd();
    else posts.loadStart();
  };

  if (!address) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        title={page}
        src={address.pathname + settingsFragment(settings)}
        sandbox="allow-scripts allow-same-origin"
        allow={geolocation ? 'geolocation' : "geolocation 'none'"}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
