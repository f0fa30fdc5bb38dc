import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { type Answer, failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { RANK_FAILURE_TEXTS, type RankEntry, type RankRead } from './rank.rules';

export interface RankListOptions {
  /** The tab's refresh event this list reloads on. */
  event: string;
  /** Builds and sends one request with the values held now. */
  request: (signal: AbortSignal) => Promise<Answer<RankRead>>;
  /** How many of the received rows show (all when absent). */
  limit?: number;
}

/**
 * A short ranking list: loads once when created and on its refresh event, and again when the
 * panel asks (a tap on a scope or a measure, which ends a good answer with "数据已更新").
 * A refusal or an unreadable answer shows the server's message; nothing to show and no answer
 * say nothing. In every failure the rows and the own entry stay. Only the newest load paints.
 */
export function useRankList({ event, request, limit }: RankListOptions) {
  const [rows, setRows] = useState<RankEntry[]>([]);
  const [own, setOwn] = useState<RankEntry>({});
  // On from the start: the list loads as it is built.
  const [loading, setLoading] = useState(true);
  const guard = useLatestRequest();
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  const send = useCallback(
    (byTap: boolean) => {
      const ticket = guard.begin();
      void latest.current(ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        setLoading(false);
        if (!answer.ok) {
          toast(failureText(answer, RANK_FAILURE_TEXTS));
          return;
        }
        const read = answer.result;
        if (read.kind === 'empty') return;
        setRows(limit === undefined ? read.list : read.list.slice(0, limit));
        setOwn(read.own);
        if (byTap) toast('数据已更新');
      });
    },
    [guard, limit],
  );

  const load = useCallback(
    (byTap: boolean) => {
      setLoading(true);
      send(byTap);
    },
    [send],
  );

  useEffect(() => {
    send(false);
  }, [send]);
  useAppEvent(event, () => load(false));

  return { rows, own, loading, reload: load };
}
