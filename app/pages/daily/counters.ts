import type { RouteName } from '@/routes';

import type { DailyDateRange } from './dailyDates';
import type { DailyStatistics, StatisticField } from './types';

/** What a counter opens: a list of newly signed records, or the records the system logged today. */
type CounterTarget =
  | { route: 'NewSigningTenant'; isEffective: boolean }
  | { route: 'NewSigningShop' }
  | { route: 'DailySystemLogged'; tabIndex?: number };

export interface Counter {
  field: StatisticField;
  prefix: string;
  unit: string;
  target: CounterTarget | null;
}

const counter = (field: StatisticField, unit: string, target: CounterTarget | null = null, prefix = '已录系统'): Counter =>
  Object.freeze({ field, prefix, unit, target });

/** The "已录系统" counters of the report screens, by what they count. */
export const Counters = Object.freeze({
  companyMonth: counter('companyMonthNum', '家', { route: 'NewSigningTenant', isEffective: false }),
  contracted: counter('contractedCompany', '家', { route: 'NewSigningTenant', isEffective: true }, '有效签约商户'),
  storeMonth: counter('storeMonthNum', '家', { route: 'NewSigningShop' }),
  peopleMonth: counter('peopleMonthNum', '人'),
  companyToday: counter('companyTodayNum', '家'),
  storeToday: counter('storeTodayNum', '家'),
  peopleToday: counter('peopleTodayNum', '人'),
  reported: counter('reportedTodayNum', '条', { route: 'DailySystemLogged' }),
  visited: counter('visitedTodayNum', '条', { route: 'DailySystemLogged', tabIndex: 1 }),
  deal: counter('dealTodayNum', '套', { route: 'DailySystemLogged', tabIndex: 2 }),
});
export type CounterKey = keyof typeof Counters;

/** The counter's text: prefix, figure and unit with no blanks; without a figure, prefix and unit. */
export function counterText(c: Counter, figures: DailyStatistics | null): string {
  const value = figures?.[c.field];
  return `${c.prefix}${typeof value === 'number' ? value : ''}${c.unit}`;
}

/** What a screen hands the counters' targets. */
export interface CounterContext {
  /** The report day as "YYYY-MM-DD" (or as the record holds it). */
  dailyTime: string;
  roleType: number;
  /** The views only: the owner's id, "" for one's own report; the forms pass none. */
  userId?: string;
  range: DailyDateRange;
}

/** The route and params a counter's tap opens; null for a counter that opens nothing. */
export function counterTarget(c: Counter, ctx: CounterContext): { route: RouteName; params: Record<string, unknown> } | null {
  const t = c.target;
  if (!t) return null;
  const base: Record<string, unknown> = { dailyTime: ctx.dailyTime, roleType: ctx.roleType };
  if (ctx.userId !== undefined) base.userId = ctx.userId;
  if (t.route === 'DailySystemLogged') {
    return { route: t.route, params: t.tabIndex === undefined ? base : { ...base, tabIndex: t.tabIndex } };
  }
  const signed = { ...base, dailyDateRange: { ...ctx.range } };
  if (t.route === 'NewSigningTenant') return { route: t.route, params: { isEffective: t.isEffective, ...signed } };
  return { route: t.route, params: signed };
}
