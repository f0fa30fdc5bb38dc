/**
 * The store visit analysis kit (no views): the analysis records, the chart option and the month
 * query, shared by the visit analysis screens and the visit statistics tab.
 */
import { type DateRangeQuery, toRequestMonth } from '@/components/datePickers/DateRangeQuery';

import type { VisitMonthQuery } from './analysisTypes';

/** The query of the analysis and visit-detail endpoints: the bar's months and its code. */
export function monthQuery(range: DateRangeQuery): VisitMonthQuery {
  return { startDate: toRequestMonth(range.startTime), endDate: toRequestMonth(range.endTime), type: range.type };
}
