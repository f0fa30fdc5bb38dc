import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastBubble } from '@/components/ToastBubble';

export const ToastDuration = { short: 2000, long: 3500 } as const;

export type ShowScreenToast = (text: string, durationMs?: number) => void;

/**
 * A toast of the screen's own, in the middle of the screen: `show(text, ms)` and the overlay to
 * render last in the screen. The timer dies with the screen.
 */
export function useScreenToast(testID: string): [ShowScreenToast, React.ReactElement | null] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback<ShowScreenToast>((text, durationMs = ToastDuration.short) => {
    if (!text) return;
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(''), durationMs);
  }, []);

  const overlay = message ? (
    <View pointerEvents="none" style={styles.wrap}>
      <ToastBubble message={message} textStyle={styles.text} testID={testID} />
    </View>
  ) : null;
  return [show, overlay];
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
  text: { lineHeight: 20 },
});
