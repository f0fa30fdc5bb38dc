import { useCallback, useMemo, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';

import { getCityFigures } from './api';
import { CityBlocks, type CityBlockKey } from './cityDaily';
import { type DailyDateRange, reportMonthRange } from './dailyDates';

export type CityFigures = Record<CityBlockKey, Record<string, unknown> | null>;

export interface CityStatisticsState {
  /** Each block's last accepted answer; null until one arrives. */
  blocks: CityFigures;
  /** The month range of the last asked day; empty until the first. */
  range: DailyDateRange;
  /**
   * Sends the four reads at once for `day` ("YYYY-MM-DD") with `query`. Each block takes only the
   * answer to its newest read; a refused or failed one leaves it as it was, without a word.
   */
  load: (day: string, query: Record<string, string | number>) => void;
}

const NONE: CityFigures = { person: null, month: null, day: null, other: null };
const KEYS = Object.keys(CityBlocks) as CityBlockKey[];

/** The city report's four figure blocks, shared by the form and the view. */
export function useCityStatistics(): CityStatisticsState {
  const [blocks, setBlocks] = useState<CityFigures>(NONE);
  const [range, setRange] = useState<DailyDateRange>({ startTime: '', endTime: '' });
  const person = useLatestRequest();
  const month = useLatestRequest();
  const day = useLatestRequest();
  const other = useLatestRequest();
  const guards = useMemo(() => ({ person, month, day, other }), [person, month, day, other]);

  const load = useCallback(
    (shownDay: string, query: Record<string, string | number>) => {
      setRange(reportMonthRange(shownDay));
      for (const key of KEYS) {
        const guard = guards[key];
        const ticket = guard.begin();
        void getCityFigures(CityBlocks[key].path, query, ticket.signal).then((answer) => {
          guard.settle(ticket);
          if (ticket.isCurrent() && answer.ok) setBlocks((b) => ({ ...b, [key]: answer.result }));
        });
      }
    },
    [guards],
  );

  return { blocks, range, load };
}
