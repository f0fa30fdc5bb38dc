/*
 * Tests the 管理门店 screen, whose five tabs hold lists, a team, delay applications and a map. The
 * first test visits four of the tabs, opens a member and an application from them and returns each
 * time to the tab it left. The second makes the tile requests fail and expects the points as a
 * list; the third narrows the window and taps a tab label that is cut off by the edge. Where the
 * map's points matter, the server's answer is replaced before the page opens, because the screen
 * asks for them on opening.
 */
import { arrived, expectAccessible, override, phonePage, screenshot, sentSince, sharedBrowser, showLabelledTab, signInWithRole, standinURL } from './browser';

/**
 * Written into a page as HTML, this name would open a dialog; put unescaped into a query string,
 * it would split off a second parameter, cityName=X.
 */
const hostile = '<img src=x onerror=alert(1)>&cityName=X';

describe('管理门店 in the browser', () => {
  const browser = sharedBrowser();

  it('a manager: 我跟进的 filtered, a member from 我的团队, a 延期转公 application, the map message', async () => {
    const page = await phonePage(browser());
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page would
    // hang if it were not dismissed. The messages are kept for the check at the end of the test.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await signInWithRole(page, 2, { orgunitName: '东莞分公司' });
    // Three entries, of which two can be drawn: the garden and the first store. The other store
    // has null coordinates. Gardens use longitude and latitude, stores lng and lat.
    await override({
      path: 'workbenchStatistics/getDistribution',
      status: 'C0000',
      result: {
        gardenVoList: [{ registerName: '滨海花园', longitude: 113.7456, latitude: 23.0268 }],
        storeVoList: [
          { storeName: hostile, lng: 113.7612, lat: 23.0153 },
          { storeName: '无坐标店', lng: null, lat: null },
        ],
      },
    });

    const since = Date.now();
    await page.goto(`${standinURL()}/ShopnewAdmin`);
    const screen = page.getByTestId('shopnewAdmin');
    await page.getByText('管理门店').first().waitFor();
    await screen.getByTestId('shopnewAdmin.followed.list').getByText('南山科技园店').waitFor();
    const mine = await arrived(since, 'outReachStore/selectMyStore');
    expect(mine).toHaveLength(1);
    expect(mine[0].query).toEqual(expect.objectContaining({ status: '', sort: '', keyword: '', curPage: '1' }));
    expect(mine[0].query).not.toHaveProperty('pageSize');
    // Asked for once on opening, before the map tab has been shown.
    expect(await arrived(since, 'workbenchStatistics/getDistribution')).toHaveLength(1);
    expect(await arrived(since, 'outReachStore/getClassStatistics')).toHaveLength(1);
    // The team list is not loaded until its tab is shown. An empty log is the expected answer
    // here, so it is read with sentSince.
    expect(await sentSince(since, 'outReachStore/getStoreTeamData')).toEqual([]);
    await screenshot(page, 'store-admin-followed');
    await expectAccessible(page, 'ShopnewAdmin');

    // 我跟进的, filtered by 已启用.
    const filtered = Date.now();
    await page.getByTestId('myStoreFilter.status').click();
    await page.getByTestId('myStoreFilter.status.list.option.已启用').click();
    const normal = await arrived(filtered, 'outReachStore/selectMyStore');
    // Exactly one request: a choice of status must not reload the list twice.
    expect(normal).toHaveLength(1);
    expect(normal[0].query).toEqual(expect.objectContaining({ status: 'NORMAL', curPage: '1' }));

    // 我的团队: the count line and a member's stores.
    const team = Date.now();
    await showLabelledTab(page, 'scrollingTabBar', '我的团队', 'shopnewAdmin.page.team');
    await page.getByText('团队跟进的门店\u00a016家').waitFor();
    const teamAsked = await arrived(team, 'outReachStore/getStoreTeamData');
    expect(teamAsked[0].query).toEqual(expect.objectContaining({ curPage: '1', targetId: '5', startDate: '', endDate: '' }));
    // The search is gone from the page on this tab, not merely disabled.
    expect(await page.getByTestId('shopnewAdmin.search').count()).toBe(0);
    await page.getByTestId('teamMemberStoreCard.emp-1').click();
    await page.waitForURL(/\/ShopnewAdminByPersonal/);
    await page.getByText('门店管理-李娜').first().waitFor();
    expect(decodeURIComponent(page.url())).toContain('reservationId=emp-1');
    // Going back must bring the team tab up again, not the first tab.
    await page.goBack();
    await page.getByTestId('shopnewAdmin.page.team').waitFor();

    // 延期转公: the count line, then a row's application.
    const delayed = Date.now();
    await showLabelledTab(page, 'scrollingTabBar', '延期转公', 'shopnewAdmin.page.delay');
    await page.getByText('延期转公门店\u00a02家').waitFor();
    const delayAsked = await arrived(delayed, 'workbenchManager/getManagerStoreDelayList');
    expect(delayAsked[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10', targetId: '5', keyword: '' }));
    await page.getByTestId('delayStoreItem.wf-401.time').getByText('延期时间：一个月').waitFor();
    await screenshot(page, 'store-admin-delay');
    await page.getByTestId('delayStoreItem.wf-401').click();
    await page.waitForURL(/\/delayDetail/);
    await page.getByTestId('delayDetail').waitFor();
    // The row's id is handed on twice under two names, as reservationId in the address and as `id`
    // in the detail request.
    expect(decodeURIComponent(page.url())).toContain('reservationId=wf-401');
    // The outer array is compared exactly, so a second request would fail, while the nested
    // objectContaining leaves the other fields open.
    expect(await arrived(delayed, 'workbenchFlowData/getOne')).toEqual([expect.objectContaining({ query: expect.objectContaining({ id: 'wf-401' }) })]);
    await page.goBack();
    await page.getByTestId('shopnewAdmin.page.delay').waitFor();

    // The map: one message; a marker per point with coordinates, over the tile service's map,
    // centred on the office's city; names only ever as text.
    const mapShown = Date.now();
    await showLabelledTab(page, 'scrollingTabBar', '门店楼盘分布', 'shopnewAdmin.page.map');
    // The map runs with an opaque origin of its own; its points came over its channel.
    expect(await page.locator('iframe[title="shop"]').getAttribute('sandbox')).toBe('allow-scripts');
    const frame = page.frameLocator('iframe[title="shop"]');
    // All states stand in one selector, so the wait ends when they hold together. The points
    // number 2 because the store without coordinates is skipped, and the centre 东莞市 comes from the
    // office name 东莞分公司.
    await frame.locator('body[data-provider="leaflet"][data-map="tiles"][data-points="2"][data-centred="东莞市"]').waitFor();
    const points = frame.getByTestId('map.point');
    // Type 1 marks a garden and 2 a store. The label must hold the store's name character for
    // character.
    await expect(points.evaluateAll((all) => all.map((p) => [p.getAttribute('data-type'), p.getAttribute('aria-label')]))).resolves.toEqual([
      ['1', '楼盘 滨海花园'],
      ['2', `门店 ${hostile}`],
    ]);
    // How many tiles are fetched depends on the view, so one is enough.
    expect((await arrived(mapShown, 'tiles')).length).toBeGreaterThan(0);
    // An image with this source could exist only if the name had been parsed as HTML.
    expect(await frame.locator('img[src="x"]').count()).toBe(0);
    await screenshot(page, 'store-admin-map');
    // Checked last, so that it covers the whole walk through the tabs.
    expect(dialogs).toEqual([]);
    await page.close();
  });
  it('门店楼盘分布 lists its points when the tile service cannot be reached', async () => {
    const page = await phonePage(browser());
    await signInWithRole(page, 2, { orgunitName: '东莞分公司' });
    // Every tile request now gets a 503, which the map page must notice and report as
    // data-map="unreachable".
    await override({ path: 'tiles', api: 'map', httpStatus: 503 });
    await override({
      path: 'workbenchStatistics/getDistribution',
      status: 'C0000',
      result: { gardenVoList: [{ registerName: '滨海花园', longitude: 113.93, latitude: 22.52 }], storeVoList: [{ storeName: hostile, lng: 114.0, lat: 22.6 }] },
    });
    await page.goto(`${standinURL()}/ShopnewAdmin`);
    await page.getByTestId('shopnewAdmin.followed.list').getByText('南山科技园店').waitFor();
    await showLabelledTab(page, 'scrollingTabBar', '门店楼盘分布', 'shopnewAdmin.page.map');
    const frame = page.frameLocator('iframe[title="shop"]');
    await frame.locator('body[data-map="unreachable"][data-points="2"]').waitFor();
    await expect(frame.getByTestId('map.city').textContent()).resolves.toBe('东莞市');
    // allTextContents joins the type and the name without a space, unlike the aria-label on the
    // drawn map.
    await expect(frame.getByTestId('map.point').allTextContents()).resolves.toEqual(['楼盘滨海花园', `门店${hostile}`]);
    expect(await frame.locator('img[src="x"]').count()).toBe(0);
    await screenshot(page, 'store-admin-map-list');
    // The overrides are held by the test server, so they are cleared here before the next test
    // opens the same screen.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
    await page.close();
  });
  it('on a 320-point window the five tabs scroll sideways and a half-hidden label still changes the tab', async () => {
    // A context of its own fixes the width at 320, the number the arithmetic below relies on.
    const context = await browser().newContext({ viewport: { width: 320, height: 640 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    const page = await context.newPage();
    await signInWithRole(page, 2);
    await page.goto(`${standinURL()}/ShopnewAdmin`);
    const strip = page.getByTestId('scrollingTabBar.strip');
    await page.getByTestId('shopnewAdmin.followed.list').getByText('南山科技园店').waitFor();
    // The scroll position is kept from before the tap, to show at the end that the strip has not
    // moved.
    const sizes = await strip.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, left: el.scrollLeft }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    expect(sizes.client).toBeLessThanOrEqual(320);

    // In the order of the tabs: the index found in the strip is used to look up the page that must
    // open.
    const names = ['followed', 'team', 'shared', 'map', 'delay'];
    let cut = -1;
    let box: { x: number; y: number; width: number; height: number } | null = null;
    for (let i = 0; i < names.length && cut < 0; i += 1) {
      const b = await page.getByTestId(`scrollingTabBar.tab.${i}`).boundingBox();
      // Cut off means starting inside the window and ending outside it. A label at x = 280 with a
      // width of 80 ends at 360 and counts; one ending exactly at 320 does not.
      if (b && b.x < 320 && b.x + b.width > 320) {
        cut = i;
        box = b;
      }
    }
    // -1 would mean that no label is cut. 0 is refused too, since the first tab is already open
    // and tapping it would prove nothing.
    expect(cut).toBeGreaterThan(0);
    // A tap on the visible part of the cut label, without letting the browser scroll it into view.
    await page.mouse.click(box!.x + (320 - box!.x) / 2, box!.y + box!.height / 2);
    const target = page.getByTestId(`shopnewAdmin.page.${names[cut]}`);
    // Waits up to about three seconds for the page to slide to the left edge. Running out of tries
    // is not an error in itself; the expectation after the loop reports it.
    for (let i = 0; i < 30; i += 1) {
      const b = await target.boundingBox();
      if (b && Math.abs(b.x) < 1) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(Math.abs((await target.boundingBox())!.x)).toBeLessThan(1);
    await expect(page.getByTestId(`scrollingTabBar.tab.${cut}`).getAttribute('aria-selected')).resolves.toBe('true');
    // The strip does not scroll by itself to the label that became active.
    await expect(strip.evaluate((el) => el.scrollLeft)).resolves.toBe(sizes.left);
    await context.close();
  });
});
