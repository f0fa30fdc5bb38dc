import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { PageFetch, RefreshableListHandle } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import { type CountedPage, POOL_PAGE_LIMIT } from './api';

/** Asks one page of a counted list; `signal` aborts it. */
export type CountedLoad<T> = (page: number, signal: AbortSignal) => Promise<Answer<CountedPage<T>>>;

export interface CountedPages<T> {
  /** The count of the last good answer; 0 before one. */
  count: number;
  /** The `RefreshableList` fetch: 10 a page, an empty page for any failure, no toast. */
  onFetch: PageFetch<T>;
  /** Starts the list over from page 1. */
  reload: () => void;
}

/**
 * The paging of an expiry or pool list with its count line. Only the newest request counts: a
 * reload (a filter change, a pull) drops the answer of the page under way, for the rows and the
 * count alike. A refused, failed or broken answer hands the list an empty page and leaves the
 * count as it was.
 */
/** `list` is the caller's handle on its `RefreshableList`, which `reload` uses. */
export function useCountedPages<T>(load: CountedLoad<T>, list: RefObject<RefreshableListHandle | null>): CountedPages<T> {
  const [count, setCount] = useState(0);
  const guard = useLatestRequest();
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  const onFetch = useCallback<PageFetch<T>>(
    (page, complete) => {
      const ticket = guard.begin();
      void loader.current(page, ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        guard.settle(ticket);
        if (!answer.ok) return complete([], POOL_PAGE_LIMIT);
        if (answer.result.recordCount !== null) setCount(answer.result.recordCount);
        complete(answer.result.items, POOL_PAGE_LIMIT);
      });
    },
    [guard],
  );

  const reload = useCallback(() => list.current?.reload(), [list]);

  return { count, onFetch, reload };
}

/** A row is known by `keyOf` (its place when that is empty): one shown already is not added again. */
export function knownOrPlaceKey<T>(keyOf: (row: T) => string): (row: T, index: number) => string {
  return (row, index) => {
    const key = keyOf(row);
    return key ? `k:${key}` : `#${index}`;
  };
}
