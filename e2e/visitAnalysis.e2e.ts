/*
 * Reads a specialist's visit figures in three screens: the personal analysis, the team analysis
 * and the list of visited stores. Each is opened by address with a range in Chinese date text, and
 * the test checks how that range reaches the server as well as the figures shown. The start time
 * is renewed before each screen or range change, so the first matching request belongs to the step
 * at hand. The last part scrolls the store list to its end, returns to the top and opens a store.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, screenshot, seedSession, standinURL } from './browser';

/** A channel-expansion specialist (渠道拓展专员). */
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
/**
 * The post at the top level is repeated as the primary entry of positionDtoList, so both places
 * name the same one.
 */
const specialist = {
  name: '陈拓',
  phoneNumber: '13800138001',
  orgunitName: '深圳分公司',
  commpanyId: 'org-sz-001',
  erpId: 'erp-20001',
  orgId: 'org-sz-channel-1',
  positionId: 'pos-sz-specialist',
  positionName: '渠道拓展专员',
  positionTypeId: SPECIALIST_POST,
  agree: 'Y',
  authoURL: ['broker/app/show/ShopVisit'],
  positionDtoList: [{ positionId: 'pos-sz-specialist', positionName: '渠道拓展专员', positionTypeId: SPECIALIST_POST, isPrimary: 1, orgId: 'org-sz-channel-1', orgLongNumber: 'CL!SZ!QD01' }],
  roleType: 1,
};
const session = { managerSid: 'standin-session-visit-specialist', xieyi: '1', routeName: 'TabNewHome', roleType: '1', userData: JSON.stringify(specialist) };
/** The range the data tab hands over: one month, as a custom range. */
const MARCH = `startTime=${encodeURIComponent('2024年03月')}&endTime=${encodeURIComponent('2024年03月')}&type=4&roleType=1`;

describe('the visit analyses and the visited stores in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // A new context for each test keeps stored sessions apart while the browser is shared.
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    page = await context.newPage();
    await seedSession(page, session);
  });
  afterEach(async () => {
    await context.close();
  });

  it('opens both analyses with a month range, changes to 上周, opens the tip; then the visited stores to their end and a store', async () => {
    let since = Date.now();
    await page.goto(`${standinURL()}/ShopVisitAnalyse?${MARCH}`);
    await page.getByTestId('visitAnalysis.chart.view').waitFor();
    const [chart] = await arrived(since, 'storeVisit/statistics/getStatisticStoreVisitAnalysis');
    // The route's 2024年03月 is sent as 2024-03 for both ends, with the type passed through
    // unchanged.
    expect(chart.query).toMatchObject({ startDate: '2024-03', endDate: '2024-03', type: '4' });
    await arrived(since, 'storeVisit/statistics/getStoreVisitAnalysisDatas');
    await page.getByTestId('analysisReport.verdict.text').getByText('高于深圳平均').waitFor();
    await page.getByTestId('analysisReport.rank.value').getByText('5/86').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'visit-analysis');
    await expectAccessible(page, 'personal visit analysis');

    since = Date.now();
    await page.getByTestId('visitAnalysis.dates.quick.5').click();
    const [lastWeek] = await arrived(since, 'storeVisit/statistics/getStatisticStoreVisitAnalysis');
    // A quick range replaces the month from the route: the dates become empty and the type alone,
    // 5, names the period.
    expect(lastWeek.query).toMatchObject({ startDate: '', endDate: '', type: '5' });
    expect((await arrived(since, 'storeVisit/statistics/getStoreVisitAnalysisDatas'))[0].query).toMatchObject({ type: '5' });

    await page.getByTestId('analysisReport.help').click();
    await page.getByText('按照单日一次计算，一天内多次拜访算一次').waitFor();
    await expectAccessible(page, 'visit count tip');
    await page.getByText('我知道了').click();
    await page.getByTestId('visitCountTip').waitFor({ state: 'detached' });

    // The team's average: a post without a manager's role reads the director's figures.
    since = Date.now();
    // A full navigation, so the range comes from the address again and the 上周 chosen above has no
    // effect.
    await page.goto(`${standinURL()}/ShopVisitTeamAnalyse?${MARCH}`);
    await page.getByTestId('visitAnalysis.chart.view').waitFor();
    expect((await arrived(since, 'storeVisit/director/getStoreVisitAnalysis'))[0].query).toMatchObject({ startDate: '2024-03', endDate: '2024-03', type: '4' });
    await page.getByText('全国团队平均拜访排名').waitFor();
    await page.getByTestId('analysisReport.rank.value').getByText('3/12').waitFor();
    await expectAccessible(page, 'team visit analysis');

    // 门店拜访明细: the whole range in one answer, shown ten at a time.
    since = Date.now();
    const from = encodeURIComponent('2024年03月05日');
    const to = encodeURIComponent('2024年04月20日');
    await page.goto(`${standinURL()}/MoreShopVisit?startTime=${from}&endTime=${to}&type=4`);
    await page.getByTestId('moreShopVisit.store.0').waitFor();
    const [detail] = await arrived(since, 'storeVisit/statistics/getStatisticStoreVisitDetail');
    // The days are dropped from the range: 2024年03月05日 becomes 2024-03 and 2024年04月20日 becomes
    // 2024-04.
    expect(detail.query).toMatchObject({ curPage: '1', startDate: '2024-03', endDate: '2024-04', type: '4' });
    expect(detail.query).not.toHaveProperty('pageSize');
    await page.getByText('(该门店未录入系统)').waitFor();
    await expectAccessible(page, 'visited stores');
    const list = page.getByTestId('moreShopVisit.list');
    // Wheel events go to whatever lies under the pointer, so the list is hovered before each turn.
    // The loop stops once the end marker shows, or after 20 turns, in which case the waits below
    // fail.
    for (let i = 0; i < 20 && !(await page.getByTestId('moreShopVisit.allLoaded').isVisible()); i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // Indexes start at zero, so this is the thirteenth store, beyond the first ten shown.
    await page.getByTestId('moreShopVisit.store.12').waitFor();
    await page.getByTestId('moreShopVisit.allLoaded').waitFor();
    // Still a single request after all the scrolling: the further rows come from the answer
    // already held.
    expect(await arrived(since, 'storeVisit/statistics/getStatisticStoreVisitDetail')).toHaveLength(1);

    // A turn far longer than the way down, to bring the first store back into view.
    await page.mouse.wheel(0, -20000);
    await page.getByTestId('moreShopVisit.store.0').getByText('万科后海店').click();
    // The name may appear more than once on the page, and waiting on several matches at once would
    // throw.
    await page.getByText('南山科技园店').first().waitFor();
  });
});
