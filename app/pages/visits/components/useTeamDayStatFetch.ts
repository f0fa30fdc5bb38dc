import type { PageFetch } from '@/components/list/RefreshableList';
import { usePageFetch } from '@/components/list/usePageFetch';
import { asObject } from '@/lib/normalise';

import { getVisitDays, VisitPaths } from '../api';
import { type TeamVisitDayStatRow, VISIT_DAY_PAGE } from '../visitDays';

/**
 * The fetch of the team's visits day by day: page n of the query as it stands when asked (no page
 * size; 10 rows make a full page). Only a good answer with `items` gives rows; anything else is an
 * empty last page, without a message. A reload drops the answer of the page before it.
 */
export function useTeamDayStatFetch(query: () => Record<string, unknown>): PageFetch<TeamVisitDayStatRow> {
  return usePageFetch<unknown, TeamVisitDayStatRow>((page, signal) => getVisitDays(VisitPaths.teamDayStats, { curPage: page, ...query() }, signal), {
    limit: VISIT_DAY_PAGE,
    rows: (result) => {
      const items = asObject<{ items: unknown }>(result).items;
      return Array.isArray(items) ? (items as TeamVisitDayStatRow[]) : [];
    },
  }).onFetch;
}
