/*
 * Tests two store pages: the form that adds a store and the page that shows a store's place on a
 * map. In the first test the merchant, area and address pickers each fill a field of the form, and
 * all values meet in one save request whose body is compared as a whole. The area has to be chosen
 * before the address, because the address search runs within it. On both pages the map sits in an
 * iframe reached through a frame locator, and the test waits for the map's own state attributes
 * before it relies on the map.
 */
import type { Locator } from 'playwright-core';

import { arrived, expectAccessible, logIn, phonePage, sharedBrowser, standinURL } from './browser';

describe('the store form and the store map pages in the browser', () => {
  const browser = sharedBrowser();

  it('添加门店: a merchant, an area, an address searched within the area and a contact → "添加成功"', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // Used twice: for the area list loaded on opening, and later for the geocoder's first request,
    // which the address page sends by itself.
    const start = Date.now();
    await page.goto(`${standinURL()}/ShopAddOrModify?isEdit=false`);
    await page.getByTestId('storeForm').waitFor();
    await page.getByText('添加门店').first().waitFor();
    expect((await arrived(start, 'area/getAreasByParentId')).length).toBe(1);
    await expectAccessible(page, 'store form');

    await page.getByTestId('storeForm.company').click();
    await page.getByTestId('companyChoiceList.search').click();
    await page.getByTestId('companyChoiceSearch.input').fill('星河');
    await page.getByTestId('companyChoiceSearch.row.0').click();
    // The search was opened from the list, so picking a row must close both before the form can be
    // used again.
    await page.getByTestId('companyChoiceList').waitFor({ state: 'detached' });
    await page.getByTestId('storeForm.company').getByText('星河地产').waitFor();

    await page.getByTestId('storeForm.name').fill('湖滨店');
    // Typed with a hyphen on purpose: "0571-8" has to reach the save request as "05718".
    await page.getByTestId('storeForm.phone').fill('0571-8');
    await page.getByTestId('storeForm.area').click();
    // Nothing is picked first, so OK takes the picker's starting choice, 杭州市 上城区 湖滨. It is saved
    // below as 3301, 330102 and 33010201.
    await page.getByTestId('storeForm.areaPicker.ok').click();
    await page.getByTestId('storeForm.area').getByText('杭州市 上城区 湖滨').waitFor();

    await page.getByTestId('storeForm.address').click();
    await page.getByTestId('shopAddress').waitFor();
    // The picker runs with an opaque origin of its own; it talks to the app over its channel.
    expect(await page.locator('iframe[title="index"]').getAttribute('sandbox')).toBe('allow-scripts');
    const picker = page.frameLocator('iframe[title="index"]');
    // Taps on the map make sense once its script has run and marked the body as showing tiles.
    await picker.locator('body[data-provider="leaflet"][data-map="tiles"]').waitFor();
    // A real click at the element's place (a frame of another origin keeps locator clicks out).
    const tap = async (target: Locator) => {
      const box = (await page.locator('iframe[title="index"]').boundingBox())!;
      // getBoundingClientRect counts from the frame's own corner, while the mouse needs page
      // coordinates, so the frame's offset is added. With the frame at (0, 200) and an element of
      // 100 by 40 at (50, 30), the centre is (100, 50) and the click lands on (100, 250).
      const at = await target.evaluate((element) => {
        const r = element.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      await page.mouse.click(box.x + at.x, box.y + at.y);
    };
    // The page finds the area first; the typed text is then searched within it.
    const areaAsked = await arrived(start, 'nominatim/search');
    expect(areaAsked[0].query.q).toBe('杭州市 上城区 湖滨');
    // A tap on the map drops the pin there and reports the geocoder's address for it; the
    // address box under the map lets the user mend that address and report it again.
    await tap(picker.getByTestId('map.area'));
    await page.getByTestId('shopAddress.address').getByText('湖滨银泰in77, 延安路258号, 湖滨街道, 上城区, 杭州市, 浙江省, 中国').waitFor();
    // fill needs no pointer, so the locator can do it directly; the button after it goes through
    // `tap`.
    await picker.getByLabel('该位置的地址').fill('延安路258号湖滨银泰');
    await tap(picker.getByRole('button', { name: '使用此地址' }));
    await page.getByTestId('shopAddress.address').getByText('延安路258号湖滨银泰').waitFor();

    const searched = Date.now();
    await page.getByTestId('shopAddress.search').fill('银泰');
    // Without `exact` the text would match as a substring, and a longer address beginning with the
    // same name would pass too.
    await page.getByTestId('shopAddress.hit.0').getByText('湖滨银泰in77', { exact: true }).waitFor();
    const [search] = await arrived(searched, 'nominatim/search');
    // bounded=1 makes the geocoder keep to the given box instead of merely preferring it.
    expect(search.query).toMatchObject({ q: '银泰', bounded: '1' });
    // 银泰百货武林店 lies outside 湖滨.
    expect(await page.getByTestId('shopAddress.hit.1').count()).toBe(0);
    await expectAccessible(page, 'store address picker');
    await page.getByTestId('shopAddress.hit.0').click();
    await page.getByTestId('shopAddress.address').getByText('湖滨银泰in77').waitFor();
    // The pin moves to the hit, on the server's datum.
    await picker.locator('[data-testid="map.marker"][data-lng="120.168268"][data-lat="30.253754"]').waitFor();
    await page.getByTestId('shopAddress.confirm').click();
    await page.getByTestId('shopAddress').waitFor({ state: 'detached' });
    await page.getByTestId('storeForm.address').getByText('湖滨银泰in77').waitFor();

    await page.getByTestId('storeForm.contact.0.name').fill('王五');
    await page.getByTestId('storeForm.contact.0.position').fill('店长');
    await page.getByTestId('storeForm.contact.0.phone').fill('13812345678');
    const saving = Date.now();
    await page.getByTestId('storeForm.submit').click();
    const [saved] = await arrived(saving, 'outReachStore/saveOrUpdate');
    // toEqual on the whole body also fails on a field too many. A new store has the id null and
    // its new contact an empty id. The address is the name of the chosen hit, which replaced the
    // one mended by hand before it.
    expect(saved.body).toEqual({
      id: null,
      fkcompanyid: 'mc-101',
      fname: '湖滨店',
      ftel: '05718',
      faddress: '湖滨银泰in77',
      flng: 120.168268,
      flat: 30.253754,
      cityId: '3301',
      countyId: '330102',
      areaId: '33010201',
      contacterList: [{ id: '', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE' }],
    });
    await page.getByText('添加成功').first().waitFor();
    // A successful save also closes the form, so the message alone is not enough.
    await page.getByTestId('storeForm').waitFor({ state: 'detached' });
    await page.close();
  });

  it('门店地址: a located store marked on the reveal page; a tap on the bar hands navigation off', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    const q = new URLSearchParams({ cityName: '深圳市', countyName: '南山区', areaName: '科技园片区', faddress: '科苑路1号', lng: '113.95', lat: '22.54' });
    await page.goto(`${standinURL()}/ShopAddressReveal?${q.toString()}`);
    await page.getByTestId('shopAddressReveal').waitFor();
    await page.getByText('深圳市 南山区 科技园片区').waitFor();
    const frame = page.frameLocator('iframe[title="reveal"]');
    await frame.locator('body[data-provider="leaflet"][data-map="tiles"]').waitFor();
    // The position from the URL must reach the marker unchanged, with no conversion on the way.
    await frame.locator('[data-testid="map.marker"][data-lng="113.95"][data-lat="22.54"]').waitFor();
    await expectAccessible(page, 'store reveal map');
    // The wait is set up before the tap, since a window opened during the tap would otherwise be
    // missed. Its timeout turns into null, so the test goes on where the browser opens no window.
    const popup = page.context().waitForEvent('page', { timeout: 3000 }).catch(() => null);
    await page.getByTestId('shopAddressReveal.bar').click();
    const opened = await popup;
    if (opened) {
      // What opens can be a map app's own scheme, a web page, or a blank page that has not
      // navigated yet.
      expect(opened.url()).toMatch(/^(baidumap:|https:|about:blank)/);
      await opened.close();
    }
    // Handing off must leave the store page itself in place.
    await page.getByTestId('shopAddressReveal').waitFor();
    await page.close();
  });
});
