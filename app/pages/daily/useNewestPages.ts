import { useCallback, useEffect, useRef } from 'react';

import type { PageFetch, SentRows } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

/**
 * The fetch of a list without a busy flag: every page asked goes out, only the newest request's
 * answer lands (an older one is aborted and dropped), and nothing lands after unmount. Anything
 * but a good answer is an empty page, without a toast.
 */
export function useNewestPages<T>(request: (page: number, signal: AbortSignal) => Promise<Answer<SentRows<T>>>, limit: number): PageFetch<T> {
  const latest = useLatestRequest();
  const ask = useRef(request);
  useEffect(() => {
    ask.current = request;
  });
  return useCallback<PageFetch<T>>(
    (page, complete) => {
      const ticket = latest.begin();
      void ask.current(page, ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        complete(answer.ok ? answer.result : [], limit);
      });
    },
    [latest, limit],
  );
}
