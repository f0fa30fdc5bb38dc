import { useCallback, useMemo, useRef, useState } from 'react';

import type { PageFetch, RefreshableListHandle } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import { FLOW_PAGE_SIZE, getAgent, getInitiated, getProcessed, type WorkflowApplication } from './api';

/** 0 我发起的, 1 待处理, 2 已处理. */
export type FollowTab = 0 | 1 | 2;
export const FOLLOW_TABS = ['我发起的', '待处理', '已处理'] as const;

type PageRequest = (curPage: number, signal?: AbortSignal) => Promise<Answer<WorkflowApplication[]>>;
const requests: readonly PageRequest[] = [getInitiated, getAgent, getProcessed];

/**
 * The three lists of the process centre. A tab's list is built (and asks its first page) the
 * first time the tab shows; a later change to a built tab reloads it from page 1, so each load
 * sends one request. A list's answer is dropped once a newer load of that list has started or
 * the screen has gone; any failure hands the list an empty page, with no message.
 */
export function useFollowTabs() {
  const [tab, setTab] = useState<FollowTab>(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  const current = useRef<FollowTab>(0);
  const builtRef = useRef<boolean[]>([true, false, false]);
  const lists = [useRef<RefreshableListHandle>(null), useRef<RefreshableListHandle>(null), useRef<RefreshableListHandle>(null)];
  const guards = [useLatestRequest(), useLatestRequest(), useLatestRequest()];
  /** The page each list asked for last. */
  const pages = useRef<number[]>([1, 1, 1]);

  // The guards and list handles keep their identity for the screen's life.
  const guardList = useRef(guards);
  const listRefs = useRef(lists);

  const fetchers = useMemo(
    () =>
      requests.map(
        (request, i): PageFetch<WorkflowApplication> =>
          (page, complete) => {
            pages.current[i] = page;
            const guard = guardList.current[i];
            const ticket = guard.begin();
            void request(page, ticket.signal).then((answer) => {
              if (!ticket.isCurrent()) return;
              guard.settle(ticket);
              complete(answer.ok ? answer.result : [], FLOW_PAGE_SIZE);
            });
          },
      ),
    [],
  );

  /** Reloads the current tab's list from page 1. */
  const refreshView = useCallback(() => listRefs.current[current.current].current?.reload(), []);

  /** Shows a tab: builds its list the first time, else reloads it from page 1. */
  const showTab = useCallback((next: number) => {
    if (next !== 0 && next !== 1 && next !== 2) return;
    if (next === current.current) return;
    current.current = next;
    setTab(next);
    if (builtRef.current[next]) {
      listRefs.current[next].current?.reload();
      return;
    }
    builtRef.current = builtRef.current.map((b, i) => b || i === next);
    setBuilt(builtRef.current);
  }, []);

  return { tab, current, built, lists, fetchers, showTab, refreshView };
}
