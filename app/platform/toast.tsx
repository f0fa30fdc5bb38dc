import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ToastBubble } from '@/components/ToastBubble';

/**
 * The app-wide toast. `toast(text)` may be called from anywhere at any time: before the overlay
 * has mounted the texts wait in a short queue and show once it mounts.
 *
 * Besides the app's root overlay, each open modal layer (a dialog drawn over the whole window)
 * mounts one of its own, since a root overlay would sit under it. The live toast always shows in
 * the topmost overlay: a new one takes it over, and one that goes away hands it back with the
 * time it has left.
 */
/** Where the bubble shows: a third down the window (the default) or in its middle. */
export type ToastPosition = 'upper' | 'middle';

export interface ToastOptions {
  position?: ToastPosition;
  /** How long the text shows (2000 ms by default). */
  durationMs?: number;
}

interface Live {
  text: string;
  until: number;
  position: ToastPosition;
}

interface Overlay {
  show(text: string, durationMs: number, position: ToastPosition): void;
  /** Hides the shown text and answers it with its end time, or null when nothing shows. */
  take(): Live | null;
}

const MAX_QUEUED = 5;
const DURATION_MS = 2000;
const overlays: Overlay[] = [];
const queued: { text: string; position: ToastPosition; durationMs: number }[] = [];
const shown: string[] = [];

const top = (): Overlay | undefined => overlays[overlays.length - 1];

export function toast(text: unknown, options?: ToastOptions): void {
  const message = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (!message) return;
  const position = options?.position ?? 'upper';
  const durationMs = options?.durationMs && options.durationMs > 0 ? options.durationMs : DURATION_MS;
  shown.push(message);
  if (shown.length > 50) shown.shift();
  const overlay = top();
  if (overlay) {
    overlay.show(message, durationMs, position);
  } else if (queued.length < MAX_QUEUED) {
    queued.push({ text: message, position, durationMs });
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

function handOver(from: Overlay | undefined, to: Overlay | undefined): void {
  const live = from?.take();
  if (!live || !to) return;
  const left = live.until - Date.now();
  if (left > 0) to.show(live.text, left, live.position);
}

export function ToastOverlay() {
  const [message, setMessage] = useState('');
  const [position, setPosition] = useState<ToastPosition>('upper');
  const { height } = useWindowDimensions();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live: Live | null = null;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const overlay: Overlay = {
      show(text, durationMs, at) {
        stop();
        live = { text, until: Date.now() + durationMs, position: at };
        setMessage(text);
        setPosition(at);
        timer = setTimeout(() => {
          timer = null;
          live = null;
          setMessage('');
        }, durationMs);
      },
      take() {
        const taken = live;
        stop();
        live = null;
        setMessage('');
        return taken;
      },
    };
    const below = top();
    overlays.push(overlay);
    handOver(below, overlay);
    while (queued.length) {
      const next = queued.shift() as (typeof queued)[number];
      overlay.show(next.text, next.durationMs, next.position);
    }
    return () => {
      const at = overlays.indexOf(overlay);
      const wasTop = at === overlays.length - 1;
      if (at >= 0) overlays.splice(at, 1);
      if (wasTop) handOver(overlay, top());
      else stop();
    };
  }, []);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: position === 'middle' ? height / 2 - 20 : height / 3 }]}>
      <ToastBubble message={message} testID="toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 9999, elevation: 9999 },
});
