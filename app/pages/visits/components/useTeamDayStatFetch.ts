import { useCallback, useEffect, useRef } from 'react';

import type { PageFetch } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asObject } from '@/lib/normalise';

import { getVisitDays, VisitPaths } from '../api';
import { type TeamVisitDayStatRow, VISIT_DAY_PAGE } from '../visitDays';

/**
 * The fetch of the team's visits day by day: page n of the query as it stands when asked (no page
 * size; 10 rows make a full page). Only a good answer with `items` gives rows; anything else is an
 * empty last page, without a message. A reload drops the answer of the page before it.
 */
export function useTeamDayStatFetch(query: () => Record<string, unknown>): PageFetch<TeamVisitDayStatRow> {
  const latest = useLatestRequest();
  const current = useRef(query);
  useEffect(() => {
    current.current = query;
  });
  return useCallback<PageFetch<TeamVisitDayStatRow>>(
    (page, complete) => {
      const ticket = latest.begin();
      void getVisitDays(VisitPaths.teamDayStats, { curPage: page, ...current.current() }, ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        const items = answer.ok ? asObject<{ items: unknown }>(answer.result).items : undefined;
        complete(Array.isArray(items) ? (items as TeamVisitDayStatRow[]) : [], VISIT_DAY_PAGE);
      });
    },
    [latest],
  );
}
