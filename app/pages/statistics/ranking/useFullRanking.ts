import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageFetch } from '@/components/list/RefreshableList';

import { pageOf, RANK_PAGE } from './rank.rules';

/**
 * A whole ranking paged by ten in memory for a `RefreshableList`. Page 1 (first show, pull,
 * reload) calls `load` once: its list (null when the load failed) is kept whole and its first
 * ten handed on; later pages come from the kept list without a request, past its end with no
 * rows. A failed page 1 ends the fetch without rows and keeps what was kept. Pull-to-refresh is
 * offered once the first load has answered or failed. A late answer of an earlier page 1 never
 * replaces a later one.
 */
export function useFullRanking<T>(load: () => Promise<readonly T[] | null>) {
  const kept = useRef<readonly T[]>([]);
  const loads = useRef(0);
  const latest = useRef(load);
  const [refreshable, setRefreshable] = useState(false);
  useEffect(() => {
    latest.current = load;
  });

  const onFetch = useCallback<PageFetch<T>>((page, complete, abort) => {
    if (page > 1) {
      try {
        complete(pageOf(kept.current, page), RANK_PAGE);
      } catch {
        abort();
      }
      return;
    }
    const mine = ++loads.current;
    const settle = (list: readonly T[] | null) => {
      if (mine !== loads.current) return abort();
      setRefreshable(true);
      if (list === null) return abort();
      kept.current = list;
      complete(pageOf(list, 1), RANK_PAGE);
    };
    latest.current().then(settle, () => settle(null));
  }, []);

  return { onFetch, refreshable };
}
