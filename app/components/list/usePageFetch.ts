import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import type { CountedPage, SentRows } from './PagedResult';
import type { PageFetch, RefreshableListHandle } from './RefreshableList';

/** Asks page `page` (from 1) of a list through a feature's endpoint function; `signal` aborts it. */
export type PageAnswer<R> = (page: number, signal: AbortSignal) => Promise<Answer<R>>;

/**
 * Asks page `page` (from 1) of a list through a feature's endpoint function: its rows as sent
 * (elements that are no record count against the page limit but are not shown).
 */
export type PageRequest<T> = PageAnswer<SentRows<T>>;

/**
 * Asks page `page` of a list, or answers null without asking when the screen lacks what the
 * request needs (no user record yet): the list then gets no page (see `stall`).
 */
export type PageAsk<R> = (page: number, signal: AbortSignal) => Promise<Answer<R> | null>;

export interface PageFetchConfig<R, T> {
  /** The list's page limit: a shorter page is the last. */
  limit: number;
  /** The rows of an accepted result. */
  rows: (result: R) => SentRows<T>;
  /** Sees each answer that lands (neither stale nor cancelled), once the list has its page. */
  landed?: (answer: Answer<R>, page: number) => void;
  /**
   * An answer after which the list gets no page at all, as after a request that answered null:
   * it keeps what it shows and asks again on the user's next scroll or pull, where otherwise a
   * refused, failed or unreadable page would be an empty one that ends it.
   */
  stall?: (answer: Answer<R>) => boolean;
  /**
   * At most one request out: a fetch asked while one is out sends nothing; a pull of the same
   * page takes over its answer, any other fetch ends at once without rows.
   */
  singleFlight?: boolean;
  /** The caller's handle on its `RefreshableList`, which `reload` and `toTop` use. */
  list?: RefObject<RefreshableListHandle | null>;
  /** After an accepted page 1 (the first load, a pull, a reload) the list scrolls back to its first row. */
  toTop?: boolean;
}

export interface PageFetcher<T> {
  /** The list's fetch. */
  onFetch: PageFetch<T>;
  /** Starts the list over from page 1: now, or (one request out at most) once the load under way has ended. */
  reload: () => void;
}

interface Outstanding<T> {
  page: number;
  complete: (rows: SentRows<T>, limit: number) => void;
  abort: () => void;
}

const FAILED: Answer<never> = { ok: false, kind: 'failed' };

/** The answer of a page the screen does not ask (the list has none): an empty page, which ends it. */
export const noPage = (): Promise<Answer<never>> => Promise.resolve(FAILED);

/**
 * The fetch of a `RefreshableList` over an endpoint function that answers an `Answer`. The rows
 * of an accepted page go to the list with its page limit; a refused, failed or unreadable page
 * (or a request that throws) is an empty one, which ends the list without a message; a cancelled
 * request hands nothing over. A request that answers null (nothing asked), or an answer the
 * screen's `stall` names, gives the list no page: it aborts. Only the newest request's answer lands: a newer page request
 * aborts the one before, and nothing is handed over after the list has gone away.
 *
 * With `singleFlight` a reload asked while a load is out is not lost: that answer is dropped and
 * page 1 is asked again once, with what the screen then shows.
 */
export function usePageFetch<R, T>(request: PageAsk<R>, config: PageFetchConfig<R, T>): PageFetcher<T> {
  const latest = useLatestRequest();
  const ask = useRef(request);
  const setup = useRef(config);
  useEffect(() => {
    ask.current = request;
    setup.current = config;
  });
  const flight = useRef<{ out: Outstanding<T> | null; reloadAfter: boolean }>({ out: null, reloadAfter: false });

  const onFetch = useCallback<PageFetch<T>>(
    (page, complete, abort) => {
      const { limit, rows, landed, stall, singleFlight, toTop } = setup.current;
      const f = flight.current;
      if (singleFlight && f.out) {
        if (f.out.page === page) Object.assign(f.out, { complete, abort });
        else abort();
        return;
      }
      const out: Outstanding<T> = { page, complete, abort };
      if (singleFlight) f.out = out;
      const ticket = latest.begin();
      void ask
        .current(page, ticket.signal)
        .catch(() => FAILED)
        .then((answer) => {
          latest.settle(ticket);
          if (f.out === out) f.out = null;
          if (!ticket.isCurrent()) return;
          if (f.reloadAfter) {
            f.reloadAfter = false;
            setup.current.list?.current?.reload();
            return;
          }
          if (answer === null) {
            out.abort();
            return;
          }
          if (!answer.ok && answer.kind === 'cancelled') return;
          if (stall?.(answer)) out.abort();
          else {
            try {
              out.complete(answer.ok ? rows(answer.result) : [], limit);
            } catch {
              out.abort();
            }
          }
          if (toTop && answer.ok && page === 1) setup.current.list?.current?.scrollToTop();
          landed?.(answer, page);
        });
    },
    [latest],
  );

  const reload = useCallback(() => {
    const f = flight.current;
    if (f.out) f.reloadAfter = true;
    else setup.current.list?.current?.reload();
  }, []);

  return useMemo(() => ({ onFetch, reload }), [onFetch, reload]);
}

const asSent = <T>(result: SentRows<T>): SentRows<T> => result;

/** The fetch of a list whose endpoint answers its rows as sent, newest request wins (see `usePageFetch`). */
export function useNewestPages<T>(request: PageAsk<SentRows<T>>, limit: number): PageFetch<T> {
  return usePageFetch<SentRows<T>, T>(request, { limit, rows: asSent }).onFetch;
}

/**
 * The per-day statistics lists keep at most one request out (see `usePageFetch`); a changed
 * range calls `reload`.
 *
 *   const list = useRef<RefreshableListHandle>(null);
 *   const days = useSingleFlightPages((page, signal) => getManagerDailyStatistics({ ... }, signal), list);
 *   <QuickDateRangeBar ... onDateSearch={days.reload} />
 *   <RefreshableList ref={list} onFetch={days.onFetch} ... />
 */
export function useSingleFlightPages<T>(
  request: PageAsk<SentRows<T>>,
  list: RefObject<RefreshableListHandle | null>,
  limit = 10,
): PageFetcher<T> {
  return usePageFetch<SentRows<T>, T>(request, { limit, rows: asSent, singleFlight: true, list });
}

export interface CountedPages<T> extends PageFetcher<T> {
  /** The count of the last good answer that carried one; 0 before one. */
  count: number;
}

/** The rows of a page that carries them in `items`, the `rows` of most lists. */
export const itemsOf = <T>(result: { items: SentRows<T> }): SentRows<T> => result.items;

/** A counted page whose rows are as sent (see `SentRows`). */
type SentCountedPage<T> = Omit<CountedPage<T>, 'items'> & { items: SentRows<T> };

/**
 * The paging of a list with its count line. Only the newest request counts: a reload (a filter
 * change, a pull) drops the answer of the page under way, for the rows and the count alike. A
 * refused, failed or broken answer hands the list an empty page and leaves the count as it was.
 */
export function useCountedPages<T>(
  request: PageAsk<SentCountedPage<T>>,
  list: RefObject<RefreshableListHandle | null>,
  limit = 10,
  settings: Pick<PageFetchConfig<SentCountedPage<T>, T>, 'toTop'> = {},
): CountedPages<T> {
  const [count, setCount] = useState(0);
  const fetcher = usePageFetch<SentCountedPage<T>, T>(request, {
    limit,
    rows: itemsOf,
    landed: (answer) => {
      if (answer.ok && answer.result.recordCount !== null) setCount(answer.result.recordCount);
    },
    list,
    ...settings,
  });
  return useMemo(() => ({ ...fetcher, count }), [fetcher, count]);
}
