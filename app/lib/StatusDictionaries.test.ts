/*
 * Checks the status dictionaries in three ways: codes turned into labels by the filters, the order
 * and grouping of the option lists, and the notice types that lead to deals or to reports. The
 * label table drives one test per row, while the missing-code test takes its filter names from the
 * object itself. Adding a family therefore means adding label rows by hand and raising the
 * expected filter count.
 */
import StatusDictionaries, { isDealNotice, isReportNotice } from './StatusDictionaries';

/**
 * `status` holds the option and routing lists, `myFilter` the functions that turn a code into its
 * label.
 */
const { status, myFilter } = StatusDictionaries;

/**
 * `emptyFilter` is left out because it returns the value itself or "-", not a label looked up by
 * code. The key type makes a misspelled filter name in the table a type error.
 */
type Filter = keyof Omit<typeof myFilter, 'emptyFilter'>;

/** filter, code, label: the codes of every family, the shared and differing labels included. */
const labels: [Filter, unknown, string][] = [
  ['msgStatusFilter', 1, '已读'],
  ['msgStatusFilter', 0, '未读'],
  ['msgStatusFilter', '0', ''],
  ['msgStatusFilter', '1', ''],
  ['msgTypeFilter', 'APP_RESERVATION_NOTICE_NEW', '新报备提醒'],
  ['msgTypeFilter', 'APP_GUIDE_NOTICE_NEW', '新到访提醒'],
  ['msgTypeFilter', 'APP_GUIDE_NOTICE_RE', '重复到访提醒'],
  ['msgTypeFilter', 'APP_GUIDE_NOTICE_TO_EXPIRE', '到访即将到期提醒'],
  ['msgTypeFilter', 'APP_GUIDE_NOTICE_EXPIRE', '到访过期提醒'],
  ['msgTypeFilter', 'APP_TRADE_NOTICE_NEW', '新认购提醒'],
  ['msgTypeFilter', 'APP_TRADE_NOTICE_CANCEL', '撤单提醒'],
  ['msgTypeFilter', 'app_trade_notice_new', ''],
  ['companyStatusFilter', 'YETOPEN', '待启用'],
  ['companyStatusFilter', 'NORMAL', '已启用'],
  ['companyStatusFilter', 'CLOSED', '已停用'],
  ['shopStatusFilter', 'NORMAL', '已启用'],
  ['shopStatusFilter', 'CLOSED', '已停用'],
  ['shopStatusFilter', 'YETOPEN', ''],
  ['reportStatusFilter', 'ALL', '全部'],
  ['reportStatusFilter', 'BACKLOG', '报备待确认'],
  ['reportStatusFilter', 'OVERDUE', '报备过期'],
  ['reportStatusFilter', 'SUCCESSFUL', '报备成功'],
  ['reportStatusFilter', 'REPETITIVE', '重复报备'],
  ['lookStatusFilter', 'NO', '未带看'],
  ['lookStatusFilter', 'OVERDUE', '带看过期'],
  ['lookStatusFilter', 'WILLOVERDUE', '带看即将过期 '],
  ['lookStatusFilter', 'YES', '带看确认'],
  ['lookStatusFilter', 'DEAL', ''],
  ['reportAndLookStatusListFilter', 'ALL', '全部'],
  ['reportAndLookStatusListFilter', 'BACKLOG', '报备待确认'],
  ['reportAndLookStatusListFilter', 'OVERDUE', '报备过期'],
  ['reportAndLookStatusListFilter', 'SUCCESSFUL', '报备成功'],
  ['reportAndLookStatusListFilter', 'REPETITIVE', '重复报备'],
  ['reportAndLookStatusListFilter', 'NO', '未带看'],
  ['reportAndLookStatusListFilter', 'DEAL', '已成交'],
  ['reportAndLookStatusListFilter', 'WILLOVERDUE', '带看即将过期 '],
  ['reportAndLookStatusListFilter', 'YES', '已带看'],
  ['dealStatusFilter', 'TURNED', '已上数'],
  ['dealStatusFilter', 'CANCEL', '撤销'],
  ['dealStatusFilter', 'CANCEL_BILL', '撤单'],
  ['dealStatusFilter', 'CANCELING_BILL', '撤单中'],
  ['dealStatusFilter', 'BIZ_PREPARE', '待业务审核'],
  ['dealStatusFilter', 'BIZ_COMPLETE', '待财务审核'],
  ['dealStatusFilter', 'FINANCE_COMPLETE', '财务审核完成'],
  ['dealStatusFilter', 'NOT', '未结算'],
  ['dealStatusFilter', 'PART', '部分结算'],
  ['dealStatusFilter', 'ALL', '已结算'],
  ['fromSoftFilter', 'ALL', '全部'],
  ['fromSoftFilter', 'WEB', '案场PC'],
  ['fromSoftFilter', 'APP', '案场App'],
  ['fromSoftFilter', 'VELLANE_WEB', '澄栎经纪PC'],
  ['fromSoftFilter', 'VELLANE_APP', '澄栎经纪APP'],
  ['fromSoftFilter', 'WEIXIN', '微信小程序'],
  ['sortListByStoreFilter', 'lookNumDesc', '带看量由多到少'],
  ['sortListByStoreFilter', 'lookNumAsc', '带看量由少到多'],
  ['sortListByStoreFilter', 'reportNumDesc', '报备量由多到少'],
  ['sortListByStoreFilter', 'reportNumAsc', '报备量由少到多'],
  ['sortListByCompanyFilter', 'DEFAULT', '带看数量由多到少'],
  ['sortListByCompanyFilter', 'ASC', '带看数量由少到多'],
  ['sortListByCompanyFilter', 'toString', ''],
];

describe('status filters', () => {
  // The match is exact in type and case: the number 1 reads 已读 but the text "1" gives the empty
  // text, and so does a lower-case notice type. The same code may read differently by family, as
  // YES does: 带看确认 for a look, 已带看 in the combined list. The code "toString" must find nothing,
  // which a plain lookup on an ordinary object would not guarantee.
  it.each(labels)('%s(%p) = %p', (filter, code, label) => expect(myFilter[filter](code)).toBe(label));

  // Names are read at run time, so a newly added filter joins the missing-code test without an
  // edit here.
  const filters = Object.keys(myFilter).filter((name) => name !== 'emptyFilter') as Filter[];

  it('has a filter for each family', () => expect(filters).toHaveLength(11));

  it.each(filters)('%s gives the empty text for a missing or empty code', (filter) => {
    // The three codes share one test per filter, so the first failure hides the results of the
    // later ones.
    for (const code of ['', null, undefined]) expect(myFilter[filter](code)).toBe('');
  });

  // The number 0 and false come back unchanged, so the fallback must not rest on a falsy check.
  it.each([
    [0, 0],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['张三', '张三'],
    [false, false],
  ])('emptyFilter(%p) = %p', (value, shown) => expect(myFilter.emptyFilter(value)).toBe(shown));
});

describe('option lists', () => {
  // `as const` keeps each name a literal type, which lets `status[name]` be typed below.
  it.each([
    ['msgStatusList', ['', 1, 0]],
    ['companyStatusList', ['', 'YETOPEN', 'NORMAL', 'CLOSED']],
    ['shopStatusList', ['', 'NORMAL', 'CLOSED']],
    ['reportStatusList', ['ALL', 'BACKLOG', 'OVERDUE', 'SUCCESSFUL', 'REPETITIVE']],
    ['lookStatusList', ['NO', 'OVERDUE', 'WILLOVERDUE', 'YES']],
    ['sortListByCompany', ['DEFAULT', 'ASC']],
  ] as const)('%s keeps its panel order', (name, keys) => {
    // `toEqual` on arrays is sensitive to order, so moving an option fails the test even when the
    // set of keys is the same.
    expect(status[name].map((o) => o.key)).toEqual(keys);
  });

  it('puts each deal state in its group', () => {
    // Filtering keeps the list's order, so the order inside each group is checked as well. A state
    // with a type other than 1, 2 or 3 would land in no group and go unnoticed here.
    const groups = [1, 2, 3].map((type) =>
      status.dealStatusList.filter((o) => o.type === type).map((o) => o.key),
    );
    expect(groups).toEqual([
      ['TURNED', 'CANCEL', 'CANCEL_BILL', 'CANCELING_BILL'],
      ['BIZ_PREPARE', 'BIZ_COMPLETE', 'FINANCE_COMPLETE'],
      ['NOT', 'PART', 'ALL'],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(status.msgTypeList)).toBe(true);
    // Freezing is shallow: a frozen list can still hold changeable objects, so an option is
    // checked apart from its list.
    expect(Object.isFrozen(status.msgTypeList[0])).toBe(true);
    expect(Object.isFrozen(status.toDealList)).toBe(true);
  });
});

describe('notice routing lists', () => {
  it.each([
    ['APP_TRADE_NOTICE_NEW', true, false],
    ['APP_TRADE_NOTICE_CANCEL', true, false],
    ['APP_RESERVATION_NOTICE_NEW', false, true],
    ['APP_GUIDE_NOTICE_NEW', false, true],
    ['APP_GUIDE_NOTICE_RE', false, true],
    ['APP_GUIDE_NOTICE_TO_EXPIRE', false, true],
    ['APP_GUIDE_NOTICE_EXPIRE', false, true],
    ['', false, false],
    ['APP_OTHER_NOTICE', false, false],
    [' APP_TRADE_NOTICE_NEW', false, false],
  ])('%p: deal %p, report %p', (type, deal, report) => {
    // Each type is asked of both the list and the helper function, so the two cannot drift apart
    // for these values. The row with a leading space belongs to neither list, which shows that the
    // type is matched untrimmed.
    expect(status.toDealList.includes(type)).toBe(deal);
    expect(status.toReportList.includes(type)).toBe(report);
    expect(isDealNotice(type)).toBe(deal);
    expect(isReportNotice(type)).toBe(report);
  });

  // A notice may lack a type or carry one that is no text; the helpers must answer false instead
  // of throwing.
  it.each([undefined, null, 1])('%p is in neither', (type) => {
    expect(isDealNotice(type)).toBe(false);
    expect(isReportNotice(type)).toBe(false);
  });
});
