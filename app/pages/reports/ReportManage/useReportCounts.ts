import { useCallback, useEffect, useState } from 'react';

import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';

import { countReservations, type ReportCounts } from '../api';

const NONE: ReportCounts = { newReservationCount: '0', allReservationCount: '0' };

/**
 * The two counts of the tab labels: "0" until an accepted answer; loaded on mount and on every
 * "PersonalReportList". A refused or failed answer leaves them as they are, without a message.
 */
export function useReportCounts(): ReportCounts {
  const [counts, setCounts] = useState<ReportCounts>(NONE);
  const latest = useLatestRequest();

  const getcount = useCallback(() => {
    const ticket = latest.begin();
    void countReservations(ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      if (answer.ok) setCounts(answer.result);
    });
  }, [latest]);

  useAppEvent('PersonalReportList', getcount);
  useEffect(() => {
    getcount();
  }, [getcount]);

  return counts;
}
