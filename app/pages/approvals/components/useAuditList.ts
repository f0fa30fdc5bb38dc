import { useRef } from 'react';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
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
  const onFetch = useNewestPages<TradeRecord>((page) => load(page), pageLimit);

  useAppEvent(reloadEvent, (payload: unknown) => {
    onReloadEvent?.(payload);
    list.current?.reload();
  });

  return { list, onFetch };
}
