import { useCallback, useEffect, useState } from 'react';

import type { LazyModule } from '@/lib/lazyModule';

export interface LazyModuleState<T> {
  /** The module, once loaded (at once when it already was). */
  value: T | undefined;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry(): void;
}

/** Loads a lazy module for a view: the view draws its waiting or failure state until it is in. */
export function useLazyModule<T>(mod: LazyModule<T>): LazyModuleState<T> {
  const [value, setValue] = useState<T | undefined>(() => mod.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // A view that failed draws the module as soon as another view's retry has loaded it.
  useEffect(() => {
    if (value !== undefined) return undefined;
    return mod.onLoaded((loaded) => {
      setFailed(false);
      setValue(() => loaded);
    });
  }, [mod, value]);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let alive = true;
    mod.load().then(
      (loaded) => {
        if (alive) setValue(() => loaded);
      },
      () => {
        if (!alive) return;
        console.warn('module could not be loaded');
        setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [mod, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { value, failed, retry };
}
