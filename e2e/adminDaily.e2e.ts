/*
 * Walks an administrator through the daily statistics: the day tab, one day's branches, one
 * branch's report, and back to the month tab with a picked range. Each step notes the time, acts
 * on the page, and then reads the request that arrived since that time, so a request of an earlier
 * step cannot pass for the new one. The steps build on each other: the later ones need the screens
 * the earlier ones opened or closed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { arrived, expectAccessible, phonePage, screenshot, seedSession, sentSince, sharedBrowser, standinURL } from './browser';

const pad = (n: number) => String(n).padStart(2, '0');
/** The stand-in's workbench administrator (role 5), as its session's \`user/detail\` answers. */
const SID = 'standin-session-administrator';
const administrator = {
  ...JSON.parse(readFileSync(join(__dirname, 'fixtures/manager/user/detail.json'), 'utf8')).cases[SID].result,
  roleType: 5,
};
/**
 * `getMonth` counts from 0, so the 1 is added before padding: a date in March 2024 gives
 * `2024-03`.
 */
const month = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

describe('the administrator’s daily statistics in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('switches the day tab to 本周, opens a day’s branches and one branch’s report, then picks a month range', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: SID, xieyi: '1', routeName: 'TabNewHome', roleType: '5', userData: JSON.stringify(administrator) });
    // Noted before `goto`, since both statistics requests are looked up from this moment.
    const opened = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.日报数据').first().click();

    const screen = page.getByTestId('adminDaily');
    const days = screen.getByTestId('adminDaily.days');
    await days.getByText('12家分公司已提交，2家未提交').waitFor();
    const [first] = await arrived(opened, 'adminDaily/getAdminDailyStatistics');
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', type: '3' }));
    // The day tab starts from the first day of a month; the month itself depends on the day the
    // test runs, so only the shape is checked.
    expect(first.query.startTime).toMatch(/^\d{4}-\d{2}-01$/);
    expect(first.query).not.toHaveProperty('pageSize');
    const [months] = await arrived(opened, 'adminDaily/getAdminMonthDailyStatistics');
    const now = new Date();
    expect(months.query).toEqual(expect.objectContaining({ curPage: '1', startTime: month(now), endTime: month(now), type: '3' }));
    await expectAccessible(page, 'AdministratorAccountDaily 日报数据');

    const week = Date.now();
    await days.getByTestId('adminDaily.days.dates.quick.2').click();
    const [weekly] = await arrived(week, 'adminDaily/getAdminDailyStatistics');
    // The quick choice sends its type with both dates empty, not a computed first and last day.
    expect(weekly.query).toEqual(expect.objectContaining({ curPage: '1', startTime: '', endTime: '', type: '2' }));
    await days.getByText('2024-05-14 星期二').waitFor();

    const drill = Date.now();
    await days.getByText('12家分公司已提交，2家未提交').click();
    const branches = page.getByTestId('dailyCompanyList');
    await branches.getByText('温州分公司、嘉兴分公司未提交日报').waitFor();
    await branches.getByText('杭州分公司').waitFor();
    const [detail] = await arrived(drill, 'adminDaily/getAdminDailyStatisticsDetail');
    // The day of the pressed row travels on as `dailyTime`, and the report request below carries
    // it again.
    expect(detail.query).toEqual(expect.objectContaining({ dailyTime: '2024-05-14', curPage: '1' }));
    await expectAccessible(page, 'DailyCompanyList');

    const report = Date.now();
    await branches.getByTestId('dailyCompanyList.branch.0').click();
    const view = page.getByTestId('cityManagerDetail');
    await view.getByTestId('cityManagerDetail.writer').getByText('林晓澄').waitFor();
    const [read] = await arrived(report, 'cityGeneralDaily/detail');
    expect(read.query).toEqual(expect.objectContaining({ dailyId: 'cg-6001', dailyTime: '2024-05-14', userId: 'user-hz-city', orgunitId: 'org-hz-001' }));
    // The report opened from this list is for reading, so it has no edit button.
    expect(await page.getByTestId('cityManagerDetail.edit').count()).toBe(0);
    await page.goBack();
    // The report must be gone before the next `goBack`, or the second step back could run while
    // the first is still under way.
    await view.waitFor({ state: 'detached' });
    await page.goBack();
    await branches.waitFor({ state: 'detached' });

    await page.getByTestId('dailyTabBar').getByText('月报数据').click();
    const monthTab = screen.getByTestId('adminDaily.months');
    await monthTab.getByText('2024年04月').waitFor();
    // `Date` carries a negative month into the year before: in January 2025 the month is 0 - 2,
    // which gives November 2024. Day 1 keeps the result in that month; 30 April less two months
    // would be 30 February and slide into March.
    const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    const picked = Date.now();
    await monthTab.getByTestId('adminDaily.months.dates.start').click();
    await page.getByTestId('adminDaily.months.dates.start.picker.input').fill(month(start));
    await page.getByTestId('adminDaily.months.dates.start.picker.confirm').click();
    const [ranged] = await arrived(picked, 'adminDaily/getAdminMonthDailyStatistics');
    // Only the start was picked, so the end stays at the current month.
    expect(ranged.query).toEqual(expect.objectContaining({ curPage: '1', startTime: month(start), endTime: month(now), type: '3' }));
    await expectAccessible(page, 'AdministratorAccountDaily 月报数据');
    // The day tab is not touched by the month bar.
    expect(await sentSince(picked, 'adminDaily/getAdminDailyStatistics')).toEqual([]);
    await screenshot(page, 'admin-daily-months');
    await page.close();
  });
});
