import { type RangedFetch, useRangedRows } from '@/components/datePickers/useRangedRows';
import { str } from '@/lib/normalise';
import { loadUserRecord } from '@/net/session';

import { type CityTeamRow, cityTeams } from '../api';

/** The user's organisation unit from the stored record; "" when there is none or it is unreadable. */
async function storedOrgunit(): Promise<string> {
  return str((await loadUserRecord())?.commpanyId);
}

const fetchTeams: RangedFetch<CityTeamRow> = async (dates, ticket) => {
  const orgunitId = await storedOrgunit();
  if (!ticket.isCurrent()) return { ok: false, kind: 'cancelled' };
  return cityTeams({ ...dates, orgunitId }, ticket.signal);
};

/**
 * The city's teams over the date range of the bar (the opener's range, else this month): loaded
 * when the screen has opened, on a valid date change, a pull and 刷新. Only the newest load may
 * paint; a failure keeps the cards of an earlier load and says nothing.
 */
export function useCityTeams(startTime: unknown, endTime: unknown) {
  return useRangedRows(startTime, endTime, fetchTeams);
}
