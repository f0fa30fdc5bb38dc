/*
 * Follows a city general manager from the team list through a member to that member's merchants
 * and on to one merchant, and in a second test searches the shared merchant list. A date range
 * picked on the first screen has to reach the queries of the next ones, and filter chips have to
 * add up instead of replacing each other. Requests are judged from a time noted before the action,
 * and row order is read from test ids in the page. The login helper must run first, since the
 * entry and the organisation id in the queries depend on the post.
 */
import type { Browser, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, logIn, phonePage, screenshot, sentSince, standinURL } from './browser';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date parts, with the zero-based month raised by one: 5 March 2024 becomes "2024-03-05",
 * the form used in queries and picker inputs.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The label form of the same day, "2024年03月05日", used to see that a picked date has taken effect.
 */
const shown = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

/** Logs in as the demo account, then switches to its 城市总 post (role type 6). */
async function asCityGeneralManager(page: Page) {
  await logIn(page);
  await page.getByTestId('homeHeader.bar.title').click();
  await page.getByTestId('homeHeader.post.pos-city-general').click();
  // The message alone is not enough; the header must also carry the new post before a test goes on
  // to the home entries.
  await page.getByText('岗位切换成功').waitFor();
  await page.getByTestId('homeHeader.bar.name').getByText('城市总', { exact: false }).waitFor();
}

/** Names of the member's merchant rows, top to bottom. */
async function rowNames(page: Page): Promise<string[]> {
  // Prefix and suffix together match one element per row, the one ending in ".reports"; the prefix
  // alone would also match the row itself and count it twice.
  const rows = page.getByTestId('companyAdminPersonalByLeader.list').locator('[data-testid^="personCompanyItem."][data-testid$=".reports"]');
  const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  // "personCompanyItem.pc-01.reports" splits at the dots and yields "pc-01", so the result holds
  // row ids. An id with a dot of its own would be cut short.
  return ids.map((id) => id.split('.')[1]);
}

describe('the city general manager’s merchants in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // One reset after both tests, sent before the browser closes.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
    await browser.close();
  });

  it('管理商户 → a new range → a team → a member → the member’s merchants with chips → a merchant', async () => {
    const page = await phonePage(browser);
    await asCityGeneralManager(page);

    const now = new Date();
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    // Day 0 of the following month is the last day of the current one, leap years included: `new
    // Date(2024, 2, 0)` is 29 February.
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const since = Date.now();
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.waitForURL(/\/CompanyAdminByChannel/);
    const teams = page.getByTestId('companyAdminByChannel.teams');
    await teams.getByText('上海渠道拓展一部').waitFor();
    await teams.getByText('总监：无').waitFor();
    await teams.getByText('平均合作7.5家').waitFor();
    // The end-of-list text is awaited before counting, so the single request below stands for a
    // finished list.
    await teams.getByText('没有更多数据了').waitFor();
    const first = await arrived(since, 'cityDirector/getCompanyTeamData');
    expect(first).toHaveLength(1);
    // `org-sh-001` appears nowhere in the steps above; it has to come with the post chosen at
    // login.
    expect(first[0].query).toEqual(expect.objectContaining({ startDate: day(monthStart), endDate: day(monthEnd), orgunitId: 'org-sh-001' }));
    await screenshot(page, 'city-merchants-teams');
    await expectAccessible(page, 'CompanyAdminByChannel 城市渠道资源');

    // The range from the first day of the month before.
    const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const changed = Date.now();
    await page.getByTestId('companyAdminByChannel.dates.start').click();
    await page.getByTestId('companyAdminByChannel.dates.start.picker.input').fill(day(start));
    await page.getByTestId('companyAdminByChannel.dates.start.picker.confirm').click();
    await page.getByTestId('companyAdminByChannel.dates').getByText(shown(start)).waitFor();
    const reloaded = await arrived(changed, 'cityDirector/getCompanyTeamData');
    // Only the start moves; the end must still be the last day of the current month.
    expect(reloaded[0].query).toEqual(expect.objectContaining({ startDate: day(start), endDate: day(monthEnd) }));

    const opened = Date.now();
    await page.getByTestId('companyAdminByChannel.team.0').click();
    await page.waitForURL(/\/CompanyAdminByMember/);
    await page.getByText('管理商户-上海渠道拓展一部').first().waitFor();
    const members = await arrived(opened, 'cityDirector/getCityCompanyPersonData');
    // The range from the first screen goes along to the members, together with the long number of
    // the team that was pressed.
    expect(members[0].query).toEqual(expect.objectContaining({ startDate: day(start), endDate: day(monthEnd), longnumber: 'CL!SH!QD01' }));
    await page.getByTestId('companyAdminByMember').getByText('李娜').waitFor();

    const member = Date.now();
    await page.getByTestId('companyAdminByMember.member.1').click();
    await page.waitForURL(/\/CompanyAdminPersonalByLeader/);
    const screen = page.getByTestId('companyAdminPersonalByLeader');
    await page.getByText('商户管理-李娜').first().waitFor();
    await screen.getByText('共拓展12家商户').waitFor();
    await screen.getByText('8家合作商户').waitFor();
    await screen.getByText('星河房产', { exact: true }).waitFor();
    await screen.getByText('合同末签署').waitFor();
    // Shared by the list and the totals: both must carry the changed range and the member's
    // `erpId`.
    const range = { startDate: day(start), endDate: day(monthEnd), erpId: 'erp-1' };
    const list = await arrived(member, 'cityDirector/getCompanyPersonData');
    expect(list).toHaveLength(1);
    // Without any chip pressed, `look` is empty and `use` is "1"; the chips below change these two
    // values.
    expect(list[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', ...range, look: '', use: '1' }));
    const totals = await arrived(member, 'cityDirector/getCompanyPersonDataCount');
    expect(totals[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', ...range }));
    // The starting order, against which the chips are judged: the first drops pc-02, the second
    // turns the remaining two round.
    expect(await rowNames(page)).toEqual(['pc-01', 'pc-02', 'pc-03']);
    await screenshot(page, 'city-merchants-member');
    await expectAccessible(page, 'CompanyAdminPersonalByLeader');

    // 合作中: only the merchants in cooperation; the totals are not asked again.
    const chips = Date.now();
    await page.getByTestId('companyAdminPersonalByLeader.chips.合作中').click();
    // Waiting for a filtered-out merchant to vanish shows that the first chip's answer is on
    // screen before the second chip is pressed.
    await screen.getByText('安居房产', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('companyAdminPersonalByLeader.chips.合作中').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('companyAdminPersonalByLeader.chips.带看量由少到多').click();
    // The expression is evaluated in the page again and again until it is true; a single
    // `getAttribute` could still read the state from before the click.
    await page.waitForFunction(
      `document.querySelector('[data-testid="companyAdminPersonalByLeader.chips.带看量由少到多"]')?.getAttribute('aria-pressed') === 'true'`,
    );
    await screen.getByText('湖滨置业', { exact: true }).waitFor();
    // Sorting keeps the same rows, so no text appears or vanishes to wait for. The order is polled
    // up to 30 times, 100 ms apart, about 3 seconds plus the reads; the expectation after the loop
    // reports a failure.
    for (let i = 0; i < 30 && (await rowNames(page)).join() !== 'pc-03,pc-01'; i += 1) await new Promise((r) => setTimeout(r, 100));
    expect(await rowNames(page)).toEqual(['pc-03', 'pc-01']);
    const sent = await sentSince(chips, 'cityDirector/getCompanyPersonData');
    // The second request keeps `use` "2" from the first chip and adds `look` "2": the chips
    // combine. An extra or repeated request would also fail this comparison.
    expect(sent.map((r) => [r.query.use, r.query.look])).toEqual([
      ['2', ''],
      ['2', '2'],
    ]);
    expect(await sentSince(chips, 'cityDirector/getCompanyPersonDataCount')).toHaveLength(0);
    await screenshot(page, 'city-merchants-member-chips');
    await expectAccessible(page, 'CompanyAdminPersonalByLeader chips');

    await page.getByTestId('personCompanyItem.pc-03').click();
    await page.waitForURL(/\/CompanyDetail/);
    const url = decodeURIComponent(page.url());
    // The row's id travels to the detail screen as `reservationId`.
    expect(url).toContain('reservationId=pc-03');
    await page.close();
  });

  it('渠道资源库: the search icon on its tab only, and the search over the filter in force', async () => {
    const page = await phonePage(browser);
    await asCityGeneralManager(page);
    const since = Date.now();
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdminByChannel.teams').getByText('上海渠道拓展一部').waitFor();
    // The icon must be missing on the team tab; it is pressed further down, once the shared tab is
    // open.
    expect(await page.getByTestId('companyAdminByChannel.search').count()).toBe(0);

    await page.getByTestId('equalTabBar').getByText('渠道资源库', { exact: true }).click();
    const shared = page.getByTestId('companyAdminByChannel.shared');
    await shared.getByText('星河房产').first().waitFor();
    const pages = await sentSince(since, 'outReachCompany/selectShareCompany');
    // Takes the latest request since the start, which is the one behind the list now shown, and
    // expects every filter in it to be empty.
    expect(pages.at(-1)?.query).toEqual(expect.objectContaining({ curPage: '1', cityId: '', companyType: '', userStatus: '' }));
    expect(pages.at(-1)?.query).not.toHaveProperty('pageSize');
    await expectAccessible(page, 'CompanyAdminByChannel 渠道资源库');

    await page.getByTestId('companyAdminByChannel.search').click();
    const input = page.getByTestId('companyAdminByChannel.sheet.input');
    await input.fill('星');
    // Noted after the text was filled in, so the search examined is the one following Enter.
    const typed = Date.now();
    await input.press('Enter');
    const searched = await arrived(typed, 'outReachCompany/selectShareCompany');
    // No city was chosen in this test, so the search carries an empty `cityId` beside the keyword,
    // and a page size that the tab's own query leaves out.
    expect(searched[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', keyword: '星', cityId: '' }));
    // The layer is named a dialog once it is the top one.
    await page.locator('[role="dialog"][aria-label="搜索"]').waitFor();
    await screenshot(page, 'city-merchants-search');
    await expectAccessible(page, 'CompanyAdminByChannel search');
    await page.close();
  });
});
