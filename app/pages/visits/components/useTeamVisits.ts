import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asObject } from '@/lib/normalise';
import { loadJSON } from '@/platform/storage';

import { getTeamVisit, getVisitAvg, type TeamVisitTotals } from '../api';
import { initialVisitRange } from '../ShopVisitManagePersonal';
import { teamRangeQuery } from '../visitDashboard.rules';

/**
 * The director's organisation totals and the national average over tab 1's own range, loaded by
 * `load` (each switch to the tab, each change of its range, each pull): both asked at once, each
 * landing on its own; only the newest answer of each may paint, and a failure keeps what was
 * shown. The stored user is read once, at mount.
 */
export function useTeamVisits() {
  const [initialRange] = useState(() => initialVisitRange({}));
  const bar = useRef<DateRangeBarHandle>(null);
  const [teamData, setTeamData] = useState<TeamVisitTotals | null>(null);
  const [national, setNational] = useState<unknown>(0);
  const [refreshing, setRefreshing] = useState(false);
  const [user, setUser] = useState<{ commpanyId?: unknown; erpId?: unknown }>({});
  const teamGuard = useLatestRequest();
  const averageGuard = useLatestRequest();

  useEffect(() => {
    let alive = true;
    void loadJSON<unknown>('userData', null).then((record) => {
      if (alive && record) setUser(asObject(record));
    });
    return () => {
      alive = false;
    };
  }, []);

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
    void getTeamVisit(query, team.signal).then((answer) => {
      if (!team.isCurrent()) return;
      teamGuard.settle(team);
      setRefreshing(false);
      if (answer.ok) setTeamData(answer.result);
    });
  }, [averageGuard, teamGuard, initialRange]);

  return { bar, initialRange, teamData, national, refreshing, user, load };
}
