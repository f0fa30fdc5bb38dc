/*
 * Walks one browser page through the store management screen at /ShopAdmin, checking both the rows
 * on show and the queries the app sent for them. The session is seeded before the first
 * navigation; the test then goes from the followed tab to the shared tab, through its filters to
 * the end of the list, and on to the search. The filter and search steps note the time just before
 * acting and read the request log from that moment, so an older request cannot satisfy a newer
 * check. The filters add up from step to step, which is why the steps depend on their order.
 */
import { arrived, expectAccessible, type LoggedRequest, phonePage, screenshot, seedSession, sentSince, sharedBrowser, standinURL } from './browser';

const specialist = {
  name: '李娜',
  positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  positionName: '渠道拓展专员',
  positionDtoList: [],
  authoURL: [],
};

const SHARED = 'outReachStore/selectShareStore';

/** The shared tab's request of page `n` (with that status, when given) since a moment, once it has come (5 s at most). */
async function sharedPage(since: number, n: number, status?: string): Promise<LoggedRequest> {
  // The log is read afresh on every try, 100 ms apart, and the first match is returned. A `since`
  // taken too early could therefore return the request of a former filter.
  for (let tries = 0; tries < 50; tries += 1) {
    // Query values are text in the log, hence String(n). Leaving out `status` accepts any status;
    // an empty string would demand an empty one.
    const hit = (await sentSince(since, SHARED)).find((r) => r.query.curPage === String(n) && (status === undefined || r.query.status === status));
    if (hit) return hit;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Throwing, instead of returning undefined, lets callers read `.query` without a check.
  throw new Error(`no request of page ${n}`);
}

describe('store management in the browser', () => {
  const browser = sharedBrowser();

  it('门店管理: counted tabs, the shared stores filtered by a city and two counties, a type and a status, paged to the end, then a store searched and opened', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-store', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(specialist) });
    const opening = Date.now();
    await page.goto(`${standinURL()}/ShopAdmin`);
    const admin = page.getByTestId('shopAdmin');
    await admin.getByText('我跟进的（1,234）').waitFor();
    await admin.getByText('共享给我的（11）').waitFor();
    await page.getByTestId('shopAdmin.mine.row.0').getByText('南山科技园店').waitFor();
    // objectContaining checks the named parameters and lets others pass.
    expect((await arrived(opening, 'outReachStore/selectMyStore'))[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10' }));
    await expectAccessible(page, 'ShopAdmin');

    await page.getByTestId('shopAdmin.tabs.tab.1').click();
    const shared = page.getByTestId('shopAdmin.shared');
    await shared.getByText('文三路店').waitFor();
    // Counted from the opening of the page, not from the tap on the tab, so the check holds
    // whether the list was loaded early or on the tap.
    const [first] = await arrived(opening, SHARED);
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', cityId: '', countyId: '', companyType: '', status: '' }));
    // The followed tab sends a page size and the shared tab sends none. objectContaining cannot
    // show an absence, so it is checked apart.
    expect(first.query).not.toHaveProperty('pageSize');

    // 杭州市, then 上城区 and 拱墅区.
    const byCity = Date.now();
    await page.getByTestId('storeFilter.city').click();
    await page.getByTestId('storeFilter.city.panel.city.1').click();
    await page.getByTestId('storeFilter.city.panel.row.1').click();
    await page.getByTestId('storeFilter.city.panel.row.2').click();
    await expectAccessible(page, 'StoreFilterBar city panel');
    await screenshot(page, 'store-admin-city-panel');
    await page.getByTestId('storeFilter.city.panel.confirm').click();
    // The panel has to leave the page before the next filter is tapped, or it could still cover
    // it.
    await page.getByTestId('storeFilter.city.panel').waitFor({ state: 'detached' });
    const city = await sharedPage(byCity, 1);
    // The two counties travel in one parameter, joined by a comma: 330102 and 330105 become
    // "330102,330105".
    expect(city.query).toEqual(expect.objectContaining({ curPage: '1', cityId: '3301', countyId: '330102,330105', companyType: '', status: '' }));

    const byType = Date.now();
    await page.getByTestId('storeFilter.type').click();
    await expectAccessible(page, 'StoreFilterBar type panel');
    // The option's label is not what is sent: 外联 goes out as OUTREACH, with the city and counties
    // of the step before still in the query.
    await page.getByTestId('storeFilter.type.panel.option.外联').click();
    const type = await sharedPage(byType, 1);
    expect(type.query).toEqual(expect.objectContaining({ curPage: '1', cityId: '3301', countyId: '330102,330105', companyType: 'OUTREACH', status: '' }));

    // This moment also serves the page 2 lookup further down, so it must stay ahead of the choice
    // of status.
    const byStatus = Date.now();
    await page.getByTestId('storeFilter.status').click();
    await page.getByTestId('storeFilter.status.panel.option.已停用').click();
    const status = await sharedPage(byStatus, 1);
    expect(status.query).toEqual(expect.objectContaining({ curPage: '1', companyType: 'OUTREACH', status: 'CLOSED', countyId: '330102,330105' }));
    await shared.getByText('城站店').waitFor();

    // Ten rows ask for the next page with the same filters once the end is in reach; its one row
    // ends the list. (The list of the filter before may have asked for its own page 2 meanwhile.)
    await page.getByTestId('shopAdmin.shared.list').evaluate((el) => {
      // querySelector matches the selector against the whole document, so `el` itself can be the
      // parent here and its child div is found. Either of the two may be the one that scrolls;
      // setting scrollTop on the other changes nothing.
      const box = el.querySelector('[data-testid="shopAdmin.shared.list"] > div') ?? el;
      el.scrollTop = el.scrollHeight;
      box.scrollTop = box.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await shared.getByText('清河坊店').waitFor();
    await page.getByTestId('shopAdmin.shared.end').getByText('没有更多数据了').waitFor();
    const second = await sharedPage(byStatus, 2, 'CLOSED');
    expect(second.query).toEqual(expect.objectContaining({ curPage: '2', cityId: '3301', countyId: '330102,330105', companyType: 'OUTREACH', status: 'CLOSED' }));

    // The search, and a store opened from it.
    const searching = Date.now();
    await page.getByTestId('shopAdmin.search').click();
    await page.getByTestId('shopAdminSearch.input').fill('南山');
    await page.getByTestId('shopAdminSearch.row.0').getByText('南山科技园店').waitFor();
    const [query] = await arrived(searching, 'outReachStore/queryAuthStoreList');
    // The search has an endpoint and a page size of its own, 20 where the followed tab uses 10.
    expect(query.query).toEqual(expect.objectContaining({ pageSize: '20', keyword: '南山', curPage: '1' }));
    await expectAccessible(page, 'ShopAdminSearch');
    await page.getByTestId('shopAdminSearch.row.0').click();
    // The name may stand in several places on the store page, and a locator with more than one
    // match would throw without first().
    await page.getByTestId('shopInfo').getByText('南山科技园店').first().waitFor();
    expect(await arrived(searching, 'outReachStore/getStoreById/S1001')).toHaveLength(1);
  });
});
