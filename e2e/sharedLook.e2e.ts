/*
 * Checks what the app's screens share when drawn by a real browser: the fonts, the load-failure
 * view and the chart page. The first two tests seed a session, open a route of the served app and
 * close their own page at the end. The chart group works differently: it puts the chart page's
 * HTML straight into one page kept for the whole group, posts texts to it as window messages, and
 * reads the outcome back from the DOM.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

/**
 * Seeded before the first goto, because an address opened without a session ends at Login.
 */
const session = { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' };

describe('the shared look in the browser', () => {
  const browser = sharedBrowser();

  it('draws a Chinese screen with the DIN and icon fonts loaded', async () => {
    const page = await phonePage(browser());
    await seedSession(page, session);
    await page.goto(`${standinURL()}/CommonEmtyView?name=${encodeURIComponent('门店统计')}`);
    await page.getByText('没有数据').waitFor();
    await page.getByText('门店统计').first().waitFor();
    await page.getByTestId('back').first().waitFor();
    // The back arrow is a glyph of the icon font: it has a drawn width.
    const arrow = await page.getByTestId('back').first().boundingBox();
    // boundingBox gives null for an element that is not visible; width is then undefined and the
    // assertion fails too.
    expect(arrow?.width).toBeGreaterThan(10);
    // Figures in DIN and a row of glyphs beside the screen's own Chinese text, for the picture.
    await page.evaluate(`(() => {
      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;left:0;right:0;bottom:40px;text-align:center;color:#3a3a3a';
      box.innerHTML = '<div style="font-family:DIN;font-size:32px">1,234.56 万 · 98%</div>' +
        '<div style="font-family:iconfont;font-size:28px;letter-spacing:8px;margin-top:8px">&#xe602;&#xe92a;&#xe951;&#xe953;&#xe96b;</div>';
      document.body.appendChild(box);
    })()`);
    // Browsers fetch a font face only once something uses it, so DIN is asked for by name and
    // `ready` then waits for the faces still loading. Sorting makes the result independent of the
    // order in which the faces were declared.
    const fonts = await page.evaluate(`(async () => {
      await document.fonts.load('32px DIN', '1234');
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'DIN' || f.family === 'iconfont').map((f) => f.family + ' ' + f.status).sort();
    })()`);
    expect(fonts).toEqual(['DIN loaded', 'iconfont loaded']);
    await screenshot(page, 'shared-look-empty-view');
    await page.close();
  });

  it('shows the load-failure view for a web page address it refuses', async () => {
    const page = await phonePage(browser());
    await seedSession(page, session);
    await page.goto(`${standinURL()}/CommonWebView?title=${encodeURIComponent('附件')}`);
    await page.getByText('出错啦，点击刷新重新加载').waitFor();
    // The failure text itself contains 刷新, so without `exact` the locator would match that text as
    // well as the button.
    await page.getByText('刷新', { exact: true }).click();
    await page.getByText('出错啦，点击刷新重新加载').waitFor();
    // count() does not wait, so it comes after the failure text has appeared.
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, 'shared-look-load-failure');
    await page.close();
  });

  describe('the chart page', () => {
    let page: Page;
    const requested: string[] = [];
    // JSON.stringify turns the text into a script literal, so quotes inside it, as in
    // 'dataSource={"a":', reach the page unchanged.
    const post = (text: string) => page.evaluate(`window.postMessage(${JSON.stringify(text)}, '*')`);
    // Reads 0 as long as the attribute has not been set.
    const drawn = () => page.evaluate(`Number(document.body.getAttribute('data-drawn') || 0)`);
    const labels = () => page.evaluate(`[...document.querySelectorAll('#chart svg text')].map((t) => t.textContent)`);
    const option = (labels: string[]) =>
      `dataSource=${JSON.stringify({
        dataset: {
          dimensions: ['product', '拜访'],
          source: labels.map((product, i) => ({ product, 拜访: i + 1 })),
        },
        xAxis: { type: 'category' },
        yAxis: { type: 'value' },
        animation: false,
        series: [{ type: 'bar', barWidth: 8, color: '#205AFF' }],
      })}`;

    beforeAll(async () => {
      page = await phonePage(browser());
      // Attached before the content is set, so that requests made while the page loads are
      // recorded too.
      page.on('request', (r) => requested.push(r.url()));
      // The page file the app ships as an asset, opened on its own.
      await page.setContent(
        readFileSync(join(__dirname, '..', 'app', 'components', 'charts', 'page', 'chart.html'), 'utf8'),
      );
      await page.waitForSelector('#chart svg');
    });
    afterAll(async () => {
      await page.close();
    });

    it('ignores the empty text and what is not an option, then draws the last of two', async () => {
      for (const text of ['', 'dataSource=', 'dataSource={"a":', 'dataSource=[1,2]', 'other={"a":1}'])
        await post(text);
      // Nothing signals that a message was ignored, so the page gets a short fixed time to react
      // before the counter is read.
      await page.waitForTimeout(100);
      expect(await drawn()).toBe(0);
      await post(option(['一月', '二月']));
      await post(option(['三月', '四月', '五月']));
      // Exactly 2 means that both options were drawn and none of the five texts before them was
      // counted.
      await page.waitForFunction('Number(document.body.getAttribute("data-drawn")) === 2');
      const drawnLabels = (await labels()) as string[];
      // The value axis may add text elements of its own, so the labels are checked for containing
      // the months rather than for being equal to them.
      expect(drawnLabels).toEqual(expect.arrayContaining(['三月', '四月', '五月']));
      expect(drawnLabels).not.toContain('一月');
      await screenshot(page, 'shared-look-chart-page');
      expect(requested.filter((u) => !u.startsWith('about:') && !u.startsWith('data:'))).toEqual([]);
    });
  });
});
