import type { BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, screenshot, seedSession, sentSince, sharedBrowser, standinURL } from './browser';
import { leader, sessionOf, thisMonth } from './visitWalks';

const MANAGER_POST = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const DIRECTOR_POST = 'c1fa9e45-80b5-4873-aae9-09ccef2ce114';

/**
 * leader() builds erpId from positionId, so this user gets erp-pos-sz-manager, which the member
 * request must send as userErpId. Renaming the position here breaks that expectation.
 */
const manager = leader({ name: '王经理', positionId: 'pos-sz-manager', positionName: '渠道拓展经理', positionTypeId: MANAGER_POST, orgId: 'org-sz-channel-1', orgLongNumber: 'CL!SZ!QD01', roleType: 2 });
const director = leader({ name: '赵总监', positionId: 'pos-sz-director', positionName: '渠道拓展总监', positionTypeId: DIRECTOR_POST, orgId: 'org-sz-channel', orgLongNumber: 'CL!SZ', roleType: 3 });


describe('the leaders\u2019 visit dashboards in the browser', () => {
  const browser = sharedBrowser();
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
  });

  it('a manager: own days, a merchant search, the member table and a member\u2019s days', async () => {
    await seedSession(page, sessionOf('standin-session-visit-manager', manager));
    const since = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.门店拜访').click();
    const screen = page.getByTestId('visitManage');
    await screen.getByTestId('visitManage.day.0').waitFor();
    // Day 0 of the following month gives the last day: in February 2024 the pair is 2024-02-01 and
    // 2024-02-29.
    const [start, end] = thisMonth();
    const [first] = await arrived(since, 'storeVisit/getManagerPersonalPageList');
    expect(first.query).toMatchObject({ startTime: start, endTime: end, type: '3', curPage: '1' });
    expect(first.query).not.toHaveProperty('pageSize');
    // The day without visits is not drawn.
    expect(await screen.getByTestId(/^visitManage\.day\.\d+$/).count()).toBe(2);
    // The member table sits behind the second tab, and its request must not go out before that tab
    // is opened.
    expect((await sentSince(since, 'cityDirector/getPersonStoreVisitPageList')).length).toBe(0);
    await screenshot(page, 'visit-manage');
    await expectAccessible(page, 'manager visit dashboard');

    await page.getByTestId('visitManage.search').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByPlaceholder('请输入商户名称').press('Enter');
    await page.getByTestId('visitSearch.day.0').waitFor();
    // The opening list and the search use the same path since the same timestamp; only the search
    // carries a companyName, so the filter drops the first request.
    const searched = (await sentSince(since, 'storeVisit/getManagerPersonalPageList')).filter((r) => r.query.companyName);
    expect(searched[0].query).toMatchObject({ startTime: start, endTime: end, type: '3', curPage: '1', pageSize: '10', companyName: '万科' });
    await page.locator('[role="dialog"][aria-label="搜索"]').waitFor();
    await expectAccessible(page, 'manager visit search');
    await page.getByTestId('visitSearch.back').click();
    await page.getByTestId('visitSearch').waitFor({ state: 'detached' });

    const switched = Date.now();
    await screen.getByTestId('equalTabBar.tab.1').click();
    await screen.getByTestId('visitManage.members.table.row.0').waitFor();
    await page.getByTestId('visitManage.search').waitFor({ state: 'detached' });
    const [members] = await arrived(switched, 'cityDirector/getPersonStoreVisitPageList');
    // orgunitId takes the user's commpanyId (org-sz-001), not its orgId (org-sz-channel-1), and
    // the range is named startDate and endDate here, where the own-days list says startTime and
    // endTime.
    expect(members.query).toMatchObject({ startDate: start, endDate: end, type: '3', orgLongNumber: 'CL!SZ!QD01', orgunitId: 'org-sz-001', userErpId: 'erp-pos-sz-manager' });
    await screen.getByTestId('visitManage.members.table.row.0').getByText('2021年05月06日入职').waitFor();
    // Several figures of this row can show a dash; first() is needed because waitFor fails on a
    // locator that matches more than one element.
    await screen.getByTestId('visitManage.members.table.row.1.figures').getByText('-').first().waitFor();
    await screenshot(page, 'visit-manage-members');
    await expectAccessible(page, 'manager member table');

    const drilled = Date.now();
    await screen.getByTestId('visitManage.members.table.row.0.name').click();
    await page.getByTestId('visitList.day.0').waitFor();
    const [memberDays] = await arrived(drilled, 'cityDirector/getPersonalVisitPageList');
    // From the table to the member's days, orgunitId changes from org-sz-001 to org-sz-channel-1.
    expect(memberDays.query).toMatchObject({ startDate: start, endDate: end, type: '3', userId: 'u-1001', orgunitId: 'org-sz-channel-1', departmentId: 'dept-01' });
    await expectAccessible(page, 'a member\u2019s visit days');
  });

  it('a director: the department cards against the national average, and a department\u2019s members', async () => {
    await seedSession(page, sessionOf('standin-session-visit-director', director));
    const since = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.门店拜访').click();
    const screen = page.getByTestId('visitManageDirect');
    await screen.getByTestId('visitManageDirect.day.0').waitFor();
    expect((await arrived(since, 'director/getVisitList'))[0].query).not.toHaveProperty('pageSize');

    const switched = Date.now();
    await screen.getByTestId('equalTabBar.tab.1').click();
    await screen.getByTestId('visitManageDirect.team.department.2').waitFor();
    const [start, end] = thisMonth();
    const [team] = await arrived(switched, 'director/getTeamVisit');
    expect(team.query).toMatchObject({ startDate: start, endDate: end, type: '3' });
    expect((await arrived(switched, 'director/getVisitAvg'))[0].query).toMatchObject({ startDate: start, endDate: end, type: '3' });
    // The three cards cover each outcome against the average of 3.2: above, equal and below.
    await screen.getByTestId('visitManageDirect.team.department.0.pill').getByText('高于\u00a0\u00a0全国平均拜访(3.2次)').waitFor();
    await screen.getByTestId('visitManageDirect.team.department.1.pill').getByText('等于\u00a0\u00a0全国平均拜访(3.2次)').waitFor();
    await screen.getByTestId('visitManageDirect.team.department.2.pill').getByText('低于\u00a0\u00a0全国平均拜访(3.2次)').waitFor();
    await screenshot(page, 'visit-manage-direct');
    await expectAccessible(page, 'director visit dashboard');

    await screen.getByTestId('visitManageDirect.team.department.1').click();
    // page.url() returns the current address without waiting, so the route change is awaited
    // first.
    await page.waitForURL(/TeamMemberForShopVisit/);
    const url = new URL(page.url());
    // The department number is that of the clicked card, while orgunitId and userErpId remain the
    // director's own: commpanyId, and erp- plus positionId.
    expect(url.searchParams.get('orgLongNumber')).toBe('CL!SZ!QD02');
    expect(url.searchParams.get('orgunitId')).toBe('org-sz-001');
    expect(url.searchParams.get('userErpId')).toBe('erp-pos-sz-director');
  });
});
