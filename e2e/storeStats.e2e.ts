import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const MANAGER_POST = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const TEAM_RANK = 'workbenchManager/getStoreRank';

/** The demo account as a manager who may see the data tab. */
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
  // Both copies come from one object, so the role and post in the server's answer agree with those
  // in the stored session.
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user), roleType: '2' });
}

describe('the store statistics tab in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a manager opens 管理门店, switches the team panel to 成交量 and presses 本周', async () => {
    const page = await phonePage(browser());
    await signedInAsManager(page);
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar').waitFor();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    await page.getByTestId('companyStats').waitFor();

    // Taken before the tap; a later reading could leave the tap's own requests outside the window.
    const opened = Date.now();
    await page.getByTestId('workbenchStats.labels.tab.1').click();
    const tab = page.getByTestId('storeStats');
    await tab.getByText('团队门店总数').waitFor();
    await page.getByTestId('storeStats.total.value').getByText('264').waitFor();
    await page.getByTestId('storeStats.pool.value').getByText('11').waitFor();
    await page.getByTestId('storeStats.output.figure.1').getByText('8').waitFor();
    await page.getByTestId('rankList.row.0.name').getByText('西湖一部').waitFor();
    const [first] = await arrived(opened, TEAM_RANK);
    expect(first.body).toEqual(expect.objectContaining({ pageSize: 6, curPage: 1, rankType: 1, tapType: 1, type: 4 }));
    await arrived(opened, 'workbenchManager/getManagerByStoreOutput');
    await screenshot(page, 'store-stats');
    await expectAccessible(page, 'StoreStatsTab');

    const tapped = Date.now();
    await page.getByTestId('rankPanel.measure.1').click();
    await page.getByText('数据已更新').waitFor();
    await page.getByTestId('rankList.row.0.unit').getByText('套').waitFor();
    await page.getByTestId('rankList.row.0.measure').getByText('平均成交量').waitFor();
    const [deals] = await arrived(tapped, TEAM_RANK);
    expect(deals.body).toEqual(expect.objectContaining({ tapType: 2, rankType: 1 }));

    // A new start time keeps the two earlier rank requests out, so the first match belongs to this
    // tap. The quick range is sent as type 2 with empty dates, and tapType stays 2 from the step
    // before.
    const weekly = Date.now();
    await page.getByTestId('storeStats.date.quick.2').click();
    const [week] = await arrived(weekly, TEAM_RANK);
    expect(week.body).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: 2, tapType: 2 }));
    const [counts] = await arrived(weekly, 'workbenchManager/getManagerByStore');
    // Query values are strings, hence '2' here against the number 2 in the JSON body above.
    expect(counts.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: '2', targetId: '5' }));
    await page.getByTestId('rankList.row.0.unit').getByText('套').waitFor();
    await expectAccessible(page, 'RankPanelTeam');
  });
});
