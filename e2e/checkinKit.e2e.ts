/*
 * Drives the check-in place picker and the merchant and store pickers in a real browser at phone
 * size. One browser serves the three tests, while a new context per test carries the geolocation
 * grant, the device position and the session, so a permission or position changed in one test
 * cannot reach the next. Screens are opened by URL and worked through visible text and test ids.
 * Where requests matter, a test notes the time first and then looks only at what was sent after
 * it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, launch, screenshot, seedSession, sentSince, standinURL } from './browser';

const session = { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' };
/**
 * Starting position for each test; the first test later moves the device about 2.5 km south, from
 * latitude 22.5401 to 22.5178.
 */
const here = { latitude: 22.5401, longitude: 113.9302 };

describe('the check-in kit in the browser', () => {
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
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      deviceScaleFactor: 1,
    });
    // The grant is bound to one origin, so it counts only for pages served from `standinURL()`.
    await context.grantPermissions(['geolocation'], { origin: standinURL() });
    await context.setGeolocation(here);
    page = await context.newPage();
    await seedSession(page, session);
  });
  afterEach(async () => {
    await context.close();
  });

  it('picks the check-in place from the device position on the local map page and confirms it', async () => {
    const offSite: string[] = [];
    // Attached before `goto`, otherwise requests of the first page load would escape the list that
    // must be empty at the end.
    page.on('request', (r) => {
      if (!r.url().startsWith(standinURL())) offSite.push(r.url());
    });
    await page.goto(
      `${standinURL()}/ShopMapLocation?deviceEventName=ShopAddress&lng=&lat=&addressName=&areaDistinct=`,
    );
    await page.getByText('选择签到地址').first().waitFor();
    const frame = page.frameLocator('iframe[title="shoplocation"]');
    await frame.locator('body[data-provider="leaflet"][data-map="tiles"]').waitFor();
    // The page admits images from the tile service and connections to the geocoder, nothing else.
    const policies = frame.locator('meta[http-equiv="Content-Security-Policy"]');
    // `nth` counts from zero, so this is the second policy tag. The whole string is compared: one
    // more admitted source fails the test.
    await expect(policies.nth(1).getAttribute('content')).resolves.toBe(`img-src data: ${standinURL()}; connect-src ${standinURL()}`);

    // The page reports the position, named by the geocoder.
    await page.getByTestId('shopMapLocation.title').getByText('当前位置').waitFor();
    await page.getByTestId('shopMapLocation.address').getByText('科兴科学园, 科苑路15号, 南山区, 深圳市, 广东省, 中国').waitFor();
    await screenshot(page, 'checkin-place-located');

    // The device moves; "重新定位" reports the new place and the later report counts.
    await context.setGeolocation({ latitude: 22.5178, longitude: 113.9362 });
    // Noted after the first report, so the count of one geocoder query belongs to this click
    // alone.
    const again = Date.now();
    await frame.getByRole('button', { name: '重新定位' }).click();
    await page.getByTestId('shopMapLocation.address').getByText('海岸城, 文心五路33号, 南山区, 深圳市, 广东省, 中国').waitFor();
    expect(await arrived(again, 'nominatim/reverse')).toHaveLength(1);

    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByTestId('tabBar').waitFor();
    // `count()` does not wait; the tab bar must be seen first, or the picker might still be
    // closing.
    expect(await page.getByTestId('shopMapLocation').count()).toBe(0);
    expect(offSite).toEqual([]);
  });

  it('says so when the position is refused, and "确认" says "地区未选择"', async () => {
    // Takes back the grant from `beforeEach`, and must run before the page loads and asks for a
    // position.
    await context.clearPermissions();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${standinURL()}/ShopMapLocation?deviceEventName=ShopAddress`);
    await page.getByText('未开启定位权限，无法获取当前位置').waitFor();
    const frame = page.frameLocator('iframe[title="shoplocation"]');
    await frame.getByText('无法获取当前位置，请检查定位权限').waitFor();
    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByText('地区未选择').waitFor();
    // The picker stays open when nothing was chosen, unlike the confirmed case above, where the
    // count is 0.
    expect(await page.getByTestId('shopMapLocation').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('picks a merchant, then one of its stores', async () => {
    const since = Date.now();
    await page.goto(`${standinURL()}/DistributionCompanySearch`);
    await page.getByPlaceholder('请输入商户名称').waitFor();
    expect(await sentSince(since, 'storeVisit/getCompanyList')).toEqual([]);
    await page.getByPlaceholder('请输入商户名称').fill('  万科 ');
    await page.getByText('万科置业代理有限公司').waitFor();
    const [search] = await sentSince(since, 'storeVisit/getCompanyList');
    // The typed spaces survive in `keyword`, while `companyName` is trimmed: "  万科 " gives "万科".
    expect(search.query).toEqual(
      expect.objectContaining({ pageSize: '20', keyword: '  万科 ', companyName: '万科', curPage: '1' }),
    );
    await screenshot(page, 'checkin-merchant-picker');
    await page.getByText('万科置业代理有限公司').click();
    await page.getByTestId('tabBar').waitFor();

    const storesSince = Date.now();
    await page.goto(`${standinURL()}/BranchStoreSearch?companyId=C7`);
    await page.getByText('万科科技园店').waitFor();
    // Unlike the merchant picker, this one queries without any typing, with an empty keyword and
    // the `companyId` from the URL.
    const [opening] = await sentSince(storesSince, 'storeVisit/getDeptList');
    expect(opening.query).toEqual(
      expect.objectContaining({ pageSize: '20', keyword: '', deptName: '', companyId: 'C7', curPage: '1' }),
    );
    await screenshot(page, 'checkin-store-picker');
    await page.getByText('万科后海店').click();
    await page.getByTestId('tabBar').waitFor();
  });
});
