/*
 * Checks a store in from a simulated phone, with merchant, store, place and photo, and compares
 * the saved record with what was picked. The first test goes on to a day's detail and edits a
 * visit there; the second repeats the check-in with the geocoder failing. One browser serves both
 * tests, while each gets a new context with its own session, permission and position. Coordinates
 * exist on two datums here: the device's go to the geocoder, the server's go to the pin and the
 * saved record.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, override, screenshot, seedSession, sentSince, standinURL } from './browser';

/** A channel-expansion specialist (渠道拓展专员): the role comes from the stored user record's post. */
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
/**
 * The role is stored twice, as the string '1' beside the record and as the number 1 inside its
 * JSON.
 */
const session = {
  managerSid: 'sid-1',
  xieyi: '1',
  routeName: 'TabNewHome',
  roleType: '1',
  userData: JSON.stringify({ name: '陈拓', positionTypeId: SPECIALIST_POST, roleType: 1 }),
};
/** The device at 人民广场, Shanghai, as GPS gives it (WGS-84)… */
const here = { latitude: 31.2304, longitude: 121.4737 };
/** …and the same place on the server's datum (GCJ-02), a few hundred metres away on the grid. */
const onServer = { lng: 121.478223, lat: 31.228458 };
const PLACE = '人民广场, 人民大道, 黄浦区, 上海市, 200003, 中国';
/** A tiny PNG handed to the browser's file chooser as the camera's shot. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('a store visit in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
    await browser.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    // Permission and position are set before the page exists, so the locate step finds both ready.
    await context.grantPermissions(['geolocation'], { origin: standinURL() });
    await context.setGeolocation(here);
    page = await context.newPage();
    // Seeded before any navigation, so the first page load already has a signed-in specialist.
    await seedSession(page, session);
  });
  afterEach(async () => {
    await context.close();
  });

  it('a specialist checks in with a merchant, a store, a place and a photo, then reads and edits the day', async () => {
    const since = Date.now();
    await page.goto(`${standinURL()}/ShopVisitAdd`);
    await page.getByTestId('visitAdd').waitFor();
    // count() answers at once without waiting, so the zero means something only because the form
    // was awaited first.
    expect(await page.getByTestId('visitAdd.kind').count()).toBe(0);
    await expectAccessible(page, 'check-in form');

    // Merchant and store from their pickers.
    await page.getByTestId('visitAdd.pickCompany').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByText('万科置业代理有限公司').click();
    await page.getByTestId('visitAdd').waitFor();
    // The name sits in an input's value, which a text locator or textContent would not see.
    expect(await page.getByTestId('visitAdd.company').inputValue()).toBe('万科置业代理有限公司');
    await page.getByTestId('visitAdd.pickStore').click();
    await page.getByText('万科后海店').click();
    await page.getByTestId('visitAdd').waitFor();
    expect(await page.getByTestId('visitAdd.store').inputValue()).toBe('万科后海店');
    const [stores] = await sentSince(since, 'storeVisit/getDeptList');
    // The store picker asks for the stores of the merchant just chosen, C7, which is why the
    // merchant is picked first.
    expect(stores.query).toMatchObject({ companyId: 'C7' });

    // The place from the local map page: the device's position on the server's datum, named by
    // the geocoder, over the tile service's map.
    const located = Date.now();
    await page.getByTestId('visitAdd.locate').click();
    // The one map page that keeps the app's origin: a position is granted to an origin.
    expect(await page.locator('iframe[title="shoplocation"]').getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The map lives in its own document, so its elements have to be looked up through the frame
    // and not the page.
    const frame = page.frameLocator('iframe[title="shoplocation"]');
    await frame.locator('body[data-provider="leaflet"][data-map="tiles"]').waitFor();
    await page.getByTestId('shopMapLocation.title').getByText('当前位置').waitFor();
    await page.getByTestId('shopMapLocation.address').getByText(PLACE).waitFor();
    const [reverse] = await arrived(located, 'nominatim/reverse');
    // The geocoder receives the device's own WGS-84 position, not the converted one. The query
    // holds strings, hence Number, and five digits allow a difference below 0.000005 degrees.
    expect(Number(reverse.query.lat)).toBeCloseTo(here.latitude, 5);
    expect(Number(reverse.query.lon)).toBeCloseTo(here.longitude, 5);
    const pin = frame.locator('[data-testid="map.marker"]');
    // The pin stands at the converted position: longitude 121.478223 where the device reported
    // 121.4737. Attributes are strings, so the numbers are turned into text for the comparison.
    await expect(pin.getAttribute('data-lng')).resolves.toBe(String(onServer.lng));
    await expect(pin.getAttribute('data-lat')).resolves.toBe(String(onServer.lat));
    expect((await arrived(located, 'tiles')).length).toBeGreaterThan(0);
    await screenshot(page, 'visit-add-place');
    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByTestId('visitAdd.place').getByText(PLACE, { exact: false }).waitFor();

    await page.getByTestId('visitAdd.remarks').fill('与店长沟通本周带看计划');

    // The photo: "拍照" hands over the camera's shot through the file chooser.
    await page.getByTestId('visitAdd.photos.add').click();
    // The promise is created before the tap and awaited after it. Waiting first would block the
    // tap, and listening only afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('visitAdd.photo.camera').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('visitAdd.photos.0').waitFor();
    // The picture is uploaded as soon as it is chosen, before the form is submitted.
    expect(await arrived(since, 'manager/upload/image')).toHaveLength(1);
    await screenshot(page, 'visit-add-filled');

    await page.getByTestId('visitAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [added] = await arrived(since, 'storeVisit/add');
    // The ids come from the picked merchant and store, and the position is the converted one. The
    // latitude travels under the name signDimension.
    expect(added.body).toMatchObject({
      companyId: 'C7',
      companyName: '万科置业代理有限公司',
      deptId: 'D72',
      deptName: '万科后海店',
      signRemarks: '与店长沟通本周带看计划',
      signLocationName: PLACE,
      signLongitude: onServer.lng,
      signDimension: onServer.lat,
      visitType: 0,
    });
    // The hour may have one digit or two; the other parts have a fixed width.
    expect((added.body as { signTime: string }).signTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/);
    expect((added.body as { signImage: string[] }).signImage).toHaveLength(1);
    // toMatchObject ignores extra keys, so a field that must be missing needs its own check.
    expect(added.body).not.toHaveProperty('accompanyVisit');
    await page.getByTestId('visitAdd').waitFor({ state: 'detached' });

    // That day's detail: preview a photo, then edit the remarks; the day reloads.
    const daySince = Date.now();
    await page.goto(`${standinURL()}/ShopVisitDetail?visitDate=2024-03-05`);
    await page.getByTestId('visitDetail.list.card.0').waitFor();
    // The day opens on page 1 with ten visits to a page; this request is the first of the two
    // counted at the end.
    expect((await arrived(daySince, 'storeVisit/getInfo'))[0].query).toMatchObject({ visitDate: '2024-03-05', curPage: '1', pageSize: '10', type: '0' });
    await expectAccessible(page, 'visit day detail');
    await page.getByTestId('visitDetail.list.card.0.photo.1').click();
    // Tapping the enlarged picture closes the preview, which must be gone before the card's edit
    // button can be reached.
    await page.getByTestId('imagePreview.picture.0').click();
    await page.getByTestId('imagePreview.picture.0').waitFor({ state: 'detached' });

    await page.getByTestId('visitDetail.list.card.0.edit').click();
    await page.getByTestId('visitEdit').waitFor();
    await expectAccessible(page, 'visit edit');
    await page.getByTestId('visitEdit.remarks').fill('改约下周二带看');
    await page.getByTestId('visitEdit.submit').click();
    await page.getByText('保存成功').waitFor();
    const [edited] = await arrived(daySince, 'storeVisit/editor');
    expect(edited.body).toMatchObject({ storeVisitId: 'V1', signRemarks: '改约下周二带看', type: 0 });
    // Only the remarks were changed, yet the edit sends the visit's two pictures along with them.
    expect((edited.body as { signImage: string[] }).signImage).toHaveLength(2);
    await page.getByTestId('visitEdit').waitFor({ state: 'detached' });
    // Polls for the reload that follows saving, up to 50 times at 100 ms, so about five seconds.
    // If it never comes, the loop ends quietly and the next expectation fails.
    for (let i = 0; i < 50 && (await sentSince(daySince, 'storeVisit/getInfo')).length < 2; i += 1) await page.waitForTimeout(100);
    // Two requests, both for page 1: the opening load and the reload, which starts again from the
    // top.
    expect((await sentSince(daySince, 'storeVisit/getInfo')).map((r) => r.query.curPage)).toEqual(['1', '1']);
  });

  it('a geocoder that cannot be reached: the place is "当前位置" at its coordinates, and the check-in still saves', async () => {
    // Set before the form opens, so the lookup made by the locate step already gets the 503.
    await override({ path: 'nominatim/reverse', api: 'map', httpStatus: 503 });
    const since = Date.now();
    await page.goto(`${standinURL()}/ShopVisitAdd`);
    await page.getByTestId('visitAdd.pickCompany').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByText('万科置业代理有限公司').click();
    await page.getByTestId('visitAdd.pickStore').click();
    await page.getByText('万科后海店').click();
    await page.getByTestId('visitAdd').waitFor();

    await page.getByTestId('visitAdd.locate').click();
    // Longitude first, six decimals each: "121.478223, 31.228458". The same text is expected on
    // the map page, in the form and in the saved record.
    const coordinates = `${onServer.lng.toFixed(6)}, ${onServer.lat.toFixed(6)}`;
    await page.getByTestId('shopMapLocation.title').getByText('当前位置').waitFor();
    await page.getByTestId('shopMapLocation.address').getByText(coordinates).waitFor();
    await page.frameLocator('iframe[title="shoplocation"]').getByText('未能获取地址，以坐标为准').waitFor();
    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByTestId('visitAdd.place').getByText(coordinates, { exact: false }).waitFor();

    await page.getByTestId('visitAdd.remarks').fill('现场签到');
    await page.getByTestId('visitAdd.photos.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('visitAdd.photo.camera').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('visitAdd.photos.0').waitFor();
    await page.getByTestId('visitAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [added] = await arrived(since, 'storeVisit/add');
    // Without an address the coordinate text is saved as the place name, while the numeric
    // position is the same as in the normal case.
    expect(added.body).toMatchObject({ signLocationName: coordinates, signLongitude: onServer.lng, signDimension: onServer.lat });
    // Removes the failing geocoder at once; if the test stops earlier, the reset in afterAll does
    // it.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });
});
