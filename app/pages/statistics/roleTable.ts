import { companyPoolScreen, dueCompanyScreen } from '@/lib/poolRoleTable';
import type { RouteName } from '@/routes';

/**
 * What the merchant and report statistics tabs ask and show, by the process-wide role type:
 * 5 the administrator family, 3 and 4 the directors', 2 the managers', 1 (and any other post)
 * the plain family. The tabs read this table at each render and each request.
 */
export interface StatsRoleRow {
  companyPath: string;
  companyPoolCountPath: string;
  /** Whether the pool rule is asked (and its help icon shown). */
  asksPoolRule: boolean;
  reportPath: string;
  companyTotalCaption: string;
  newCompanyTitle: string;
  reportTitles: readonly [string, string, string];
  /** The report blocks' title link. */
  recordScreen: RouteName;
  /** The caption of the post rank row; null where no rank row shows. */
  rankCaption: string | null;
}

export const POOL_RULE_PATH = 'workbenchManager/getCycelConfig';

const TEAM_REPORTS = ['团队报备', '团队带看', '团队成交'] as const;

const ADMIN: StatsRoleRow = Object.freeze({
  companyPath: 'adminStatistics/getCompany',
  companyPoolCountPath: 'adminStatistics/getCompanyPoolCount',
  asksPoolRule: false,
  reportPath: 'adminStatistics/getData',
  companyTotalCaption: '服务商户总数',
  newCompanyTitle: '新增商户',
  reportTitles: ['报备', '带看', '成交'] as const,
  recordScreen: 'RecordAdminTeam',
  rankCaption: null,
});

const DIRECTOR: StatsRoleRow = Object.freeze({
  companyPath: 'director/getDirectorCompany',
  companyPoolCountPath: 'director/getCompanyPoolCount',
  asksPoolRule: true,
  reportPath: 'report/statistics/director/getStatisticsData',
  companyTotalCaption: '团队商户总数',
  newCompanyTitle: '团队新增商户',
  reportTitles: TEAM_REPORTS,
  recordScreen: 'RecordAdminTeam',
  rankCaption: '全国同岗排名',
});

const MANAGER: StatsRoleRow = Object.freeze({
  companyPath: 'workbenchManager/getManagerByCompany',
  companyPoolCountPath: 'workbenchStatistics/manager/getCompanyPoolCount',
  asksPoolRule: true,
  reportPath: 'report/statistics/manager/getStatisticsData',
  companyTotalCaption: '团队商户总数',
  newCompanyTitle: '团队新增商户',
  reportTitles: TEAM_REPORTS,
  recordScreen: 'RecordAdminTeam',
  rankCaption: '同分公司同岗排名',
});

const PLAIN = {
  companyPath: 'workbenchStatistics/getCompany',
  companyPoolCountPath: 'workbenchStatistics/getCompanyPoolCount',
  asksPoolRule: true,
  reportPath: 'report/statistics/getData',
} as const;

const SPECIALIST: StatsRoleRow = Object.freeze({
  ...PLAIN,
  companyTotalCaption: '服务商户总数',
  newCompanyTitle: '新增商户',
  reportTitles: ['个人报备', '个人带看', '个人成交'] as const,
  recordScreen: 'RecordAdmin',
  rankCaption: '同分公司同岗排名',
});

/** Role 0 (any other post): the plain family under the team captions. */
const OTHER: StatsRoleRow = Object.freeze({
  ...PLAIN,
  companyTotalCaption: '团队商户总数',
  newCompanyTitle: '团队新增商户',
  reportTitles: TEAM_REPORTS,
  recordScreen: 'RecordAdminTeam',
  rankCaption: '全国同岗排名',
});

export function statsRole(roleType: unknown): StatsRoleRow {
  switch (Number(roleType)) {
    case 5:
      return ADMIN;
    case 3:
    case 4:
      return DIRECTOR;
    case 2:
      return MANAGER;
    case 1:
      return SPECIALIST;
    default:
      return OTHER;
  }
}

/** The merchant tab's links: the counters' and the pool line's targets (null opens nothing). */
export function companyLinks(roleType: unknown): { due: RouteName | null; pool: RouteName | null } {
  return { due: dueCompanyScreen(roleType), pool: companyPoolScreen(roleType) };
}

/** What the store statistics tab and its ranking panel ask and show, by the process-wide role type. */
export interface StoreStatsRow {
  countsPath: string;
  poolCountPath: string;
  output: { method: 'get' | 'post'; path: string };
  /** The team captions ("团队门店总数", "团队新增门店") rather than the user's own. */
  team: boolean;
  outputScreen: RouteName;
  /** The event each load of the tab sends its ranking list. */
  refreshEvent: 'parentRefreshShopRank' | 'parentRefreshShopRankTeam';
  /** The ranking panel: the specialist's own, the administrator's top six, or the teams'. */
  panel: 'personal' | 'top' | 'team';
}

const STORE_DIRECTOR: StoreStatsRow = Object.freeze({
  countsPath: 'director/getDirectorStore',
  poolCountPath: 'director/getDeptPoolCount',
  output: { method: 'get' as const, path: 'director/getDirectorByStoreOutput' },
  team: true,
  outputScreen: 'OutputByDirector',
  refreshEvent: 'parentRefreshShopRankTeam',
  panel: 'team',
});

const STORE_ROWS: Record<number, StoreStatsRow> = {
  1: Object.freeze({
    countsPath: 'workbenchStatistics/getStore',
    poolCountPath: 'workbenchStatistics/getDeptPoolCount',
    output: { method: 'post' as const, path: 'workbenchStatistics/getStoreOutput' },
    team: false,
    outputScreen: 'Output',
    refreshEvent: 'parentRefreshShopRank',
    panel: 'personal',
  }),
  2: Object.freeze({
    countsPath: 'workbenchManager/getManagerByStore',
    poolCountPath: 'workbenchStatistics/manager/getDeptPoolCount',
    output: { method: 'get' as const, path: 'workbenchManager/getManagerByStoreOutput' },
    team: true,
    outputScreen: 'outputByManager',
    refreshEvent: 'parentRefreshShopRankTeam',
    panel: 'team',
  }),
  5: Object.freeze({
    countsPath: 'adminStatistics/getStore',
    poolCountPath: 'adminStatistics/getDeptPoolCount',
    output: { method: 'post' as const, path: 'adminStatistics/getStoreOutput' },
    team: false,
    outputScreen: 'Output',
    refreshEvent: 'parentRefreshShopRank',
    panel: 'top',
  }),
};

/** Roles 3, 4 and any other post (0) take the directors' row. */
export function storeStatsRole(roleType: unknown): StoreStatsRow {
  return STORE_ROWS[Number(roleType)] ?? STORE_DIRECTOR;
}

export const PERSON_RANK_PATH = 'workbenchStatistics/getStoreRankNew';

/** The team ranking of the role type read from the stored user record: the managers' for 2, the directors' else. */
export function teamRankPath(storedRoleType: unknown): string {
  return Number(storedRoleType) === 2 ? 'workbenchManager/getStoreRank' : 'director/getDirectorStoreRank';
}

/**
 * The scope labels of a ranking panel: the specialist "全国" and the organisation ("-" when the
 * stored record has none), the manager "全国" and the organisation (maybe empty, still a
 * target), everyone else the single "全国".
 */
export function rankScopes(roleType: unknown, orgName: unknown): string[] {
  const org = typeof orgName === 'string' ? orgName : '';
  switch (Number(roleType)) {
    case 1:
      return ['全国', org || '-'];
    case 2:
      return ['全国', org];
    default:
      return ['全国'];
  }
}

/** The measure labels of a ranking panel; the third reads "团队门店量" for the team roles. */
export function rankMeasures(roleType: unknown): string[] {
  return ['带看量', '成交量', storeStatsRole(roleType).team ? '团队门店量' : '门店量'];
}
/** The visit tab's endpoints and links by role type; null where the role has none. */
export interface VisitStatsRow {
  summaryPath: string;
  /** The visited stores of the analysis range; its totals live at the same path + "Total". */
  detailPath: string | null;
  chartPath: string;
  /** Which chart the analysis pane draws. */
  chart: 'personal' | 'team' | 'admin';
  title: string;
  /** The visit block's title link. */
  manageScreen: RouteName | null;
  /** The link of the title "门店拜访分析" (none for the administrator). */
  analysisScreen: RouteName | null;
}

const DIRECTOR_VISIT_SUMMARY = 'storeVisit/statistics/director/getStatisticsData';
const DIRECTOR_VISIT_CHART = 'storeVisit/director/getStoreVisitAnalysis';

const VISIT_ROWS: Readonly<Record<number, VisitStatsRow>> = Object.freeze({
  1: {
    summaryPath: 'storeVisit/statistics/new/getData',
    detailPath: 'storeVisit/statistics/getStatisticStoreVisitDetail',
    chartPath: 'storeVisit/statistics/getStatisticStoreVisitAnalysis',
    chart: 'personal',
    title: '门店拜访',
    manageScreen: 'ShopVisitManagePersonal',
    analysisScreen: 'ShopVisitAnalyse',
  },
  2: {
    summaryPath: 'storeVisit/statistics/manager/getStatisticsData',
    detailPath: 'storeVisit/statistics/manager/getManagerStoreVisitDetail',
    chartPath: 'storeVisit/manager/getStoreVisitAnalysis',
    chart: 'team',
    title: '团队门店拜访',
    manageScreen: 'ShopVisitManage',
    analysisScreen: 'ShopVisitTeamAnalyse',
  },
  3: {
    summaryPath: DIRECTOR_VISIT_SUMMARY,
    detailPath: 'storeVisit/statistics/director/getDirectorStoreVisitDetail',
    chartPath: DIRECTOR_VISIT_CHART,
    chart: 'team',
    title: '团队门店拜访',
    manageScreen: 'ShopVisitManageDirect',
    analysisScreen: 'ShopVisitTeamAnalyse',
  },
  5: {
    summaryPath: 'adminStatistics/getVisitData',
    detailPath: null,
    chartPath: 'adminStatistics/getStoreVisitAnalysis',
    chart: 'admin',
    title: '门店拜访',
    manageScreen: 'VisitByAdmin',
    analysisScreen: null,
  },
});

/** Role 0 (any other post): the directors' summary and chart, no detail pane requests, no block link. */
const OTHER_VISIT: VisitStatsRow = Object.freeze({ ...VISIT_ROWS[3], detailPath: null, manageScreen: null });

export function visitStatsRole(roleType: unknown): VisitStatsRow {
  const role = Number(roleType);
  if (role === 4) return VISIT_ROWS[3];
  return VISIT_ROWS[role] ?? OTHER_VISIT;
}

/** The totals endpoint of a visit-detail path. */
export const visitTotalsPath = (detailPath: string): string => `${detailPath}Total`;
