import { useCallback, useRef, useState } from 'react';

import { createLoadOrder, type FullRankingHandle } from './FullRankingList';

/**
 * The scope and measure of a full ranking with three measure pages. A page's list is built the
 * first time its page is selected (and then loads by itself); selecting a page seen before, or
 * a scope, reloads the list on the selected page.
 */
export function useRankTabs() {
  const [scope, setScope] = useState(0);
  const [measure, setMeasure] = useState(0);
  const [seen, setSeen] = useState<readonly boolean[]>([true, false, false]);
  const held = useRef({ scope: 0, measure: 0, seen: [true, false, false] });
  const lists = useRef<(FullRankingHandle | null)[]>([null, null, null]);
  const [order] = useState(createLoadOrder);

  const pickMeasure = useCallback((i: number) => {
    held.current.measure = i;
    setMeasure(i);
    if (held.current.seen[i]) {
      lists.current[i]?.refreshData();
      return;
    }
    held.current.seen = held.current.seen.map((s, k) => s || k === i);
    setSeen(held.current.seen);
  }, []);

  const pickScope = useCallback((s: number) => {
    held.current.scope = s;
    setScope(s);
    lists.current[held.current.measure]?.refreshData();
  }, []);

  const listRef = useCallback((i: number) => (handle: FullRankingHandle | null) => {
    lists.current[i] = handle;
  }, []);

  /** The scope index as held now (read when a request is built). */
  const heldScope = useCallback(() => held.current.scope, []);

  return { scope, measure, seen, pickMeasure, pickScope, listRef, heldScope, order };
}
