import { arrived, expectAccessible, override, phonePage, seedSession, sentSince, sharedBrowser, standinURL } from './browser';

/** The demo account as a manager: stored, and as the server sends it. */
async function signedInAsManager(page: Parameters<typeof seedSession>[0]) {
  const user = { name: '林晓澄', roleType: 2, positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb', erpId: 'erp-10086', commpanyId: 'org-sh-001', authoURL: [], positionDtoList: [] };
  // The same user object goes to the server's answer and to the stored session, so fetching the
  // user again cannot contradict the stored role.
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user) });
}

/**
 * The two paths differ by a single final letter: the plural one serves the list, the singular one
 * the keyword search.
 */
const LIST = 'daily/getMonthCompanyPageLists';
const SEARCH = 'daily/getMonthCompanyPageList';

describe('the monthly signing lists in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('daily report → 有效签约商户 → 昨日 → search a merchant → its detail → back on the list', async () => {
    const page = await phonePage(browser());
    await signedInAsManager(page);
    await page.goto(`${standinURL()}/DailyDetail?dailyId=d-1001&dailyTime=2024-03-05`);
    const counter = page.getByTestId('dailyDetail.month.contracted');
    await counter.getByText('有效签约商户4家').waitFor();

    const opened = Date.now();
    await counter.click();
    const screen = page.getByTestId('newSigningTenant');
    await screen.getByTestId('newSigningMerchantRow.mc-003').waitFor();
    await screen.getByText('有效新签商户3家').waitFor();
    const [first] = await arrived(opened, LIST);
    // The list opens with type 3 and a start on the first day of a month; the pattern leaves year
    // and month open because they follow the current date.
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', type: '3', isEffective: 'true' }));
    expect(first.query.startTime).toMatch(/^\d{4}-\d{2}-01$/);
    expect(first.query).not.toHaveProperty('pageSize');
    expect(await screen.getByTestId('newSigningMerchantRow.mc-003.contract').textContent()).toBe('合同已过期\u00a0\u00a02023.01.01\u00a0-\u00a02023.12.31');
    await expectAccessible(page, 'newly signed merchants');

    const yesterday = Date.now();
    await screen.getByTestId('newSigningTenant.dates.quick.1').click();
    // Waiting for a row of the old period to go proves the rows were replaced; the heading then
    // falls from 3 to 2.
    await screen.getByTestId('newSigningMerchantRow.mc-003').waitFor({ state: 'detached' });
    await screen.getByText('有效新签商户2家').waitFor();
    const [quick] = await arrived(yesterday, LIST);
    // For 昨日 the type alone names the period: it becomes 1 and both dates are sent empty.
    expect(quick.query).toEqual(expect.objectContaining({ curPage: '1', type: '1', startTime: '', endTime: '', isEffective: 'true' }));

    // The icon answers once the opening transition is over.
    const sheet = page.getByTestId('newSigningTenant.sheet');
    await page.getByTestId('newSigningTenant.search').click();
    await sheet.waitFor();
    const input = page.getByTestId('newSigningTenant.sheet.input');
    expect(await input.getAttribute('placeholder')).toBe('请输入商户名称');
    const searching = Date.now();
    await input.fill('星河');
    await input.press('Enter');
    await sheet.getByTestId('newSigningMerchantRow.mc-001').waitFor();
    const [found] = await arrived(searching, SEARCH);
    // The search keeps type 1 from the quick choice and adds the keyword and a page size.
    expect(found.query).toEqual(expect.objectContaining({ keyword: '星河', pageSize: '10', curPage: '1', type: '1', isEffective: 'true' }));
    await page.getByRole('dialog', { name: '搜索' }).waitFor();
    await expectAccessible(page, 'newly signed merchants search');

    // This mark is used twice: for the merchant's request just below, and at the end to show that
    // the list was not asked for again.
    const detailAt = Date.now();
    await sheet.getByTestId('newSigningMerchantRow.mc-001').click();
    const detail = page.getByTestId('companyDetail');
    await detail.getByTestId('companyDetail.fullName').getByText('杭州星河房地产经纪有限公司').waitFor();
    const [merchant] = await arrived(detailAt, 'outReachCompany/getCompanyById');
    expect(merchant.query).toEqual(expect.objectContaining({ id: 'mc-001' }));

    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await screen.getByTestId('newSigningMerchantRow.mc-001').waitFor();

    // The sheet fades out whole: its body stays while the layer fades, then goes with it.
    await page.getByTestId('newSigningTenant.search').click();
    await input.waitFor();
    await page.getByTestId('newSigningTenant.sheet.back').click();
    // The input must still be in the page right after the tap. If closing removed the body at
    // once, this short wait would time out; the next line then waits for it to go.
    await input.waitFor({ state: 'attached', timeout: 150 });
    await input.waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(0);
    // Coming back shows the list as it was, without asking again.
    expect(await sentSince(detailAt, LIST)).toHaveLength(0);
    await page.close();
  });
});
