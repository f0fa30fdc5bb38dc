/**
 * The home menu: the quick entries of the home screen by role, and the routes they open (the
 * daily report's entry also gives the daily feature its routes by role).
 */
import type { IconGlyphName } from '@/components/IconGlyphs';
import type { RouteName } from '@/routes';

/** A route for each role type that has one (1 to 6); role type 0 has none. */
export type RoleRoutes = Readonly<Partial<Record<number, RouteName>>>;

export interface HomeMenuEntry {
  /** The tile's title; some labels also choose how the entry opens. */
  readonly label: string;
  /** One short line under the label. */
  readonly desc: string;
  /** The glyph of the icon font drawn left of the texts, and its colour. */
  readonly icon: IconGlyphName;
  readonly iconColor: string;
  /** One route for everybody, a route per role type, or "" (数据中心 opens the performance report). */
  readonly router: RouteName | RoleRoutes | '';
  /** The code the user record's `authoURL` must hold for the entry to show. */
  readonly permission: string;
  /** The analytics event sent when the entry is tapped. */
  readonly FriendsEventID: string;
}

const companyRoutes: RoleRoutes = {
  1: 'CompanyAdmin',
  2: 'CompanyAdmin',
  3: 'CompanyAdmin',
  4: 'CompanyAdmin',
  5: 'CompanyAdmin',
  6: 'CompanyAdminByChannel',
};

const storeRoutes: RoleRoutes = {
  1: 'ShopnewAdmin',
  2: 'ShopnewAdmin',
  3: 'ShopnewAdmin',
  4: 'ShopnewAdmin',
  5: 'ShopnewAdmin',
  6: 'ShopnewAdminByChannel',
};

const dailyRoutes: RoleRoutes = {
  1: 'DailyList',
  2: 'DailyReport',
  3: 'DailyDirectorList',
  4: 'DailyDirectorList',
  5: 'AdministratorAccountDaily',
  6: 'DailyCityMangerList',
};

const visitRoutes: RoleRoutes = {
  1: 'ShopVisitManagePersonal',
  2: 'ShopVisitManage',
  3: 'ShopVisitManageDirect',
  4: 'ShopVisitManageDirect',
  5: 'VisitByAdmin',
  6: 'ChannelListForShopVisit',
};

function freeze<T extends Record<string, HomeMenuEntry>>(table: T): Readonly<T> {
  for (const entry of Object.values(table)) {
    if (typeof entry.router === 'object') Object.freeze(entry.router);
    Object.freeze(entry);
  }
  return Object.freeze(table);
}

/** The eleven quick entries of the Home tab, in the order they are shown. */
const HomeMenu = freeze({
  report: {
    label: '报备管理',
    desc: '楼盘报备数据',
    icon: 'icon_home_baobei',
    iconColor: '#4163F9',
    router: 'ReportManage',
    permission: 'broker/app/show/reportMange',
    FriendsEventID: 'Home_page_report_management_entrance',
  },
  recognize: {
    label: '认筹管理',
    desc: '认筹款明细',
    icon: 'icon_home_renchou',
    iconColor: '#FF8128',
    router: 'RecognizeManage',
    permission: 'broker/app/show/RecognizeManage',
    FriendsEventID: 'Home_recognition_management_entrance',
  },
  deal: {
    label: '成交管理',
    desc: '已成交数据管理',
    icon: 'icon_home_chengjiao',
    iconColor: '#0AD4B7',
    router: 'DealManage',
    permission: 'broker/app/show/DealManage',
    FriendsEventID: 'Home_transaction_management_entrance',
  },
  dataCenter: {
    label: '数据中心',
    desc: '数据报表',
    icon: 'icon_home_yeji',
    iconColor: '#098DF3',
    router: '',
    permission: 'broker/app/show/DataCenter',
    FriendsEventID: 'Home_data_center_entry',
  },
  company: {
    label: '管理商户',
    desc: '分销方公司数据',
    icon: 'icon_home_gongsi',
    iconColor: '#4FB7FD',
    router: companyRoutes,
    permission: 'broker/app/show/CompanyAdmin',
    FriendsEventID: 'Home_Management_Merchant_Entrance',
  },
  store: {
    label: '管理门店',
    desc: '分销方门店数据',
    icon: 'icon_home_fendian',
    iconColor: '#FF7F43',
    router: storeRoutes,
    permission: 'broker/app/show/ShopnewAdmin',
    FriendsEventID: 'Home_Management_Store_Entrance',
  },
  manager: {
    label: '经纪人',
    desc: '门店下的经纪人',
    icon: 'icon_home_jingji',
    iconColor: '#4163F9',
    router: 'AgentAdmin',
    permission: 'broker/app/show/AgentAdmin',
    FriendsEventID: 'Home_page_through_entrance',
  },
  pool: {
    label: '公客池',
    desc: '公有客户中心',
    icon: 'wodeguanzhu',
    iconColor: '#0AD4B7',
    router: 'CustomPool',
    permission: 'broker/app/show/CustomPool',
    FriendsEventID: 'Home_Public_Pool_Entrance',
  },
  dailyReport: {
    label: '日报数据',
    desc: '每日工作报告',
    icon: 'rili',
    iconColor: '#FF8128',
    router: dailyRoutes,
    permission: 'broker/app/show/DailyReport',
    FriendsEventID: 'Home_page_daily_data_entry',
  },
  shopVist: {
    label: '门店拜访',
    desc: '拜访门店数据',
    icon: 'dingwei',
    iconColor: '#098DF3',
    router: visitRoutes,
    permission: 'broker/app/show/ShopVisit',
    FriendsEventID: 'Home_store_visit_entrance',
  },
  follow: {
    label: '审批流程',
    desc: '流程审批中心',
    icon: 'xiangmushenpi',
    iconColor: '#FF7F43',
    router: 'Follow',
    permission: 'broker/app/show/Follow',
    FriendsEventID: 'Home_approval_process_entry',
  },
} satisfies Record<string, HomeMenuEntry>);

export type HomeMenuKey = keyof typeof HomeMenu;

export default HomeMenu;

/** Every entry whose permission the record's `authoURL` holds, in table order. */
export function allowedEntries(authoURL: unknown): HomeMenuEntry[] {
  const codes = Array.isArray(authoURL) ? authoURL : [];
  return Object.values(HomeMenu).filter((entry) => codes.includes(entry.permission));
}

/** What a tap on an entry opens for a role type. */
export type EntryTarget =
  | { kind: 'performance' }
  | { kind: 'route'; route: RouteName; params: Record<string, unknown> };

const roleMapLabels = new Set(['日报数据', '门店拜访', '管理商户', '管理门店']);

/**
 * The screen an entry opens for the user's role type: 数据中心 the performance report; an empty
 * router, or a role map without the role, the placeholder titled with the label; 审批流程 the
 * process centre on its second tab for every role but the specialist; else the entry's route.
 */
export function entryTarget(entry: HomeMenuEntry, roleType: number): EntryTarget {
  if (entry.label === '数据中心') return { kind: 'performance' };
  const router = entry.router;
  const route = typeof router === 'object' ? router[roleType] : router;
  if (!route) return { kind: 'route', route: 'CommonEmtyView', params: { name: entry.label } };
  if (typeof router === 'object' && roleMapLabels.has(entry.label)) return { kind: 'route', route, params: {} };
  if (entry.label === '审批流程' && roleType !== 1) return { kind: 'route', route, params: { tabIndex: 1 } };
  return { kind: 'route', route, params: {} };
}

/** The entries cut into pages of six, in order. */
export function pagesOf<T>(entries: readonly T[], perPage = 6): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += perPage) pages.push(entries.slice(i, i + perPage));
  return pages;
}
