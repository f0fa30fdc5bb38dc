/*
 * Opens the leaders' lists and an application's detail directly by address, with a different role
 * signed in for each test. Both lists follow the same pattern: totals for the team first, then a
 * tap on a member, which must ask for that member's records and not those of the signed-in user.
 * The detail test checks which lines an application shows and that its proof picture opens and
 * closes.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

/** The demo account in a leader's role: stored, and as the server sends it. */
async function signedInAs(page: Page, roleType: number) {
  // The role is kept twice in the session: as a number inside the serialised user and as text in
  // its own entry. Both come from the one argument, so they cannot differ.
  const user = { name: '林晓澄', roleType, erpId: 'erp-10001', commpanyId: 'org-sh-001', authoURL: [], positionDtoList: [] };
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, {
    managerSid: 'standin-session-13800138000',
    xieyi: '1',
    routeName: 'TabNewHome',
    userData: JSON.stringify(user),
    roleType: String(roleType),
  });
}

describe('the leaders’ expiry and pool lists and the application detail in the browser', () => {
  const browser = sharedBrowser();
  // Each test serves a different role from user/detail without once, so the answer must be cleared
  // before the next one.
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a manager: the members’ stores about to move, then one member’s store list', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 2);
    // The data tab opens these by name; here the list is opened by its address.
    const opened = Date.now();
    await page.goto(`${standinURL()}/publicPoolByShopManager`);
    await page.getByTestId('publicPoolByShopManager.count').getByText('总共3家即将转入公客池').waitFor();
    const [first] = await arrived(opened, 'workbenchManager/getGuestPool');
    expect(first.query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10' }));
    await page.getByText('周以宁(兼)').waitFor();
    // The total of 3 covers the whole team, while this line gives 2 for a single member.
    await page.getByText('即将转入公客池门店：2家').waitFor();
    await screenshot(page, 'pool-by-shop-manager');
    await expectAccessible(page, 'publicPoolByShopManager');

    const tapped = Date.now();
    await page.getByTestId('publicPoolByShopManager.member.0').click();
    await page.getByTestId('publicPoolByStore').waitFor();
    const [member] = await arrived(tapped, 'workbenchManager/getGuestPoolList');
    // The id must be that of the tapped member, erp-10086. The signed-in user is erp-10001, so
    // sending the wrong one would show here.
    expect(member.query).toEqual(expect.objectContaining({ erpId: 'erp-10086', curPage: '1' }));
    await page.getByText('南山科技园店').first().waitFor();
  });

  it('a director: 即将到期商户 by department, a department expanded, a member’s merchants', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 3);
    const opened = Date.now();
    await page.goto(`${standinURL()}/DueByDirector`);
    await page.getByTestId('dueByDirector.count').getByText('即将到期\u00a05家').waitFor();
    const [first] = await arrived(opened, 'director/getTeamContractExpires');
    // The filters that are not set are sent as empty strings, not left out; pageSize, by contrast,
    // must be absent.
    expect(first.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', userStatus: '', companyName: '', targetId: '4', curPage: '1' }));
    expect(first.query).not.toHaveProperty('pageSize');
    await page.getByText('合同即将到期商户：5家').waitFor();
    await page.getByTestId('dueByDirector.dept.1.employees').getByText('在职人数：0人').waitFor();
    // A department with no staff has nothing to expand, so it gets no toggle. The headcount is
    // awaited first because count() would also give 0 on a page not yet drawn.
    expect(await page.getByTestId('dueByDirector.dept.1.members.toggle').count()).toBe(0);
    await expectAccessible(page, 'DueByDirector');

    await page.getByTestId('dueByDirector.dept.0.members.toggle').click();
    // The toggle's label turns to 收起 once the department is open, so this confirms the expansion
    // before its members are looked for.
    await page.getByTestId('dueByDirector.dept.0.members.toggle').getByText('收起').waitFor();
    await page.getByText('周以宁(兼)').waitFor();
    await screenshot(page, 'due-by-director');
    await expectAccessible(page, 'DueByDirector expanded');

    const tapped = Date.now();
    // Members are reachable only after the expansion above; this one again has an id different
    // from the signed-in user's.
    await page.getByTestId('dueByDirector.dept.0.members.member.0').click();
    await page.getByTestId('dueCompany').waitFor();
    const [member] = await arrived(tapped, 'outReachCompany/manager/selectCompanyExpiring');
    expect(member.query).toEqual(expect.objectContaining({ erpId: 'erp-10086', curPage: '1' }));
  });

  it('a store’s make-private application: its lines and a proof previewed', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 1);
    const opened = Date.now();
    await page.goto(`${standinURL()}/delayDetail?reservationId=wf-104`);
    await page.getByTestId('delayDetail.kind').getByText('申请类型：申请转私-门店').waitFor();
    const [asked] = await arrived(opened, 'workbenchFlowData/getOne');
    // The address calls the value reservationId, but the request must send it as id.
    expect(asked.query).toEqual(expect.objectContaining({ id: 'wf-104' }));
    await page.getByText('门店延期转公详情页').first().waitFor();
    await page.getByText('转私凭证').waitFor();
    // A make-private application asks for no extra time, so that line must be missing. The check
    // follows the waits for other lines, when the detail is already drawn.
    expect(await page.getByText('申请延长时间').count()).toBe(0);
    // The trailing "," of the stored addresses draws no empty tile.
    expect(await page.locator('[data-testid^="delayDetail.photos."][data-testid$=".open"]').count()).toBe(1);
    await expectAccessible(page, 'delayDetail');

    await page.getByTestId('delayDetail.photos.0.open').click();
    await page.getByTestId('imagePreview.picture.0').waitFor();
    await screenshot(page, 'delay-detail-preview');
    await expectAccessible(page, 'delayDetail preview');
    // A tap on the enlarged picture itself closes the preview.
    await page.getByTestId('imagePreview.picture.0').click();
    await page.getByTestId('imagePreview.picture.0').waitFor({ state: 'detached' });
  });
});
