import type { RouteName } from '@/routes';

/**
 * Who sees what of the expiry and pool lists, by the process-wide role type: which list the
 * data tab's "合同即将到期商户" and "即将转入公客池" figures open, which endpoint each one-person
 * list reads, and whether a merchant card shows "我跟进的门店". Screens ask this table; they
 * never branch on the role themselves.
 */
interface PoolRoleRow {
  /** The data tab's "合同即将到期商户"; null where the figure opens nothing. */
  dueScreen: RouteName | null;
  /** The merchant statistics' "即将转入公客池"; null where it opens nothing. */
  companyPoolScreen: RouteName | null;
  /** The store statistics' "即将转入公客池". */
  storePoolScreen: RouteName;
  /** The list of `DueCompany`. */
  duePath: string;
  /** The list of `PublicPoolByCompany` when the route names no member. */
  companyPoolPath: string;
  /** The list of `PublicPoolByStore`. */
  storePoolPath: string;
  /** Whether `PublicPoolByStore` passes a route's `erpId` on. */
  storePoolTakesErpId: boolean;
  /** The "我跟进的门店" counter of the merchant cards. */
  showsMyStoreCount: boolean;
}

export const PoolPaths = Object.freeze({
  dueOwn: 'outReachCompany/selectCompanyExpiring',
  dueAdmin: 'adminStatistics/selectCompanyExpiring',
  dueMember: 'outReachCompany/manager/selectCompanyExpiring',
  companyPoolOwn: 'workbenchStatistics/getCompanyPoolList',
  companyPoolAdmin: 'adminStatistics/getCompanyPoolList',
  companyPoolMember: 'outReachCompany/manager/getCompanyPoolList',
  storePoolOwn: 'workbenchManager/getGuestPoolList',
  storePoolAdmin: 'adminStatistics/getGuestPoolList',
} as const);

const SPECIALIST: PoolRoleRow = Object.freeze({
  dueScreen: 'DueCompany',
  companyPoolScreen: 'PublicPoolByCompany',
  storePoolScreen: 'PublicPoolByStore',
  duePath: PoolPaths.dueOwn,
  companyPoolPath: PoolPaths.companyPoolOwn,
  storePoolPath: PoolPaths.storePoolOwn,
  storePoolTakesErpId: true,
  showsMyStoreCount: true,
});

const ADMIN: PoolRoleRow = Object.freeze({
  dueScreen: 'DueCompany',
  companyPoolScreen: 'PublicPoolByCompany',
  storePoolScreen: 'PublicPoolByStore',
  duePath: PoolPaths.dueAdmin,
  companyPoolPath: PoolPaths.companyPoolAdmin,
  storePoolPath: PoolPaths.storePoolAdmin,
  storePoolTakesErpId: false,
  showsMyStoreCount: false,
});

/** The leaders reach the one-person lists through a member's row: the member paths. */
const LEADER_LISTS = {
  duePath: PoolPaths.dueMember,
  companyPoolPath: PoolPaths.companyPoolOwn,
  storePoolPath: PoolPaths.storePoolOwn,
  storePoolTakesErpId: true,
  showsMyStoreCount: true,
} as const;

const MANAGER: PoolRoleRow = Object.freeze({
  dueScreen: 'DueCompanyByManager',
  companyPoolScreen: 'publicPoolByManager',
  storePoolScreen: 'publicPoolByShopManager',
  ...LEADER_LISTS,
});

const DIRECTOR: PoolRoleRow = Object.freeze({
  dueScreen: 'DueByDirector',
  companyPoolScreen: 'PublicPoolByDirector',
  storePoolScreen: 'PublicPoolByShopDirector',
  ...LEADER_LISTS,
});

/** Role 0 and the city general manager: only the store figure leads anywhere. */
const OTHER: PoolRoleRow = Object.freeze({
  dueScreen: null,
  companyPoolScreen: null,
  storePoolScreen: 'PublicPoolByShopDirector',
  ...LEADER_LISTS,
});

function rowOf(roleType: unknown): PoolRoleRow {
  switch (Number(roleType)) {
    case 1:
      return SPECIALIST;
    case 5:
      return ADMIN;
    case 2:
      return MANAGER;
    case 3:
    case 4:
      return DIRECTOR;
    default:
      return OTHER;
  }
}

/** The screen the data tab's "合同即将到期商户" opens, or null. */
export const dueCompanyScreen = (roleType: unknown): RouteName | null => rowOf(roleType).dueScreen;

/** The screen the merchant statistics' "即将转入公客池" opens, or null. */
export const companyPoolScreen = (roleType: unknown): RouteName | null => rowOf(roleType).companyPoolScreen;

/** The screen the store statistics' "即将转入公客池" opens. */
export const storePoolScreen = (roleType: unknown): RouteName => rowOf(roleType).storePoolScreen;

/** The list of `DueCompany` (a route `erpId` goes into the query, whatever the path). */
export const dueCompanyPath = (roleType: unknown): string => rowOf(roleType).duePath;

/** The list of `PublicPoolByCompany`: a member named by the route switches it before the role counts. */
export function companyPoolPath(roleType: unknown, hasMember: boolean): string {
  return hasMember ? PoolPaths.companyPoolMember : rowOf(roleType).companyPoolPath;
}

/** The list of `PublicPoolByStore` (a route `erpId` never changes it). */
export const storePoolPath = (roleType: unknown): string => rowOf(roleType).storePoolPath;

/** Whether `PublicPoolByStore` sends a route's `erpId`. */
export const storePoolTakesErpId = (roleType: unknown): boolean => rowOf(roleType).storePoolTakesErpId;

/** Whether the merchant cards show "我跟进的门店". */
export const showsMyStoreCount = (roleType: unknown): boolean => rowOf(roleType).showsMyStoreCount;
