import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answer } from '@/net/answer';

/**
 * The counts shown on a screen's tabs: asked at mount and again on every `reload()`. Each good
 * answer is merged into the shown counts in the order the answers arrive; a refused or failed one
 * changes nothing, and nothing is stored after unmount.
 */
export function useTabCounts<C, R>(
  askCounts: () => Promise<Answer<R>>,
  initial: C,
  merge: (shown: C, result: R) => C,
): { counts: C; reload: () => void } {
  const [counts, setCounts] = useState<C>(initial);
  const alive = useRef(true);
  const latest = useRef({ askCounts, merge });
  useEffect(() => {
    latest.current = { askCounts, merge };
  });

  const reload = useCallback(() => {
    void latest.current.askCounts().then((answer) => {
      if (!alive.current || !answer.ok) return;
      const { merge: mergeNow } = latest.current;
      setCounts((shown) => mergeNow(shown, answer.result));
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
