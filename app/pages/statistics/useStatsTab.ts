import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { type Answer, failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';

import { initialStatsRange } from './stats.rules';

/** The data tab's focus as the frame passes it on to the tab it shows. */
export interface FocusSource {
  subscribe: (listener: () => void) => () => void;
}

/** A focus source the frame fires itself. */
export function createFocusSource(): FocusSource & { emit: () => void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit() {
      for (const fn of [...listeners]) fn();
    },
  };
}

/** Why a tab loads: built, focus of the data tab or a pull ('full'), or a new range ('range'). */
export type LoadReason = 'full' | 'range';

export interface StatsTabOptions {
  /** The data tab's focus events after the frame's opening; each is a load. */
  focus: FocusSource;
  /**
   * Starts the requests of one load with the range held now, and returns those whose answer
   * clears the indicator (side requests that leave it alone are started but not returned).
   */
  load: (range: DateRangeQuery, reason: LoadReason) => Promise<Answer<unknown>>[];
}

/** The server answered, with its result or a refusal; no network, a cancel or an HTTP error did not. */
const answered = (answer: Answer<unknown>) => answer.ok || answer.kind === 'refused' || answer.kind === 'invalid';

/**
 * When a statistics tab loads and its refresh indicator: once when built (the first focus is
 * that same load), at each later focus and pull, and after a quick choice or an accepted date.
 * Never on a timer. The first answer of the newest load turns the indicator off; a load none
 * of whose requests gets an answer turns it off once they have all failed, so it never spins
 * on. An older load's answers leave the indicator alone.
 */
export function useStatsTab({ focus, load }: StatsTabOptions) {
  const [initial] = useState(initialStatsRange);
  const header = useRef<DateRangeBarHandle>(null);
  // On from the start: the tab loads as it is built.
  const [refreshing, setRefreshing] = useState(true);
  const loads = useRef(0);
  const alive = useRef(true);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const start = useCallback(
    (reason: LoadReason, range?: DateRangeQuery) => {
      const mine = ++loads.current;
      const held = range ?? header.current?.dateQuery ?? initial;
      const clear = () => {
        if (alive.current && mine === loads.current) setRefreshing(false);
      };
      const requests = latestLoad.current(held, reason);
      for (const request of requests) void request.then((answer) => answered(answer) && clear(), () => undefined);
      void Promise.allSettled(requests).then(clear);
    },
    [initial],
  );

  const run = useCallback(
    (reason: LoadReason, range?: DateRangeQuery) => {
      setRefreshing(true);
      start(reason, range);
    },
    [start],
  );

  useEffect(() => {
    alive.current = true;
    start('full');
    return () => {
      alive.current = false;
    };
  }, [start]);
  useEffect(() => focus.subscribe(() => run('full')), [focus, run]);

  const onRefresh = useCallback(() => run('full'), [run]);
  const onRangeChange = useCallback((range: DateRangeQuery) => run('range', range), [run]);

  return { initial, header, refreshing, onRefresh, onRangeChange };
}

/**
 * Applies one answer of a statistics request: a success sets the value, a refusal toasts
 * "请求失败！" (never the server's text) and keeps it; no answer at all says nothing. Hands
 * the answer on, so a load can return it to settle the indicator.
 */
export function applyStatsAnswer<T>(answer: Answer<T>, isCurrent: () => boolean, set: (value: T) => void): Answer<T> {
  if (!isCurrent()) return answer;
  if (answer.ok) set(answer.result);
  else toast(failureText(answer, LOAD_FAILED_TEXTS));
  return answer;
}
