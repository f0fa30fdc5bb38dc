import { useCallback, useEffect, useRef } from 'react';

import type { PageFetch } from '@/components/list/RefreshableList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';

import { getVisitDays } from '../api';
import { type VisitDayRow, visitDayPage } from '../visitDays';

/** The request of a visit-day list as it stands when a page is asked (the range may have changed). */
export type VisitDayRequest = () => { path: string; params: Record<string, unknown> };

/** How many full pages without a day to show are skipped in a row before the list ends. */
const MAX_SKIPPED = 20;

/**
 * The fetch of a `RefreshableList` of visit days. Each page asked is the server's next page
 * (`curPage` after the query); its days without visits are dropped, and the list ends only on a
 * page the server did not fill, so a page whose days were all dropped does not hide the pages
 * after it: a full page that leaves nothing to show is followed at once by the next one. A
 * refused or failed page is an empty last page, with no message. A newer page request (a reload)
 * drops the answer of the one before, and nothing is handed over after the list has gone.
 */
export function useVisitDayFetch(request: VisitDayRequest): PageFetch<VisitDayRow> {
  const latest = useLatestRequest();
  const current = useRef(request);
  useEffect(() => {
    current.current = request;
  });
  // The last server page taken; the list's own page numbers no longer match once pages are skipped.
  const served = useRef(0);

  return useCallback<PageFetch<VisitDayRow>>(
    (page, complete) => {
      const ticket = latest.begin();
      if (page === 1) served.current = 0;
      const { path, params } = current.current();
      void (async () => {
        for (let skipped = 0; ; skipped += 1) {
          const asked = served.current + 1;
          const answer = await getVisitDays(path, { ...params, curPage: asked }, ticket.signal);
          if (!ticket.isCurrent() || (!answer.ok && answer.kind === 'cancelled')) return;
          served.current = asked;
          const { rows, full } = visitDayPage(answer);
          if (rows.length || !full || skipped >= MAX_SKIPPED) {
            latest.settle(ticket);
            // The list reads "full" from the limit: as many rows as given continues, one more ends.
            complete(rows, full && rows.length ? rows.length : rows.length + 1);
            return;
          }
        }
      })();
    },
    [latest],
  );
}
