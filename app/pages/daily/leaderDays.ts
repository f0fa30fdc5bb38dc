import { asObject, str } from '@/lib/normalise';
import { moneyFormat } from '@/lib/NumberUtils';
import { getPersonRoleType } from '@/lib/roles';
import type { RootStackParamList, RouteName } from '@/routes';

import type { DailyCount } from './components/DailyCountBox';
import { dailyRole } from './roleTable';

/** One person's figures of a day, as the day's member list sends them (a missing figure stays undefined). */
export interface DayMember {
  name: string;
  position: string;
  positionTypeId: string;
  dailyId: string;
  userId: string;
  orgunitId: string;
  userOrgLongNumber: string;
  userOrgId: string;
  figures: Record<string, unknown>;
}

/** The member row's counters, in two lines of three. */
export const MemberCounters = [
  { key: 'companySignedNum', label: '新签约商户', unit: '家' },
  { key: 'signedBranchNum', label: '新签约门店', unit: '家' },
  { key: 'renewCompanyNum', label: '续签商户', unit: '家' },
  { key: 'accompanyVisitNum', label: '陪访数量', unit: '家' },
  { key: 'newLookNum', label: '带看', unit: '条' },
  { key: 'newDealNum', label: '成交', unit: '套' },
] as const;

const figuresOf = (r: Record<string, unknown>, keys: readonly { key: string }[]) =>
  Object.fromEntries(keys.map(({ key }) => [key, r[key]]));

export function readDayMember(value: unknown): DayMember {
  const r = asObject<Record<string, unknown>>(value);
  return {
    name: str(r.name),
    position: str(r.position),
    positionTypeId: str(r.positionTypeId),
    dailyId: str(r.dailyId),
    userId: str(r.userId),
    orgunitId: str(r.orgunitId),
    userOrgLongNumber: str(r.userOrgLongNumber),
    userOrgId: str(r.userOrgId),
    figures: figuresOf(r, MemberCounters),
  };
}

type MemberView = { route: RouteName; params: RootStackParamList['DailyDetail'] };

/**
 * Where a member's row leads: the view of the report kind of the member's role, with the
 * screen's day (never the row's), the member's id, read-only (also when the row names no id) and
 * the member's organisation only where the row names it.
 */
export function memberView(row: DayMember, dailyTime: string): MemberView {
  const roleType = getPersonRoleType(row);
  const params: NonNullable<MemberView['params']> = { dailyId: row.dailyId, roleType, dailyTime, userId: row.userId, readOnly: true };
  if (row.orgunitId) params.orgId = row.orgunitId;
  if (row.userOrgLongNumber) params.orgLongNumber = row.userOrgLongNumber;
  if (row.userOrgId) params.userOrgId = row.userOrgId;
  return { route: dailyRole(roleType).memberView, params };
}

/** A day's department of the city ("日报统计-部门"). */
export interface DepartmentDay {
  orgunitName: string;
  orgLongNumber: string;
  figures: Record<string, unknown>;
}

/** The city's figures of one day ("每日数据统计"). */
export interface CityDay {
  dailyTime: string;
  dailyWeek: string;
  lookNum: unknown;
  subscribeNum: unknown;
  figures: Record<string, unknown>;
}

type CounterDef = { key: string; label: string; unit: string; money?: boolean };

/** The department row's cells: 带看, 成交 and an empty cell, then the three amounts (回佣 from `incomeAmount`). */
export const DepartmentCounters: readonly (CounterDef | null)[] = [
  { key: 'lookNum', label: '带看', unit: '条' },
  { key: 'subscribeNum', label: '成交', unit: '套' },
  null,
  { key: 'subscribeTotalAmount', label: '成交总价', unit: '万', money: true },
  { key: 'totalAmount', label: '营收', unit: '万', money: true },
  { key: 'incomeAmount', label: '回佣', unit: '万', money: true },
];

/** The city day's boxes: the three amounts (回佣 from this endpoint's `incodeAmount`), then the new signings. */
export const CityDayCounters: readonly CounterDef[] = [
  { key: 'subscribeTotalAmount', label: '成交总价', unit: '万', money: true },
  { key: 'totalAmount', label: '营收', unit: '万', money: true },
  { key: 'incodeAmount', label: '回佣', unit: '万', money: true },
  { key: 'newCompanyNum', label: '新签商户', unit: '家' },
  { key: 'newStoreNum', label: '新签门店', unit: '家' },
  { key: 'newBrokerNum', label: '新签星铺经纪人', unit: '人' },
];

const defined = (defs: readonly (CounterDef | null)[]) => defs.filter((d): d is CounterDef => d !== null);

export function readDepartmentDay(value: unknown): DepartmentDay {
  const r = asObject<Record<string, unknown>>(value);
  return { orgunitName: str(r.orgunitName), orgLongNumber: str(r.orgLongNumber), figures: figuresOf(r, defined(DepartmentCounters)) };
}

export function readCityDay(value: unknown): CityDay {
  const r = asObject<Record<string, unknown>>(value);
  return {
    dailyTime: str(r.dailyTime),
    dailyWeek: str(r.dailyWeek),
    lookNum: r.lookNum,
    subscribeNum: r.subscribeNum,
    figures: figuresOf(r, CityDayCounters),
  };
}

/**
 * The boxes of a row: counts as sent (the box shows 0 for a missing one), amounts in 万 by
 * `moneyFormat` ("0.00" when missing); null stays an empty cell.
 */
export function countsOf(defs: readonly (CounterDef | null)[], figures: Record<string, unknown>): (DailyCount | null)[] {
  return defs.map((d) => (d ? { key: d.key, label: d.label, unit: d.unit, value: d.money ? moneyFormat(figures[d.key]) : figures[d.key] } : null));
}

/** The city day's right-hand line: "带看：8条；成交：2套", the counts as sent (nothing for a missing one). */
export function cityDaySummary(day: Pick<CityDay, 'lookNum' | 'subscribeNum'>): string {
  return `带看：${str(day.lookNum)}条；成交：${str(day.subscribeNum)}套`;
}

/** A day as the leaders' screens head it: the day, then a blank and the weekday when given. */
export const dayLine = (dailyTime: string, dailyWeek?: string) => [dailyTime, dailyWeek].filter(Boolean).join(' ');
