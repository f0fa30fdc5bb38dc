import HomeMenu, { type RoleRoutes } from '@/lib/HomeMenu';
import type { RouteName } from '@/routes';

/**
 * The daily reports by role type: which screen "日报数据" opens, the own report list, the form
 * and view of one's report, the save paths, the team figures and a member's view. Screens read
 * this table instead of branching on the role type.
 */

export const DailyPaths = {
  statisticData: 'daily/getStatisticData',
  info: 'daily/getInfo',
  pageList: 'daily/getPageList',
  add: 'daily/add',
  update: 'daily/update',
  managerAdd: 'daily/manager/add',
  managerUpdate: 'daily/manager/update',
  directorAdd: 'daily/director/add',
  directorUpdate: 'daily/director/update',
  managerStatistics: 'daily/manager/getDailyStatistics',
  managerRecords: 'daily/manager/getDailyReportDetails',
  directorStatistics: 'daily/director/getDirectorDailyStatistics',
  directorMembers: 'daily/director/getDirectorDailyStatisticsDetail',
  cityPageList: 'cityGeneralDaily/pageList',
  cityAdd: 'cityGeneralDaily/add',
  cityUpdate: 'cityGeneralDaily/update',
  cityDetail: 'cityGeneralDaily/detail',
  cityByDays: 'cityGeneralDaily/getPageListByDays',
  cityDepartments: 'cityGeneralDaily/brankOrgunitPageList',
  cityMembers: 'cityGeneralDaily/getPersonalDailyDetail',
  cityFigures: [
    'cityGeneralDaily/getCurrentMonthErpPersonCountInfo',
    'cityGeneralDaily/getCurrentMonthCommissionInfo',
    'cityGeneralDaily/getCurrentDateCommissionInfo',
    'cityGeneralDaily/getSubscribeOtherInfo',
  ],
  adminStatistics: 'adminDaily/getAdminDailyStatistics',
  adminMonthStatistics: 'adminDaily/getAdminMonthDailyStatistics',
  adminBranches: 'adminDaily/getAdminDailyStatisticsDetail',
} as const;

export interface OwnList {
  path: string;
  /** The params the list sends beside its page. */
  sends: readonly string[];
  pageSize?: number;
  /** A refused page toasts the `msg` of its result (the specialist's own screen). */
  refusalToast?: boolean;
}

export interface SavePaths {
  create: string;
  update: string;
}

export interface DailyRole {
  /** The screen "日报数据" opens (the home menu's entry). */
  opens: RouteName | null;
  ownList: OwnList | null;
  form: RouteName | null;
  view: RouteName | null;
  save: SavePaths | null;
  /** The team figures (GET) and the records behind them. */
  teamFigures: readonly string[];
  /** The members of one day. */
  dayMembers: string;
  /** The view of a report written by someone of this role. */
  memberView: RouteName;
  /** The figures of a report day. */
  dayFigures: readonly string[];
  /** The writer's report holds the accompanied visits. */
  visits: boolean;
}

const staffSave: SavePaths = Object.freeze({ create: DailyPaths.add, update: DailyPaths.update });
const managerSave: SavePaths = Object.freeze({ create: DailyPaths.managerAdd, update: DailyPaths.managerUpdate });
const directorSave: SavePaths = Object.freeze({ create: DailyPaths.directorAdd, update: DailyPaths.directorUpdate });

/** The home menu's routes of "日报数据": the one copy of that rule. */
const menuRoutes = HomeMenu.dailyReport.router as RoleRoutes;
const opens = (role: number): RouteName | null => menuRoutes[role] ?? null;

const dailyFigures = Object.freeze([DailyPaths.statisticData]);

function row(role: number, fields: Omit<DailyRole, 'opens' | 'dayMembers' | 'memberView' | 'dayFigures' | 'visits'> & Partial<DailyRole>): DailyRole {
  return Object.freeze({
    opens: opens(role),
    dayMembers: DailyPaths.directorMembers,
    memberView: 'DirectorDailyDetail' as RouteName,
    dayFigures: dailyFigures,
    visits: false,
    ...fields,
  });
}

const director = (role: number) =>
  row(role, {
    ownList: Object.freeze({ path: DailyPaths.pageList, sends: Object.freeze(['roleType']) }),
    form: 'DirectorAdd',
    view: 'DirectorDailyDetail',
    save: directorSave,
    teamFigures: Object.freeze([DailyPaths.directorStatistics]),
  });

const table: Readonly<Record<number, DailyRole>> = Object.freeze({
  0: row(0, { ownList: null, form: null, view: null, save: null, teamFigures: Object.freeze([]), dayFigures: Object.freeze([]) }),
  1: row(1, {
    ownList: Object.freeze({ path: DailyPaths.pageList, sends: Object.freeze(['pageSize', 'roleType']), pageSize: 10, refusalToast: true }),
    form: 'DailyAdd',
    view: 'DailyDetail',
    save: staffSave,
    teamFigures: Object.freeze([]),
    memberView: 'DailyDetail',
  }),
  2: row(2, {
    ownList: Object.freeze({ path: DailyPaths.pageList, sends: Object.freeze(['roleType']) }),
    form: 'DailyAdd',
    view: 'DailyDetail',
    save: managerSave,
    teamFigures: Object.freeze([DailyPaths.managerStatistics, DailyPaths.managerRecords]),
    memberView: 'DailyDetail',
    visits: true,
  }),
  3: director(3),
  4: director(4),
  5: row(5, {
    ownList: null,
    form: null,
    view: null,
    save: null,
    teamFigures: Object.freeze([DailyPaths.adminStatistics, DailyPaths.adminMonthStatistics, DailyPaths.adminBranches]),
    dayFigures: Object.freeze([]),
  }),
  6: row(6, {
    ownList: Object.freeze({ path: DailyPaths.cityPageList, sends: Object.freeze(['startDate', 'endDate', 'orgunitId', 'userErpId']) }),
    form: 'CityManagerAdd',
    view: 'CityManagerDetail',
    save: Object.freeze({ create: DailyPaths.cityAdd, update: DailyPaths.cityUpdate }),
    teamFigures: Object.freeze([DailyPaths.cityByDays, DailyPaths.cityDepartments]),
    dayMembers: DailyPaths.cityMembers,
    memberView: 'CityManagerDetail',
    dayFigures: DailyPaths.cityFigures,
  }),
});

/** The row of a role type; an unknown one reads as role 0. */
export function dailyRole(roleType: unknown): DailyRole {
  const role = typeof roleType === 'number' ? roleType : Number(roleType);
  return table[Number.isInteger(role) ? role : 0] ?? table[0];
}

/**
 * The staff form's save paths for a writer: a manager's, else (a specialist, or any other role
 * that reaches the form) the plain ones.
 */
export function staffSavePaths(roleType: unknown): SavePaths {
  const own = dailyRole(roleType);
  return own.form === 'DailyAdd' && own.save ? own.save : staffSave;
}
