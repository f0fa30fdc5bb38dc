import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { num, str } from '@/lib/normalise';

import type { NewSigningParams } from './types';

/** What the query reads of the route: the merchant screen passes `isEffective`, the store screen never does. */
export type SigningRoute = Pick<NewSigningParams, 'isEffective' | 'roleType' | 'userId'>;

/**
 * The list query of a monthly signing screen, without its page: the route's role (the user's own
 * when the route has none or 0), the bar's dates as "YYYY-MM-DD" (empty while a quick item is
 * chosen) and its period code; `isEffective` only when true, `userId` only when not empty.
 */
export function signingQuery(route: SigningRoute | undefined, bar: DateRangeQuery, globalRole: number): Record<string, unknown> {
  const routeRole = num(route?.roleType);
  const query: Record<string, unknown> = {
    roleType: routeRole !== 0 ? routeRole : globalRole,
    startTime: toRequestDate(bar.startTime),
    endTime: toRequestDate(bar.endTime),
    type: bar.type,
  };
  if (route?.isEffective === true) query.isEffective = true;
  const userId = str(route?.userId);
  if (userId !== '') query.userId = route?.userId;
  return query;
}

/** The bar's first query: the route's range as a custom range (code 3). */
export function initialSigningRange(route: Pick<NewSigningParams, 'dailyDateRange'> | undefined): DateRangeQuery {
  const range = route?.dailyDateRange;
  return { startTime: str(range?.startTime), endTime: str(range?.endTime), type: 3 };
}
