import { type RangedFetch, useRangedRows } from '@/components/datePickers/useRangedRows';
import { isUsableId } from '@/lib/normalise';
import { loadUserRecord } from '@/net/session';

import { type CityDepartmentStoreRow, cityStoreTeams } from '../api';

/** The user's organisation unit from the stored record; null when there is none or it is unreadable. */
async function storedOrgunit(): Promise<string | number | null> {
  const id = (await loadUserRecord())?.commpanyId;
  return isUsableId(id) ? id : null;
}

/** Without a stored organisation unit nothing is sent and the load has failed. */
const fetchTeams: RangedFetch<CityDepartmentStoreRow> = async (dates, ticket) => {
  const orgunitId = await storedOrgunit();
  if (!ticket.isCurrent()) return { ok: false, kind: 'cancelled' };
  if (orgunitId === null) return { ok: false, kind: 'failed' };
  return cityStoreTeams({ ...dates, orgunitId }, ticket.signal);
};

/**
 * The city's channel departments over the range of the bar (the opener's range, else this
 * month): loaded once the screen has opened, on a valid date change, a pull and 刷新. Only the
 * newest load may paint; a failure keeps the cards of an earlier load and says nothing.
 */
export function useCityStoreTeams(startTime: unknown, endTime: unknown) {
  return useRangedRows(startTime, endTime, fetchTeams);
}
