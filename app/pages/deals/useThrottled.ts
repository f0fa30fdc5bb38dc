import { useCallback, useEffect, useRef } from 'react';

/**
 * `report` at most once per `intervalMs`: the first call runs at once, later ones within the
 * interval are held and the last of them runs when the interval ends, so the final value always
 * arrives. A held call is dropped when the screen goes away.
 */
export function useThrottled<T>(report: (value: T) => void, intervalMs: number): (value: T) => void {
  const latest = useRef(report);
  const state = useRef({ last: -Infinity, timer: null as ReturnType<typeof setTimeout> | null, held: null as { value: T } | null });

  useEffect(() => {
    latest.current = report;
  });

  useEffect(() => {
    const s = state.current;
    return () => {
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
    };
  }, []);

  return useCallback(
    (value: T) => {
      const s = state.current;
      const now = Date.now();
      if (!s.timer && now - s.last >= intervalMs) {
        s.last = now;
        latest.current(value);
        return;
      }
      s.held = { value };
      if (s.timer) return;
      s.timer = setTimeout(() => {
        s.timer = null;
        s.last = Date.now();
        const held = s.held;
        s.held = null;
        if (held) latest.current(held.value);
      }, Math.max(0, intervalMs - (now - s.last)));
    },
    [intervalMs],
  );
}
