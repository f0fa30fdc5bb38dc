/**
 * The server's status codes with their Chinese labels: option lists for the filter panels
 * (in the order a panel shows them) and key-to-label filters for list rows. Constant data.
 */

export interface StatusOption<K extends string | number = string> {
  readonly key: K;
  readonly value: string;
}

/** A deal state with the group it belongs to: 1 entry (上数), 2 audit, 3 settlement. */
export interface DealStatusOption extends StatusOption {
  readonly type: 1 | 2 | 3;
}

function options<T extends StatusOption<string | number>>(list: T[]): readonly T[] {
  return Object.freeze(list.map((option) => Object.freeze(option)));
}

/** The read state of a notice: the keys are "" and the numbers 1 and 0. */
const msgStatusList = options<StatusOption<'' | 0 | 1>>([
  { key: '', value: '全部' },
  { key: 1, value: '已读' },
  { key: 0, value: '未读' },
]);

const msgTypeList = options([
  { key: '', value: '全部' },
  { key: 'APP_RESERVATION_NOTICE_NEW', value: '新报备提醒' },
  { key: 'APP_GUIDE_NOTICE_NEW', value: '新到访提醒' },
  { key: 'APP_GUIDE_NOTICE_RE', value: '重复到访提醒' },
  { key: 'APP_GUIDE_NOTICE_TO_EXPIRE', value: '到访即将到期提醒' },
  { key: 'APP_GUIDE_NOTICE_EXPIRE', value: '到访过期提醒' },
  { key: 'APP_TRADE_NOTICE_NEW', value: '新认购提醒' },
  { key: 'APP_TRADE_NOTICE_CANCEL', value: '撤单提醒' },
]);

const companyStatusList = options([
  { key: '', value: '全部' },
  { key: 'YETOPEN', value: '待启用' },
  { key: 'NORMAL', value: '已启用' },
  { key: 'CLOSED', value: '已停用' },
]);

const shopStatusList = options([
  { key: '', value: '全部' },
  { key: 'NORMAL', value: '已启用' },
  { key: 'CLOSED', value: '已停用' },
]);

const reportStatusList = options([
  { key: 'ALL', value: '全部' },
  { key: 'BACKLOG', value: '报备待确认' },
  { key: 'OVERDUE', value: '报备过期' },
  { key: 'SUCCESSFUL', value: '报备成功' },
  { key: 'REPETITIVE', value: '重复报备' },
]);

/** The label of "WILLOVERDUE" ends in a blank, as the screens have always shown it. */
const lookStatusList = options([
  { key: 'NO', value: '未带看' },
  { key: 'OVERDUE', value: '带看过期' },
  { key: 'WILLOVERDUE', value: '带看即将过期 ' },
  { key: 'YES', value: '带看确认' },
]);

/** Here "ALL" means fully settled, not every state. */
const dealStatusList = options<DealStatusOption>([
  { key: 'TURNED', value: '已上数', type: 1 },
  { key: 'CANCEL', value: '撤销', type: 1 },
  { key: 'CANCEL_BILL', value: '撤单', type: 1 },
  { key: 'CANCELING_BILL', value: '撤单中', type: 1 },
  { key: 'BIZ_PREPARE', value: '待业务审核', type: 2 },
  { key: 'BIZ_COMPLETE', value: '待财务审核', type: 2 },
  { key: 'FINANCE_COMPLETE', value: '财务审核完成', type: 2 },
  { key: 'NOT', value: '未结算', type: 3 },
  { key: 'PART', value: '部分结算', type: 3 },
  { key: 'ALL', value: '已结算', type: 3 },
]);

const fromSoftList = options([
  { key: 'ALL', value: '全部' },
  { key: 'WEB', value: '案场PC' },
  { key: 'APP', value: '案场App' },
  { key: 'VELLANE_WEB', value: '澄栎经纪PC' },
  { key: 'VELLANE_APP', value: '澄栎经纪APP' },
  { key: 'WEIXIN', value: '微信小程序' },
]);

const sortListByStore = options([
  { key: 'lookNumDesc', value: '带看量由多到少' },
  { key: 'lookNumAsc', value: '带看量由少到多' },
  { key: 'reportNumDesc', value: '报备量由多到少' },
  { key: 'reportNumAsc', value: '报备量由少到多' },
]);

const sortListByCompany = options([
  { key: 'DEFAULT', value: '带看数量由多到少' },
  { key: 'ASC', value: '带看数量由少到多' },
]);

/** Notice types that carry a `subscribeId` and open the deal detail. */
const toDealList: readonly string[] = Object.freeze(['APP_TRADE_NOTICE_NEW', 'APP_TRADE_NOTICE_CANCEL']);

/** Notice types that carry a `reservationId` and open the report detail. */
const toReportList: readonly string[] = Object.freeze([
  'APP_RESERVATION_NOTICE_NEW',
  'APP_GUIDE_NOTICE_NEW',
  'APP_GUIDE_NOTICE_RE',
  'APP_GUIDE_NOTICE_TO_EXPIRE',
  'APP_GUIDE_NOTICE_EXPIRE',
]);

/** Report and viewing states together, for search hits; kept apart from the two lists' labels. */
const reportAndLookStatusList = options([
  { key: 'ALL', value: '全部' },
  { key: 'BACKLOG', value: '报备待确认' },
  { key: 'OVERDUE', value: '报备过期' },
  { key: 'SUCCESSFUL', value: '报备成功' },
  { key: 'REPETITIVE', value: '重复报备' },
  { key: 'NO', value: '未带看' },
  { key: 'DEAL', value: '已成交' },
  { key: 'WILLOVERDUE', value: '带看即将过期 ' },
  { key: 'YES', value: '已带看' },
]);

/**
 * The label of a code: the empty text for a missing or empty code (a list's "全部" is a panel
 * choice, never a row label) and for a code the table lacks. Keys match exactly, type included.
 */
function labelFilter(list: readonly StatusOption<string | number>[]): (code: unknown) => string {
  return (code) => {
    if (code === undefined || code === null || code === '') return '';
    return list.find((option) => option.key === code)?.value ?? '';
  };
}

export const status = Object.freeze({
  msgStatusList,
  msgTypeList,
  companyStatusList,
  shopStatusList,
  reportStatusList,
  lookStatusList,
  dealStatusList,
  fromSoftList,
  sortListByStore,
  sortListByCompany,
  toDealList,
  toReportList,
});

export const myFilter = Object.freeze({
  msgStatusFilter: labelFilter(msgStatusList),
  msgTypeFilter: labelFilter(msgTypeList),
  companyStatusFilter: labelFilter(companyStatusList),
  reportStatusFilter: labelFilter(reportStatusList),
  reportAndLookStatusListFilter: labelFilter(reportAndLookStatusList),
  lookStatusFilter: labelFilter(lookStatusList),
  fromSoftFilter: labelFilter(fromSoftList),
  dealStatusFilter: labelFilter(dealStatusList),
  shopStatusFilter: labelFilter(shopStatusList),
  sortListByCompanyFilter: labelFilter(sortListByCompany),
  sortListByStoreFilter: labelFilter(sortListByStore),
  /** "-" for a missing, null or empty value; the value itself otherwise (0 stays 0). */
  emptyFilter<T>(value: T): T | '-' {
    return value === undefined || value === null || value === '' ? '-' : value;
  },
});

/** Whether an opened notice of this type leads to the deal detail. */
export function isDealNotice(type: unknown): boolean {
  return typeof type === 'string' && toDealList.includes(type);
}

/** Whether an opened notice of this type leads to the report detail. */
export function isReportNotice(type: unknown): boolean {
  return typeof type === 'string' && toReportList.includes(type);
}

const StatusDictionaries = Object.freeze({ status, myFilter });

export default StatusDictionaries;
