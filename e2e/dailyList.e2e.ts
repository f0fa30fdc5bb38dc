/*
 * Follows the daily report lists from the Home entry, for a specialist with a list of own reports
 * and for a manager with tabs for own reports, team records and statistics. The specialist's test
 * changes the date range, saves a report and checks that the list reloads under that same range.
 * The manager's test reads a member's report, comes back, and opens the names behind one day's
 * submission figures. Time marks taken before each action decide which requests count, so a mark
 * must not move behind its action.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, phonePage, screenshot, sentSince, sharedBrowser, signInWithRole, standinURL } from './browser';

/** The demo account as a specialist (1) or a manager (2) who may open "日报数据", on the Home tab. */
async function homeAs(page: Page, roleType: 1 | 2) {
  // The Home entry tapped below depends on this permission, so it has to be in the session before
  // Home loads.
  await signInWithRole(page, roleType, { authoURL: ['broker/app/show/DailyReport'] });
  await page.goto(`${standinURL()}/`);
  await page.getByTestId('home.entry.日报数据').first().click();
}

describe('the daily report lists in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a specialist switches to 本周, creates a report and sees the list reload', async () => {
    const page = await phonePage(browser());
    // Taken before the sign-in, since the list is requested as soon as the Home entry opens it.
    const opened = Date.now();
    await homeAs(page, 1);
    const list = page.getByTestId('dailyList');
    await list.getByText('创建日期 2024-03-05 18:02:11').waitFor();
    const [first] = await arrived(opened, 'daily/getPageList');
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', type: '3', roleType: '1' }));
    // The default range starts on the first day of a month, and the pattern avoids tying the test
    // to the current date.
    expect(first.query.startTime).toMatch(/^\d{4}-\d{2}-01$/);
    await expectAccessible(page, 'own daily report list');

    const week = Date.now();
    await list.getByTestId('dailyList.dates.quick.2').click();
    const [weekly] = await arrived(week, 'daily/getPageList');
    // 本周 is sent as type 2 with both dates blank; the month's start date from the first request
    // must not linger.
    expect(weekly.query).toEqual(expect.objectContaining({ curPage: '1', startTime: '', endTime: '', type: '2' }));

    await list.getByTestId('dailyList.create').click();
    const form = page.getByTestId('dailyAdd');
    await form.getByText('已录系统12家').waitFor();
    for (const c of ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'renewBranchNum', 'newBrokerNum', 'newReportNum', 'newLookNum', 'newDealNum']) {
      await form.getByTestId(`dailyAdd.${c}.count`).fill('0');
    }
    await form.getByTestId('dailyAdd.plan.note').fill('拜访两家门店');
    // One mark serves both the save and the reload after it. Being later than the 本周 tap, it keeps
    // that earlier list request from passing as the reload.
    const saved = Date.now();
    await page.getByTestId('dailyAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    await arrived(saved, 'daily/add');
    // The list below reloads from page 1 under the range its bar shows.
    const [reloaded] = await arrived(saved, 'daily/getPageList');
    expect(reloaded.query).toEqual(expect.objectContaining({ curPage: '1', startTime: '', endTime: '', type: '2' }));
    // Detached, not hidden: the form must be gone before the list below is read.
    await form.waitFor({ state: 'detached' });
    await list.getByText('创建日期 2024-03-05 18:02:11').waitFor();
    await screenshot(page, 'daily-list');
    await page.close();
  });

  it('a manager reads a member’s report, then opens a day’s names in 日报统计', async () => {
    const page = await phonePage(browser());
    const opened = Date.now();
    await homeAs(page, 2);
    const screen = page.getByTestId('dailyReport');
    await screen.getByTestId('dailyReport.mine').getByText('创建日期 2024-03-05 18:02:11').waitFor();
    // Unlike the specialist's list, which asks for 10 rows, the manager's own list must send no
    // pageSize key at all.
    expect((await arrived(opened, 'daily/getPageList'))[0].query).not.toHaveProperty('pageSize');
    await expectAccessible(page, 'manager daily report screen');

    await page.getByTestId('dailyTabBar').getByText('员工日报记录').click();
    const records = screen.getByTestId('dailyReport.records');
    await records.getByText('王小明').waitFor();
    await expectAccessible(page, 'team daily records');
    await records.getByTestId('dailyReport.records.row.0').click();
    const view = page.getByTestId('dailyDetail');
    await view.getByText('回访三家门店').waitFor();
    // A member's report is read-only for the manager. The text awaited above ensures the view has
    // rendered before the missing button is counted.
    expect(await page.getByTestId('dailyDetail.edit').count()).toBe(0);
    await page.getByText('查看日报-王小明').first().waitFor();
    // Uses the browser's own history, so the view must have been pushed as an entry of its own for
    // the tabs to come back.
    await page.goBack();
    await view.waitFor({ state: 'detached' });

    const before = (await sentSince(opened, 'daily/manager/getDailyStatistics')).length;
    // Counted before the 日报统计 tab is tapped: one request has been sent by then, and coming back
    // from the member's report has not added a second.
    expect(before).toBe(1);
    await page.getByTestId('dailyTabBar').getByText('日报统计').click();
    const stats = screen.getByTestId('dailyReport.statistics');
    // The figures in this line, 2 submitted and 1 not, agree with the names checked next: 王小明 and
    // 赵敏 against 周杰.
    await stats.getByText('已提交日报 2人； 未提交 1人').click();
    const names = page.getByTestId('dailyReport.statistics.names');
    await names.getByText('王小明 , 赵敏').waitFor();
    expect(await names.getByTestId('dailyReport.statistics.names.uncommitted').innerText()).toBe('周杰');
    // The layer is a dialog once it has slid in.
    await page.getByRole('dialog', { name: '日报提交情况' }).waitFor();
    await expectAccessible(page, 'submission names dialog');
    await screenshot(page, 'daily-names');
    await names.getByText('我知道了').click();
    // Waits until the layer has left the page, so the test also covers its closing.
    await names.waitFor({ state: 'detached' });
    await page.close();
  });
});
