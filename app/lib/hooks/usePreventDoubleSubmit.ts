import { useCallback, useEffect, useRef, useState } from 'react';

export interface DoubleSubmitGuard {
  /** True while a submission is in flight. */
  busy: boolean;
  /**
   * Runs `task` unless one is already in flight (then nothing happens and it resolves to
   * undefined). The guard opens again when `task` settles, whether it succeeded or failed.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
}

/** A control sends one request until its answer: a second tap while it is pending sends nothing. */
export function usePreventDoubleSubmit(): DoubleSubmitGuard {
  const inFlight = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
