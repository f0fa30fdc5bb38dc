import { useCallback, useEffect, useState } from 'react';

import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { type Answer, failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { followPreview, getStoreById, operationPreview } from '@/net/stores';
import type { FollowRecord, OperationRecord, StoreRecord } from '@/lib/storeTypes';

export interface ShopInfoData {
  /** The loaded store; null until a first successful answer. */
  store: StoreRecord | null;
  /** The three newest follow records (`recordData`). */
  recordData: FollowRecord[];
  /** The three newest update records (`operationLogs`). */
  operationLogs: OperationRecord[];
  /** The store and both previews, sent at once. */
  refresh: () => void;
}

/**
 * The store detail's data: the store and its two record previews, loaded at mount, on
 * "GetShopInfo" and on `refresh`. A failed store answer keeps what was shown (nothing on the
 * first load); a refused preview shows "请求失败！" and keeps its rows. Each of the three
 * requests drops a stale answer and those after the screen has gone.
 */
export function useShopInfo(storeId: string | number | undefined): ShopInfoData {
  const [store, setStore] = useState<StoreRecord | null>(null);
  const [recordData, setRecordData] = useState<FollowRecord[]>([]);
  const [operationLogs, setOperationLogs] = useState<OperationRecord[]>([]);
  const storeRequest = useLatestRequest();
  const followRequest = useLatestRequest();
  const operationRequest = useLatestRequest();

  const refresh = useCallback(() => {
    if (storeId === undefined || storeId === '') return;
    const run = <T,>(guard: typeof storeRequest, ask: (signal: AbortSignal) => Promise<Answer<T>>, take: (answer: Answer<T>) => void) => {
      const ticket = guard.begin();
      void ask(ticket.signal).then((answer) => {
        guard.settle(ticket);
        if (ticket.isCurrent()) take(answer);
      });
    };
    const preview = <R,>(keep: (rows: R[]) => void) => (answer: Answer<R[]>) => {
      if (answer.ok) keep(answer.result.slice(0, 3));
      else toast(failureText(answer, { refused: '请求失败！', failed: '' }));
    };
    run(storeRequest, (signal) => getStoreById(storeId, signal), (answer) => {
      if (answer.ok) setStore(answer.result);
    });
    run(followRequest, (signal) => followPreview(storeId, signal), preview(setRecordData));
    run(operationRequest, (signal) => operationPreview(storeId, signal), preview(setOperationLogs));
  }, [storeId, storeRequest, followRequest, operationRequest]);

  useEffect(() => {
    refresh();
  }, [refresh]);
  useAppEvent('GetShopInfo', refresh);

  return { store, recordData, operationLogs, refresh };
}
