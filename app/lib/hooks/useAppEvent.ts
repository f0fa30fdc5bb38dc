import { useEffect, useRef } from 'react';

import { AppEventChannel } from '@/lib/events';

/**
 * Listens for the app event `name` from mount to unmount. The newest `handler` runs; a change
 * of `name` moves the subscription, a new handler does not.
 */
export function useAppEvent<P = unknown>(name: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!name) return undefined;
    return AppEventChannel.on(name, (payload: P) => latest.current(payload));
  }, [name]);
}
