import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GardenParams, PickerParams, ReportParams, SelectPickerParams } from '@/lib/routeParams/pickerParams';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import type {
  ContractParams,
  DealChangeParams,
  DistributinParams,
  GroupPurchaseParams,
  RoomPickerParams,
  SelectRoomParams,
  SubscribeDetailParams,
} from '@/lib/routeParams/dealParams';

/**
 * Every route name of the app, grouped by the folder that owns the screen: each group is
 * registered by that folder's `screens.ts` (`lazyScreens(RouteGroups.reports, …)`), so a route
 * name is written here and in the chunk that maps it to its component. Names are matched
 * exactly, case included (`publicPoolByManager` beside `PublicPoolByDirector`).
 */
export const RouteGroups = {
  /** The road into the app, in the first bundle (`pages/frame/screens.ts`). */
  frameStart: ['Login', 'Dashboard'],
  /** The tab shell under its six names (`pages/frame/shellScreens.ts`). */
  shell: ['TabNewHome', 'TabHome', 'Home', 'TabHomes', 'TabHome1', 'TabShowcase'],
  /** The frame's later screens, in its chunk. */
  frame: ['Me', 'CommonWebView', 'CommonEmtyView', 'service', 'Privacy'],
  /** The date picker screen of the shared date kit (`components/datePickers/`). */
  datePickers: ['MyDatePicker'],
  home: ['Message'],
  performance: ['PerformanceReport', 'PerforGardenAll', 'PerforGardenSearch', 'GardenPerformance', 'CountryPerformance'],
  reports: [
    'ReportManage',
    'GardenSearch',
    'ReportListSearch',
    'PersonalReportList',
    'RecognizeManage',
    'RecognizeSearch',
    'ContactsList',
    'SelectPicker',
    'ReceiptNumber',
    'SystemNumber',
    'BrokerPicker',
    'DistributePicker',
    'BottomBarTest',
    'EditBasicRecognize',
    'ReportDetail',
    'Report',
    'EditReceipts',
    'RecoginzeDetail',
  ],
  deals: [
    'DealManage',
    'DealSearch',
    'Distributin',
    'Contract',
    'RoomPicker',
    'SelectRoom',
    'DealDetail',
    'SubscribeDetail',
    'DealChange',
    'GroupPurchase',
  ],
  approvals: [
    'ProjectApproval',
    'InvoiceAuditList',
    'InvoiceAuditDetail',
    'InvoiceDetail',
    'Disagree',
    'SubscribeAuditList',
    'SubscribeAuditDetail',
    'CommissionInformation',
    'SubscribeAuditSearch',
    'CancelBillAuditList',
    'CancelBillAuditDetail',
  ],
  merchants: [
    'CompanyChoiceList',
    'CompanyChoiceSearchList',
    'CompanyAdmin',
    'CompanyAdminByChannel',
    'CompanyAdminByMember',
    'CompanyAdminByPersonal',
    'CompanyAdminPersonalByLeader',
    'CompanyDetail',
    'CompanySearch',
    'editlist',
    'CompanyAddOrModify',
    'CompanyAllDetail',
    'Companyfenpei',
    'CompanySearchList',
    'CompanyAgainChoiceList',
    'CompanyAgainChoiceSearchList',
    'CompanyAddContract',
    'CompanyContractDetail',
    'CompanyContractAdd',
  ],
  stores: [
    'ShopAdmin',
    'ShopAdminSearch',
    'ShopAgentList',
    'ShopAddOrModify',
    'ShopInfo',
    'ShopInfoModifyRecode',
    'AgentAdmin',
    'AgentAdminSearch',
    'AgentAdd',
    'ShopAddress',
    'ShopAddressReveal',
    'ShopChoice',
    'AgentInfo',
    'AgentBinding',
    'ShopLists',
    'AgentList',
  ],
  visits: [
    'ShopVisit',
    'ShopVisitManage',
    'ShopVisitManageDirect',
    'ShopVisitManagePersonal',
    'ShopVisitDetail',
    'ShopVisitDetailByLeader',
    'ChannelListForShopVisit',
    'TeamMemberForShopVisit',
    'VisitByAdmin',
    'MoreShopVisit',
    'ShopVisitEdit',
    'ShopVisitAdd',
    'ShopMapLocation',
    'DistributionCompanySearch',
    'BranchStoreSearch',
    'ShopVisitAnalyse',
    'ShopVisitTeamAnalyse',
    'ShopVisitList',
  ],
  daily: [
    'DailyReport',
    'DailyDirectorList',
    'DailyCityMangerList',
    'DailyList',
    'DailyDetail',
    'DailyByDirectorTeam',
    'DailyAdd',
    'DirectorAdd',
    'DirectorDailyDetail',
    'CityManagerAdd',
    'CityManagerDetail',
    'DepartList',
    'DailyCompanyList',
    'AdministratorAccountDaily',
  ],
  pool: [
    'DueCompany',
    'DueCompanyByManager',
    'DueByDirector',
    'publicPoolByManager',
    'PublicPoolByDirector',
    'delayDetail',
    'PublicPoolByCompany',
    'PublicPoolByStore',
    'publicPoolByShopManager',
    'PublicPoolByShopDirector',
    'CustomPool',
    'Follow',
  ],
  storeManagement: [
    'ShopnewAdmin',
    'ShopnewAdminByPersonal',
    'ShopnewAdminByChannel',
    'ShopnewAdminByMember',
    'Output',
    'outputByManager',
    'OutputByDirector',
  ],
  records: [
    'DailySystemLogged',
    'RecordAdmin',
    'RecordAdminTeam',
    'PerformanceRelated',
    'NewSigningTenant',
    'NewSigningShop',
  ],
  statistics: ['Platform', 'ShopRank', 'CountryRank'],
} as const;

type Groups = typeof RouteGroups;
export type RouteName = Groups[keyof Groups][number];
/** The route names of one group. */
export type RouteGroup<G extends keyof Groups> = Groups[G][number];

export const RouteNames: readonly RouteName[] = Object.values(RouteGroups).flat();

/** The six names of the tab shell. `TabNewHome` is the one the app opens and stores. */
export const TabShellRoutes = RouteGroups.shell;
export type TabShellRoute = (typeof TabShellRoutes)[number];

/** Routes a browser may open without a stored session. */
export const PublicRoutes: readonly RouteName[] = ['Login', 'service', 'Privacy'];

export type TabName = 'Home' | 'MyPlatform' | 'Message' | 'Me';

/** Params of a route whose screen has not declared its own. */
export type AnyParams = Record<string, any> | undefined;

/** The params of a visit day's detail screens. */
export interface VisitDayParams {
  visitDate?: string;
  userId?: string | number;
  orgunitId?: string | number;
  departmentId?: string | number;
  userName?: string;
}

/** The one-person expiry and pool lists: a leader's member row names the member; the data tab passes nothing. */
export interface PoolMemberParams {
  erpId?: string | number;
  userName?: string;
}

/** What an opener hands a chooser (and the chooser its search): where to return, and the answer's event. */
export interface ChooserParams {
  returnpageName?: string;
  deviceEventName?: string;
}

/** A staff or director report: its id and day; the owner's id, name, role and organisation for another's report. */
export interface StaffDailyParams {
  dailyId?: string;
  dailyTime?: string;
  userId?: string;
  name?: string;
  roleType?: number | string;
  orgId?: string;
  userOrgId?: string;
  orgLongNumber?: string;
  share?: boolean;
  /** Opened from a leader's or the administrator's list: never one's own report, whatever `userId` holds. */
  readOnly?: boolean;
  /** Set only by one's own report list, so the view offers "编辑"; no address carries it. */
  ownReport?: boolean;
}

/** What the daily report's counters hand the monthly signing lists. */
type NewSigningRouteParams = {
  userId?: string | number;
  roleType?: number | string;
  dailyDateRange?: { startTime?: string; endTime?: string };
  dailyTime?: string;
};

/**
 * Route params by name. A feature declares its screens' params here as it builds them;
 * every other route takes a plain optional object.
 */
/** A full ranking's range ("YYYY年MM月DD日" dates, empty for a quick type) and the caller's role type. */
export interface RankScreenParams {
  startTime?: string;
  endTime?: string;
  type?: number | string;
  roleType?: number | string;
}

/** The performance board's params, all optional. */
export interface PerformanceRelatedParams {
  /** One store's board; absent for the whole unit. */
  storeId?: string | number;
  /** The first and last day of every range at opening, "YYYY-MM-DD". */
  startTime?: string;
  endTime?: string;
  /** Every query also names the user's unit, and the deals come from the unit-wide list. */
  isRequestNewUrl?: boolean | string;
}

export interface DeclaredParams {
  TabNewHome: { positionId?: string | number } | undefined;
  CommonWebView:
    | { title?: string; webViewProps?: { source?: { uri?: string; html?: string } } & Record<string, unknown> }
    | undefined;
  CommonEmtyView: { name?: string } | undefined;
  ReportDetail: { reservationId?: string | number } | undefined;
  Report: ReportParams | undefined;
  ReportManage: Record<string, never> | undefined;
  GardenSearch: Record<string, never> | undefined;
  PersonalReportList: GardenParams | undefined;
  ReportListSearch: GardenParams | undefined;
  ContactsList: Record<string, never> | undefined;
  BrokerPicker: PickerParams | undefined;
  DistributePicker: PickerParams | undefined;
  SystemNumber: PickerParams | undefined;
  ReceiptNumber: PickerParams | undefined;
  SelectPicker: SelectPickerParams | undefined;
  RoomPicker: RoomPickerParams | undefined;
  SelectRoom: SelectRoomParams | undefined;
  Contract: ContractParams | undefined;
  Distributin: DistributinParams | undefined;
  SubscribeDetail: SubscribeDetailParams | undefined;
  GroupPurchase: GroupPurchaseParams | undefined;
  DealChange: DealChangeParams | undefined;
  /** The pledge entry: the report's `bottomParams`. */
  EditBasicRecognize: { bottomParams?: Record<string, unknown> } | undefined;
  /** The income bill form: the bill and its place (absent for a new bill), and `editNeed` to save the pledge itself. */
  EditReceipts: { expandId?: string | number; data?: { item?: Record<string, unknown>; index?: number }; editNeed?: Record<string, unknown> } | undefined;
  RecoginzeDetail: { recognitionId?: string | number } | undefined;
  /** The management lists: an optional project (none: every project the user may see). */
  RecognizeManage: { expandId?: string | number } | undefined;
  RecognizeSearch: Record<string, never> | undefined;
  DealManage: { expandId?: string | number } | undefined;
  DealSearch: Record<string, never> | undefined;
  DealDetail: { subscribeId?: string | number } | undefined;
  /** The invoice application row, whole (`id`, `workflowBillId`, `workflowBillAuditstatus` read). */
  InvoiceAuditDetail:
    | ({ id?: unknown; workflowBillId?: unknown; workflowBillAuditstatus?: unknown } & Record<string, unknown>)
    | undefined;
  InvoiceDetail: { invoiceBillData?: Record<string, unknown> } | undefined;
  /** A city team's members: its name and long org number, and a shown range ("YYYY年MM月DD日"). */
  CompanyAdminByMember:
    | { name?: string; longnumber?: string; startTime?: string; endTime?: string; type?: number | string }
    | undefined;
  /** One member's merchants: the member's id and name. */
  CompanyAdminByPersonal: { reservationId?: string | number; fname?: string } | undefined;
  /** One member's stores: the member's id and name, and an optional shown range ("YYYY年MM月DD日"). */
  ShopnewAdminByPersonal:
    | { reservationId?: string | number; fname?: string; startTime?: string; endTime?: string }
    | undefined;
  /** The city general manager's merchants: an optional shown range; the header's tab. */
  CompanyAdminByChannel:
    | { startTime?: string; endTime?: string; isCityDirector?: unknown; tabIndex?: number; tabName?: string }
    | undefined;
  /** A member's merchants with business counts: name, ERP id and a shown range. */
  CompanyAdminPersonalByLeader:
    | { fname?: string; erpId?: string | number; startTime?: string; endTime?: string; type?: number | string }
    | undefined;
  /** The cancellation row, whole (`id`, `workflowBillId`, `workflowBillAuditstatus` read). */
  CancelBillAuditDetail:
    | ({ id?: unknown; workflowBillId?: unknown; workflowBillAuditstatus?: unknown } & Record<string, unknown>)
    | undefined;
  SubscribeAuditList: undefined;
  SubscribeAuditSearch: undefined;
  /** The deal audit row, whole (only `id` is read). */
  SubscribeAuditDetail: ({ id?: unknown } & Record<string, unknown>) | undefined;
  /** The deal audit record as the detail loaded it. */
  CommissionInformation: { subscribeBillData?: Record<string, unknown> } | undefined;
  Disagree:
    | {
        disagreeUrl?: string;
        disagreeParams?: Record<string, unknown>;
        keyName?: string;
        keys?: Record<string, string>;
      }
    | undefined;
  ShopMapLocation:
    | {
        deviceEventName?: string;
        lng?: string | number;
        lat?: string | number;
        addressName?: string;
        areaDistinct?: string;
        index?: number;
      }
    | undefined;
  DistributionCompanySearch: { index?: number } | undefined;
  BranchStoreSearch: { companyId?: string | number; index?: number } | undefined;
  ShopInfo:
    | {
        storeId?: string | number;
        publicPool?: boolean;
        toPrivate?: boolean;
        isRequestNewUrl?: boolean;
        share?: boolean;
        isShare?: boolean;
        remainTime?: unknown;
      }
    | undefined;
  /** The check-in form reads no params. */
  ShopVisitAdd: undefined;
  /** One day's check-ins: the day, and for a member's day who and where (absent on the user's own day). */
  ShopVisitDetail: VisitDayParams | undefined;
  ShopVisitDetailByLeader: VisitDayParams | undefined;
  /** A person's visit days: none for the user's own, a leader's drill-down names the member and its range. */
  ShopVisitManagePersonal: VisitListParams | undefined;
  /** The record being edited (as the day list gave it), its kind, and a role that chooses the endpoint. */
  ShopVisitEdit: { item?: Record<string, unknown>; visitType?: number; roleType?: number | string } | undefined;
  /** The staff report form: `isEdit` with the report as the view loaded it, else a new report. */
  DailyAdd: { isEdit?: boolean; edit?: Record<string, unknown> } | undefined;
  /** A staff report: its id and day; the owner's id, name, role and organisation for another's report. */
  DailyDetail: StaffDailyParams | undefined;
  /** The process centre: a `tabIndex` other than 0 opens it on 待处理. */
  Follow: { tabIndex?: number | string } | undefined;
  /** A director's report form: `isEdit` with the record (without its rows) and its visit rows, else a new report. */
  DirectorAdd: { isEdit?: boolean; edit?: Record<string, unknown>; accompanyVisiters?: Record<string, unknown>[] } | undefined;
  /** A director's report: its id and day; the owner's id, name, role and organisation for another's report. */
  DirectorDailyDetail: StaffDailyParams | undefined;
  /** The city general manager's report form: `isEdit` with the record the view loaded, else a new report. */
  CityManagerAdd: { isEdit?: boolean; detailData?: Record<string, unknown> } | undefined;
  /** A city general manager's report: its id and day; for another's report who, in which branch and role. */
  CityManagerDetail:
    | {
        dailyId?: string;
        dailyTime?: string;
        userId?: string;
        userName?: string;
        roleType?: number | string;
        orgId?: string;
        orgName?: string;
        orgLongNumber?: string;
        userOrgId?: string;
        share?: boolean;
        /** Opened from a leader's or the administrator's list: never one's own report, whatever `userId` holds. */
        readOnly?: boolean;
        /** Set only by one's own report list, so the view offers "编辑"; no address carries it. */
        ownReport?: boolean;
      }
    | undefined;
  DueCompany: PoolMemberParams | undefined;
  PublicPoolByCompany: PoolMemberParams | undefined;
  PublicPoolByStore: PoolMemberParams | undefined;
  /** The month's newly signed merchants (`isEffective`: only those with an effective contract) and stores. */
  NewSigningTenant: (NewSigningRouteParams & { isEffective?: boolean }) | undefined;
  NewSigningShop: NewSigningRouteParams | undefined;
  CompanyChoiceList: ChooserParams | undefined;
  CompanyChoiceSearchList: ChooserParams | undefined;
  Companyfenpei: ChooserParams | undefined;
  CompanySearchList: ChooserParams | undefined;
  CompanyAgainChoiceList: ChooserParams | undefined;
  CompanyAgainChoiceSearchList: ChooserParams | undefined;
  /** The merchant search: another list path, and shared-merchant cards. */
  CompanySearch: { url?: string; share?: boolean } | undefined;
  /** A store's visit timeline. */
  ShopVisitList: { storeId?: string | number } | undefined;
  /** A person's records: the signed-in user's own, or with `userId` a member's (`userName` in the title). */
  RecordAdmin: { userId?: string | number; userName?: string } | undefined;
  /** The team's records; a range ("YYYY年MM月DD日", both or neither) starts the 报备明细 tab. */
  RecordAdminTeam: { startTime?: string; endTime?: string } | undefined;
  /** An application's detail: `reservationId` names it; the page sets `entityType` once the record is in. */
  delayDetail:
    | {
        reservationId?: string | number;
        share?: boolean;
        remainTime?: unknown;
        userId?: string | number;
        entityType?: string;
      }
    | undefined;
  /** The visit analyses and the visited stores: the opener's range (display texts, "" for a quick range) and its code. */
  ShopVisitAnalyse: { startTime?: string; endTime?: string; type?: number | string; roleType?: number | string } | undefined;
  ShopVisitTeamAnalyse: { startTime?: string; endTime?: string; type?: number | string; roleType?: number | string } | undefined;
  MoreShopVisit: { startTime?: string; endTime?: string; type?: number | string } | undefined;
  /** One day by branch company: the day, its weekday, and the branches without a report. */
  DailyCompanyList: { dailyTime?: string; dailyWeek?: string; uncommittedList?: string[] } | undefined;
  /** One day's members: the day, a department to narrow to (the city's drill-down), the weekday after the day. */
  DailyByDirectorTeam: { dailyTime?: string; orgLongNumber?: string; orgId?: string; dailyWeek?: string } | undefined;
  /** One day's departments of the city. */
  DepartList: { dailyTime?: string; dailyWeek?: string } | undefined;
  /** The store form: add ({isEdit: false}) or edit the store the detail holds. */
  ShopAddOrModify: { isEdit?: boolean | string; shopInfo?: object } | undefined;
  /** The store address picker: the answer's event, the form's draft (address and coordinates read), the area text. */
  ShopAddress:
    | { deviceEventName?: string; shopInfo?: { addressName?: unknown; lng?: unknown; lat?: unknown }; areaDistinct?: string }
    | undefined;
  /** A store's place: its region names, its address text and coordinates as the record holds them. */
  ShopAddressReveal:
    | { cityName?: string; countyName?: string; areaName?: string; faddress?: string; lng?: unknown; lat?: unknown }
    | undefined;
  /** The visit dashboards read no params; `tabIndex` mirrors the tab shown, for the header. */
  ShopVisitManage: { tabIndex?: number } | undefined;
  ShopVisitManageDirect: { tabIndex?: number } | undefined;
  /** A store's brokers. */
  ShopAgentList: { storeId?: string | number } | undefined;
  /** The broker form: edit the loaded `brokerInfo` with `isEdit` true, else add one. */
  AgentAdd: { isEdit?: boolean | string; brokerInfo?: BrokerRecord } | undefined;
  /** The store chooser: a merchant's stores, the answer under `deviceEventName`. */
  ShopChoice: { companyId?: string | number; deviceEventName?: string } | undefined;
  DailySystemLogged: (NewSigningRouteParams & { tabIndex?: number | string; orgId?: string | number }) | undefined;
  /** The broker detail and the binding of an unbound broker: the broker's `id`. */
  AgentInfo: { AgentId?: string | number } | undefined;
  AgentBinding: { AgentId?: string | number } | undefined;
  /** A city's visit view: the opener's range ("YYYY年MM月DD日") and unit, each only when non-empty; other params are ignored. */
  ChannelListForShopVisit:
    | { startTime?: string; endTime?: string; orgunitId?: unknown; userErpId?: unknown; orgLongNumber?: unknown; [ignored: string]: unknown }
    | undefined;
  /** A department's members: the card's range (quick ranges as "") and its unit, passed on as given. */
  TeamMemberForShopVisit:
    | { startTime?: string; endTime?: string; type?: number | string; orgLongNumber?: unknown; orgunitId?: unknown; userErpId?: unknown }
    | undefined;
  /** A store's update records. */
  ShopInfoModifyRecode: { storeId?: string | number } | undefined;
  /** A merchant's stores and brokers: the merchant's `id` and its name for the title. */
  ShopLists: { reservationId?: string | number; name?: string } | undefined;
  AgentList: { reservationId?: string | number; name?: string } | undefined;
  /** The full rankings: the range they start from; the screen adds the stored `roleType`. */
  ShopRank: RankScreenParams | undefined;
  CountryRank: RankScreenParams | undefined;
  /** The city general manager's stores: an optional shown range ("YYYY年MM月DD日", from the city dashboard). */
  ShopnewAdminByChannel: { startTime?: string; endTime?: string; isCityDirector?: unknown } | undefined;
  /** A city department's members: its name and long org number, and a shown range ("YYYY年MM月DD日"). */
  ShopnewAdminByMember: { name?: string; longnumber?: string; startTime?: string; endTime?: string } | undefined;
  /** `share`: the user only shares the merchant (phones masked, no edit entry). */
  CompanyAllDetail: { reservationId?: string | number; share?: boolean | string } | undefined;
  editlist: { reservationId?: string | number } | undefined;
  /** `reservationId` is the contract's id. */
  CompanyContractDetail: { reservationId?: string | number; share?: boolean | string } | undefined;
  /** `detailData`: the merchant the new contract is for. */
  CompanyContractAdd: { detailData?: Record<string, unknown> } | undefined;
  /** Store output: a member's ERP id (narrows the list) and name (for the title); none from the data tab. */
  Output: { erpId?: string | number; userName?: string } | undefined;
  PerformanceRelated: PerformanceRelatedParams | undefined;
}

/** The params of a person's visit-day list (all optional; the range is read only with `userId`). */
export interface VisitListParams {
  userId?: string | number;
  /** "YYYY年MM月DD日", or "" when the opener's bar had a quick item chosen. */
  startTime?: string;
  endTime?: string;
  /** The range's `ListDateType` code. */
  type?: number | string;
  orgunitId?: string | number;
  departmentId?: string | number;
  userName?: string;
  /** The member's role type; it only chooses which day detail a card opens. */
  roleType?: number | string;
}

export type RootStackParamList = {
  [K in RouteName]: K extends keyof DeclaredParams ? DeclaredParams[K] : AnyParams;
};

export type TabParamList = {
  Home: RootStackParamList['TabNewHome'];
  MyPlatform: AnyParams;
  Message: AnyParams;
  Me: AnyParams;
};

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
