import { arrived, expectAccessible, logIn, phonePage, sharedBrowser, standinURL } from './browser';

describe('the store form and the store map pages in the browser', () => {
  const browser = sharedBrowser();

  it('添加门店: a merchant, an area, an address found with the fake provider and a contact → "添加成功"', async () => {
    const page = await phonePage(browser());
    await logIn(page);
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
    await page.getByTestId('companyChoiceList').waitFor({ state: 'detached' });
    await page.getByTestId('storeForm.company').getByText('星河地产').waitFor();

    await page.getByTestId('storeForm.name').fill('湖滨店');
    await page.getByTestId('storeForm.phone').fill('0571-8');
    await page.getByTestId('storeForm.area').click();
    await page.getByTestId('storeForm.areaPicker.ok').click();
    await page.getByTestId('storeForm.area').getByText('杭州市 上城区 湖滨').waitFor();

    await page.getByTestId('storeForm.address').click();
    await page.getByTestId('shopAddress').waitFor();
    await page.frameLocator('iframe[title="index"]').locator('body[data-provider="fake"]').waitFor();
    await page.getByTestId('shopAddress.search').fill('南山书城');
    await page.getByTestId('shopAddress.hit.0').getByText('南山大道2076号').waitFor();
    await expectAccessible(page, 'store address picker');
    await page.getByTestId('shopAddress.hit.0').click();
    await page.getByTestId('shopAddress.address').getByText('南山书城').waitFor();
    await page.getByTestId('shopAddress.confirm').click();
    await page.getByTestId('shopAddress').waitFor({ state: 'detached' });
    await page.getByTestId('storeForm.address').getByText('南山书城').waitFor();

    await page.getByTestId('storeForm.contact.0.name').fill('王五');
    await page.getByTestId('storeForm.contact.0.position').fill('店长');
    await page.getByTestId('storeForm.contact.0.phone').fill('13812345678');
    const saving = Date.now();
    await page.getByTestId('storeForm.submit').click();
    const [saved] = await arrived(saving, 'outReachStore/saveOrUpdate');
    expect(saved.body).toEqual({
      id: null,
      fkcompanyid: 'mc-101',
      fname: '湖滨店',
      ftel: '05718',
      faddress: '南山书城',
      flng: 113.9285,
      flat: 22.5262,
      cityId: '3301',
      countyId: '330102',
      areaId: '33010201',
      contacterList: [{ id: '', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE' }],
    });
    await page.getByText('添加成功').first().waitFor();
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
    await frame.locator('[data-testid="map.marker"][data-lng="113.95"][data-lat="22.54"]').waitFor();
    await expectAccessible(page, 'store reveal map');
    const popup = page.context().waitForEvent('page', { timeout: 3000 }).catch(() => null);
    await page.getByTestId('shopAddressReveal.bar').click();
    const opened = await popup;
    if (opened) {
      expect(opened.url()).toMatch(/^(baidumap:|https:|about:blank)/);
      await opened.close();
    }
    await page.getByTestId('shopAddressReveal').waitFor();
    await page.close();
  });
});
