import { RoleType } from '@/lib/roles';

/** The tabs of the merchant management screen. */
export type MerchantTab = 'followed' | 'team' | 'shared' | 'delay';

export const TabLabels: Readonly<Record<MerchantTab, string>> = Object.freeze({
  followed: '我跟进的',
  team: '我的团队',
  shared: '渠道资源库',
  delay: '延期转公',
});

export const MerchantPaths = {
  countCompanys: 'outReachCompany/countCompanys',
  selectMyCompany: 'outReachCompany/selectMyCompany',
  selectShareCompany: 'outReachCompany/selectShareCompany',
  managerTeam: 'outReachCompany/getCompanyTeamData',
  directorTeam: 'director/getDirectorTeamCompany',
  managerDelay: 'company/manager/selectDelayToPublicList',
  adminDelay: 'adminStatistics/selectDelayToPublicList',
  directorDelay: 'director/selectDelayToPublicList',
  cityTeamMembers: 'cityDirector/getCityCompanyPersonData',
  cityTeams: 'cityDirector/getCompanyTeamData',
  personCompanies: 'cityDirector/getCompanyPersonData',
  personTotals: 'cityDirector/getCompanyPersonDataCount',
  areas: 'area/getAreasByParentId',
} as const;

/** Where the 我的团队 rows come from, and which cards show them. */
export interface TeamSource {
  path: string;
  /** Directors send `targetId` 4; managers none. */
  targetId?: number;
  cards: 'member' | 'department';
}

export interface RoleScreen {
  tabs: readonly MerchantTab[];
  start: MerchantTab;
  team: TeamSource | null;
  /** The 延期转公 list's endpoint, or null without that tab. */
  delayPath: string | null;
}

const plain: RoleScreen = Object.freeze({ tabs: Object.freeze(['followed', 'shared'] as const), start: 'followed', team: null, delayPath: null });

const leaderTabs = Object.freeze(['followed', 'team', 'shared', 'delay'] as const);

const director: RoleScreen = Object.freeze({
  tabs: leaderTabs,
  start: 'team',
  team: Object.freeze({ path: MerchantPaths.directorTeam, targetId: 4, cards: 'department' as const }),
  delayPath: MerchantPaths.directorDelay,
});

const byRole: Readonly<Partial<Record<number, RoleScreen>>> = Object.freeze({
  [RoleType.manager]: Object.freeze({
    tabs: leaderTabs,
    start: 'team',
    team: Object.freeze({ path: MerchantPaths.managerTeam, cards: 'member' as const }),
    delayPath: MerchantPaths.managerDelay,
  }),
  [RoleType.director]: director,
  [RoleType.deputyGeneralManager]: director,
  [RoleType.administrator]: Object.freeze({
    tabs: Object.freeze(['shared', 'delay'] as const),
    start: 'shared',
    team: null,
    delayPath: MerchantPaths.adminDelay,
  }),
});

/**
 * The screen a role type sees: its tabs in order, the tab it starts on, and the endpoints of its
 * team and delay lists. Specialists, city general managers, other posts and any unknown value
 * see 我跟进的 and 渠道资源库.
 */
export function roleScreen(roleType: number): RoleScreen {
  return byRole[roleType] ?? plain;
}
