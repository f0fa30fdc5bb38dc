/*
 * Checks that the reports screen and the chart engine are fetched as separate scripts when first
 * needed, and that a failed fetch can be retried. The first test logs script requests and compares
 * those made by Home with those made after opening 数据中心. The other two intercept one chunk and
 * answer it with HTTP 500 until a flag is flipped, then press the retry. The charts count as proof
 * of loading, so Home is kept free of them.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, logIn, override, phonePage, screenshot, standinURL } from './browser';

/** The script files a page fetched, by their base names, in order. */
function scriptLog(page: Page): string[] {
  const fetched: string[] = [];
  // The returned array keeps growing as requests go out, so this has to run before the first
  // navigation, and a caller that wants a fixed moment must copy it.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) fetched.push(url.pathname.split('/').pop() ?? '');
  });
  return fetched;
}

/**
 * Returns a predicate ready for filter and findIndex. The dash ends the name, so 'index' matches
 * index-1.js but not indexes-1.js.
 */
const isChunk = (prefix: string) => (file: string) => file.startsWith(`${prefix}-`);

async function chartDrawn(page: Page, testID: string) {
  // Paths marked fill="none" are bare outlines and do not count; a path without a fill attribute
  // does.
  const shapes = page.getByTestId(testID).locator('svg path:not([fill="none"])');
  await shapes.first().waitFor({ state: 'attached', timeout: 20000 });
  expect(await shapes.count()).toBeGreaterThan(1);
}

/** The national view for the demo account, without the gauges on Home (so no chart draws there). */
async function arriveOnHome(page: Page) {
  await override({
    path: 'companyStatistics/getRegionalAuthorityEnum',
    status: 'C0000',
    result: 'WHOLE_COUNTRY',
  });
  await override({ path: 'cityDirector/getKanBanTargetData', httpStatus: 500 });
  await logIn(page);
}

describe('screens and charts loaded when first needed, in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // The overrides from arriveOnHome would otherwise carry over into the next test.
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('starts on the first bundle alone; 数据中心 then fetches the reports chunk and the chart chunk, and every chart draws', async () => {
    const page = await phonePage(browser);
    const fetched = scriptLog(page);
    await arriveOnHome(page);
    await page.getByTestId('home').waitFor();
    // A copy, since fetched goes on filling. Its length later marks where the scripts of the next
    // screen begin: with 3 files here, opened starts at index 3.
    const atHome = [...fetched];
    expect(atHome.some((f) => f.startsWith('index-'))).toBe(true);
    expect(atHome.filter(isChunk('performanceChunk'))).toEqual([]);
    expect(atHome.filter(isChunk('chartEngine'))).toEqual([]);
    // Code shared by feature chunks comes with them, not in a common file at start.
    expect(atHome.filter(isChunk('__common'))).toEqual([]);

    await page.getByTestId('home.entry.数据中心').first().click();
    await page.getByTestId('countryPerformance').waitFor();
    await page.getByTestId('summary').waitFor({ timeout: 20000 });
    for (const chart of ['funnel.chart', 'branchRevenue.chart', 'gardenDeal.chart', 'revenueShare.chart']) {
      await chartDrawn(page, chart);
    }
    const opened = fetched.slice(atHome.length);
    // Four charts are drawn, yet the engine is fetched once: they share a single load.
    expect(opened.filter(isChunk('performanceChunk'))).toHaveLength(1);
    expect(opened.filter(isChunk('chartEngine'))).toHaveLength(1);
    // The reports' chunk comes first: it is what asks for the charts.
    expect(opened.findIndex(isChunk('performanceChunk'))).toBeLessThan(
      opened.findIndex(isChunk('chartEngine')),
    );
    await screenshot(page, 'lazy-country-report');
    await page.close();
  });

  it('a chunk answered with HTTP 500 shows the load-failure view, whose 刷新 loads it once it answers', async () => {
    const page = await phonePage(browser);
    // The route handler reads this flag on each request, so setting it to false lets the next load
    // through without replacing the route.
    let failing = true;
    await page.route(/\/performanceChunk-[^/]*\.js$/, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'stand-in error' })
        : route.continue(),
    );
    await arriveOnHome(page);

    await page.getByTestId('home.entry.数据中心').first().click();
    const failed = page.getByTestId('lazyScreen.failed');
    await failed.getByText('出错啦，点击刷新重新加载').waitFor();
    await screenshot(page, 'lazy-chunk-failed');

    // Still failing: the view stays, with its button.
    await failed.getByTestId('status.refresh').click();
    await failed.getByText('出错啦，点击刷新重新加载').waitFor();

    failing = false;
    await failed.getByTestId('status.refresh').click();
    await page.getByTestId('countryPerformance').waitFor();
    await page.getByTestId('summary').waitFor({ timeout: 20000 });
    await chartDrawn(page, 'funnel.chart');
    // count() does not wait, so it is read only after the screen and a chart have appeared.
    expect(await page.getByTestId('lazyScreen.failed').count()).toBe(0);
    await page.close();
  });

  it('a chart chunk answered with HTTP 500 leaves every chart a retry; one retry, once it answers, draws them all', async () => {
    const page = await phonePage(browser);
    let failing = true;
    // Only the chart engine is refused. The reports chunk still loads, so the failure shows inside
    // the chart's box and not as the whole-screen view.
    await page.route(/\/chartEngine-[^/]*\.js$/, (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'stand-in error' })
        : route.continue(),
    );
    await arriveOnHome(page);
    await page.getByTestId('home.entry.数据中心').first().click();
    const funnel = page.getByTestId('funnel.chart');
    await funnel.getByText('出错啦，点击刷新重新加载').waitFor({ timeout: 20000 });
    await screenshot(page, 'lazy-chart-failed');

    failing = false;
    // The card's legend lies over the lower part of the box: press its top.
    await funnel.getByTestId('chart.retry').click({ position: { x: 20, y: 20 } });
    // Only the funnel's retry was pressed; the other three must draw from that same load.
    for (const chart of ['funnel.chart', 'branchRevenue.chart', 'gardenDeal.chart', 'revenueShare.chart']) {
      await chartDrawn(page, chart);
    }
    await page.close();
  });
});
