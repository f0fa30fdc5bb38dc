import { readSent, type SentRows } from '@/components/list/PagedResult';
import { asList, asObject, str } from '@/lib/normalise';
import { moneyFormat } from '@/lib/NumberUtils';
import { INVALID, type Reader } from '@/net/answer';

import type { DailyCount } from './components/DailyCountBox';

/**
 * The administrator's statistics: the company-wide days and months, and one day by branch
 * company. Figures stay as the server sent them (amounts in yuan); the cards choose how a
 * missing one reads.
 */

/** The six figures of every administrator card. */
export const AdminFigureFields = ['total', 'profits', 'kickback', 'companySignedNum', 'signedBranchNum', 'newBrokerNum'] as const;
export type AdminFigureField = (typeof AdminFigureFields)[number];
export type AdminFigures = Partial<Record<AdminFigureField, unknown>>;

/** One company-wide day. */
export type AdminDayStatistics = AdminFigures & {
  dailyTime: string;
  dailyWeek: string;
  committedNum: unknown;
  uncommittedNum: unknown;
  /** The branch companies without a report; anything but a list reads as none. */
  uncommittedPeople: string[];
};

/** One company-wide month ("YYYY-MM"). */
export type AdminMonthStatistics = AdminFigures & { dailyTime: string };

/** One branch company's day. */
export type BranchDayStatistics = AdminFigures & {
  orgName: string;
  orgId: string;
  orgLongNumber: string;
  userId: string;
  userName: string;
  dailyId: string;
};

function figures(r: Record<string, unknown>): AdminFigures {
  const out: AdminFigures = {};
  for (const field of AdminFigureFields) out[field] = r[field];
  return out;
}

/** Names of a list, as texts; anything but a list gives none. */
export function nameList(value: unknown): string[] {
  return Array.isArray(value) ? asList(value).map((name) => str(name)) : [];
}

export function readAdminDay(value: unknown): AdminDayStatistics {
  const r = asObject<Record<string, unknown>>(value);
  return {
    ...figures(r),
    dailyTime: str(r.dailyTime),
    dailyWeek: str(r.dailyWeek),
    committedNum: r.committedNum,
    uncommittedNum: r.uncommittedNum,
    uncommittedPeople: nameList(r.uncommittedPeople),
  };
}

export function readAdminMonth(value: unknown): AdminMonthStatistics {
  const r = asObject<Record<string, unknown>>(value);
  return { ...figures(r), dailyTime: str(r.dailyTime) };
}

export function readBranchDay(value: unknown): BranchDayStatistics {
  const r = asObject<Record<string, unknown>>(value);
  return {
    ...figures(r),
    orgName: str(r.orgName),
    orgId: str(r.orgId),
    orgLongNumber: str(r.orgLongNumber),
    userId: str(r.userId),
    userName: str(r.userName),
    dailyId: str(r.dailyId),
  };
}

/**
 * The month answer is the list of months itself, each record read by `row` and anything else
 * kept in its place for the list to count and leave out; anything but a list is no page.
 */
export function bareList<T>(row: (value: unknown) => T): Reader<SentRows<T>> {
  return (result) => (Array.isArray(result) ? readSent(result, row) : INVALID);
}

/** The rows of a page (`result.items`) as `bareList` reads a list; a result without that list is no page. */
export function sentPage<T>(row: (value: unknown) => T): Reader<SentRows<T>> {
  return (result) => bareList(row)(asObject<{ items: unknown }>(result).items);
}

/** A title line: the day and its weekday, one blank between. */
export function dayTitle(day: { dailyTime: string; dailyWeek: string }): string {
  return `${day.dailyTime} ${day.dailyWeek}`;
}

/** A count as it came: a number or a text shown as written, anything else nothing. */
function asSent(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The day card's link: "12家分公司已提交，3家未提交", both counts as sent. */
export function branchSubmissionLink(day: Pick<AdminDayStatistics, 'committedNum' | 'uncommittedNum'>): string {
  return `${asSent(day.committedNum)}家分公司已提交，${asSent(day.uncommittedNum)}家未提交`;
}

/** The names line of a day by branch: "杭州分公司、宁波分公司未提交日报", or "未提交日报" alone. */
export function uncommittedLine(names: unknown): string {
  return `${nameList(names).join('、')}未提交日报`;
}

const COUNTERS = [
  { key: 'total', label: '成交', unit: '套' },
  { key: 'profits', label: '营收', unit: '万' },
  { key: 'kickback', label: '回佣', unit: '万' },
  { key: 'companySignedNum', label: '新增商户', unit: '家' },
  { key: 'signedBranchNum', label: '新增门店', unit: '家' },
  { key: 'newBrokerNum', label: '新增星铺经纪人', unit: '人' },
] as const;
const MONEY = new Set<string>(['profits', 'kickback']);

/**
 * The six counters of a card. The company-wide cards read a missing count as 0; the branch card
 * shows counts as sent (nothing before the unit when missing) and names its last one
 * "新增经纪人". Amounts are in 万 either way ("0.00" when missing).
 */
export function adminCounters(row: AdminFigures, kind: 'company' | 'branch'): DailyCount[] {
  return COUNTERS.map((c) => {
    const value = row[c.key];
    const text = MONEY.has(c.key) ? moneyFormat(value) : kind === 'branch' ? asSent(value) : undefined;
    const label = kind === 'branch' && c.key === 'newBrokerNum' ? '新增经纪人' : c.label;
    return { key: c.key, label, unit: c.unit, value, text };
  });
}
