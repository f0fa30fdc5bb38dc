/*
 * Pins down which home entries a user sees, how they fall into pages and what a tap opens. Entries
 * come from the real menu table: permission codes pick them, the pager slices them, and the label
 * together with the role type decides the target. A change to the table's order, size or routes
 * therefore shows up here as a failed expectation.
 */
import HomeMenu, { allowedEntries, entryTarget, pagesOf } from './HomeMenu';

/**
 * Finds a row by its title. The non-null assertion hides a miss from the compiler, so a renamed
 * label reaches `entryTarget` as undefined and throws there.
 */
const entry = (label: string) => Object.values(HomeMenu).find((e) => e.label === label)!;

describe('HomeMenu', () => {
  it('keeps table order whatever the order of the codes', () => {
    const shown = allowedEntries(['broker/app/show/Follow', 'x', 'broker/app/show/reportMange']).map((e) => e.label);
    // The codes arrive in reverse order and "x" matches no entry, because the table is filtered by
    // the codes and not the codes by the table.
    expect(shown).toEqual(['报备管理', '审批流程']);
    expect(allowedEntries(undefined)).toEqual([]);
    expect(allowedEntries('broker/app/show/Follow')).toEqual([]);
  });

  it('cuts the entries into pages of six', () => {
    const all = Object.values(HomeMenu);
    expect(pagesOf(all.slice(0, 6)).map((p) => p.length)).toEqual([6]);
    expect(pagesOf(all.slice(0, 7)).map((p) => p.length)).toEqual([6, 1]);
    // Eleven entries give slices starting at 0 and 6, so the second page holds the remaining five.
    expect(pagesOf(all).map((p) => p.length)).toEqual([6, 5]);
  });

  it.each([
    ['管理商户', 0, 'CommonEmtyView', { name: '管理商户' }],
    ['管理商户', 2, 'CompanyAdmin', {}],
    ['管理商户', 6, 'CompanyAdminByChannel', {}],
    ['管理门店', 0, 'CommonEmtyView', { name: '管理门店' }],
    ['管理门店', 6, 'ShopnewAdminByChannel', {}],
    ['日报数据', 1, 'DailyList', {}],
    ['日报数据', 2, 'DailyReport', {}],
    ['日报数据', 3, 'DailyDirectorList', {}],
    ['日报数据', 4, 'DailyDirectorList', {}],
    ['日报数据', 5, 'AdministratorAccountDaily', {}],
    ['日报数据', 6, 'DailyCityMangerList', {}],
    ['门店拜访', 0, 'CommonEmtyView', { name: '门店拜访' }],
    ['门店拜访', 1, 'ShopVisitManagePersonal', {}],
    ['门店拜访', 2, 'ShopVisitManage', {}],
    ['门店拜访', 3, 'ShopVisitManageDirect', {}],
    ['门店拜访', 4, 'ShopVisitManageDirect', {}],
    ['门店拜访', 5, 'VisitByAdmin', {}],
    ['门店拜访', 6, 'ChannelListForShopVisit', {}],
    ['审批流程', 1, 'Follow', {}],
    ['审批流程', 0, 'Follow', { tabIndex: 1 }],
    ['审批流程', 6, 'Follow', { tabIndex: 1 }],
    ['报备管理', 0, 'ReportManage', {}],
    ['公客池', 4, 'CustomPool', {}],
  ])('%s for role type %p opens %s %j', (label, roleType, route, params) => {
    // `toEqual` compares the params too, so role type 1 on 审批流程 must come without a `tabIndex`.
    expect(entryTarget(entry(label), roleType)).toEqual({ kind: 'route', route, params });
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('数据中心 opens the performance report for role type %p', (roleType) => {
    expect(entryTarget(entry('数据中心'), roleType)).toEqual({ kind: 'performance' });
  });
});
