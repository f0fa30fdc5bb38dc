import { useCallback, useRef } from 'react';

import type { RangeRules } from '@/components/datePickers/dateRange.rules';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { type DateRangeBarHandle, useDateRangeBar } from '@/components/datePickers/useDateRangeBar';
import type { ToastPosition } from '@/platform/toast';

import type { LoggedRange } from '../systemLogged';

/** A start is taken and shown even out of order (nothing is handed over then). */
export const takingRules: RangeRules = { customType: 3, check: 'take' };

/** How a bar checks its picks and where its refusals show. */
export interface FilterBarDateOptions {
  /** The taking policy unless told. */
  rules?: RangeRules;
  toastPosition?: ToastPosition;
}

/**
 * The day range of a record filter bar: it starts on the screen's range of its tab, every pick
 * first closes the status panel, and a valid change hands the new range over.
 */
export function useFilterBarDates(
  range: LoggedRange,
  closePanel: () => void,
  onRange: (range: LoggedRange) => void,
  { rules = takingRules, toastPosition }: FilterBarDateOptions = {},
) {
  const onDateSearch = useCallback((q: DateRangeQuery) => onRange({ startTime: q.startTime, endTime: q.endTime }), [onRange]);
  const handle = useRef<DateRangeBarHandle>(null);
  const bar = useDateRangeBar({ dateQuery: { ...range, type: rules.customType }, onDateSearch, rules, ref: handle, toastPosition });
  /** The range the bar holds now, a start shown out of order included. */
  const current = useCallback((): LoggedRange => {
    const q = handle.current?.dateQuery;
    return q ? { startTime: q.startTime, endTime: q.endTime } : range;
  }, [range]);
  const onStart = useCallback(
    (day: string) => {
      closePanel();
      bar.onStart(day);
    },
    [bar, closePanel],
  );
  const onEnd = useCallback(
    (day: string) => {
      closePanel();
      bar.onEnd(day);
    },
    [bar, closePanel],
  );
  return { startTime: bar.query.startTime, endTime: bar.query.endTime, onStart, onEnd, current };
}
