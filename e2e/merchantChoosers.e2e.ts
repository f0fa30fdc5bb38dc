/*
 * Drives the merchant chooser, the branch chooser and the merchant search one after another in a
 * single page. A seeded session stands in for the login, so the screens are opened by address.
 * Each step is checked twice: by what the page shows and by the request it caused. For the second
 * check a time is read before the action and arrived is asked for the calls since then, so a call
 * from an earlier step can't meet a later expectation.
 */
import { arrived, expectAccessible, phonePage, seedSession, sharedBrowser, standinURL } from './browser';

describe('merchant choosers and the merchant search in the browser', () => {
  const browser = sharedBrowser();

  it('选择公司 opened by route as a form would: search, pick, back on the opener that heard the answer; 分配 asks before leaving; then 商户搜索 → a merchant → its detail', async () => {
    const page = await phonePage(browser());
    // The opener below the chooser is the merchant detail, which listens under "CompanyChoiceDevice"
    // and assigns the branch that an answer names (so its request shows that the answer arrived).
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'CompanyDetail' });
    // Read before the navigation, so calls made while the chooser loads count as well; the search
    // below reuses this same start.
    const start = Date.now();
    await page.goto(`${standinURL()}/CompanyChoiceList?returnpageName=CompanyDetail&deviceEventName=CompanyChoiceDevice`);
    const chooser = page.getByTestId('companyChoiceList');
    await chooser.getByText('暂无数据').waitFor();
    await chooser.getByText('请输入商户名称').waitFor();
    await expectAccessible(page, 'merchant chooser');

    await page.getByTestId('companyChoiceList.search').click();
    await page.getByTestId('companyChoiceSearch.input').fill('星河');
    await page.getByTestId('companyChoiceSearch.row.1').getByText('星河房产').waitFor();
    const searched = await arrived(start, 'outReachCompany/autoCompany');
    // The window reaches back to the page load and may hold several calls, so the last one is
    // taken as the search. The numbers are compared as text because a query string carries text.
    expect(searched[searched.length - 1].query).toEqual(expect.objectContaining({ pageSize: '20', keyword: '星河', curPage: '1' }));
    await expectAccessible(page, 'merchant chooser search');

    const picking = Date.now();
    await page.getByTestId('companyChoiceSearch.row.0').click();
    const [allot] = await arrived(picking, 'outReachCompany/allotOrgUnit');
    expect(allot.query.orgunitId).toBe('mc-101');
    // One pick closes two screens, the search and the chooser it was opened from. Waiting for
    // detached rather than hidden also catches a screen that stays mounted.
    await page.getByTestId('companyChoiceSearch').waitFor({ state: 'detached' });
    await page.getByTestId('companyChoiceList').waitFor({ state: 'detached' });
    await page.getByTestId('companyDetail').waitFor();
    await page.getByText('分配成功').first().waitFor();

    // 分配: the branches load once; its back asks first; a pick in its search returns to the detail.
    const branching = Date.now();
    await page.goto(`${standinURL()}/Companyfenpei?returnpageName=CompanyDetail&deviceEventName=CompanyChoiceDevice`);
    const branches = page.getByTestId('companyFenpei');
    await branches.getByText('杭州分公司').waitFor();
    // Counted once 杭州分公司 is on screen, so a second load started while the screen was opening would
    // fail here.
    expect(await arrived(branching, 'outReachCompany/autoOrgunit')).toHaveLength(1);
    await expectAccessible(page, 'branch chooser');
    await page.getByTestId('companyFenpei.back').click();
    const leave = page.getByTestId('companyFenpei.dialog');
    await leave.getByText('确认放弃编辑吗？').waitFor();
    await expectAccessible(page, 'branch chooser leave dialog');
    await leave.getByText('取消', { exact: true }).click();
    await leave.getByText('确认放弃编辑吗？').waitFor({ state: 'detached' });
    await page.getByTestId('companyFenpei.search').click();
    await page.getByTestId('companySearchList.input').fill('上海');
    const assigning = Date.now();
    // Looked up inside the result list, because the branch chooser may still be mounted with the
    // same branch name in it.
    await page.getByTestId('companySearchList.list').getByText('上海分公司').click();
    const [branch] = await arrived(assigning, 'outReachCompany/allotOrgUnit');
    expect(branch.query.orgunitId).toBe('org-sh');
    await page.getByTestId('companyFenpei').waitFor({ state: 'detached' });
    await page.getByTestId('companyDetail').waitFor();

    // The merchant search: no navigator header, plain rows with their state, a row opens the detail.
    const searching = Date.now();
    await page.goto(`${standinURL()}/CompanySearch`);
    await page.getByTestId('companySearch.input').fill('星河');
    await page.getByTestId('companyItemSimple.mc-001').waitFor();
    // This takes the first call, so the screen must not query before a keyword is there: an empty
    // query on opening would come first and fail the check. fill sets the whole text in one input
    // event, so no half-typed keyword goes out.
    const [query] = await arrived(searching, 'outReachCompany/queryAuthCompanyList');
    expect(query.query).toEqual(expect.objectContaining({ pageSize: '20', keyword: '星河', curPage: '1' }));
    await page.getByTestId('companyItemSimple.mc-102').getByText('已停用').waitFor();
    await expectAccessible(page, 'merchant search');
    const opening = Date.now();
    await page.getByTestId('companyItemSimple.mc-001').click();
    const [merchant] = await arrived(opening, 'outReachCompany/getCompanyById');
    expect(merchant.query).toEqual(expect.objectContaining({ id: 'mc-001' }));
    await page.getByTestId('companyDetail.fullName').getByText('杭州星河房地产经纪有限公司').waitFor();
    await page.close();
  });
});
