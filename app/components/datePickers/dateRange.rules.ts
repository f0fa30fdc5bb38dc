import { checkDateRange, getMonthNum } from '@/lib/DateUtils';

import type { DateRangeQuery } from './DateRangeQuery';
import { ListDateType } from './ListDateType';
import { StatisticsDateType } from './StatisticsDateType';

/**
 * What the date-range bars do with a pick, as pure functions: the query afterwards, whether the
 * bar searches, and the toast to show. The bar applies the query before it calls its screen.
 */
export interface RangeStep {
  query: DateRangeQuery;
  search: boolean;
  message?: string;
}

/**
 * How a bar checks a range: by calendar month (at most a year), or by day order. Under 'refuse'
 * a start after the end is refused and the range stays as it was, so that no later request of
 * the screen can send the two days the wrong way round; under 'unchecked' any start is taken
 * without comparison and searches once both dates are set; under 'take' any start is taken and
 * shown, and searches unless it lies after a set end (then it toasts and searches nothing).
 * Every policy but 'month' checks an end date against the start.
 */
export interface RangeRules {
  customType: number;
  check: 'month' | 'refuse' | 'unchecked' | 'take';
  /** Under 'month': a refused pick leaves the range as it was instead of holding the pick. */
  keepOnRefusal?: boolean;
}

export const startAfterEndText = '结束日期要大于开始日期';
export const startFirstText = '请先选择开始日期';

/** The month check; a side that is still "" passes. */
function monthCheck(start: string, end: string): { ok: boolean; message?: string } {
  if (!start || !end) return { ok: true };
  const { flag, msg } = getMonthNum(start, end);
  return flag ? { ok: true } : { ok: false, message: msg };
}

/** A start date is picked; whether a start that fails the check is held depends on the policy. */
export function pickStart(rules: RangeRules, query: DateRangeQuery, picked: string): RangeStep {
  const next: DateRangeQuery = { ...query, startTime: picked, type: rules.customType };
  if (rules.check === 'month') {
    const { ok, message } = monthCheck(picked, next.endTime);
    return ok ? { query: next, search: true } : { query: rules.keepOnRefusal ? query : next, search: false, message };
  }
  if (!next.endTime) return { query: next, search: rules.check === 'take' };
  if (rules.check === 'unchecked') return { query: next, search: true };
  if (!checkDateRange(picked, next.endTime)) {
    return { query: rules.check === 'refuse' ? query : next, search: false, message: startAfterEndText };
  }
  return { query: next, search: true };
}

/**
 * An end date is picked. The month bars hold it and check the pair; the other bars take it only
 * after a start and only when it is not before the start. `type` stays as it is.
 */
export function pickEnd(rules: RangeRules, query: DateRangeQuery, picked: string): RangeStep {
  if (rules.check === 'month') {
    const next: DateRangeQuery = { ...query, endTime: picked };
    const { ok, message } = monthCheck(next.startTime, picked);
    return ok ? { query: next, search: true } : { query: rules.keepOnRefusal ? query : next, search: false, message };
  }
  if (!query.startTime) return { query, search: false, message: startFirstText };
  if (!checkDateRange(query.startTime, picked)) return { query, search: false, message: startAfterEndText };
  return { query: { ...query, endTime: picked }, search: true };
}

/** A quick item (or `setDateByType`): both dates empty, the item's code, and a search. */
export function pickQuick(code: number): RangeStep {
  return { query: { startTime: '', endTime: '', type: code }, search: true };
}

/**
 * The quick bars: `QuickDateRangeBar` over the lists (`ListDateType`, custom range 3) and
 * `DateRangeQuickPicker` over the statistics (`StatisticsDateType`, custom range 4). Their
 * screens read the bar's query at every request (a further page, a pull, a link), so a start
 * after the end is refused and the bar keeps the range it had.
 */
export const listBarRules: RangeRules = { customType: ListDateType.custom, check: 'refuse' };
export const statsBarRules: RangeRules = { customType: StatisticsDateType.custom, check: 'refuse' };

/**
 * The statistics pages' date header: a custom range (code 4) under the refusing policy, beside
 * the quick choices 本月 (3), 本周 (2) and 昨日 (1) in `StatisticsDateType`.
 */
export const statsRangeRules: RangeRules = { customType: 4, check: 'refuse' };
export const statsQuickChoices: readonly { label: string; code: number }[] = Object.freeze([
  { label: '本月', code: 3 },
  { label: '本周', code: 2 },
  { label: '昨日', code: 1 },
]);
