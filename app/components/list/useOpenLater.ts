import { useCallback, useEffect, useRef } from 'react';

import { afterTransition } from '@/lib/afterTransition';

/**
 * Runs `go` for a tapped row once running interactions have finished. A second tap before it ran
 * adds nothing, and nothing runs after the list has gone away. The newest `go` runs.
 */
export function useOpenLater<T>(go: (row: T) => void): (row: T) => void {
  const pending = useRef<(() => void) | null>(null);
  const latest = useRef(go);
  useEffect(() => {
    latest.current = go;
  });
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return useCallback((row: T) => {
    if (pending.current) return;
    pending.current = afterTransition(() => {
      pending.current = null;
      latest.current(row);
    });
  }, []);
}
