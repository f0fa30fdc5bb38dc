import { useCallback, useRef, useState } from 'react';

import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asObject } from '@/lib/normalise';
import { loadJSON } from '@/platform/storage';

import { getMemberVisitFigures, type MemberVisitRow } from '../api';
import { initialVisitRange } from '../ShopVisitManagePersonal';
import { findOrgLongNumber, teamRangeQuery } from '../visitDashboard.rules';

/**
 * The manager's member table over its own date range: loaded by `load` (each switch to its tab
 * and each change of its range; never at mount), with the stored user's unit, company and ERP
 * id. Only the newest load may paint, and none after the screen has gone; a failed or refused
 * load keeps the rows shown.
 */
export function useMemberTable() {
  const [initialRange] = useState(() => initialVisitRange({}));
  const bar = useRef<DateRangeBarHandle>(null);
  const [rows, setRows] = useState<MemberVisitRow[]>([]);
  const guard = useLatestRequest();

  const load = useCallback(() => {
    const range = bar.current?.dateQuery ?? initialRange;
    const ticket = guard.begin();
    void (async () => {
      const user = asObject<{ commpanyId: unknown; erpId: unknown }>(await loadJSON<unknown>('userData', null));
      if (!ticket.isCurrent()) return;
      const query = {
        ...teamRangeQuery(range),
        orgLongNumber: findOrgLongNumber(user),
        orgunitId: user.commpanyId,
        userErpId: user.erpId,
      };
      const answer = await getMemberVisitFigures(query, ticket.signal);
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      if (answer.ok) setRows(answer.result);
    })();
  }, [guard, initialRange]);

  return { bar, initialRange, rows, load };
}
