import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { toast } from '@/platform/toast';

import { type FollowedStoreRow, merchantStores } from '../api';

export const NO_MORE = '没有更多数据了';
export const FETCH_FAILED = '数据获取异常';

export interface StoreListState {
  rows: FollowedStoreRow[];
  footer: string;
  /** Asks the next page; `onOpen` runs once a page was accepted (the sheet opens then). */
  more: (onOpen?: () => void) => void;
  /** Empties the list and starts again at page 1. */
  reset: () => void;
}

/**
 * The merchant's stores, 20 a page: one page request at a time, and none after the last page
 * (the page asked equals `pageCount`, or a page without rows). A refusal shows the server's
 * message for 3000 ms; a failure sets the footer "数据获取异常".
 */
export function useStoreList(merchantId: unknown): StoreListState {
  const [rows, setRows] = useState<FollowedStoreRow[]>([]);
  const [footer, setFooter] = useState('');
  const latest = useLatestRequest();
  const paging = useRef({ next: 1, ended: false });

  const more = useCallback(
    (onOpen?: () => void) => {
      if (paging.current.ended || latest.isBusy()) return;
      const page = paging.current.next;
      const ticket = latest.begin();
      void merchantStores(merchantId, page, ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (answer.ok) {
          const { items, pageCount } = answer.result;
          if (items.length) {
            setRows((before) => [...before, ...items]);
            paging.current.next = page + 1;
          }
          if (!items.length || page === pageCount) {
            paging.current.ended = true;
            setFooter(NO_MORE);
          }
          onOpen?.();
        } else if (answer.kind === 'refused') toast(answer.message, { durationMs: 3000 });
        else if (answer.kind !== 'cancelled') setFooter(FETCH_FAILED);
      });
    },
    [latest, merchantId],
  );

  const reset = useCallback(() => {
    latest.cancel();
    paging.current = { next: 1, ended: false };
    setRows([]);
    setFooter('');
  }, [latest]);

  return { rows, footer, more, reset };
}
