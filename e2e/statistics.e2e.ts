/*
 * Walks a specialist through the data tab, from the merchant figures to the report figures and
 * then to the week's figures. Each step notes the time, clicks, waits for the new figures on
 * screen and then looks up the request that arrived since that time, so both the drawing and the
 * query are checked.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';

/** The demo account as a specialist who may see the data tab. */
async function signedInAsSpecialist(page: Page) {
  const user = {
    name: '林晓澄',
    roleType: 1,
    orgunitName: '杭州分公司',
    positionTypeId: SPECIALIST_POST,
    erpId: 'erp-10086',
    commpanyId: 'org-sh-001',
    authoURL: ['broker/app/show/Platform'],
    positionDtoList: [],
  };
  // Having a status and no body, this rule is answered as { status, message, result }. It is not
  // marked `once`, so it holds for repeated requests until the reset.
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user), roleType: '1' });
}

describe('the data tab in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a specialist opens 数据展示台, sees 管理商户, switches to 报备概况 and presses 本周', async () => {
    const page = await phonePage(browser());
    await signedInAsSpecialist(page);
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar').waitFor();

    const opened = Date.now();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    const tab = page.getByTestId('companyStats');
    await tab.getByText('服务商户总数').waitFor();
    await page.getByTestId('companyStats.total.value').getByText('128').waitFor();
    await page.getByTestId('companyStats.pool.value').getByText('9').waitFor();
    await page.getByTestId('companyStats.rank.value').getByText('3/25').waitFor();
    const [figures] = await arrived(opened, 'workbenchStatistics/getCompany');
    expect(figures.query).toEqual(expect.objectContaining({ targetId: '4', type: '4' }));
    // The range first shown starts on the first day of a month, such as 2024-05-01.
    expect(figures.query.startDate).toMatch(/^\d{4}-\d{2}-01$/);
    await arrived(opened, 'workbenchManager/getCycelConfig');
    await screenshot(page, 'data-tab-merchants');
    await expectAccessible(page, 'WorkbenchStats');

    // The pool rule behind the help icon.
    await page.getByTestId('companyStats.pool.help').click();
    await page.getByTestId('tipPane.text').getByText('一个月', { exact: false }).waitFor();
    await expectAccessible(page, 'TipPane');
    await page.getByText('我知道了').click();

    const switched = Date.now();
    await page.getByTestId('workbenchStats.labels.tab.2').click();
    await page.getByTestId('reportStats').getByText('个人报备').waitFor();
    await page.getByTestId('reportStats.report.figure.1').getByText('36').waitFor();
    const [report] = await arrived(switched, 'report/statistics/getData');
    // Unlike the merchant figures, which were asked for with targetId "4", this query names no
    // target.
    expect(report.query).not.toHaveProperty('targetId');

    // The same path was already requested on switching tabs, so a fresh mark is needed to pick out
    // the week's request.
    const weekly = Date.now();
    await page.getByTestId('reportStats.date.quick.2').click();
    await page.getByTestId('reportStats.report.figure.1').getByText('7').waitFor();
    const [week] = await arrived(weekly, 'report/statistics/getData');
    // The week is asked for by type alone, with both dates sent empty.
    expect(week.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', type: '2' }));
    await page.getByTestId('reportStats.deal.rank.value').getByText('6/30').waitFor();
    await screenshot(page, 'data-tab-reports');
    await expectAccessible(page, 'ReportStatsTab');
  });
});
