/*
 * Checks that the city dashboard loads in stages: a first set of requests on opening, then four
 * groups that go out in order as the content is scrolled. Each test logs in on a new page,
 * switches post and opens the dashboard, with the opening time noted so that requests can be
 * counted from there. Two tests replace an answer beforehand, one to empty a chart and one to make
 * the first target read fail. The wheel loops stop on the request of the last group, not at a
 * fixed scroll position.
 */
import type { Browser, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, logIn, override, phonePage, screenshot, sentSince, standinURL } from './browser';

/**
 * Paths by group, in the order the groups must go out. Order inside a group is free; the last
 * group has a single path, which serves as the sign that scrolling has gone far enough.
 */
const GROUPS = [
  ['cityDirector/getDashbroadCompanyData', 'cityDirector/getDashbroadStoreData', 'cityDirector/chart/getStoreVisitCharData'],
  ['cityDirector/chart/getPersonStructureData'],
  [
    'cityDirector/chart/getPersonGardenChartData',
    'cityDirector/chart/getNationPersonGardenAvgData',
    'cityDirector/chart/getPersonStoreChartData',
    'cityDirector/chart/getNationPersonStoreAvgData',
    'cityDirector/chart/getAvgChartData',
  ],
  ['cityDirector/chart/getFinanceChartData'],
];
/**
 * Sent on opening, before any scrolling. The first entry is the target read, which the test picks
 * out by index.
 */
const FIRST = [
  'cityDirector/getDashbroadTargetData',
  'cityDirector/chart/getGardenChartData',
  'cityDirector/chart/getSubscribeChartData',
  'cityDirector/chart/getReportLookSubscribeChartData',
];

/** Logs in as the demo account, then switches to its 城市总 post (role type 6). */
async function asCityGeneralManager(page: Page) {
  await logIn(page);
  await page.getByTestId('homeHeader.bar.title').click();
  await page.getByTestId('homeHeader.post.pos-city-general').click();
  // Both the message and the new name in the header are awaited, so the caller does not open the
  // dashboard under the former post.
  await page.getByText('岗位切换成功').waitFor();
  await page.getByTestId('homeHeader.bar.name').getByText('城市总', { exact: false }).waitFor();
}

describe('the city dashboard in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // Runs once after the last test; nothing in this suite resets between tests.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
    await browser.close();
  });

  it('数据展示台 → the gauges → scrolling sends groups 1 to 4 → 查看详情 under 报备/带看/成交', async () => {
    const page = await phonePage(browser);
    await asCityGeneralManager(page);

    const opened = Date.now();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    const gauges = page.getByTestId('cityTargetGauges');
    await gauges.getByText('完成246.80万').waitFor();
    await gauges.getByText('目标400.00万').waitFor();
    await gauges.getByText('完成29条').waitFor();
    for (const path of FIRST) expect(await arrived(opened, path)).toHaveLength(1);
    const target = await sentSince(opened, FIRST[0]);
    expect(target[0].query).toEqual(expect.objectContaining({ orgunitId: expect.any(String), userErpId: expect.any(String) }));
    // Checked before the first wheel turn, to show that group 1 waits for scrolling.
    expect(await sentSince(opened, GROUPS[0][0])).toHaveLength(0);
    await page.waitForTimeout(1500);
    await screenshot(page, 'city-dashboard-gauges');
    await expectAccessible(page, 'CityDashboard');

    // Each further scroll position inside a section's band asks for the next group.
    const content = page.getByTestId('cityDashboard.scroll');
    const box = await content.boundingBox();
    if (!box) throw new Error('no scrolled content');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the scrolled
    // content.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel turn may report more than one position; the groups still go out one by one, in order.
    for (let turn = 0; turn < 8 && !(await sentSince(opened, GROUPS[3][0])).length; turn += 1) {
      // At most 8 turns of 260 pixels, 2080 in all. The loop condition looks for the last group
      // before each turn and stops as soon as it was sent.
      await page.mouse.wheel(0, 260);
      await page.waitForTimeout(300);
    }
    // Fails if the loop ran out of turns without reaching the last group.
    expect(await arrived(opened, GROUPS[3][0])).toHaveLength(1);
    const times: number[][] = [];
    for (const group of GROUPS) {
      const at: number[] = [];
      for (const path of group) {
        const sent = await sentSince(opened, path);
        // Exactly one request per path: further scrolling inside a section must not ask again.
        expect(sent).toHaveLength(1);
        at.push(sent[0].at);
      }
      times.push(at);
    }
    // The earliest request of a group may not precede the latest of the group before. With group 1
    // sent at 10, 12 and 15, group 2 may start at 15 but not at 14.
    for (let g = 1; g < times.length; g += 1) expect(Math.min(...times[g])).toBeGreaterThanOrEqual(Math.max(...times[g - 1]));
    await screenshot(page, 'city-dashboard-scrolled');

    await content.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.getByTestId('cityDashboard.transition.detail').click();
    await page.waitForURL(/\/PerformanceRelated/);
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Six calendar months including the current one: in March 2025 the range runs from 2024-10-01
    // to 2025-03-31. `Date` carries the negative month into the year before.
    const start = new Date(now.getFullYear(), now.getMonth() - 5, 1);
    const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const url = new URL(page.url());
    expect(url.searchParams.get('startTime')).toBe(`${start.getFullYear()}-${pad(start.getMonth() + 1)}-01`);
    expect(url.searchParams.get('endTime')).toBe(`${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`);
  });
  it('scrolling to 财务情况 draws every section; an empty revenue list shows 暂无数据', async () => {
    // Set before the dashboard opens, because the subscription chart belongs to the first
    // requests.
    await override({ path: 'cityDirector/chart/getSubscribeChartData', status: 'C0000', result: [] });
    const page = await phonePage(browser);
    await asCityGeneralManager(page);
    const opened = Date.now();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    await page.getByTestId('cityTargetGauges').waitFor();

    const content = page.getByTestId('cityDashboard.scroll');
    const box = await content.boundingBox();
    if (!box) throw new Error('no scrolled content');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Goes on until the last group was requested, at most 30 turns of 400 pixels.
    for (let turn = 0; turn < 30 && !(await sentSince(opened, GROUPS[3][0])).length; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(250);
    }
    await page.getByTestId('cityDashboard.tab.5').click();
    await page.getByTestId('financeChart').getByText('1,925.00').waitFor();

    // Every chart is drawn as SVG: the widgets hold their charts, not empty boxes.
    for (const id of ['gardenOverviewChart', 'revenueBarChart', 'reportLookDealChart', 'merchantOverview', 'storeOverview', 'visitTrendChart', 'personStructureChart']) {
      const widget = page.getByTestId(id);
      await widget.scrollIntoViewIfNeeded();
      // `attached` suffices because an SVG path may have no visible box, and the default state
      // would wait for one. The emptied revenue chart has to pass this as well, besides showing
      // its 暂无数据 text.
      await widget.locator('svg path').first().waitFor({ state: 'attached' });
    }
    await page.getByTestId('revenueBarChart.empty').getByText('暂无数据').waitFor();
    await page.getByTestId('merchantOverview.figures').getByText('-3.5%').waitFor();
    await page.getByTestId('personRatioPanel.chip1').getByText('高于', { exact: false }).waitFor();
    await page.getByTestId('perCapitaPanel').getByText('125.00').waitFor();
    // Pressed again because the loop over the widgets has scrolled the page away from the finance
    // section.
    await page.getByTestId('cityDashboard.tab.5').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'city-dashboard-finance');
    await expectAccessible(page, 'CityDashboard charts');
  });
  it('a failed target read shows its picture, text and 刷新 inside the block, above the next heading; 刷新 asks again', async () => {
    // `once` limits the failure to the first read, so the refresh below can succeed.
    await override({ path: 'cityDirector/getDashbroadTargetData', status: 'E0001', message: '目标读取失败', once: true });
    const page = await phonePage(browser);
    await asCityGeneralManager(page);
    const opened = Date.now();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    const block = page.getByTestId('cityDashboard.scroll').getByTestId('status.request-failed').first();
    await block.waitFor();
    // `boundingBox()` gives null for an element that is not visible; turning that into an error
    // keeps the comparisons below free of null.
    const boxOf = async (locator: ReturnType<Page['locator']>) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error('not drawn');
      return box;
    };
    const outer = await boxOf(block);
    expect(Math.round(outer.height)).toBe(100);
    const heading = await boxOf(page.getByRole('heading', { name: '楼盘数据' }));
    for (const part of [block.getByTestId('status.picture'), block.getByText('出错啦，点击刷新重新加载'), block.getByTestId('status.refresh')]) {
      const box = await boxOf(part);
      // Half a pixel is allowed for fractional layout. With the block at y 200 and 100 high, a
      // part must lie between 199.5 and 300.5, and must also end above the next heading.
      expect(box.y).toBeGreaterThanOrEqual(outer.y - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(heading.y + 0.5);
    }
    await screenshot(page, 'city-dashboard-target-failed');
    await block.getByTestId('status.refresh').click();
    await page.getByTestId('cityTargetGauges').waitFor();
    // Two reads since opening: the failed one and the one from 刷新.
    expect(await arrived(opened, 'cityDirector/getDashbroadTargetData', 2)).toHaveLength(2);
  });
});
