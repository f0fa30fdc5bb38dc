import { useCallback, useRef } from 'react';

import { type PageFetch, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import type { TradeRecord } from '../api';

interface AuditListSource {
  /** Reads one page of the list (keep it stable: a module function). */
  load: (page: number) => Promise<Answer<TradeRecord[]>>;
  /** A page of fewer rows than this is the last. */
  pageLimit: number;
  /** The app event that reloads the list from its first page while it is shown. */
  reloadEvent: string;
  /** Hears the event's payload just before the reload. */
  onReloadEvent?: (payload: unknown) => void;
}

/**
 * The fetch and reload of an audit list over a trade endpoint: only the latest answer fills the list, and a failed
 * or refused page counts as an empty one, so the list ends there. Give `list` and `onFetch` to the RefreshableList.
 */
export function useAuditList({ load, pageLimit, reloadEvent, onReloadEvent }: AuditListSource) {
  const list = useRef<RefreshableListHandle>(null);
  const latest = useLatestRequest();

  const onFetch = useCallback<PageFetch<TradeRecord>>(
    (page, complete) => {
      const ticket = latest.begin();
      void load(page).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        complete(answer.ok ? answer.result : [], pageLimit);
      });
    },
    [latest, load, pageLimit],
  );

  useAppEvent(reloadEvent, (payload: unknown) => {
    onReloadEvent?.(payload);
    list.current?.reload();
  });

  return { list, onFetch };
}
