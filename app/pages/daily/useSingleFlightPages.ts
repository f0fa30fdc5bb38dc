import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';

import type { PageFetch, RefreshableListHandle, SentRows } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

export interface SingleFlightPages<T> {
  /** The list's fetch. */
  onFetch: PageFetch<T>;
  /** The range changed: reload from page 1 now, or once the load under way has ended. */
  rangeChanged: () => void;
}

interface Outstanding<T> {
  page: number;
  complete: (rows: SentRows<T>, limit: number) => void;
}

/**
 * The per-day statistics tabs keep at most one request out. A fetch asked while one is out
 * sends nothing: a pull of the same page takes over its answer (so the pull ends with the rows
 * on their way), any other fetch ends at once without rows. Whatever the outcome, the guard is
 * free again when the answer (or its failure) arrives; a failure is an empty page. A range
 * changed during the load is not lost: that answer is dropped and page 1 is asked again once,
 * with the range the bar then shows. Nothing is handed over after unmount.
 *
 *   const list = useRef<RefreshableListHandle>(null);
 *   const days = useSingleFlightPages(list, (page, signal) => getManagerDailyStatistics({ ... }, signal));
 *   <QuickDateRangeBar ... onDateSearch={days.rangeChanged} />
 *   <RefreshableList ref={list} onFetch={days.onFetch} ... />
 */
export function useSingleFlightPages<T>(
  list: RefObject<RefreshableListHandle | null>,
  request: (page: number, signal: AbortSignal) => Promise<Answer<SentRows<T>>>,
  limit = 10,
): SingleFlightPages<T> {
  const latest = useLatestRequest();
  const state = useRef<{ out: Outstanding<T> | null; reloadAfter: boolean }>({ out: null, reloadAfter: false });
  const ask = useRef(request);
  useEffect(() => {
    ask.current = request;
  });

  const onFetch = useCallback<PageFetch<T>>(
    (page, complete, abort) => {
      const s = state.current;
      if (s.out) {
        if (s.out.page === page) s.out.complete = complete;
        else abort();
        return;
      }
      const out: Outstanding<T> = { page, complete };
      s.out = out;
      const ticket = latest.begin();
      void ask.current(page, ticket.signal).then((answer) => {
        latest.settle(ticket);
        if (s.out === out) s.out = null;
        if (!ticket.isCurrent()) return;
        if (s.reloadAfter) {
          s.reloadAfter = false;
          list.current?.reload();
          return;
        }
        out.complete(answer.ok ? answer.result : [], limit);
      });
    },
    [latest, limit, list],
  );

  const rangeChanged = useCallback(() => {
    const s = state.current;
    if (s.out) s.reloadAfter = true;
    else list.current?.reload();
  }, [list]);

  return useMemo(() => ({ onFetch, rangeChanged }), [onFetch, rangeChanged]);
}
