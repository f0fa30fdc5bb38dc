/*
 * Walks a manager through the business records, from the team's reports of today to the records of
 * one member, and checks what each step asks of the server. The session is seeded, so no login
 * screen is involved. A time stamp taken just before an action marks where its requests begin in
 * the log, which lets the counts speak for that step alone. The steps build on each other: the
 * search relies on the quick range picked before it, and the team tab is pressed after coming back
 * from a report.
 */
import { arrived, expectAccessible, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const manager = {
  name: '王经理',
  positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  positionName: '渠道拓展经理',
  roleType: 2,
  positionDtoList: [],
  authoURL: [],
};

const P = {
  team: 'report/statistics/manager/getTeamList',
  reports: 'report/statistics/manager/getReportList',
  memberReports: 'report/statistics/manager/getReportListByUserId',
};

const two = (n: number) => String(n).padStart(2, '0');

describe('business records in the browser', () => {
  const browser = sharedBrowser();

  it('a manager opens the team records with today: 报备明细, 本周, a search, a report, then a member from 团队情况', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-manager', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(manager) });
    // Both forms come from one `now`: the address takes 2027年03月05日, and the request must carry
    // the same day as 2027-03-05.
    const now = new Date();
    const shown = `${now.getFullYear()}年${two(now.getMonth() + 1)}月${two(now.getDate())}日`;
    const sent = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    const since = Date.now();
    await page.goto(`${standinURL()}/RecordAdminTeam?${new URLSearchParams({ startTime: shown, endTime: shown }).toString()}`);

    const screen = page.getByTestId('recordAdminTeam');
    const reportPage = page.getByTestId('recordAdminTeam.report');
    await reportPage.getByText('澄栎·西溪云庐').waitFor();
    // Tabs count from 0, so this is the second one. The address names no tab, yet the reports must
    // be the selected page.
    await page.locator('[data-testid="recordAdminTabBar.tab.1"][aria-selected="true"]').waitFor();
    await reportPage.getByText('3条报备').waitFor();
    const first = await arrived(since, P.reports);
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual(expect.objectContaining({ startDate: sent, endDate: sent, curPage: '1', type: '3', pageSize: '10' }));
    await screenshot(page, 'records-team-report');
    await expectAccessible(page, 'RecordAdminTeam');

    const week = Date.now();
    await page.getByTestId('recordAdminTeam.report.dates.quick.2').click();
    const weekly = await arrived(week, P.reports);
    expect(weekly).toHaveLength(1);
    // A quick range travels as `type` alone. The two dates, which held today until now, must go
    // out empty.
    expect(weekly[0].query).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: '2', curPage: '1' }));

    const searched = Date.now();
    await page.getByTestId('recordAdminTeam.search').click();
    const sheet = page.getByTestId('recordAdminTeam.sheet');
    const input = page.getByTestId('recordAdminTeam.sheet.input');
    await input.waitFor();
    await input.fill('安家');
    await input.press('Enter');
    await sheet.getByText('澄栎·滨江壹号').waitFor();
    const hits = await arrived(searched, P.reports);
    // The search works inside the range in force, so it repeats the empty dates and type 2 and
    // adds the keyword as `conditions`.
    expect(hits[0].query).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: '2', pageSize: '10', curPage: '1', conditions: '安家' }));
    await expectAccessible(page, 'RecordAdminTeam search');

    await sheet.getByTestId('recordReportRow.rsv-1001').click();
    await page.waitForURL(/\/ReportDetail/);
    expect(decodeURIComponent(page.url())).toContain('reservationId=rsv-1001');
    await page.getByTestId('reportDetail.badge').getByText('报备待确认').waitFor();
    await page.goBack();
    await page.waitForURL(/\/RecordAdminTeam/);
    // The tab bar is pressed next, so the sheet has to be out of the document first.
    await sheet.waitFor({ state: 'detached' });

    await screen.getByTestId('recordAdminTabBar.tab.0').click();
    const teamPage = page.getByTestId('recordAdminTeam.team');
    await teamPage.getByTestId('teamMemberRecordCard.emp-1').waitFor();
    await teamPage.getByText('入职日期：2021年03月09日').waitFor();
    const opened = Date.now();
    await teamPage.getByTestId('teamMemberRecordCard.emp-1').click();
    // The `\?` matters: without it the pattern would also match /RecordAdminTeam, the address
    // already open, and the wait would end at once.
    await page.waitForURL(/\/RecordAdmin\?/);
    await page.getByText('报备/带看/成交-张三').first().waitFor();
    const member = page.getByTestId('recordAdmin');
    await member.getByText('澄栎·湖畔花园').first().waitFor();
    const memberPage = await arrived(opened, P.memberReports);
    expect(memberPage).toHaveLength(1);
    // `userId` ties the request to the tapped card, emp-1.
    expect(memberPage[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', userId: 'emp-1' }));
    await screenshot(page, 'records-member');
    await expectAccessible(page, 'RecordAdmin');
    await page.close();
  });
});
