import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A started request: its abort signal and whether its answer may still change the view. */
export interface LatestTicket {
  signal: AbortSignal;
  /** True while this is the newest request and its owner is mounted. */
  isCurrent: () => boolean;
}

export interface LatestRequest {
  /** Starts a request: the one before is aborted with `reason` and its answer dropped. */
  begin: (reason?: string) => LatestTicket;
  /** Aborts the request under way, if any, and drops its answer. */
  cancel: (reason?: string) => void;
  /** Whether a request started by `begin` has not been settled by `settle` yet. */
  isBusy: () => boolean;
  /** Marks the ticket's request as done, so `isBusy` turns false. */
  settle: (ticket: LatestTicket) => void;
}

/**
 * The sequence guard of a view that requests: only the newest request's answer may paint, and
 * none after the view has gone away (unmount aborts the request under way).
 */
export function useLatestRequest(): LatestRequest {
  const state = useRef({ seq: 0, alive: true, controller: null as AbortController | null, busy: null as LatestTicket | null });

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
      s.seq += 1;
      s.controller?.abort('unmounted');
      s.controller = null;
      s.busy = null;
    };
  }, []);

  const cancel = useCallback((reason = 'superseded') => {
    const s = state.current;
    s.seq += 1;
    s.controller?.abort(reason);
    s.controller = null;
    s.busy = null;
  }, []);

  const begin = useCallback(
    (reason?: string) => {
      cancel(reason);
      const s = state.current;
      const mine = s.seq;
      const controller = new AbortController();
      s.controller = controller;
      const ticket: LatestTicket = {
        signal: controller.signal,
        isCurrent: () => s.alive && s.seq === mine,
      };
      s.busy = ticket;
      return ticket;
    },
    [cancel],
  );

  const settle = useCallback((ticket: LatestTicket) => {
    const s = state.current;
    if (s.busy === ticket) {
      s.busy = null;
      s.controller = null;
    }
  }, []);

  const isBusy = useCallback(() => state.current.busy !== null, []);

  return useMemo(() => ({ begin, cancel, isBusy, settle }), [begin, cancel, isBusy, settle]);
}
