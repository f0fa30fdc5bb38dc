import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';
import { loadUserRecord } from '@/net/session';

import { getTeamVisit, getVisitAvg, type TeamVisitTotals } from '../api';
import { initialVisitRange } from '../ShopVisitManagePersonal';
import { teamRangeQuery } from '../visitDashboard.rules';

/** The totals request of a load, given the range as the endpoints take it. */
export type TeamTotalsFetch = (query: ReturnType<typeof teamRangeQuery>, signal: AbortSignal) => Promise<Answer<TeamVisitTotals>>;

export interface TeamVisitsOptions {
  /** The totals request; the director's organisation by default. */
  fetchTeam?: TeamTotalsFetch;
  /** The bar's first range; this month by default. */
  initialRange?: () => DateRangeQuery;
}

const directorTeam: TeamTotalsFetch = (query, signal) => getTeamVisit(query, signal);
const thisMonth = () => initialVisitRange({});

/**
 * An organisation's totals and the national average over a date bar's range, loaded by `load`
 * (the owner says when: a switch to a tab, a change of the range, a pull, 刷新): both asked at
 * once, each landing on its own; only the newest answer of each may paint, and a failure keeps
 * what was shown (the load state then reads "request-failed"). The stored user is read once, at mount;
 * the departments paint only once it is in, so a card never opens its members without the ids.
 */
export function useTeamVisits({ fetchTeam = directorTeam, initialRange: firstRange = thisMonth }: TeamVisitsOptions = {}) {
  const [initialRange] = useState(firstRange);
  const bar = useRef<DateRangeBarHandle>(null);
  const [teamData, setTeamData] = useState<TeamVisitTotals | null>(null);
  const [national, setNational] = useState<unknown>(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingStatus, setLoadingStatus] = useState<LoadingStatus>('data-loading');
  const [user, setUser] = useState<{ commpanyId?: unknown; erpId?: unknown }>({});
  const teamGuard = useLatestRequest();
  const averageGuard = useLatestRequest();
  const fetchRef = useRef(fetchTeam);
  useEffect(() => {
    fetchRef.current = fetchTeam;
  });
  const userRead = useRef<ReturnType<typeof loadUserRecord> | null>(null);
  const readUser = useCallback(() => {
    userRead.current ??= loadUserRecord();
    return userRead.current;
  }, []);

  useEffect(() => {
    let alive = true;
    void readUser().then((record) => {
      if (alive && record) setUser(record);
    });
    return () => {
      alive = false;
    };
  }, [readUser]);

  const load = useCallback(() => {
    const query = teamRangeQuery(bar.current?.dateQuery ?? initialRange);
    const average = averageGuard.begin();
    void getVisitAvg(query, average.signal).then((answer) => {
      if (!average.isCurrent()) return;
      averageGuard.settle(average);
      if (answer.ok) setNational(answer.result);
    });
    const team = teamGuard.begin();
    setRefreshing(true);
    void Promise.all([fetchRef.current(query, team.signal), readUser()]).then(([answer, record]) => {
      if (!team.isCurrent()) return;
      teamGuard.settle(team);
      setRefreshing(false);
      if (record) setUser(record);
      if (answer.ok) {
        setTeamData(answer.result);
        setLoadingStatus('no-data-found');
      } else {
        setLoadingStatus('request-failed');
      }
    });
  }, [averageGuard, teamGuard, initialRange, readUser]);

  return { bar, initialRange, teamData, national, refreshing, loadingStatus, user, load };
}
