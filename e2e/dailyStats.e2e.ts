/*
 * Walks the leaders' statistics downwards, from a list of days to one person's report. A director
 * goes from a day straight to its members, while a city general manager passes through the day's
 * departments first; both paths end in the same member list and report view. That member list asks
 * a different endpoint on each path, so the tests check the queries and also that the other path's
 * request is not sent. The day, the branch and the user have to be carried along from screen to
 * screen.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, phonePage, sentSince, sharedBrowser, signInWithRole, standinURL } from './browser';

/** The demo account as a director (3) or a city general manager (6), opening "日报数据" from Home. */
async function homeAs(page: Page, roleType: 3 | 6) {
  // commpanyId set here turns up as orgunitId in the queries below, and authoURL must be present
  // before Home is loaded for its entry to be used.
  await signInWithRole(page, roleType, { commpanyId: 'org-hz-001', orgunitName: '杭州分公司', authoURL: ['broker/app/show/DailyReport'] });
  await page.goto(`${standinURL()}/`);
  await page.getByTestId('home.entry.日报数据').first().click();
}

describe('the leaders’ per-day statistics in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a director checks a day’s names, opens the day and a specialist’s report', async () => {
    const page = await phonePage(browser());
    const opened = Date.now();
    await homeAs(page, 3);
    const screen = page.getByTestId('dailyDirectorList');
    await page.getByTestId('dailyTabBar').getByText('日报统计').click();
    const stats = screen.getByTestId('dailyDirectorList.statistics');
    await stats.getByText('2024-03-05 星期二').waitFor();
    const [first] = await arrived(opened, 'daily/director/getDirectorDailyStatistics');
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', type: '3', roleType: '3' }));
    // The default range begins on the first of a month, whatever month the test runs in.
    expect(first.query.startTime).toMatch(/^\d{4}-\d{2}-01$/);
    await expectAccessible(page, 'director daily statistics');

    // The link inside the pressable card opens the names only.
    await stats.getByTestId('dailyDirectorList.statistics.day.0.names').click();
    const names = page.getByTestId('dailyDirectorList.statistics.names');
    await names.getByText('王小明 , 赵敏').waitFor();
    await page.getByRole('dialog', { name: '日报提交情况' }).waitFor();
    await expectAccessible(page, 'director submission names');
    await names.getByText('我知道了').click();
    await names.waitFor({ state: 'detached' });
    // The link sits inside the card, so its tap could also reach the card and open the day.
    // Neither the member screen nor its request may exist at this point.
    expect(await page.getByTestId('dailyByDirectorTeam').count()).toBe(0);
    expect(await sentSince(opened, 'daily/director/getDirectorDailyStatisticsDetail')).toHaveLength(0);

    // A new mark for the day's tap; the check above has just shown that no member request was sent
    // before it.
    const day = Date.now();
    await stats.getByTestId('dailyDirectorList.statistics.day.0.day').click();
    const team = page.getByTestId('dailyByDirectorTeam');
    await team.getByText('王小明').waitFor();
    // The day is part of the address, not only of the screen's memory.
    expect(page.url()).toContain('dailyTime=2024-03-05');
    const [members] = await arrived(day, 'daily/director/getDirectorDailyStatisticsDetail');
    // Spreading the received query into the expected one accepts any further keys: the check fails
    // only when one of the five named values differs.
    expect(members.query).toEqual({ ...members.query, dailyTime: '2024-03-05', curPage: '1', pageSize: '10', orgunitId: 'org-hz-001', userErpId: 'erp-10086' });
    // The director's path names no department; the city path below sends orgLongNumber to the same
    // screen's other endpoint.
    expect(members.query.orgLongNumber).toBeUndefined();
    await expectAccessible(page, 'a day’s members');

    await team.getByTestId('dailyByDirectorTeam.row.0').click();
    const view = page.getByTestId('dailyDetail');
    await view.waitFor();
    await arrived(day, 'daily/getInfo/d-1001');
    // The report belongs to someone else, so the view must offer no edit button.
    expect(await view.getByTestId('dailyDetail.edit').count()).toBe(0);
    await page.close();
  });

  it('a city general manager opens a day’s departments, a department’s members and a member’s report', async () => {
    const page = await phonePage(browser());
    const opened = Date.now();
    await homeAs(page, 6);
    const screen = page.getByTestId('dailyCityMangerList');
    await page.getByTestId('dailyTabBar').getByText('每日数据统计').click();
    const stats = screen.getByTestId('dailyCityMangerList.statistics');
    await stats.getByText('带看：16条；成交：3套').waitFor();
    const [days] = await arrived(opened, 'cityGeneralDaily/getPageListByDays');
    expect(days.query).toEqual(expect.objectContaining({ curPage: '1', type: '3', orgunitId: 'org-hz-001', userErpId: 'erp-10086' }));
    // The list of days names a page but no page size, whereas the member lists ask for 10.
    expect(days.query.pageSize).toBeUndefined();
    await expectAccessible(page, 'city daily statistics');

    // Covers the whole descent from here: the departments, the members and the report are all
    // looked up from this one mark.
    const since = Date.now();
    await stats.getByTestId('dailyCityMangerList.statistics.day.0.departments').click();
    const departments = page.getByTestId('departList');
    await departments.getByText('杭州一部').waitFor();
    await departments.getByText('2024-03-05 星期二').waitFor();
    const [depts] = await arrived(since, 'cityGeneralDaily/brankOrgunitPageList');
    // The same spread as in the director's test: only the day, the branch and the user are fixed.
    expect(depts.query).toEqual({ ...depts.query, dailyTime: '2024-03-05', orgunitId: 'org-hz-001', userErpId: 'erp-10086' });
    await expectAccessible(page, 'a day’s departments');

    await departments.getByTestId('departList.row.0').click();
    const team = page.getByTestId('dailyByDirectorTeam');
    await team.getByText('赵敏').waitFor();
    const [members] = await arrived(since, 'cityGeneralDaily/getPersonalDailyDetail');
    // orgLongNumber L-HZ-1 comes from the department tapped, and narrows the day's members to
    // 杭州一部.
    expect(members.query).toEqual(expect.objectContaining({ dailyTime: '2024-03-05', orgLongNumber: 'L-HZ-1', pageSize: '10' }));
    // Both roles share the member screen, so this guards against the city path also calling the
    // director's endpoint.
    expect(await sentSince(since, 'daily/director/getDirectorDailyStatisticsDetail')).toHaveLength(0);

    // Takes the second row, so the report must be d-2001; opening the first member by mistake
    // would fail the next check.
    await team.getByTestId('dailyByDirectorTeam.row.1').click();
    await page.getByTestId('dailyDetail').waitFor();
    await arrived(since, 'daily/getInfo/d-2001');
    await page.close();
  });
});
