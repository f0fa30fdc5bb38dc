import { useCallback, useEffect, useRef, useState } from 'react';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadingStatus';
import { afterTransition } from '@/lib/afterTransition';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asObject } from '@/lib/normalise';
import { loadJSON } from '@/platform/storage';

import { type CityDepartmentStoreRow, cityStoreTeams } from '../api';

/** A shown date from the opener, or the month's own day when it gave none. */
const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The user's organisation unit from the stored record; null when there is none or it is unreadable. */
async function storedOrgunit(): Promise<string | number | null> {
  try {
    const id = asObject<{ commpanyId: unknown }>(await loadJSON<unknown>('userData', null)).commpanyId;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/**
 * The city's channel departments over the range of the bar (the opener's range, else this
 * month): loaded once the screen has opened, on a valid date change, a pull and 刷新. Only the
 * newest load may paint; a failure keeps the cards of an earlier load and says nothing. Without a
 * stored organisation unit nothing is sent and the load has failed.
 */
export function useCityStoreTeams(startTime: unknown, endTime: unknown) {
  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(startTime, first), endTime: shownDate(endTime, last) };
  });
  const bar = useRef<DateRangeBarHandle>(null);
  const [teamData, setTeamData] = useState<CityDepartmentStoreRow[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('data-loading');
  const [refreshing, setRefreshing] = useState(false);
  const guard = useLatestRequest();

  const load = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    setRefreshing(true);
    const ticket = guard.begin();
    void (async () => {
      const orgunitId = await storedOrgunit();
      if (!ticket.isCurrent()) return;
      if (orgunitId === null) {
        guard.settle(ticket);
        setRefreshing(false);
        setStatus('request-failed');
        return;
      }
      const query = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), orgunitId };
      const answer = await cityStoreTeams(query, ticket.signal);
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      setRefreshing(false);
      if (answer.ok) {
        setTeamData(answer.result);
        setStatus(answer.result.length ? '' : 'no-data-found');
      } else {
        setStatus('request-failed');
      }
    })();
  }, [guard, initialRange]);

  const first = useRef(load);
  useEffect(() => afterTransition(() => first.current()), []);

  /** The range the bar shows now, as display texts. */
  const currentRange = useCallback(() => bar.current?.dateQuery ?? { ...initialRange, type: 3 }, [initialRange]);

  return { bar, initialRange, teamData, status, refreshing, load, currentRange };
}
