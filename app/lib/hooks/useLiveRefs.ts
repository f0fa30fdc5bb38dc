/**
 * Two refs for work that outlives a render (an upload, a request): whether the component is still
 * mounted, so that nothing lands after it has gone, and the latest value of a prop (a callback),
 * so that the work calls what the component holds when it ends, not what it held when it began.
 */

import { type RefObject, useEffect, useRef } from 'react';

/** True from mount to unmount. */
export function useAliveRef(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Always holds the value of the last render. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
