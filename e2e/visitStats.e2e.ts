import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const MANAGER_POST = '270687b6-f70e-4ec1-b5ee-b574666c81fb';

/** The demo account as a channel manager who may see the data tab. */
async function signedInAsManager(page: Page) {
  const user = {
    name: '林晓澄',
    roleType: 2,
    orgunitName: '杭州分公司',
    positionTypeId: MANAGER_POST,
    erpId: 'erp-10086',
    commpanyId: 'org-sh-001',
    authoURL: ['broker/app/show/Platform'],
    positionDtoList: [],
  };
  // Set without the once flag that the visit list walk uses, so it is not spent by the first
  // user/detail request.
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user), roleType: '2', barGuide: 'true' });
}

describe('the visit statistics tab in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a manager opens 门店拜访, sees the chart and ten cards, picks 上周 and opens a store', async () => {
    const page = await phonePage(browser());
    await signedInAsManager(page);
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar').waitFor();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    await page.getByTestId('companyStats').waitFor();

    const opened = Date.now();
    await page.getByTestId('workbenchStats.labels.tab.3').click();
    const tab = page.getByTestId('visitStats');
    await tab.getByText('团队门店拜访').waitFor();
    await page.getByTestId('visitStats.target.figure.0').getByText('120').waitFor();
    await page.getByTestId('visitStats.chart.view').waitFor();
    // count() does not wait, so the tenth card (index 9) is awaited first; the anchored pattern
    // then leaves out ids nested under a card.
    await page.getByTestId('visitStats.list.store.9').waitFor();
    expect(await page.getByTestId(/^visitStats\.list\.store\.\d+$/).count()).toBe(10);
    await page.getByTestId('visitStats.detail.count').getByText('拜访次数86次(共13家门店)', { exact: false }).waitFor();
    const [summary] = await arrived(opened, 'storeVisit/statistics/manager/getStatisticsData');
    expect(summary.query).not.toHaveProperty('targetId');
    const [chart] = await arrived(opened, 'storeVisit/manager/getStoreVisitAnalysis');
    expect(chart.query).toEqual(expect.objectContaining({ type: '4' }));
    // The chart is asked by month, as in 2024-03, without a day.
    expect(chart.query.startDate).toMatch(/^\d{4}-\d{2}$/);
    await arrived(opened, 'storeVisit/statistics/manager/getManagerStoreVisitDetailTotal');
    await screenshot(page, 'visit-stats-tab');
    await expectAccessible(page, 'VisitStatsTab');

    const picked = Date.now();
    // This quick period sends its type alone and leaves both dates empty; one pick has to refetch
    // the store list as well as the chart.
    await page.getByTestId('visitStats.analysis.dates.quick.5').click();
    for (const path of ['storeVisit/statistics/manager/getManagerStoreVisitDetail', 'storeVisit/manager/getStoreVisitAnalysis']) {
      const [sent] = await arrived(picked, path);
      expect(sent.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: '5' }));
    }

    await page.getByTestId('visitStats.list.store.0').click();
    await page.getByTestId('shopInfo').waitFor();
    expect(new URL(page.url()).pathname).toContain('ShopInfo');
  });
});
