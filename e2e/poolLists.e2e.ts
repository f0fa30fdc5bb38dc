import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, pickDay, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';

/** The demo account as a specialist: stored, and as the server sends it. */
async function signedInAsSpecialist(page: Page) {
  const user = { name: '林晓澄', roleType: 1, positionTypeId: SPECIALIST_POST, erpId: 'erp-10086', commpanyId: 'org-sh-001', authoURL: [], positionDtoList: [] };
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user), roleType: '1' });
}

/** Picks a day in one of the contract date fields. */
/** A date field of the expiry list's filter. */
const pickFilterDay = (page: Page, field: 'start' | 'end', day: string) => pickDay(page, `dueCompany.filter.${field}`, day);

describe('the one-person expiry and pool lists in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a specialist: 即将到期商户 → 已启用 and a date range → a search → a merchant; then the stores about to move and one store', async () => {
    const page = await phonePage(browser());
    await signedInAsSpecialist(page);

    // The data tab that leads here is not built yet: open the list by its address.
    const opened = Date.now();
    await page.goto(`${standinURL()}/DueCompany`);
    const list = page.getByTestId('dueCompany');
    await list.getByText('即将到期商户4家').waitFor();
    await page.getByText('即将到期商户').first().waitFor();
    const [first] = await arrived(opened, 'outReachCompany/selectCompanyExpiring');
    expect(first.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', userStatus: '', keyword: '', curPage: '1' }));
    expect(first.query).not.toHaveProperty('pageSize');
    expect(first.query).not.toHaveProperty('erpId');
    // A contract that ran out in the past is red; one that runs on is not; no contract shows empty days.
    await page.getByTestId('expiringMerchantCard.mc-002.contract.ranOut').waitFor();
    await page.getByTestId('expiringMerchantCard.mc-004.contract.ranOut').waitFor();
    await page.getByTestId('expiringMerchantCard.mc-001.contract').waitFor();
    expect(await page.getByTestId('expiringMerchantCard.mc-003.contract').textContent()).toBe('合同有效期\u00a0\u00a0\u00a0-\u00a0');
    await screenshot(page, 'due-company');
    await expectAccessible(page, 'DueCompany');

    // 已启用 from the use-state menu.
    await page.getByTestId('dueCompany.filter.status').click();
    await page.getByTestId('dueCompany.filter.menu').waitFor();
    await expectAccessible(page, 'DueCompany use-state menu');
    const chosen = Date.now();
    await page.getByTestId('dueCompany.filter.menu.option.已启用').click();
    const [byState] = await arrived(chosen, 'outReachCompany/selectCompanyExpiring');
    expect(byState.query).toEqual(expect.objectContaining({ userStatus: 'NORMAL', startDate: '', endDate: '', curPage: '1' }));
    await page.getByTestId('dueCompany.filter.status.text').getByText('已启用').waitFor();

    // A contract date range: the start alone asks nothing, the end reloads with both.
    const dated = Date.now();
    await pickFilterDay(page, 'start', '2024-03-01');
    await page.getByTestId('dueCompany.filter').getByText('2024年03月01日').waitFor();
    await pickFilterDay(page, 'end', '2024-03-31');
    await page.getByTestId('dueCompany.filter').getByText('2024年03月31日').waitFor();
    const byDates = await arrived(dated, 'outReachCompany/selectCompanyExpiring');
    expect(byDates).toHaveLength(1);
    expect(byDates[0].query).toEqual(expect.objectContaining({ startDate: '2024-03-01', endDate: '2024-03-31', userStatus: 'NORMAL' }));

    // The search sheet with the held filter (once the date picker's layer has faded out).
    await page.waitForFunction('document.querySelectorAll(\'[aria-label="选择日期"]\').length === 0');
    await page.getByTestId('dueCompany.search').click();
    const input = page.getByTestId('dueCompany.sheet.input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入商户名称');
    const searched = Date.now();
    await input.fill('华');
    await input.press('Enter');
    const sheet = page.getByTestId('dueCompany.sheet');
    await sheet.getByText('华府地产').waitFor();
    const [search] = await arrived(searched, 'outReachCompany/selectCompanyExpiring');
    expect(search.query).toEqual(
      expect.objectContaining({ startDate: '2024-03-01', endDate: '2024-03-31', userStatus: 'NORMAL', keyword: '华', curPage: '1', pageSize: '10' }),
    );
    // The layer is a named dialog once its opening animation has ended.
    await page.getByRole('dialog', { name: '搜索' }).waitFor();
    await expectAccessible(page, 'DueCompany search sheet');

    // A hit closes the sheet and opens the merchant.
    const tapped = Date.now();
    await sheet.getByTestId('expiringMerchantCard.mc-001').first().click();
    await page.getByTestId('companyDetail').getByTestId('companyDetail.fullName').getByText('杭州星河房地产经纪有限公司').waitFor();
    const [merchant] = await arrived(tapped, 'outReachCompany/getCompanyById');
    expect(merchant.query).toEqual(expect.objectContaining({ id: 'mc-001' }));
    // The sheet went with the tap; its body leaves once its layer has faded out.
    await page.getByTestId('dueCompany.sheet').waitFor({ state: 'detached', timeout: 3000 });

    // The stores about to move into the public pool, and one of them.
    const stores = Date.now();
    await page.goto(`${standinURL()}/PublicPoolByStore`);
    const storeList = page.getByTestId('publicPoolByStore');
    await storeList.getByText('总共3家即将转入公客池').waitFor();
    await page.getByText('即将转入公客池的门店').first().waitFor();
    const [storePage] = await arrived(stores, 'workbenchManager/getGuestPoolList');
    expect(storePage.query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10' }));
    await storeList.getByTestId('poolStoreCard.S1001.countdown').getByText('还有6天转入公客池').waitFor();
    await storeList.getByTestId('poolStoreCard.sm-03.countdown').getByText('还有天转入公客池').waitFor();
    await storeList.getByText('没有更多数据了').waitFor();
    await screenshot(page, 'public-pool-by-store');
    await expectAccessible(page, 'PublicPoolByStore');

    const store = Date.now();
    await storeList.getByTestId('poolStoreCard.S1001').click();
    await page.waitForURL(/\/ShopInfo/);
    await arrived(store, 'outReachStore/getStoreById/S1001');
    await page.getByText('深圳市/南山区/科技园片区/科苑路1号').waitFor();
    // The store in its pool mode offers the delay application.
    await page.getByText('申请延期转公').waitFor();
  });
});
