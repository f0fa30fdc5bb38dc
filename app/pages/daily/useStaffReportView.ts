import { useCallback, useState } from 'react';

import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { givenParam } from '@/lib/routeParams';

import { getDailyInfo } from './api';
import type { CounterContext } from './counters';
import { dotsToDashes } from './dailyDates';
import { mayEditReport } from './ownReport';
import { useDailyStatistics } from './useDailyStatistics';
import { useLatestRecord } from './useLatestRecord';

/** What a report view reads of its route (all optional; another person's report names its owner). */
export interface ReportViewParams {
  dailyId?: unknown;
  dailyTime?: unknown;
  userId?: unknown;
  name?: unknown;
  roleType?: unknown;
  orgId?: unknown;
  userOrgId?: unknown;
  orgLongNumber?: unknown;
  readOnly?: unknown;
  ownReport?: unknown;
}

export interface ReportViewRules {
  /** A route role of 0 counts as none (the viewer's own role then). */
  zeroRoleIsNone: boolean;
  /** The owner's organisation is `userOrgId` when given, else `orgId`. */
  preferUserOrgId: boolean;
}

/**
 * A read-only daily report beside its day's figures: reads the route, loads the report and the
 * figures once at opening and again on "Companydetailchange" (newest answers only), and gives
 * the counters' context. `own` is true when the view may edit: one's own report list opened it
 * (see `mayEditReport`).
 */
export function useStaffReportView(params: unknown, rules: ReportViewRules) {
  const p = (params ?? {}) as ReportViewParams;
  const dailyId = str(p.dailyId);
  const routeDay = str(p.dailyTime);
  const userId = givenParam(p.userId) ? str(p.userId) : undefined;
  const name = str(p.name);
  const [ownerRole] = useState(() =>
    givenParam(p.roleType) && (!rules.zeroRoleIsNone || Number(p.roleType)) ? Number(p.roleType) : getRoleType(),
  );
  const orgId = rules.preferUserOrgId && givenParam(p.userOrgId) ? str(p.userOrgId) : str(p.orgId);
  const orgLongNumber = str(p.orgLongNumber);

  const readReport = useCallback((signal: AbortSignal) => getDailyInfo(dailyId, signal), [dailyId]);
  const { record: report, load: loadReport } = useLatestRecord(readReport);
  const stats = useDailyStatistics();
  const { getCountData } = stats;

  const loadAll = useCallback(() => {
    loadReport();
    getCountData(routeDay, { roleType: ownerRole, currentDay: dotsToDashes(routeDay), userId, orgId, orgLongNumber });
  }, [loadReport, getCountData, routeDay, ownerRole, userId, orgId, orgLongNumber]);

  // Once when the view opens; later loads come with "Companydetailchange".
  useMountEffect(() => {
    loadAll();
  });
  useAppEvent('Companydetailchange', loadAll);

  const r = report ?? {};
  const context: CounterContext = {
    dailyTime: str(r.dailyTime) || routeDay,
    roleType: ownerRole,
    userId: userId ?? '',
    range: stats.range,
  };
  return {
    report,
    loadedId: str(report?.dailyId),
    stats,
    ownerRole,
    own: mayEditReport(p),
    title: name ? `查看日报-${name}` : '查看日报',
    context,
  };
}
