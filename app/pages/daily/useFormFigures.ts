import { useCallback, useRef } from 'react';

import type { CounterContext } from './counters';
import { dotsToDashes } from './dailyDates';
import { useDailyStatistics } from './useDailyStatistics';
import type { DailyStatistics } from './types';

import { useMountEffect } from '@/lib/hooks/useMountEffect';

export interface FormFigures {
  figures: DailyStatistics | null;
  /** Asks the figures of another picked day ("YYYY.MM.DD"). */
  refresh: (day: string) => void;
  /** What the counters hand their targets for the form's day. */
  context: (day: string) => CounterContext;
}

/**
 * A staff or director form's figures: asked for its first day when it opens and again for each
 * picked day, always as the writer's own (no `userId`, `orgId` or `orgLongNumber`). A created
 * report's day is sent with dashes; an edited one keeps the record's own text for its links.
 */
export function useFormFigures(isEdit: boolean, roleType: number, firstDay: string): FormFigures {
  const stats = useDailyStatistics();
  const { getCountData, range } = stats;
  const refresh = useCallback(
    (day: string) => {
      const sent = dotsToDashes(day);
      getCountData(isEdit ? day : sent, { roleType, currentDay: sent });
    },
    [getCountData, isEdit, roleType],
  );
  const first = useRef(firstDay);
  useMountEffect(() => {
    refresh(first.current);
  });
  const context = useCallback(
    (day: string): CounterContext => ({ dailyTime: isEdit ? day : dotsToDashes(day), roleType, range }),
    [isEdit, roleType, range],
  );
  return { figures: stats.figures, refresh, context };
}
