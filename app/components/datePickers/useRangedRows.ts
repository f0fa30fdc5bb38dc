import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { afterTransition } from '@/lib/afterTransition';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { type LatestTicket, useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

import { toRequestDate } from './DateRangeQuery';
import type { DateRangeBarHandle } from './useDateRangeBar';

/** The range as the request wants it. */
export interface RequestDates {
  startDate: string;
  endDate: string;
}

/** Asks for the rows of a range; the ticket tells whether a step before the request went stale. */
export type RangedFetch<T> = (dates: RequestDates, ticket: LatestTicket) => Promise<Answer<readonly T[]>>;

export interface RangedRows<T> {
  bar: RefObject<DateRangeBarHandle | null>;
  initialRange: { startTime: string; endTime: string };
  rows: readonly T[];
  /** "data-loading" until the first answer, then "" with rows, "no-data-found" or "request-failed". */
  status: LoadingStatus;
  refreshing: boolean;
  load: () => void;
  /** The range the bar shows now, as display texts with its type (3, a custom range). */
  currentRange: () => { startTime: string; endTime: string; type?: number };
}

/** A shown date from the opener, or the month's own day when it gave none. */
const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Rows over the range of a date bar (the opener's range, else this month): loaded once the screen
 * has opened, then on a valid date change, a pull and 刷新. Only the newest load may paint; a
 * failure keeps the rows of an earlier load and turns the status to "request-failed".
 */
export function useRangedRows<T>(startTime: unknown, endTime: unknown, fetch: RangedFetch<T>): RangedRows<T> {
  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(startTime, first), endTime: shownDate(endTime, last) };
  });
  const bar = useRef<DateRangeBarHandle>(null);
  const [rows, setRows] = useState<readonly T[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('data-loading');
  const [refreshing, setRefreshing] = useState(false);
  const guard = useLatestRequest();
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const load = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    setRefreshing(true);
    const ticket = guard.begin();
    const dates = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime) };
    void fetchRef.current(dates, ticket).then((answer) => {
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      setRefreshing(false);
      if (answer.ok) {
        setRows(answer.result);
        setStatus(answer.result.length ? '' : 'no-data-found');
      } else {
        setStatus('request-failed');
      }
    });
  }, [guard, initialRange]);

  const first = useRef(load);
  useEffect(() => afterTransition(() => first.current()), []);

  const currentRange = useCallback(() => bar.current?.dateQuery ?? { ...initialRange, type: 3 }, [initialRange]);

  return { bar, initialRange, rows, status, refreshing, load, currentRange };
}
