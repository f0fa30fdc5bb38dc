import { useCallback, useEffect, useRef } from 'react';

import type { PageFetch } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import type { SentRows } from './PagedResult';

/**
 * Asks page `page` (from 1) of a list through a feature's endpoint function: its rows as sent
 * (elements that are no record count against the page limit but are not shown).
 */
export type PageRequest<T> = (page: number, signal: AbortSignal) => Promise<Answer<SentRows<T>>>;

/**
 * The fetch of a `RefreshableList` over an endpoint function: the rows of an accepted page with
 * the list's page limit (a shorter page is the last); a refused, failed or unreadable page is an
 * empty one, which ends the list without a message. A newer page request aborts the one before,
 * and nothing is handed over after the list has gone away.
 */
export function useAnswerPages<T>(request: PageRequest<T>, limit: number): PageFetch<T> {
  const latest = useLatestRequest();
  const ask = useRef(request);
  useEffect(() => {
    ask.current = request;
  });

  return useCallback<PageFetch<T>>(
    (page, complete) => {
      const ticket = latest.begin();
      void ask
        .current(page, ticket.signal)
        .catch((): Answer<SentRows<T>> => ({ ok: false, kind: 'failed' }))
        .then((answer) => {
          if (!ticket.isCurrent()) return;
          latest.settle(ticket);
          if (!answer.ok && answer.kind === 'cancelled') return;
          complete(answer.ok ? answer.result : [], limit);
        });
    },
    [latest, limit],
  );
}
