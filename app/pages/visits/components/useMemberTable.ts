import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { loadUserRecord } from '@/net/session';

import { getMemberVisitFigures, type MemberVisitRow } from '../api';
import { initialVisitRange } from '../ShopVisitManagePersonal';
import { findOrgLongNumber, teamRangeQuery } from '../visitDashboard.rules';

/** The unit and person fields of the member query. */
export type MemberTableIdentity = () => Promise<Record<string, unknown>>;

/** The stored user's own unit, company and ERP id. */
const ownUnit: MemberTableIdentity = async () => {
  const user = (await loadUserRecord()) ?? {};
  return { orgLongNumber: findOrgLongNumber(user), orgunitId: user.commpanyId, userErpId: user.erpId };
};
const thisMonth = () => initialVisitRange({});

export interface MemberTableOptions {
  /** Whose members: the stored user's own unit by default. */
  identity?: MemberTableIdentity;
  /** The bar's first range; this month by default. */
  initialRange?: () => DateRangeQuery;
}

/**
 * A member table over its own date range, loaded by `load` (the owner says when). Only the
 * newest load may paint, and none after the screen has gone; a failed or refused load keeps the
 * rows shown and reads "request-failed"; a good one "" with rows, "no-data-found" without.
 */
export function useMemberTable({ identity = ownUnit, initialRange: firstRange = thisMonth }: MemberTableOptions = {}) {
  const [initialRange] = useState(firstRange);
  const bar = useRef<DateRangeBarHandle>(null);
  const [rows, setRows] = useState<MemberVisitRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingStatus, setLoadingStatus] = useState<LoadingStatus>('data-loading');
  const guard = useLatestRequest();
  const identityRef = useRef(identity);
  useEffect(() => {
    identityRef.current = identity;
  });

  const load = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    const ticket = guard.begin();
    setRefreshing(true);
    void (async () => {
      const who = await identityRef.current();
      if (!ticket.isCurrent()) return;
      const answer = await getMemberVisitFigures({ ...teamRangeQuery(range), ...who }, ticket.signal);
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      setRefreshing(false);
      if (answer.ok) {
        setRows(answer.result);
        setLoadingStatus(answer.result.length ? '' : 'no-data-found');
      } else {
        setLoadingStatus('request-failed');
      }
    })();
  }, [guard, initialRange]);

  return { bar, initialRange, rows, refreshing, loadingStatus, load };
}
