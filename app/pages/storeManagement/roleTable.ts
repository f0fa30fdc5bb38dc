import { RoleType } from '@/lib/roles';

/** The tabs of the store management screen. */
export type StoreTab = 'followed' | 'team' | 'shared' | 'map' | 'delay';

export const StoreTabLabels: Readonly<Record<StoreTab, string>> = Object.freeze({
  followed: '我跟进的',
  team: '我的团队',
  shared: '渠道资源库',
  map: '门店楼盘分布',
  delay: '延期转公',
});

export const StoreManagementPaths = {
  managerTeam: 'outReachStore/getStoreTeamData',
  directorTeam: 'director/getDirectorTeamStore',
  managerDelay: 'workbenchManager/getManagerStoreDelayList',
  adminDelay: 'adminStatistics/getStoreDelayList',
  directorDelay: 'director/getDirectorStoreDelayList',
  distribution: 'workbenchStatistics/getDistribution',
} as const;

/** Where the 我的团队 rows come from, which cards show them and whether the count line shows. */
export interface StoreTeamSource {
  path: string;
  cards: 'member' | 'department';
  counted: boolean;
}

export interface StoreRoleScreen {
  tabs: readonly StoreTab[];
  team: StoreTeamSource | null;
  /** The 延期转公 list's endpoint, or null without that tab. */
  delayPath: string | null;
}

const plain: StoreRoleScreen = Object.freeze({ tabs: Object.freeze(['followed', 'shared'] as const), team: null, delayPath: null });

const director: StoreRoleScreen = Object.freeze({
  tabs: Object.freeze(['followed', 'team', 'shared', 'delay'] as const),
  team: Object.freeze({ path: StoreManagementPaths.directorTeam, cards: 'department' as const, counted: false }),
  delayPath: StoreManagementPaths.directorDelay,
});

const byRole: Readonly<Partial<Record<number, StoreRoleScreen>>> = Object.freeze({
  [RoleType.specialist]: Object.freeze({ tabs: Object.freeze(['followed', 'shared', 'map'] as const), team: null, delayPath: null }),
  [RoleType.manager]: Object.freeze({
    tabs: Object.freeze(['followed', 'team', 'shared', 'map', 'delay'] as const),
    team: Object.freeze({ path: StoreManagementPaths.managerTeam, cards: 'member' as const, counted: true }),
    delayPath: StoreManagementPaths.managerDelay,
  }),
  [RoleType.director]: director,
  [RoleType.deputyGeneralManager]: director,
  [RoleType.administrator]: Object.freeze({ tabs: Object.freeze(['shared', 'delay'] as const), team: null, delayPath: StoreManagementPaths.adminDelay }),
});

/**
 * The store management screen of a role type: its tabs in order (the first is where it opens)
 * and the endpoints of its team and 延期转公 lists. City general managers, other posts and any
 * unknown value see 我跟进的 and 渠道资源库.
 */
export function storeRoleScreen(roleType: number): StoreRoleScreen {
  return byRole[roleType] ?? plain;
}

// ---- Store output: the list each role reads ----

/** The two store output lists: the administrator's and everyone else's. */
export const OUTPUT_PATHS = Object.freeze({
  admin: 'adminStatistics/storeOutputList',
  own: 'outReachStore/storeOutputList',
});

/** The store output list of a role type: the administrator (5) reads the administrator's, every other role its own. */
export type OutputPath = (typeof OUTPUT_PATHS)[keyof typeof OUTPUT_PATHS];

export function outputPathFor(role: unknown): OutputPath {
  return Number(role) === RoleType.administrator ? OUTPUT_PATHS.admin : OUTPUT_PATHS.own;
}
