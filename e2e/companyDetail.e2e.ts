/*
 * Takes one merchant from the manager's own list through its detail screen, saves a follow-up
 * record and hands the merchant to another follower. The user record is replaced just before the
 * detail opens, so that the reassignment button is offered there. Each write is checked twice, by
 * the query it sends and by the reload it causes, and the test ends back on the list it came from.
 */
import { arrived, expectAccessible, logIn, override, phonePage, sentSince, sharedBrowser } from './browser';

/** The demo manager's record with the reassignment code added (answered once, for the detail). */
const REASSIGNING_USER = {
  status: 'C0000',
  message: '',
  result: {
    name: '林晓澄',
    orgName: '上海渠道拓展一部',
    erpId: 'erp-10086',
    positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
    authoURL: ['broker/outreach/company/manage', 'broker/outreach/company/follow/add', 'broker/outreach/company/allot/toAllot/{}'],
  },
};

describe('merchant detail in the browser', () => {
  const browser = sharedBrowser();

  it('管理商户 → 我跟进的 card → detail → 跟进 saved → 重新分配 → back on the reloaded list', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('underlineTabBar').getByText('我跟进的', { exact: true }).click();
    await page.getByTestId('myCompanyCard.mc-001').waitFor();

    // Placed after the list is up and before the card is pressed: the replacement is answered
    // once, and an earlier user read would use it up.
    await override({ path: 'user/detail', body: REASSIGNING_USER, once: true });
    const opened = Date.now();
    await page.getByTestId('myCompanyCard.mc-001').click();
    const detail = page.getByTestId('companyDetail');
    await detail.getByTestId('companyDetail.fullName').getByText('杭州星河房地产经纪有限公司').waitFor();
    const [merchant] = await arrived(opened, 'outReachCompany/getCompanyById');
    expect(merchant.query).toEqual(expect.objectContaining({ id: 'mc-001' }));
    // `objectContaining` would let an extra `userId` pass, so its absence is checked separately.
    expect(merchant.query).not.toHaveProperty('userId');
    const previews = await arrived(opened, 'outReachCompany/getNomalRecords');
    // Both record types are asked for, one request each. Sorting removes the arrival order, which
    // is not fixed.
    expect(previews.map((r) => r.query.type).sort()).toEqual(['1', '2']);
    await detail.getByText('138 1234 5678').waitFor();
    await page.getByTestId('companyDetail.bar.重新分配').waitFor();
    await expectAccessible(page, 'merchant detail');

    // 跟进: a record saved, the detail reloads.
    await page.getByTestId('companyDetail.bar.跟进').click();
    await page.getByTestId('companyDetail.addFollow.input').fill('周五带看两组客户');
    const saving = Date.now();
    await page.getByTestId('companyDetail.addFollow.save').click();
    const [follow] = await arrived(saving, 'outReachCompany/addFollowRecords');
    expect(follow.query).toEqual(expect.objectContaining({ companyId: 'mc-001', content: '周五带看两组客户', type: '2' }));
    await page.getByText('添加成功').first().waitFor();
    await page.getByTestId('companyDetail.addFollow').waitFor({ state: 'detached' });
    // At least one reload counted from the save; the read made on opening lies before `saving` and
    // does not count.
    expect((await arrived(saving, 'outReachCompany/getCompanyById')).length).toBeGreaterThan(0);

    // 重新分配: search, pick, confirm.
    await page.getByTestId('companyDetail.bar.重新分配').click();
    await page.getByTestId('companyDetail.reassignSheet').waitFor();
    const sheet = page.getByTestId('companyDetail.reassignSheet');
    // Awaited here so that its disappearance after the search proves the list was narrowed.
    await sheet.getByText('张三').waitFor();
    // The layer is a named dialog once its opening animation has ended.
    await page.getByRole('dialog', { name: '重新分配' }).waitFor();
    await expectAccessible(page, 'reassignment sheet');
    await page.getByTestId('companyDetail.followerSearch.input').fill('李四');
    await sheet.getByText('张三').waitFor({ state: 'detached' });
    await page.getByTestId('companyDetail.follower.erp-21').click();
    await page.getByTestId('companyDetail.dialog').getByText('确认重新分配给李四吗？').waitFor();
    const allotting = Date.now();
    // `exact` is needed because the question "确认重新分配给李四吗？" contains the same two characters as the
    // button.
    await page.getByTestId('companyDetail.dialog').getByText('确认', { exact: true }).click();
    const [allot] = await arrived(allotting, 'outReachCompany/allotCompany');
    // The id must be that of the row picked in the sheet, `erp-21`, which the dialog showed as 李四.
    expect(allot.query).toEqual(expect.objectContaining({ companyId: 'mc-001', followerErpId: 'erp-21' }));
    await page.getByText('分配成功').first().waitFor();

    // Back on 管理商户: its 我跟进的 list has reloaded on "CompanyAdmins".
    expect((await arrived(allotting, 'outReachCompany/selectMyCompany')).length).toBeGreaterThan(0);
    await page.getByTestId('companyDetail.back').click();
    await page.getByTestId('companyDetail').waitFor({ state: 'detached' });
    await page.getByTestId('myCompanyCard.mc-001').waitFor();
    // Counted from the opening of the detail; it asks for at least one request and does not tie it
    // to a particular step.
    expect((await sentSince(opened, 'outReachCompany/autoFollower')).length).toBeGreaterThan(0);
    await page.close();
  });
});
