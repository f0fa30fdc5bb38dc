import { useCallback, useMemo, useRef, useState } from 'react';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';

import { FLOW_PAGE_SIZE, getAgent, getInitiated, getProcessed, type WorkflowApplication } from './api';

/** 0 我发起的, 1 待处理, 2 已处理. */
export type FollowTab = 0 | 1 | 2;
export const FOLLOW_TABS = ['我发起的', '待处理', '已处理'] as const;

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
  // The list handles keep their identity for the screen's life.
  const listRefs = useRef(lists);

  const initiated = useNewestPages<WorkflowApplication>(getInitiated, FLOW_PAGE_SIZE);
  const agent = useNewestPages<WorkflowApplication>(getAgent, FLOW_PAGE_SIZE);
  const processed = useNewestPages<WorkflowApplication>(getProcessed, FLOW_PAGE_SIZE);
  const fetchers = useMemo(() => [initiated, agent, processed], [initiated, agent, processed]);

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
