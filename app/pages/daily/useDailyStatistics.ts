import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';

import { getStatisticData, type StatisticQuery } from './api';
import { type DailyDateRange, reportMonthRange } from './dailyDates';
import type { DailyStatistics } from './types';

export interface DailyStatisticsState {
  /** The figures of the last accepted answer; null until one arrives. */
  figures: DailyStatistics | null;
  /** The report month range, set at once by each refresh; empty until the first. */
  range: DailyDateRange;
  /**
   * Refreshes the figures: the range from `day` (kept as written for its end), then the request.
   * Only the answer to the newest refresh is applied; a refused or failed one changes nothing.
   */
  getCountData: (day: string, query: StatisticQuery) => void;
}

const EMPTY_RANGE: DailyDateRange = { startTime: '', endTime: '' };

/** A report screen's system figures of its report day, and the month range beside them. */
export function useDailyStatistics(): DailyStatisticsState {
  const [figures, setFigures] = useState<DailyStatistics | null>(null);
  const [range, setRange] = useState<DailyDateRange>(EMPTY_RANGE);
  const latest = useLatestRequest();

  const getCountData = useCallback(
    (day: string, query: StatisticQuery) => {
      setRange(reportMonthRange(day));
      const ticket = latest.begin();
      void getStatisticData(query, ticket.signal).then((answer) => {
        latest.settle(ticket);
        if (ticket.isCurrent() && answer.ok) setFigures(answer.result);
      });
    },
    [latest],
  );

  return { figures, range, getCountData };
}
