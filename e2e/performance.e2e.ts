import type { Page } from 'playwright-core';

import {
  arrived,
  expectAccessible,
  logIn,
  override,
  phonePage,
  screenshot,
  sentSince,
  sharedBrowser,
  standinURL,
} from './browser';

/** A chart has drawn once its surface holds an SVG with filled shapes in it. */
async function chartDrawn(page: Page, testID: string) {
  // Unfilled paths are left out, since they can be there without any data drawn. Attached is
  // enough here: the shape must exist in the page but need not count as visible.
  const shapes = page.getByTestId(testID).locator('svg path:not([fill="none"])');
  await shapes.first().waitFor({ state: 'attached', timeout: 20000 });
  // One filled path is not accepted as a chart; at least two are needed. count() does not wait, so
  // it follows the wait for the first shape.
  expect(await shapes.count()).toBeGreaterThan(1);
}

describe('the performance reports in the browser', () => {
  const browser = sharedBrowser();

  it('Home → 数据中心 → the national report with its charts → a top project → its report', async () => {
    const page = await phonePage(browser());
    // Set before the tap on 数据中心, which needs the answer. This suite has no reset hook of its own,
    // so once keeps the override to a single answer.
    await override({
      path: 'companyStatistics/getRegionalAuthorityEnum',
      status: 'C0000',
      result: 'WHOLE_COUNTRY',
      once: true,
    });
    await logIn(page);

    const since = Date.now();
    await page.getByTestId('home.entry.数据中心').first().click();
    await page.getByTestId('countryPerformance').waitFor();
    await page.getByTestId('report.title').getByText('全国战况实报').waitFor();
    await page.getByTestId('summary').waitFor({ timeout: 20000 });
    for (const chart of ['funnel.chart', 'branchRevenue.chart', 'gardenDeal.chart', 'revenueShare.chart']) {
      await chartDrawn(page, chart);
    }
    // The national view opens on the server's month, without an org unit.
    const first = await arrived(since, 'companyStatistics/getOrgunitVoInfo');
    // A report covers either one month or a range. Here executeTime holds the month, so both ends
    // of the range are empty.
    expect(first[0].query).toEqual(
      expect.objectContaining({ executeTime: '2021-03', startTime: '', endTime: '' }),
    );
    expect(first[0].query).not.toHaveProperty('orgunitId');
    await screenshot(page, 'performance-country');
    await expectAccessible(page, 'CountryPerformance');

    // A month tab reloads the panels with that month.
    const tabAt = Date.now();
    await page.getByTestId('monthBar.tab.1').click();
    const reload = await arrived(tabAt, 'companyStatistics/getOrgunitItems');
    // Tab 1 is the month before the opening one, so 2021-03 becomes 2021-02. The last request is
    // read because that is the one the panels end up with.
    expect(reload.at(-1)?.query.executeTime).toBe('2021-02');

    // A branch chosen in the header filter: the branch chart goes, the title is the branch.
    await page.getByTestId('report.title').click();
    await page.getByTestId('orgFilter').getByText('上海分公司').click();
    await page.getByTestId('report.title').getByText('上海分公司').waitFor();
    // A comparison of branches has no place once a single branch is chosen, so its panel must
    // leave the page and not just be empty.
    await page.getByTestId('branchRevenue').waitFor({ state: 'detached' });
    await screenshot(page, 'performance-country-branch');

    // A top project opens its report on 全部, with the project's staff.
    await page.getByTestId('topGardens.item.0').waitFor();
    // A fresh mark is needed because the national report has already called the same path.
    const projectAt = Date.now();
    await page.getByTestId('topGardens.item.0').click();
    await page.getByTestId('gardenPerformance').waitFor();
    await page.getByTestId('gardenPerformance.name').getByText('澄栎·滨江壹号院').waitFor();
    await page.getByTestId('gardenStaff.title').getByText('项目人员  (3人)').waitFor();
    await page.getByTestId('recognition').waitFor({ timeout: 20000 });
    await chartDrawn(page, 'funnel.chart');
    const project = await arrived(projectAt, 'companyStatistics/getOrgunitVoInfo');
    // 全部 is sent as an empty executeTime. The project travels as expandId next to the orgunitId of
    // its branch.
    expect(project[0].query).toEqual(
      expect.objectContaining({ executeTime: '', expandId: 'garden-001', orgunitId: 'org-sh-001' }),
    );
    await screenshot(page, 'performance-garden');
    await expectAccessible(page, 'GardenPerformance');

    // A custom range through the dialog and the month wheel.
    const garden = page.getByTestId('gardenPerformance');
    // The dialog and the wheel lie in layers over the whole window, outside the screen's tree.
    const dialog = page.getByTestId('gardenPerformance.dialog');
    const wheel = page.getByTestId('monthPicker');
    await garden.getByTestId('monthBar.custom').click();
    await expectAccessible(page, 'the custom range dialog');
    await dialog.getByTestId('customRange.start').click();
    // Only the start month is changed, and the wheel is left on its year. The end stays at 2021-3,
    // which the label and the request below confirm.
    await wheel.getByTestId('monthPicker.month.1').click();
    await screenshot(page, 'performance-wheel');
    await wheel.getByTestId('monthPicker.confirm').click();
    await dialog.getByTestId('customRange.start.month').getByText('2021-1').waitFor();
    // Set after the wheel has closed, so the request examined below is one sent once the dialog's
    // 确认 is tapped.
    const rangeAt = Date.now();
    await dialog.getByText('确认', { exact: true }).click();
    await garden.getByTestId('monthBar.custom.label').getByText('2021-1月 至 2021-3月').waitFor();
    const ranged = await arrived(rangeAt, 'companyStatistics/realEstateStatistics');
    // The label shows 2021-1月 至 2021-3月, but the months go out padded, as 2021-01 and 2021-03.
    // With a range set, executeTime is empty, the reverse of the month view.
    expect(ranged.at(-1)?.query).toEqual(
      expect.objectContaining({
        executeTime: '',
        startTime: '2021-01',
        endTime: '2021-03',
        expandId: 'garden-001',
      }),
    );
  });

  it('the project search finds the projects of a name', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // The menu screen is opened by address only; it hands its params to the search.
    await page.goto(`${standinURL()}/PerformanceReport?serverDate=2021-03&who=WHOLE_COUNTRY`);
    await page.getByTestId('performanceReport').waitFor();
    await expectAccessible(page, 'PerformanceReport');
    await page.getByText('楼盘报告', { exact: true }).click();
    await page.getByTestId('gardenSearch.box.input').waitFor();
    const since = Date.now();
    // No Enter follows, so typing alone must start the search.
    await page.getByTestId('gardenSearch.box.input').fill('花园');
    await page.getByText('澄栎·云锦花园').waitFor();
    await page.getByText('澄栎·湖畔花园').waitFor();
    const sent = await sentSince(since, 'companyStatistics/getGardenPagination');
    // Typing may send more than one request, so the last one is checked. The search asks for 30
    // projects a page, where 全部楼盘 asks for 10.
    expect(sent.at(-1)?.query).toEqual(expect.objectContaining({ keyword: '花园', pageSize: '30' }));
    await screenshot(page, 'performance-search');

    await page.getByText('澄栎·湖畔花园').click();
    await page.getByTestId('gardenPerformance.name').getByText('澄栎·湖畔花园').waitFor();
  });

  it('a national address typed by a project-level user opens 全部楼盘, as 数据中心 would', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // Set after the login and before the goto, so that the single GARDEN answer is there for the
    // screen that the address opens.
    await override({
      path: 'companyStatistics/getRegionalAuthorityEnum',
      status: 'C0000',
      result: 'GARDEN',
      once: true,
    });
    const since = Date.now();
    // The filter data travels in the address as text with a json: prefix. It names a foreign
    // branch, org-x, which the address repeats as orgunitId.
    const units = encodeURIComponent(`json:${JSON.stringify([{ name: '全国战况实报' }, { id: 'org-x', name: '别家分公司' }])}`);
    await page.goto(`${standinURL()}/CountryPerformance?who=WHOLE_COUNTRY&filterData=${units}&orgunitId=org-x`);
    await page.getByTestId('gardenAll').waitFor();
    await page.getByTestId('report.title.plain').getByText('全部楼盘').waitFor();
    await page.waitForURL(/\/PerforGardenAll/);
    expect(await page.getByTestId('countryPerformance').count()).toBe(0);
    await arrived(since, 'companyStatistics/getRegionalAuthorityEnum');
    const list = await arrived(since, 'companyStatistics/getGardenPagination');
    // The foreign branch must not reach the project list, and the national figures must not be
    // asked for at all, not even before the redirect.
    expect(list[0].query).not.toHaveProperty('orgunitId');
    expect(await sentSince(since, 'companyStatistics/getOrgunitVoInfo')).toEqual([]);
  });

  it('数据中心 for a project-level authority opens 全部楼盘, spinner and rows named for screen readers', async () => {
    const page = await phonePage(browser());
    await override({
      path: 'companyStatistics/getRegionalAuthorityEnum',
      status: 'C0000',
      result: 'GARDEN',
      once: true,
    });
    // Holds back the first answer for 1.5 seconds so that the spinner stays long enough to be
    // examined. No status or result is given: only the timing is changed.
    await override({ path: 'companyStatistics/getGardenPagination', delayMs: 1500, once: true });
    await logIn(page);
    const since = Date.now();
    await page.getByTestId('home.entry.数据中心').first().click();
    await page.getByTestId('gardenAll').waitFor();
    // While the first page loads, the list shows its spinner, which has a name.
    await page.getByTestId('gardenAll').getByTestId('status.spinner').waitFor();
    expect(await page.getByTestId('gardenAll').getByTestId('status.spinner').getAttribute('aria-label')).toBe(
      '加载中…',
    );
    await expectAccessible(page, 'PerforGardenAll (loading)');
    await page.getByTestId('gardenItem.garden-001').waitFor();
    const first = await arrived(since, 'companyStatistics/getGardenPagination');
    // This list names its page field page, not curPage as the merchant lists do.
    expect(first[0].query).toEqual(expect.objectContaining({ page: '1', pageSize: '10' }));
    await screenshot(page, 'performance-garden-all');
    await expectAccessible(page, 'PerforGardenAll');
  });
});
