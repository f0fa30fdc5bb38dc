/*
 * Drives the public pool in a phone page from Home to a merchant, checking both what is shown and
 * which queries the server receives. Each stage notes the time before it acts and then reads the
 * requests that arrived since, so the stages must stay in order. The filters set in the second
 * stage stay in force for the keyword search, and a tap on a search result leads to the merchant
 * detail.
 */
import { arrived, expectAccessible, logIn, phonePage, screenshot, sharedBrowser } from './browser';

describe('the public pool in the browser', () => {
  const browser = sharedBrowser();

  it('公客池 → 已启用 and a city with two counties → search → a merchant in take-private mode', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    const opened = Date.now();
    await page.getByTestId('home.entry.公客池').first().click();
    const pool = page.getByTestId('customPool');
    await pool.getByText('星河经纪').waitFor();
    const [first] = await arrived(opened, 'guestPool/getServiceMerchantList');
    expect(first.query).toEqual(expect.objectContaining({ cityId: '', countyId: '', status: '', searchBox: 'false', curPage: '1', pageSize: '10' }));
    await expectAccessible(page, 'CustomPool');

    const filtering = Date.now();
    await page.getByTestId('poolMerchantFilter.status').click();
    await page.getByTestId('poolMerchantFilter.status.panel').getByText('已启用').click();
    await page.getByTestId('poolMerchantFilter.city').click();
    const panel = page.getByTestId('poolMerchantFilter.city.panel');
    await panel.getByText('杭州市').click();
    await panel.getByText('上城区').click();
    // Both counties are ticked before the confirm, so they travel as one comma-joined value,
    // 330102,330105, beside city 3301, while the filter's label joins the names with hyphens.
    await panel.getByText('拱墅区').click();
    await expectAccessible(page, 'CustomPool city panel');
    await page.getByTestId('poolMerchantFilter.city.panel.confirm').click();
    await page.getByTestId('poolMerchantFilter.city.text').getByText('杭州市-上城区-拱墅区').waitFor();
    // 已启用, then 确定: two reloads from page 1, the last one with both filters.
    await pool.getByText('星河经纪').waitFor();
    const reloads = await arrived(filtering, 'guestPool/getServiceMerchantList', 2);
    // Exactly two entries are accepted: the taps on the city and its counties must not reload the
    // list before the confirm.
    expect(reloads.map((r) => r.query.curPage)).toEqual(['1', '1']);
    expect(reloads[1]?.query).toEqual(expect.objectContaining({ cityId: '3301', countyId: '330102,330105', status: 'NORMAL', curPage: '1' }));
    await screenshot(page, 'custom-pool');

    const searching = Date.now();
    await page.getByTestId('customPool.search').click();
    const input = page.getByTestId('customPool.sheet.input');
    await input.fill('置业');
    await input.press('Enter');
    const [query] = await arrived(searching, 'guestPool/getServiceMerchantList');
    expect(query.query).toEqual(expect.objectContaining({ keyword: '置业', cityId: '3301', countyId: '330102,330105', status: 'NORMAL', searchBox: 'false', curPage: '1' }));
    await expectAccessible(page, 'CustomPool search');
    const detailOpened = Date.now();
    // 星河经纪 does not contain 置业, so this row proves nothing about matching; the keyword is proved
    // by the query checked above.
    await page.getByTestId('customPool.sheet').getByText('星河经纪').click();
    await page.getByTestId('companyDetail').waitFor();
    const [merchant] = await arrived(detailOpened, 'outReachCompany/getCompanyById');
    expect(merchant.query).toEqual(expect.objectContaining({ id: 'mc-001' }));
    await page.getByTestId('companyDetail.toPrivate').waitFor();
  });
});
