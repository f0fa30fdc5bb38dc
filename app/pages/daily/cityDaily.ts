import { asList, asObject, str } from '@/lib/normalise';
import { INVALID } from '@/net/answer';

import { dotsToDashes } from './dailyDates';
import { DailyPaths } from './roleTable';

/** One key project (主打项目) of a city general manager's report, every field as text. */
export interface KeyProjectRow {
  id: string;
  projectId: string;
  createUser: string;
  projectName: string;
  subscribeNum: string;
  totalAmount: string;
  remark: string;
}

export function emptyKeyProject(): KeyProjectRow {
  return { id: '', projectId: '', createUser: '', projectName: '', subscribeNum: '', totalAmount: '', remark: '' };
}

export function readKeyProject(value: unknown): KeyProjectRow {
  const r = asObject<Record<string, unknown>>(value);
  return {
    id: str(r.id),
    projectId: str(r.projectId),
    createUser: str(r.createUser),
    projectName: str(r.projectName),
    subscribeNum: str(r.subscribeNum),
    totalAmount: str(r.totalAmount),
    remark: str(r.remark),
  };
}

/** The head of a city report: its id, day, weekday and 今日星铺活跃用户. */
export interface CityDailyHead {
  dailyId: string;
  dailyTime: string;
  dailyWeek: string;
  livelyNum: string;
}

/** A city general manager's report as "cityGeneralDaily/detail" answers it. */
export interface CityDailyReport {
  /** Null when the answer held no head: the view then has nothing to edit. */
  cityGeneralDaily: CityDailyHead | null;
  dailyProjects: KeyProjectRow[];
}

function readHead(value: unknown): CityDailyHead | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const h = value as Record<string, unknown>;
  return { dailyId: str(h.dailyId), dailyTime: str(h.dailyTime), dailyWeek: str(h.dailyWeek), livelyNum: str(h.livelyNum) };
}

/** Reads a city report: a record with its head (when given) and its rows, each a fresh copy. */
export function readCityReport(result: unknown): CityDailyReport | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const r = result as Record<string, unknown>;
  return { cityGeneralDaily: readHead(r.cityGeneralDaily), dailyProjects: asList(r.dailyProjects).map(readKeyProject) };
}

/** Reads a city figure block: any record, else rejected. */
export function readCityFigures(result: unknown): Record<string, unknown> | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  return { ...(result as Record<string, unknown>) };
}

/** A row of a city figure block: a count with its unit, or an amount in 万. */
export interface CityFigureRow {
  field: string;
  label: string;
  unit: string;
  money: boolean;
}

export interface CityFigureBlock {
  path: string;
  rows: readonly CityFigureRow[];
}

const count = (field: string, label: string, unit: string): CityFigureRow => Object.freeze({ field, label, unit, money: false });
const money = (field: string, label: string): CityFigureRow => Object.freeze({ field, label, unit: '万', money: true });
const [personPath, monthPath, dayPath, otherPath] = DailyPaths.cityFigures;

/** The four figure blocks of a city report, in the order the screens show them. */
export const CityBlocks = Object.freeze({
  person: Object.freeze({ path: personPath, rows: [count('entryNum', '本月入职', '人'), count('leftNum', '本月离职', '人'), count('total', '本月在职', '人')] }),
  month: Object.freeze({
    path: monthPath,
    rows: [count('number', '本月系统累计成交', '套'), money('total', '本月系统累计营收'), money('income', '本月系统累计回佣'), money('projectCommission', '本月系统累计项佣')],
  }),
  day: Object.freeze({
    path: dayPath,
    rows: [count('number', '今日成交套数', '套'), money('total', '今日营收'), money('projectCommission', '今日成交项佣'), money('income', '今日回佣')],
  }),
  other: Object.freeze({
    path: otherPath,
    rows: [
      count('reservationTotal', '今日星铺报备总量', '条'),
      count('brokerTotal', '系统星铺注册经纪人总量', '人'),
      count('companyTotal', '系统签约商户总量', '家'),
      count('effectCompanyTotal', '系统有效商户总数', '家'),
    ],
  }),
}) satisfies Record<string, CityFigureBlock>;
export type CityBlockKey = keyof typeof CityBlocks;

/** The user fields the city screens send. */
export interface CityUser {
  commpanyId: string;
  erpId: string;
}

/** The form's figure query: always the writer's own. */
export function cityFormQuery(roleType: number, day: string, user: CityUser): Record<string, string | number> {
  return { roleType, dailyTime: dotsToDashes(day), orgunitId: user.commpanyId, userErpId: user.erpId };
}

export interface CityViewRoute {
  dailyId?: string;
  dailyTime: string;
  roleType?: number;
  userId?: string;
  orgId?: string;
  orgLongNumber?: string;
  /**
   * The viewer's report: no owner named and not opened from a leader's list. It decides whose
   * figures are read, not whether the view may edit (that takes the opener's word).
   */
  own?: boolean;
}

/** The view's figure query: the route's owner when given, the viewer for one's own report. */
export function cityViewQuery(route: CityViewRoute, ownRole: number, user: CityUser): Record<string, string | number> {
  const q: Record<string, string | number> = { dailyTime: route.dailyTime, roleType: route.roleType ?? ownRole };
  if (route.userId !== undefined) q.userId = route.userId;
  else if (route.own !== false) q.userErpId = user.erpId;
  q.orgunitId = route.orgId ?? user.commpanyId;
  if (route.orgLongNumber !== undefined) q.orgLongNumber = route.orgLongNumber;
  return q;
}

/** The detail read's query: the day, and the id, owner and org unit when the route gives them. */
export function cityDetailQuery(route: CityViewRoute): Record<string, string> {
  const q: Record<string, string> = { dailyTime: route.dailyTime };
  if (route.dailyId !== undefined) q.dailyId = route.dailyId;
  if (route.userId !== undefined) q.userId = route.userId;
  if (route.orgId !== undefined) q.orgunitId = route.orgId;
  return q;
}

/** A key project as sent: exactly its seven fields. */
function projectBody(row: KeyProjectRow): KeyProjectRow {
  const { createUser, projectId, id, projectName, subscribeNum, totalAmount, remark } = row;
  return { createUser, projectId, id, projectName, subscribeNum, totalAmount, remark };
}

const isBlank = (row: KeyProjectRow) => row.projectName === '' && row.remark === '' && row.subscribeNum === '' && row.totalAmount === '';

/** The save body of a city report: no role type; the rows less the ones left all empty. */
export function buildCityBody(head: CityDailyHead, rows: readonly KeyProjectRow[], user: CityUser, isEdit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { livelyNum: head.livelyNum, orgunitId: user.commpanyId, userErpId: user.erpId };
  if (isEdit) body.dailyId = head.dailyId;
  body.dailyTime = isEdit ? head.dailyTime : dotsToDashes(head.dailyTime);
  body.cityGeneralDailyProjectFormList = rows.filter((r) => !isBlank(r)).map(projectBody);
  return body;
}
