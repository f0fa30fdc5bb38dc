import type { RootStackParamList, RouteName, TabName, TabParamList } from '@/routes';

/** The param names a route's type allows (any name for a route that declared none). */
type ParamKey<P> = P extends object ? Extract<keyof P, string> : never;

type AddressTable = { readonly [K in RouteName]: readonly ParamKey<RootStackParamList[K]>[] };
type TabAddressTable = { readonly [K in TabName]: readonly ParamKey<TabParamList[K]>[] };

/**
 * The tab shell's address carries nothing. Its one param, `positionId` (the post the department
 * choice picked, which the Home header logs in under once after a login), travels only in
 * memory: an address must never pick the post a session works under, so a reload or a typed
 * address opens the stored post.
 */
const SHELL = [] as const;
/**
 * The performance screens' month and title. Their scope (the authority `who`, the units offered,
 * the unit shown, the plain-title flag) travels only in memory: opened by an address, a report
 * decides it again as Home does.
 */
const PERFORMANCE = ['serverDate', 'defaultTitle'] as const;
/** What a picker screens itself: its endpoint (checked against the known list), answer event and tag. */
const PICKER = ['title', 'url', 'event', 'type'] as const;
const CHOOSER = ['returnpageName', 'deviceEventName'] as const;
const RANGE = ['startTime', 'endTime'] as const;
const POOL_MEMBER = ['erpId', 'userName'] as const;
const VISIT_DAY = ['visitDate', 'userId', 'orgunitId', 'departmentId', 'userName'] as const;
/** A daily report view's: never `ownReport`, the own list's in-memory word that unlocks "编辑". */
const STAFF_REPORT = ['dailyId', 'dailyTime', 'userId', 'name', 'roleType', 'orgId', 'userOrgId', 'orgLongNumber', 'share', 'readOnly'] as const;
const SIGNING = ['userId', 'roleType', 'dailyDateRange', 'dailyTime'] as const;
const AUDIT_ROW = ['id', 'workflowBillId', 'workflowBillAuditstatus'] as const;

/**
 * Which params of each route the browser address may carry: texts, ids, flags and the small
 * filter values that the screen reads again from the server. Nothing else is written into an
 * address or read back from one: the records one screen hands another (a report's
 * `bottomParams`, a pledge's `editNeed`, a bill's `data`, a form's record and its edit mode), the
 * stores, picker queries and option lists, and the customer's name and phone a report is
 * prefilled with. Those live only in the app's memory, so a reload or a typed address opens the
 * screen as it opens without them.
 *
 * Every route is listed, so a new route has to say what its address holds.
 */
export const AddressParams: AddressTable = {
  // The frame
  Login: [],
  Dashboard: [],
  TabNewHome: SHELL,
  TabHome: SHELL,
  Home: SHELL,
  TabHomes: SHELL,
  TabHome1: SHELL,
  TabShowcase: SHELL,
  Me: [],
  CommonWebView: ['title'],
  CommonEmtyView: ['name'],
  MyDatePicker: ['value', 'format', 'minDate', 'maxDate'],
  service: [],
  Privacy: [],
  // Home and the performance reports
  Message: [],
  PerformanceReport: PERFORMANCE,
  PerforGardenAll: PERFORMANCE,
  PerforGardenSearch: PERFORMANCE,
  GardenPerformance: ['expandId', 'expandName', 'distributionStartDateStr', 'distributionEndDateStr', 'serverDate'],
  CountryPerformance: PERFORMANCE,
  // Client reports and pledges
  ReportManage: [],
  GardenSearch: [],
  ReportListSearch: ['expandId'],
  PersonalReportList: ['expandId', 'gardenName', 'putawayStatus'],
  RecognizeManage: ['expandId'],
  RecognizeSearch: [],
  ContactsList: [],
  SelectPicker: [...PICKER, 'selected'],
  ReceiptNumber: PICKER,
  SystemNumber: PICKER,
  BrokerPicker: PICKER,
  DistributePicker: PICKER,
  BottomBarTest: [],
  EditBasicRecognize: [],
  ReportDetail: ['reservationId'],
  Report: ['expandId', 'gardenName', 'putawayStatus'],
  EditReceipts: ['expandId'],
  RecoginzeDetail: ['recognitionId'],
  // Deals
  DealManage: ['expandId'],
  DealSearch: [],
  Distributin: ['reservationId'],
  Contract: ['expandId'],
  RoomPicker: ['expandId'],
  SelectRoom: ['expandId', 'unitId', 'value'],
  DealDetail: ['subscribeId'],
  SubscribeDetail: [],
  DealChange: [],
  GroupPurchase: ['reservationId'],
  // Approvals
  ProjectApproval: [],
  InvoiceAuditList: [],
  InvoiceAuditDetail: AUDIT_ROW,
  InvoiceDetail: [],
  Disagree: [],
  SubscribeAuditList: [],
  SubscribeAuditSearch: [],
  SubscribeAuditDetail: ['id'],
  CommissionInformation: [],
  CancelBillAuditList: [],
  CancelBillAuditDetail: AUDIT_ROW,
  // Merchants
  CompanyChoiceList: CHOOSER,
  CompanyChoiceSearchList: CHOOSER,
  CompanyAdmin: ['reservationId'],
  CompanyAdminByChannel: [...RANGE, 'isCityDirector', 'tabIndex', 'tabName'],
  CompanyAdminByMember: ['name', 'longnumber', ...RANGE, 'type'],
  CompanyAdminByPersonal: ['reservationId', 'fname'],
  CompanyAdminPersonalByLeader: ['fname', 'erpId', ...RANGE, 'type'],
  CompanyDetail: ['reservationId', 'share', 'userId', 'publicPool', 'remainTime', 'toPrivate'],
  CompanySearch: ['share'],
  editlist: ['reservationId'],
  CompanyAddOrModify: [],
  CompanyAllDetail: ['reservationId', 'share'],
  Companyfenpei: CHOOSER,
  CompanySearchList: CHOOSER,
  CompanyAgainChoiceList: CHOOSER,
  CompanyAgainChoiceSearchList: CHOOSER,
  CompanyAddContract: [],
  CompanyContractDetail: ['reservationId', 'share'],
  CompanyContractAdd: [],
  // Stores and brokers
  ShopAdmin: [],
  ShopAdminSearch: [],
  ShopAgentList: ['storeId'],
  ShopAddOrModify: [],
  // Never `isRequestNewUrl`: the unit-wide deal list is the public pool's or the city dashboard's
  // word in memory, not an address's.
  ShopInfo: ['storeId', 'publicPool', 'toPrivate', 'share', 'isShare', 'remainTime'],
  ShopInfoModifyRecode: ['storeId'],
  AgentAdmin: [],
  AgentAdminSearch: [],
  AgentAdd: [],
  ShopAddress: ['deviceEventName', 'areaDistinct'],
  ShopAddressReveal: ['cityName', 'countyName', 'areaName', 'faddress', 'lng', 'lat'],
  ShopChoice: ['companyId', 'deviceEventName'],
  AgentInfo: ['AgentId'],
  AgentBinding: ['AgentId'],
  ShopLists: ['reservationId', 'name'],
  AgentList: ['reservationId', 'name'],
  // Store visits
  ShopVisit: [],
  ShopVisitManage: ['tabIndex'],
  ShopVisitManageDirect: ['tabIndex'],
  ShopVisitManagePersonal: ['userId', ...RANGE, 'type', 'orgunitId', 'departmentId', 'userName', 'roleType'],
  ShopVisitDetail: VISIT_DAY,
  ShopVisitDetailByLeader: VISIT_DAY,
  ChannelListForShopVisit: [...RANGE, 'orgunitId', 'userErpId', 'orgLongNumber'],
  TeamMemberForShopVisit: [...RANGE, 'type', 'orgLongNumber', 'orgunitId', 'userErpId'],
  VisitByAdmin: [],
  MoreShopVisit: [...RANGE, 'type'],
  ShopVisitEdit: [],
  ShopVisitAdd: [],
  ShopMapLocation: ['deviceEventName', 'lng', 'lat', 'addressName', 'areaDistinct', 'index'],
  DistributionCompanySearch: ['index'],
  BranchStoreSearch: ['companyId', 'index'],
  ShopVisitAnalyse: [...RANGE, 'type', 'roleType'],
  ShopVisitTeamAnalyse: [...RANGE, 'type', 'roleType'],
  ShopVisitList: ['storeId'],
  // Daily reports
  DailyReport: [],
  DailyDirectorList: [],
  DailyCityMangerList: [],
  DailyList: [],
  DailyDetail: STAFF_REPORT,
  DailyByDirectorTeam: ['dailyTime', 'orgLongNumber', 'orgId', 'dailyWeek'],
  DailyAdd: [],
  DirectorAdd: [],
  DirectorDailyDetail: STAFF_REPORT,
  CityManagerAdd: [],
  // As STAFF_REPORT: no `ownReport`.
  CityManagerDetail: ['dailyId', 'dailyTime', 'userId', 'userName', 'roleType', 'orgId', 'orgName', 'orgLongNumber', 'userOrgId', 'share', 'readOnly'],
  DepartList: ['dailyTime', 'dailyWeek'],
  DailyCompanyList: ['dailyTime', 'dailyWeek'],
  AdministratorAccountDaily: [],
  // Public pool, contract expiry and process centre
  DueCompany: POOL_MEMBER,
  DueCompanyByManager: [],
  DueByDirector: [],
  publicPoolByManager: [],
  PublicPoolByDirector: [],
  delayDetail: ['reservationId', 'share', 'remainTime', 'userId', 'entityType'],
  PublicPoolByCompany: POOL_MEMBER,
  PublicPoolByStore: POOL_MEMBER,
  publicPoolByShopManager: [],
  PublicPoolByShopDirector: [],
  CustomPool: [],
  Follow: ['tabIndex'],
  // Store management and output
  ShopnewAdmin: ['reservationId'],
  ShopnewAdminByPersonal: ['reservationId', 'fname', ...RANGE],
  ShopnewAdminByChannel: [...RANGE, 'isCityDirector'],
  ShopnewAdminByMember: ['name', 'longnumber', ...RANGE],
  Output: POOL_MEMBER,
  outputByManager: [],
  OutputByDirector: [],
  // Business records and the performance board
  DailySystemLogged: ['tabIndex', ...SIGNING, 'orgId'],
  RecordAdmin: ['userId', 'userName'],
  RecordAdminTeam: RANGE,
  PerformanceRelated: ['storeId', ...RANGE],
  NewSigningTenant: [...SIGNING, 'isEffective'],
  NewSigningShop: SIGNING,
  // Statistics and rankings
  Platform: ['platFormIndex', 'isRefreshPlatForm'],
  ShopRank: [...RANGE, 'type', 'roleType'],
  CountryRank: [...RANGE, 'type', 'roleType'],
};

/**
 * The tabs of the shell: each gets the shell's params in memory, none of them in the address (see
 * `SHELL`); the data tab's address holds its sub-tab and reload flag.
 */
export const TabAddressParams: TabAddressTable = {
  Home: SHELL,
  MyPlatform: ['platFormIndex', 'isRefreshPlatForm'],
  Message: SHELL,
  Me: SHELL,
};

/**
 * The params of `name` that an address may carry. `inTabs`: the route is a tab of the shell.
 * A name the app does not know carries none.
 */
export function addressParamsOf(name: string, inTabs = false): readonly string[] {
  const table: Readonly<Record<string, readonly string[]>> = inTabs ? TabAddressParams : AddressParams;
  return Object.hasOwn(table, name) ? table[name]! : [];
}
