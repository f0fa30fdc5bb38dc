import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { loadUserRecord } from '@/net/session';
import { toast } from '@/platform/toast';

import { DASHBOARD_ENDPOINTS, DASHBOARD_LOADERS, type DashboardQuery } from './api';
import { groupRequests, type MonthRange, monthParams, type RequestNo } from './dashboard.rules';

/** One stored answer and its number (a new number for every answer stored). */
export interface StoredAnswer {
  value: unknown;
  id: number;
}

/** The load states of requests 1 to 8 (the ones whose block shows a load-state view). */
export type BlockNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Which bar's range a request reads. */
export type RangeName = 'top' | 'revenue' | 'transition' | 'visit';

const RANGE_OF: Partial<Record<RequestNo, RangeName>> = { 3: 'revenue', 4: 'transition', 7: 'visit' };

const ALL: RequestNo[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

function emptyAnswers(): Record<RequestNo, StoredAnswer> {
  return Object.fromEntries(ALL.map((no) => [no, { value: DASHBOARD_ENDPOINTS[no].kind === 'list' ? [] : {}, id: 0 }])) as Record<
    RequestNo,
    StoredAnswer
  >;
}

function loadingStatuses(): Record<BlockNo, LoadingStatus> {
  return { 1: 'data-loading', 2: 'data-loading', 3: 'data-loading', 4: 'data-loading', 5: 'data-loading', 6: 'data-loading', 7: 'data-loading', 8: 'data-loading' };
}

const hasBlock = (no: RequestNo): no is BlockNo => no <= 8;

async function readUser(): Promise<{ commpanyId: string; erpId: string }> {
  const user = await loadUserRecord();
  return { commpanyId: user?.commpanyId ?? '', erpId: user?.erpId ?? '' };
}

/**
 * The dashboard's fourteen requests, their stored answers and the load states of requests 1 to
 * 8; groups go out by the counter. Each request keeps only the answer of its newest sending, and
 * nothing is stored after unmount.
 */
export function useDashboardLoader(rangeOf: (name: RangeName) => MonthRange) {
  const [answers, setAnswers] = useState(emptyAnswers);
  const [statuses, setStatuses] = useState(loadingStatuses);
  const [gardenRunning, setGardenRunning] = useState(false);
  const counter = useRef(0);
  const nextId = useRef(0);
  const ranges = useRef(rangeOf);
  useLayoutEffect(() => {
    ranges.current = rangeOf;
  });

  const guards = {
    1: useLatestRequest(),
    2: useLatestRequest(),
    3: useLatestRequest(),
    4: useLatestRequest(),
    5: useLatestRequest(),
    6: useLatestRequest(),
    7: useLatestRequest(),
    8: useLatestRequest(),
    9: useLatestRequest(),
    10: useLatestRequest(),
    11: useLatestRequest(),
    12: useLatestRequest(),
    13: useLatestRequest(),
    14: useLatestRequest(),
  };
  const guardRef = useRef(guards);
  useLayoutEffect(() => {
    guardRef.current = guards;
  });

  const setStatus = useCallback((no: BlockNo, status: LoadingStatus) => setStatuses((s) => ({ ...s, [no]: status })), []);

  const send = useCallback(
    async (no: RequestNo) => {
      const ticket = guardRef.current[no].begin();
      const endpoint = DASHBOARD_ENDPOINTS[no];
      const range = ranges.current(RANGE_OF[no] ?? 'top');
      if (hasBlock(no)) setStatus(no, 'data-loading');
      if (no === 2) setGardenRunning(true);
      const user = await readUser();
      if (!ticket.isCurrent()) return;
      const query: DashboardQuery = { orgunitId: user.commpanyId, ...monthParams(range) };
      if (endpoint.withErp) query.userErpId = user.erpId;
      const answer = await DASHBOARD_LOADERS[no](query, ticket.signal);
      if (!ticket.isCurrent() || (!answer.ok && answer.kind === 'cancelled')) return;
      guardRef.current[no].settle(ticket);
      if (no === 2) setGardenRunning(false);
      if (answer.ok) {
        nextId.current += 1;
        const stored = { value: answer.result, id: nextId.current };
        setAnswers((a) => ({ ...a, [no]: stored }));
        if (hasBlock(no)) {
          const empty = Array.isArray(answer.result) && answer.result.length === 0;
          setStatus(no, empty ? 'no-data-found' : 'complete');
        }
        return;
      }
      toast(failureText(answer, REFUSAL_MESSAGE_ONLY));
      if (hasBlock(no)) setStatus(no, 'request-failed');
    },
    [setStatus],
  );

  /** Sends the group the counter names and moves the counter on, whatever its value. */
  const requestNextGroup = useCallback(() => {
    const group = groupRequests(counter.current);
    counter.current += 1;
    for (const no of group) void send(no);
  }, [send]);

  /** A new cycle: group 0 at once, the rest on later scroll positions. */
  const startCycle = useCallback(() => {
    counter.current = 0;
    requestNextGroup();
  }, [requestNextGroup]);

  return { answers, statuses, gardenRunning, send, requestNextGroup, startCycle };
}
