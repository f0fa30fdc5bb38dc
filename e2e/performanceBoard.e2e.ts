/*
 * Follows one path through the performance board: from the city dashboard to the reports, on to
 * the deals, through a filter and a search, and into a deal and back. The expected query is built
 * up as the walk goes on, from the unit's fields, then the chosen states, then the keyword, so
 * each check also proves that earlier choices were kept. Exact request counts catch screens that
 * load twice.
 */
import { arrived, expectAccessible, phonePage, screenshot, sentSince, sharedBrowser, signInWithRole, standinURL } from './browser';

/**
 * The walk expects its deals from dealFixed; deal is listed so that the end of the test can show
 * it was not called.
 */
const P = { report: 'performance/getReportList', dealFixed: 'performance/getDealListFixed', deal: 'performance/getDealList' };

describe('the performance board in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('city dashboard 查看详情 → 成交 → 已上数 and 待业务审核, 确定 → search "锦绣" → the deal', async () => {
    const page = await phonePage(browser());
    await signInWithRole(page, 6, { commpanyId: 'org-hz-001', orgunitName: '杭州分公司', authoURL: ['broker/app/show/Platform'] });
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar.item.MyPlatform').click();
    const since = Date.now();
    await page.getByTestId('cityDashboard.transition.detail').click();
    await page.waitForURL(/\/PerformanceRelated/);

    const board = page.getByTestId('performanceRelated');
    await board.getByText('澄栎·锦绣华府').first().waitFor();
    await page.getByTestId('performanceRelated.report.count').getByText('共3条报备').waitFor();
    const reports = await arrived(since, P.report);
    expect(reports).toHaveLength(1);
    // Fields shared by the checks below. The orgunitId is the commpanyId given at sign-in, so the
    // board must be limited to the user's own unit.
    const unit = { storeId: '', orgunitId: 'org-hz-001', conditions: '', pageSize: '10', curPage: '1' };
    expect(reports[0].query).toEqual(expect.objectContaining({ ...unit, startDate: expect.stringMatching(/^\d{4}-\d{2}-01$/) }));
    await expectAccessible(page, 'PerformanceRelated');

    await page.getByTestId('recordTabBar.tab.2').click();
    await page.getByTestId('performanceDealFilterBar.count').getByText('共3条成交').waitFor();
    const deals = await arrived(since, P.dealFixed);
    expect(deals).toHaveLength(1);
    expect(deals[0].query).toEqual(expect.objectContaining({ ...unit, turnedStatus: '', reviewStatus: '', settlementStatus: '' }));

    await page.getByTestId('performanceDealFilterBar.status').click();
    // The two labels belong to different fields: 已上数 becomes turnedStatus TURNED and 待业务审核 becomes
    // reviewStatus BIZ_PREPARE. settlementStatus has no tick and stays empty.
    for (const label of ['已上数', '待业务审核']) await page.getByTestId(`performanceDealFilterBar.panel.option.${label}`).click();
    await expectAccessible(page, 'PerformanceRelated deal states');
    const ticked = Date.now();
    await page.getByTestId('performanceDealFilterBar.confirm').click();
    await page.getByTestId('performanceDealFilterBar.panel').waitFor({ state: 'detached' });
    const filtered = await arrived(ticked, P.dealFixed);
    // Two ticks and one 确定 must give one request that carries both states, not one request for
    // each state.
    expect(filtered).toHaveLength(1);
    const chosen = { turnedStatus: 'TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: '' };
    expect(filtered[0].query).toEqual(expect.objectContaining({ ...unit, ...chosen }));
    await screenshot(page, 'performance-board-deals');

    const searched = Date.now();
    await page.getByTestId('performanceRelated.search').click();
    const sheet = page.getByTestId('performanceRelated.sheet');
    const input = page.getByTestId('performanceRelated.sheet.input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入商户/楼盘名称');
    await input.fill('锦绣');
    await input.press('Enter');
    await sheet.getByText('澄栎·锦绣华府').waitFor();
    const hits = await arrived(searched, P.dealFixed);
    // The keyword comes last because unit already holds an empty conditions, and the later value
    // wins in an object spread.
    expect(hits[0].query).toEqual(expect.objectContaining({ ...unit, ...chosen, conditions: '锦绣' }));
    expect(await sentSince(since, P.deal)).toHaveLength(0);
    await expectAccessible(page, 'PerformanceRelated search');

    await sheet.getByTestId('performanceDealRow.sub-1').click();
    await page.waitForURL(/\/DealDetail/);
    // The address is decoded first so that the check holds whether or not the parameters are
    // escaped.
    expect(decodeURIComponent(page.url())).toContain('subscribeId=sub-1');
    await page.goBack();
    await page.waitForURL(/\/PerformanceRelated/);
    // Coming back must land on the board with the search sheet closed and the deals tab still in
    // front, as the deal count below shows.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('performanceDealFilterBar.count').getByText('共3条成交').waitFor();
    await page.close();
  });
});
