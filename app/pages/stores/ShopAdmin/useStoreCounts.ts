import { useCallback, useEffect, useRef, useState } from 'react';

import { getClassStatistics } from '../api';

export interface StoreTabCounts {
  followCount: number;
  shareCount: number;
}

/**
 * The counts of the two store tabs: asked at mount and on every `reload()`. Each count of an
 * answer that carries it replaces the shown one; no answer, or one without the counts, keeps them.
 */
export function useStoreCounts(): { counts: StoreTabCounts; reload: () => void } {
  const [counts, setCounts] = useState<StoreTabCounts>({ followCount: 0, shareCount: 0 });
  const alive = useRef(true);

  const reload = useCallback(() => {
    void getClassStatistics().then((answer) => {
      if (!alive.current || !answer.ok) return;
      const { myStore, shareStore } = answer.result;
      setCounts((was) => ({ followCount: myStore ?? was.followCount, shareCount: shareStore ?? was.shareCount }));
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return { counts, reload };
}
