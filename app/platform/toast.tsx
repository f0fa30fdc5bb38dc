import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ToastBubble } from '@/components/ToastBubble';

/**
 * The app-wide toast. `toast(text)` may be called from anywhere at any time: before the overlay
 * has mounted the texts wait in a short queue and show once it mounts.
 */
type Show = (text: string) => void;

const MAX_QUEUED = 5;
const DURATION_MS = 2000;
let current: Show | null = null;
const queued: string[] = [];
const shown: string[] = [];

export function toast(text: unknown): void {
  const message = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (!message) return;
  shown.push(message);
  if (shown.length > 50) shown.shift();
  if (current) {
    current(message);
  } else if (queued.length < MAX_QUEUED) {
    queued.push(message);
  }
}

/** Tests: the texts shown so far, newest last. */
export function toastHistory(): readonly string[] {
  return shown;
}

export function clearToastHistory(): void {
  shown.length = 0;
  queued.length = 0;
}

export function ToastOverlay() {
  const [message, setMessage] = useState('');
  const { height } = useWindowDimensions();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const show: Show = (text) => {
      setMessage(text);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setMessage(''), DURATION_MS);
    };
    current = show;
    while (queued.length) show(queued.shift() as string);
    return () => {
      if (current === show) current = null;
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: height / 3 }]}>
      <ToastBubble message={message} testID="toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 9999, elevation: 9999 },
});
