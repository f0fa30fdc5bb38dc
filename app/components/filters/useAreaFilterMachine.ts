import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import type { Answer } from '@/net/answer';

import { getAreas } from '@/net/areas';
import type { AreaNode } from '@/lib/areaNode';

/** One step of a filter bar's pure machine: its next state, what its host takes, whether it reloads. */
export interface FilterStep<S, W> {
  state: S;
  write: W | null;
  reload: boolean;
}

/** The area panel's controls, each one action of the bar's machine. */
export interface AreaHandlers {
  city: (index: number) => void;
  row: (index: number) => void;
  reset: () => void;
  confirm: () => void;
  shade: () => void;
}

/** The area panel actions every area bar's machine takes. */
export type AreaAction =
  | { type: 'city'; index: number }
  | { type: 'row'; index: number }
  | { type: 'reset' }
  | { type: 'confirm' }
  | { type: 'shade' };

export interface FilterHost<W> {
  setParams: (values: W) => void;
  reload: () => void;
}

/**
 * Runs a filter bar's machine: each action's step is kept, its parameters written into the host
 * and then its list reloaded. The area tree is asked for once, at mount, and handed to the
 * machine as `{ type: 'areas', cities }` (null without a tree).
 */
export function useAreaFilterMachine<S, A, W>(
  step: (state: S, action: A | { type: 'areas'; cities: readonly AreaNode[] | null }) => FilterStep<S, W>,
  initial: S,
  parent: FilterHost<W>,
  loadAreas: (signal: AbortSignal) => Promise<Answer<AreaNode[]>> = getAreas,
): { state: S; dispatch: (action: A) => void; on: AreaHandlers } {
  const [state, setState] = useState<S>(initial);
  const current = useRef(state);
  const host = useRef(parent);
  const machine = useRef(step);
  useEffect(() => {
    host.current = parent;
    machine.current = step;
  });

  const run = useCallback((action: A | { type: 'areas'; cities: readonly AreaNode[] | null }) => {
    const next = machine.current(current.current, action);
    current.current = next.state;
    setState(next.state);
    if (next.write) host.current.setParams(next.write);
    if (next.reload) host.current.reload();
  }, []);

  const areas = useLatestRequest();
  // The tree is asked for once, with the loader the bar was first drawn with.
  useMountEffect(() => {
    const ticket = areas.begin();
    void loadAreas(ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      areas.settle(ticket);
      if (!answer.ok && answer.kind === 'cancelled') return;
      // No tree (a failure, a refusal, an answer that is no list of cities): both panes stay empty.
      run({ type: 'areas', cities: answer.ok ? answer.result : null });
    });
  });

  const on = useMemo<AreaHandlers>(() => {
    const send = run as (action: AreaAction) => void;
    return {
      city: (index) => send({ type: 'city', index }),
      row: (index) => send({ type: 'row', index }),
      reset: () => send({ type: 'reset' }),
      confirm: () => send({ type: 'confirm' }),
      shade: () => send({ type: 'shade' }),
    };
  }, [run]);

  return { state, dispatch: run as (action: A) => void, on };
}
