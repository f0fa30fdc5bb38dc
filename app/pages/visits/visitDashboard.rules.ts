import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { isEmptyAndZeroVal, isEmptyValBoolean } from '@/lib/NumberUtils';
import { asList, asObject, str } from '@/lib/normalise';

/** The range of a paged list as its endpoint takes it (`startTime`/`endTime`, "YYYY-MM-DD" or ""). */
export const listRangeQuery = (range: DateRangeQuery) => ({
  startTime: toRequestDate(range.startTime),
  endTime: toRequestDate(range.endTime),
  type: range.type,
});

/** The range of the team figures as their endpoints take it (`startDate`/`endDate`). */
export const teamRangeQuery = (range: DateRangeQuery) => ({
  startDate: toRequestDate(range.startTime),
  endDate: toRequestDate(range.endTime),
  type: range.type,
});

/**
 * The long number of the user's own unit: that of the first post in `positionDtoList` held in
 * the record's `orgId`; "" when the record names no unit or holds no post there.
 */
export function findOrgLongNumber(userData: unknown): string {
  const user = asObject<{ orgId: unknown; positionDtoList: unknown }>(userData);
  const orgId = user.orgId;
  if (orgId === undefined || orgId === null || orgId === '') return '';
  const post = asList(user.positionDtoList).find((p) => asObject<{ orgId: unknown }>(p).orgId === orgId);
  return str(asObject<{ orgLongNumber: unknown }>(post).orgLongNumber);
}

// ---- the member table's cells ----

/** 目标完成率: "-" as it comes, a rate with "%"; no rate at all reads "-". */
export function completionText(completion: unknown): string {
  if (completion === undefined || completion === null || completion === '' || completion === '-') return '-';
  return `${str(completion)}%`;
}

/** 拜访目标: the target, or "-" when it is missing, empty, not a number or 0. */
export function targetText(target: unknown): string {
  return str(isEmptyAndZeroVal(target, '-'));
}

/** "(兼)" after the name of a concurrent post (`isPrimary` the number 0). */
export const concurrentMark = (isPrimary: unknown): string => (isPrimary === 0 ? '(兼)' : '');

/**
 * The line under a member's name: in service (`userStatus` 1), the day of `interDate`
 * ("2021-05-06 00:00:00" → "2021年05月06日入职"; nothing without a date); otherwise "已离职".
 */
export function entryLine(row: { userStatus?: unknown; interDate?: unknown }): string {
  if (row.userStatus !== 1) return '已离职';
  const day = str(row.interDate).trim().split(' ')[0];
  const [year, month, date] = day.split('-');
  if (!year || !month || !date) return '';
  return `${year}年${month}月${date}日入职`;
}

// ---- the comparison with the national average ----

export type VerdictWord = '高于' | '等于' | '低于' | '';
export type VerdictTint = 'above' | 'below' | 'neutral';

export interface AverageVerdict {
  word: VerdictWord;
  /** What follows the word: "\u00a0\u00a0全国平均拜访(3.2次)", or without the spaces when there is no average. */
  text: string;
  tint: VerdictTint;
}

/** A value as a number: numbers as they are, numeric texts read, "" and null 0, anything else none. */
function asNumber(value: unknown): number | undefined {
  if (value === '' || value === null) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && !isEmptyValBoolean(value)) return Number(value);
  return undefined;
}

/** The national average as written inside the brackets: as it comes, nothing for none. */
const averageShown = (value: unknown) => (value === undefined || value === null ? '' : str(value));

/**
 * A row's own average visits per person against the national one, compared exactly as sent (no
 * rounding): the word only when both are numbers; the tint from their difference alone, where
 * "" and null count as 0 and anything else not numeric gives the neutral tint.
 */
export function averageVerdict(own: unknown, national: unknown): AverageVerdict {
  const nationalEmpty = isEmptyValBoolean(national);
  let word: VerdictWord = '';
  if (!nationalEmpty && !isEmptyValBoolean(own)) {
    const a = Number(own);
    const b = Number(national);
    word = a > b ? '高于' : a === b ? '等于' : '低于';
  }
  const text = nationalEmpty ? `全国平均拜访(${averageShown(national)}次)` : `\u00a0\u00a0全国平均拜访(${averageShown(national)}次)`;
  const a = asNumber(own);
  const b = asNumber(national);
  let tint: VerdictTint = 'neutral';
  if (a !== undefined && b !== undefined) tint = a > b ? 'above' : a < b ? 'below' : 'neutral';
  return { word, text, tint };
}

// ---- the city view ----

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Who a city view reads: the opener's unit and person when non-empty, else the stored user's; the long number only from the opener. */
export interface CityIdentity {
  orgunitId: unknown;
  userErpId: unknown;
  orgLongNumber?: unknown;
}

export function cityIdentity(params: { orgunitId?: unknown; userErpId?: unknown; orgLongNumber?: unknown } | null | undefined, userData: unknown): CityIdentity {
  const p = params ?? {};
  const user = asObject<{ commpanyId: unknown; erpId: unknown }>(userData);
  const identity: CityIdentity = {
    userErpId: given(p.userErpId) ? p.userErpId : user.erpId,
    orgunitId: given(p.orgunitId) ? p.orgunitId : user.commpanyId,
  };
  if (given(p.orgLongNumber)) identity.orgLongNumber = p.orgLongNumber;
  return identity;
}

/** The city view's first range: each end from the opener when non-empty, else this month's; custom range. */
export function cityInitialRange(params: { startTime?: unknown; endTime?: unknown } | null | undefined, month: [string, string]): DateRangeQuery {
  const p = params ?? {};
  return {
    startTime: given(p.startTime) ? str(p.startTime) : month[0],
    endTime: given(p.endTime) ? str(p.endTime) : month[1],
    type: 3,
  };
}

/** The member screen's range: absent ends are this month's, "" (a quick range) is kept; no type is 3. */
export function memberInitialRange(params: { startTime?: unknown; endTime?: unknown; type?: unknown } | null | undefined, month: [string, string]): DateRangeQuery {
  const p = params ?? {};
  const type = Number(p.type);
  return {
    startTime: p.startTime === undefined || p.startTime === null ? month[0] : str(p.startTime),
    endTime: p.endTime === undefined || p.endTime === null ? month[1] : str(p.endTime),
    type: p.type === undefined || p.type === null || p.type === '' || !Number.isFinite(type) ? 3 : type,
  };
}

/** The member query's own fields, exactly as the opener gave them; a missing one is not sent. */
export function memberIdentity(params: { orgLongNumber?: unknown; orgunitId?: unknown; userErpId?: unknown } | null | undefined): Record<string, unknown> {
  const p = params ?? {};
  const out: Record<string, unknown> = {};
  for (const key of ['orgLongNumber', 'orgunitId', 'userErpId'] as const) if (p[key] !== undefined) out[key] = p[key];
  return out;
}

/** "离职" after the name of anyone not in service (`userStatus` other than 1). */
export const leftMark = (userStatus: unknown): string => (userStatus === 1 || userStatus === '1' ? '' : '离职');
