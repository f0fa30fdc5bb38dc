/*
 * Opens the system-logged records on the deal tab by route parameters, then narrows the deals by
 * states, searches within them and goes to one deal and back. The filters accumulate: the states
 * confirmed in one step are expected again in the search request of the next. Each step takes its
 * own start time, so the request counts cover that step alone.
 */
import { arrived, expectAccessible, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const manager = {
  name: '王经理',
  erpId: 'erp-7',
  commpanyId: 'org-3',
  positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  positionName: '渠道拓展经理',
  roleType: 2,
  positionDtoList: [],
  authoURL: [],
};

const P = {
  report: 'daily/getTodayReportPageList',
  deal: 'daily/getTodayDealPageList',
};

describe('system-logged records in the browser', () => {
  const browser = sharedBrowser();

  it('opens on 成交 by route, ticks states, 确定, searches and opens a deal', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-manager', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(manager) });
    // Read before navigating, since both lists are requested while the page loads.
    const since = Date.now();
    await page.goto(`${standinURL()}/DailySystemLogged?${new URLSearchParams({ tabIndex: '2', dailyTime: '2024-03-20', roleType: '2' }).toString()}`);

    const dealTab = page.getByTestId('dailySystemLogged.deal');
    await page.locator('[data-testid="recordTabBar.tab.2"][aria-selected="true"]').waitFor();
    await dealTab.getByText('澄栎·西溪云庐').waitFor();
    await dealTab.getByText('共2条成交').waitFor();
    // The route's dailyTime fills all three date fields, and the manager record's erpId and
    // commpanyId come back as userErpId and orgunitId. Later expectations spread this object, so
    // the day and user must survive filtering and searching.
    const day = { startDate: '2024-03-20', endDate: '2024-03-20', currentDay: '2024-03-20', roleType: '2', userErpId: 'erp-7', orgunitId: 'org-3' };
    // The report list is also asked for once, although the route selects the deal tab.
    const reports = await arrived(since, P.report);
    expect(reports).toHaveLength(1);
    expect(reports[0].query).toEqual(expect.objectContaining({ ...day, curPage: '1' }));
    const deals = await arrived(since, P.deal);
    expect(deals).toHaveLength(1);
    expect(deals[0].query).toEqual(expect.objectContaining({ ...day, curPage: '1', turnedStatus: '', reviewStatus: '', settlementStatus: '' }));
    expect(deals[0].query).not.toHaveProperty('pageSize');
    await screenshot(page, 'system-logged-deals');
    await expectAccessible(page, 'DailySystemLogged');

    await page.getByTestId('dealFilterBar.status').click();
    // The three labels belong to three separate query fields: 已上数 gives turnedStatus TURNED, 部分结算
    // gives settlementStatus PART and 待业务审核 gives reviewStatus BIZ_PREPARE.
    for (const label of ['已上数', '部分结算', '待业务审核']) await page.getByTestId(`dealFilterBar.panel.option.${label}`).click();
    await expectAccessible(page, 'DailySystemLogged deal states');
    // Taken after the ticks, so the single request counted below is the one 确定 sends.
    const ticked = Date.now();
    await page.getByTestId('dealFilterBar.confirm').click();
    await page.getByTestId('dealFilterBar.panel').waitFor({ state: 'detached' });
    const filtered = await arrived(ticked, P.deal);
    expect(filtered).toHaveLength(1);
    expect(filtered[0].query).toEqual(
      expect.objectContaining({ ...day, curPage: '1', turnedStatus: 'TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: 'PART' }),
    );

    const searched = Date.now();
    await page.getByTestId('dailySystemLogged.search').click();
    const sheet = page.getByTestId('dailySystemLogged.sheet');
    const input = page.getByTestId('dailySystemLogged.sheet.input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入商户/楼盘名称');
    await input.fill('滨江');
    await input.press('Enter');
    await sheet.getByText('澄栎·滨江壹号').waitFor();
    const hits = await arrived(searched, P.deal);
    // The search keeps the confirmed states and adds the typed text as conditions. It also sends a
    // pageSize of 10, which the tab's opening request leaves out.
    expect(hits[0].query).toEqual(
      expect.objectContaining({ ...day, turnedStatus: 'TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: 'PART', pageSize: '10', curPage: '1', conditions: '滨江' }),
    );
    await expectAccessible(page, 'DailySystemLogged search');

    await sheet.getByTestId('dealRecordRow.sub-2').click();
    await page.waitForURL(/\/DealDetail/);
    // Decoded first, so the check holds even if the parameter was escaped in the address.
    expect(decodeURIComponent(page.url())).toContain('subscribeId=sub-2');
    await page.goBack();
    await page.waitForURL(/\/DailySystemLogged/);
    // Coming back shows the tab without the search sheet, with its count of two deals.
    await sheet.waitFor({ state: 'detached' });
    await dealTab.getByText('共2条成交').waitFor();
    await page.close();
  });
});
