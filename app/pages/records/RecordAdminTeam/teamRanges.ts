import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { ListDateType } from '@/components/datePickers/ListDateType';
import { getPreMonthRange } from '@/lib/DateUtils';
import { str } from '@/lib/normalise';

import { RECORD_PAGE_SIZE, type TeamQuery } from '../api';
import type { RecordTabKey } from '../roleTable';

/** The previous calendar month as a custom range. */
export function previousMonth(): DateRangeQuery {
  const [startTime, endTime] = getPreMonthRange();
  return { startTime, endTime, type: ListDateType.custom };
}

/**
 * The range a tab starts on: the previous month, except 报备明细 when the opener handed both
 * dates (Home hands today's).
 */
export function startingRange(tab: RecordTabKey, params: { startTime?: unknown; endTime?: unknown } | undefined): DateRangeQuery {
  const startTime = str(params?.startTime);
  const endTime = str(params?.endTime);
  if (tab === 'report' && startTime && endTime) return { startTime, endTime, type: ListDateType.custom };
  return previousMonth();
}

/** Whether the opener handed a whole range. */
export function hasRouteRange(params: { startTime?: unknown; endTime?: unknown } | undefined): boolean {
  return !!str(params?.startTime) && !!str(params?.endTime);
}

/** The query of a team list page, in the order the server is sent it. */
export function teamQuery(range: DateRangeQuery, curPage: number): TeamQuery {
  return {
    startDate: toRequestDate(range.startTime),
    endDate: toRequestDate(range.endTime),
    curPage,
    type: range.type,
    pageSize: RECORD_PAGE_SIZE,
  };
}
