import { useCallback, useEffect, useRef } from 'react';

import type { AnalyticsAttributes } from '@/platform/analytics';
import { timeFormat } from '@/lib/DateUtils';
import { str } from '@/lib/normalise';
import { userDetail } from '@/net/user';

export interface EntryAttributes extends AnalyticsAttributes {
  registerName: string;
  partCompany: string;
  station: string;
  phone: string;
  atData: string;
}

const empty: EntryAttributes = { registerName: '', partCompany: '', station: '', phone: '', atData: '' };

/**
 * The attributes the quick entries send with their analytics events: who tapped, from the user
 * record, and when that record was read. Refreshed when the carousel is created and on demand;
 * a failed read keeps the values as they were.
 */
export function useEntryAttributes() {
  const attributes = useRef<EntryAttributes>({ ...empty });
  const alive = useRef(true);

  const refresh = useCallback(() => {
    void userDetail().then((answer) => {
      if (!alive.current || !answer.ok) return;
      const r = answer.result;
      attributes.current = {
        registerName: str(r.name),
        partCompany: str(r.orgunitName),
        station: str(r.positionName),
        phone: str(r.phoneNumber),
        atData: timeFormat(),
      };
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  /** The attributes as they stand now (a copy). */
  const current = useCallback((): EntryAttributes => ({ ...attributes.current }), []);

  return { refresh, current };
}
