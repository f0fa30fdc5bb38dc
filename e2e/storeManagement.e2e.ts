/*
 * Tests the list of one member's stores, opened straight from a URL that carries the member's id,
 * name and date range. A status, a sort order and a later end date are then chosen in turn, and
 * the requests must keep what was chosen before, so the steps build on one another. Each change is
 * checked against the requests logged since just before it. The last step opens a store and finds
 * its id in the address.
 */
import { arrived, expectAccessible, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const manager = {
  name: '王经理',
  positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  positionName: '渠道拓展经理',
  positionDtoList: [],
  authoURL: [],
};

const PATH = 'outReachStore/getPersonStoreData';

describe('one member’s stores in the browser', () => {
  const browser = sharedBrowser();

  it('opened by route with a member and a range: 已启用, a sort, a later end date, then a store', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-manager', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(manager) });
    const since = Date.now();
    // The route and the request speak different forms: 2024年01月05日 must go out as startDate
    // 2024-01-05, and reservationId as `id`. fname shows up in the page title.
    const query = new URLSearchParams({ reservationId: 'emp-1', fname: '李娜', startTime: '2024年01月05日', endTime: '2024年02月10日' });
    await page.goto(`${standinURL()}/ShopnewAdminByPersonal?${query.toString()}`);
    const screen = page.getByTestId('shopnewAdminByPersonal');
    await screen.getByText('西溪四店').waitFor();
    await page.getByText('门店管理-李娜').first().waitFor();
    await page.getByText('我跟进的门店\u00a04家').waitFor();
    const first = await arrived(since, PATH);
    // Reading the range from the route must not load the list twice.
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual(
      expect.objectContaining({ curPage: '1', pageSize: '10', userStatus: '', sort: '', keyword: '', startDate: '2024-01-05', endDate: '2024-02-10', id: 'emp-1' }),
    );
    // With no status chosen the parameter is left out altogether, while sort, keyword and
    // userStatus go out empty.
    expect(first[0].query).not.toHaveProperty('status');
    await screen.getByText('没有更多数据了').waitFor();
    await screenshot(page, 'store-management-member');
    await expectAccessible(page, 'ShopnewAdminByPersonal');

    const filtered = Date.now();
    await page.getByTestId('myStoreFilter.status').click();
    await page.getByTestId('myStoreFilter.status.list').waitFor();
    await expectAccessible(page, 'MyStoreFilterBar open');
    await page.getByTestId('myStoreFilter.status.list.option.已启用').click();
    // The count line follows the filter, from 4 stores down to 2.
    await page.getByText('我跟进的门店\u00a02家').waitFor();
    // The new count alone does not prove the list has changed; a row that the filter excludes has
    // to go as well.
    await screen.getByText('西溪四店').waitFor({ state: 'detached' });
    const normal = await arrived(filtered, PATH);
    expect(normal).toHaveLength(1);
    expect(normal[0].query).toEqual(expect.objectContaining({ curPage: '1', status: 'NORMAL', sort: '', id: 'emp-1' }));

    const sorted = Date.now();
    await page.getByTestId('myStoreFilter.sort').click();
    await page.getByTestId('myStoreFilter.sort.list.option.带看量由多到少').click();
    await page.getByTestId('myStoreFilter.sort.text').getByText('带看量由多到少').waitFor();
    const bySort = await arrived(sorted, PATH);
    // The label 带看量由多到少 is sent as lookNumDesc, and the status chosen before stays in the query.
    expect(bySort[0].query).toEqual(expect.objectContaining({ status: 'NORMAL', sort: 'lookNumDesc' }));
    // Matching the start and end of the test id finds the merchant line of any card, whatever its
    // store id, so first() is the top of the sorted list.
    const rows = page.locator('[data-testid^="myStoreCard."][data-testid$=".merchant"]');
    await expect(rows.first().textContent()).resolves.toBe('杭州文三地产代理有限公司');

    const dated = Date.now();
    await page.getByTestId('shopnewAdminByPersonal.dates.end').click();
    await page.getByTestId('shopnewAdminByPersonal.dates.end.picker.input').fill('2024-02-20');
    await page.getByTestId('shopnewAdminByPersonal.dates.end.picker.confirm').click();
    await page.getByTestId('shopnewAdminByPersonal.dates').getByText('2024年02月20日').waitFor();
    const byDate = await arrived(dated, PATH);
    // One confirmed date means one request, and the start date from the route is still in it.
    expect(byDate).toHaveLength(1);
    expect(byDate[0].query).toEqual(
      expect.objectContaining({ startDate: '2024-01-05', endDate: '2024-02-20', status: 'NORMAL', sort: 'lookNumDesc', id: 'emp-1' }),
    );
    await screenshot(page, 'store-management-member-filtered');

    await page.getByTestId('myStoreCard.sm-03').click();
    await page.waitForURL(/\/ShopInfo/);
    // Decoded first, because the address may hold its parameters percent-encoded.
    expect(decodeURIComponent(page.url())).toContain('storeId=sm-03');
    await page.close();
  });
});
