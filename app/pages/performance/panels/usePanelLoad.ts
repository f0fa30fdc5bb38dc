import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/list/useLatestRequest';
import { AppEventChannel } from '@/lib/events';

import { afterTransition } from '@/lib/afterTransition';

/**
 * Reads a panel's figures: resolves to the figures to show, or `undefined` when the answer is
 * not to be taken (a refused status, a failure); the panel then keeps what it shows.
 */
export type PanelRead<T> = (signal: AbortSignal) => Promise<T | undefined>;

export interface PanelLoad<T> {
  /** The figures of the last answer taken; undefined until the first one. */
  data: T | undefined;
  /** Loads again unless a load is still under way (the poll's tick). */
  reloadIfIdle: () => void;
}

/**
 * The load cycle of a performance panel: the first request once the screen's opening transition
 * has finished, another on every refresh event of the host. A new load supersedes the one under
 * way (its answer, for the filter as it was, is dropped), and nothing reaches the panel after it
 * has gone away. The last figures stay until a new answer replaces them.
 */
export function usePanelLoad<T>(
  refresh: string,
  read: PanelRead<T>,
  /** How a new answer joins what is shown; by default it replaces it. */
  combine?: (shown: T | undefined, next: T) => T,
): PanelLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const latest = useLatestRequest();
  const reader = useRef({ read, combine });
  useEffect(() => {
    reader.current = { read, combine };
  });

  const load = useCallback(() => {
    const ticket = latest.begin();
    const { read: readNow, combine: join } = reader.current;
    readNow(ticket.signal).then(
      (figures) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (figures !== undefined) setData((shown) => (join ? join(shown, figures) : figures));
      },
      () => {
        // A read never throws by contract; a broken one still must not leave the load busy.
        if (ticket.isCurrent()) latest.settle(ticket);
      },
    );
  }, [latest]);

  useEffect(() => {
    const cancelFirst = afterTransition(load);
    const off = AppEventChannel.on(refresh, load);
    return () => {
      cancelFirst();
      off();
    };
  }, [refresh, load]);

  const reloadIfIdle = useCallback(() => {
    if (!latest.isBusy()) load();
  }, [latest, load]);

  return { data, reloadIfIdle };
}
