import { useCallback, useEffect, useRef } from 'react';

import type { ApiResponse } from '@/net/manager';

import { pageItems } from './PagedResult';
import type { PageFetch } from './RefreshableList';
import { asRows, getAnswer, successEnvelope } from './request';
import { useLatestRequest } from './useLatestRequest';

export interface PagedQuery<T> {
  /** The endpoint's path (ids placed with `apiPath`); read afresh for every page. */
  path: string;
  /** The endpoint's query; `pageSize` is also the page limit (10 when missing). */
  params?: Record<string, unknown>;
  /** The rows of a successful page answer (`result.items` when not given); it runs on every page. */
  transform?: (answer: ApiResponse<any>) => T[] | null | undefined;
}

function limitOf(params: Record<string, unknown> | undefined): number {
  const n = Number(params?.pageSize);
  return Number.isFinite(n) && n > 0 ? n : 10;
}

/**
 * The fetch of a `RefreshableList` over a manager endpoint: GET `path` with `curPage` and then
 * the params. A refused or failed page is an empty one (it ends the list; on page 1 the empty
 * view shows); a `transform` that throws aborts. A newer page request cancels an older one, and
 * nothing is handed over after the list has gone away.
 */
export function usePagedQuery<T>({ path, params, transform }: PagedQuery<T>): PageFetch<T> {
  const latest = useLatestRequest();
  const query = useRef({ path, params, transform });
  useEffect(() => {
    query.current = { path, params, transform };
  });

  return useCallback<PageFetch<T>>(
    (page, complete, abort) => {
      const { path: p, params: q, transform: read = pageItems } = query.current;
      const limit = limitOf(q);
      const ticket = latest.begin();
      // `curPage` leads the query; the list's own page number wins over one left in the params,
      // which would otherwise ask the same page forever and show its rows again and again.
      const sent: Record<string, unknown> = { curPage: page, ...(q ?? {}) };
      sent.curPage = page;
      getAnswer(p, sent, ticket.signal).then((result) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (!result.ok && result.kind === 'cancelled') return;
        try {
          const rows = result.ok ? asRows<T>(read(successEnvelope(result))) : [];
          complete(rows, limit);
        } catch {
          abort();
        }
      });
    },
    [latest],
  );
}
