/*
 * Walks a city general manager from the department list to one member's stores, then back to the
 * shared store list with its city filter and search. A date range changed on the first screen has
 * to travel through the following ones, and a city chosen in the filter has to stay in force in
 * the search. Before most steps the test notes the time, acts, and compares the query of the first
 * request sent afterwards. The order of steps matters, since later expectations rest on the range
 * and city set earlier.
 */
import { arrived, expectAccessible, phonePage, screenshot, sentSince, sharedBrowser, signInWithRole, standinURL } from './browser';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, with months counted from zero: 5 March 2024 gives "2024-03-05".
 * `toISOString()` would turn local midnight east of UTC into the day before.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The same day as the screen writes it: "2024年03月05日".
 */
const shown = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

describe('the city general manager’s stores in the browser', () => {
  // `browser` is a function, called inside the test to get the browser rather than while the suite
  // is being declared.
  const browser = sharedBrowser();
  afterEach(async () => {
    // Runs after a failed test as well, so the reset is not skipped by a broken expectation.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('管理门店 → a new range → a department → a member’s stores; 渠道资源库 by city and a search', async () => {
    const page = await phonePage(browser());
    // The organisation id given here is the `orgunitId` expected in the first department query.
    await signInWithRole(page, 6, { commpanyId: 'org-hz-001', authoURL: ['broker/app/show/ShopnewAdmin'] });
    await page.goto(`${standinURL()}/`);

    const now = new Date();
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    // Day 0 of the next month is the last day of this one: `new Date(2024, 2, 0)` is 29 February
    // 2024. In December month 12 rolls over and still gives 31 December.
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const since = Date.now();
    await page.getByTestId('home.entry.管理门店').first().click();
    await page.waitForURL(/\/ShopnewAdminByChannel/);
    const teams = page.getByTestId('shopnewAdminByChannel.teams');
    await teams.getByText('杭州渠道拓展一部').waitFor();
    await teams.getByText('总监：无').waitFor();
    await teams.getByText('没有更多数据了').waitFor();
    const first = await arrived(since, 'cityDirector/getStoreTeamData');
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual(expect.objectContaining({ startDate: day(monthStart), endDate: day(monthEnd), orgunitId: 'org-hz-001' }));
    // Opening the screen must not load the shared stores; that list is asked for after its tab is
    // pressed, further down.
    expect(await sentSince(since, 'outReachStore/selectShareStore')).toHaveLength(0);
    expect(await page.getByTestId('shopnewAdminByChannel.search').count()).toBe(0);
    await screenshot(page, 'city-stores-departments');
    await expectAccessible(page, 'ShopnewAdminByChannel 城市渠道资源');

    // The range from the first day of the month before.
    const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const changed = Date.now();
    await page.getByTestId('shopnewAdminByChannel.dates.start').click();
    // The picker's input takes the dashed form, while the label checked afterwards shows the 年月日
    // form.
    await page.getByTestId('shopnewAdminByChannel.dates.start.picker.input').fill(day(start));
    await page.getByTestId('shopnewAdminByChannel.dates.start.picker.confirm').click();
    await page.getByTestId('shopnewAdminByChannel.dates').getByText(shown(start)).waitFor();
    const reloaded = await arrived(changed, 'cityDirector/getStoreTeamData');
    expect(reloaded).toHaveLength(1);
    // The end date was not touched and has to stay at the end of the month.
    expect(reloaded[0].query).toEqual(expect.objectContaining({ startDate: day(start), endDate: day(monthEnd) }));

    const opened = Date.now();
    await page.getByTestId('shopnewAdminByChannel.team.0').click();
    await page.waitForURL(/\/ShopnewAdminByMember/);
    await page.getByText('管理门店-杭州渠道拓展一部').first().waitFor();
    const members = await arrived(opened, 'cityDirector/getCityDeptPersonData');
    expect(members[0].query).toEqual(expect.objectContaining({ startDate: day(start), endDate: day(monthEnd), longnumber: 'CL!HZ!QD01' }));
    const memberPage = page.getByTestId('shopnewAdminByMember');
    await memberPage.getByText('李娜').waitFor();
    await memberPage.getByText('兼').waitFor();
    await memberPage.getByText('没有更多数据了').waitFor();
    await screenshot(page, 'city-stores-members');
    await expectAccessible(page, 'ShopnewAdminByMember');

    const member = Date.now();
    // Indexes start at 0, so this is the second row; its stores are queried with id `emp-1`.
    await page.getByTestId('shopnewAdminByMember.member.1').click();
    await page.waitForURL(/\/ShopnewAdminByPersonal/);
    await page.getByText('门店管理-李娜').first().waitFor();
    await page.getByTestId('shopnewAdminByPersonal').getByText('西溪四店').waitFor();
    const storesOf = await arrived(member, 'outReachStore/getPersonStoreData');
    expect(storesOf[0].query).toEqual(expect.objectContaining({ curPage: '1', startDate: day(start), endDate: day(monthEnd), id: 'emp-1' }));

    // Two screens back, each awaited by URL, so that the second step does not start before the
    // first has landed.
    await page.goBack();
    await page.waitForURL(/\/ShopnewAdminByMember/);
    await page.goBack();
    await page.waitForURL(/\/ShopnewAdminByChannel/);
    const tab = Date.now();
    await page.getByTestId('equalTabBar').getByText('渠道资源库', { exact: true }).click();
    const shared = page.getByTestId('shopnewAdminByChannel.shared');
    await shared.getByText('文三路店').waitFor();
    const pages = await arrived(tab, 'outReachStore/selectShareStore');
    expect(pages[0].query).toEqual(expect.objectContaining({ curPage: '1', cityId: '', countyId: '', companyType: '', userStatus: '' }));
    // `objectContaining` ignores extra keys, so absent ones need their own check. The tab's query
    // has no `pageSize`, whereas the search below sends "10".
    expect(pages[0].query).not.toHaveProperty('pageSize');
    expect(pages[0].query).not.toHaveProperty('status');
    await expectAccessible(page, 'ShopnewAdminByChannel 渠道资源库');

    const filtered = Date.now();
    await page.getByTestId('shareStoreFilter.city').click();
    await page.getByTestId('shareStoreFilter.city.panel.city.1').click();
    await page.getByTestId('shareStoreFilter.city.panel.confirm').click();
    const byCity = await arrived(filtered, 'outReachStore/selectShareStore');
    // This is the first request since the filter was opened, so one sent before the city was
    // confirmed would fail here with an empty `cityId`.
    expect(byCity[0].query).toEqual(expect.objectContaining({ curPage: '1', cityId: '3301', userStatus: '' }));

    await page.getByTestId('shopnewAdminByChannel.search').click();
    const input = page.getByTestId('shopnewAdminByChannel.sheet.input');
    await input.fill('西溪');
    // Noted after filling, so the request examined is one sent from Enter onwards.
    const typed = Date.now();
    await input.press('Enter');
    const searched = await arrived(typed, 'outReachStore/selectShareStore');
    expect(searched[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', keyword: '西溪', cityId: '3301', userStatus: '' }));
    await page.locator('[role="dialog"][aria-label="搜索"]').waitFor();
    await screenshot(page, 'city-stores-search');
    await expectAccessible(page, 'ShopnewAdminByChannel search');

    // Scoped to the sheet, because the list behind it may hold a card with the same test id.
    await page.getByTestId('shopnewAdminByChannel.sheet').getByTestId('sharedStoreCard.sh-02').first().click();
    await page.waitForURL(/\/ShopInfo/);
    expect(decodeURIComponent(page.url())).toContain('storeId=sh-02');
    await page.close();
  });
});
