/*
 * Covers the daily reports of three leader roles, each signed in under the same branch. The first
 * test creates a report as a director and then, on the same page, edits another as a deputy
 * general manager; the second does both steps as a city general manager, whose reports use their
 * own endpoints. In both, an edit starts from the list, passes through the view and returns to it,
 * and the view must fetch the report again. Request bodies are compared in detail, since they show
 * how rows and untouched fields are sent.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, sharedBrowser, signInWithRole, standinURL } from './browser';

/** The demo account as a director (3), a deputy general manager (4) or a city general manager (6). */
const signedInAs = (page: Page, roleType: 3 | 4 | 6) => signInWithRole(page, roleType, { commpanyId: 'org-hz-001', orgunitName: '杭州分公司' });

describe('the leaders’ daily reports in the browser', () => {
  const browser = sharedBrowser();
  // Both tests save reports and the first also overrides a server path, so the reset has to run
  // even when a test fails.
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a director creates a report with two visit rows, then a deputy general manager edits one from its view, opened from 我的日报', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 3);
    const opened = Date.now();
    await page.goto(`${standinURL()}/DirectorAdd`);
    const form = page.getByTestId('directorAdd');
    // Waits for a loaded figure, so the request checked next has been answered and the form is
    // filled before it is audited.
    await form.getByTestId('directorAdd.dailyRenewCompanyMonthNum').getByText('2').waitFor();
    const [figures] = await arrived(opened, 'daily/getStatisticData');
    expect(figures.query).toEqual(expect.objectContaining({ roleType: '3' }));
    await expectAccessible(page, 'director report form');

    // The count is typed apart from the rows, and two rows are added to agree with it; the saved
    // body is checked for both.
    await form.getByTestId('directorAdd.visits.count').fill('2');
    await form.getByTestId('directorAdd.visits.add').click();
    await form.getByTestId('directorAdd.visits.add').click();
    await form.getByTestId('directorAdd.visits.row.0.name').fill('王小明');
    await form.getByTestId('directorAdd.visits.row.0.place').fill('星河地产一号店');
    // The second row gets a name but no place, so the body must carry place as an empty string and
    // not leave the key out.
    await form.getByTestId('directorAdd.visits.row.1.name').fill('李娜');
    await form.getByTestId('directorAdd.plan.note').fill('陪同经理拜访两家商户');
    const since = Date.now();
    await page.getByTestId('directorAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [saved] = await arrived(since, 'daily/director/add');
    // An array inside toMatchObject must match in length and order, so exactly these two visits
    // may be sent, 王小明 first.
    expect(saved.body).toMatchObject({
      otherJobDescriptions: '',
      tomorrowGoalsPlans: '陪同经理拜访两家商户',
      accompanyVisitNum: 2,
      roleType: 3,
      accompanyVisiters: [expect.objectContaining({ name: '王小明', place: '星河地产一号店' }), expect.objectContaining({ name: '李娜', place: '' })],
    });
    await form.waitFor({ state: 'detached' });

    // The role changes on the same page; the goto below loads the app afresh under role 4.
    await signedInAs(page, 4);
    // The report is opened from 我的日报: only there does the view offer 编辑.
    await override({ path: 'daily/getPageList', status: 'C0000', result: { items: [{ dailyId: 'dr-3001', createTime: '2024-10-18 18:30:00', dailyTime: '2024-10-18', dailyWeek: '星期五' }] } });
    await page.goto(`${standinURL()}/DailyDirectorList`);
    await page.getByTestId('dailyDirectorList.mine.row.0').click();
    const view = page.getByTestId('directorDailyDetail');
    // The second visit shows the prompt 请输入商户/门店名称 in its place cell; the edit below fills the
    // same row with 二号店.
    await view.getByTestId('directorDailyDetail.visits.row.1.place').getByText('请输入商户/门店名称').waitFor();
    await view.getByTestId('directorDailyDetail.dailyDealTodayNum').getByText('1').waitFor();
    await expectAccessible(page, 'director report view');
    await page.getByTestId('directorDailyDetail.edit').click();
    const edit = page.getByTestId('directorAdd');
    await edit.getByText('2024-10-18 星期五').waitFor();
    await edit.getByTestId('directorAdd.visits.row.1.place').fill('二号店');
    // Taken after the view and the form have loaded the report. An earlier mark could let the
    // first load of dr-3001 pass for the reload expected after the save.
    const edited = Date.now();
    await page.getByTestId('directorAdd.submit').click();
    await page.getByText('编辑成功').waitFor();
    const [update] = await arrived(edited, 'daily/director/update');
    // Only one place was typed, so the id, the date and the visit count of 2 come from the loaded
    // report, and roleType from the new sign-in.
    expect(update.body).toMatchObject({ dailyId: 'dr-3001', dailyTime: '2024-10-18', roleType: 4, accompanyVisitNum: 2 });
    await arrived(edited, 'daily/getInfo/dr-3001');
    await edit.waitFor({ state: 'detached' });
    // The view must still be there once the form is gone: saving goes back one screen, not to the
    // list.
    await view.waitFor();
    await page.close();
  });

  it('a city general manager creates a report with a key project and edits one from its view, opened from 我的日报', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 6);
    const opened = Date.now();
    await page.goto(`${standinURL()}/CityManagerAdd`);
    const form = page.getByTestId('cityManagerAdd');
    await form.getByText('本月系统累计营收123.46万').waitFor();
    const reads = await arrived(opened, 'cityGeneralDaily/getSubscribeOtherInfo');
    // orgunitId equals the commpanyId given at sign-in (org-hz-001); the two names differ between
    // session and query.
    expect(reads[0].query).toEqual(expect.objectContaining({ roleType: '6', orgunitId: 'org-hz-001', userErpId: 'erp-10086' }));
    await form.getByTestId('cityManagerAdd.livelyNum').fill('12');
    await form.getByTestId('cityManagerAdd.projects.add').click();
    await form.getByTestId('cityManagerAdd.projects.row.0.projectName').fill('澄栎西湖府');
    await form.getByTestId('cityManagerAdd.projects.row.0.subscribeNum').fill('5');
    // The amount is typed as plain digits and must be sent unchanged, as the string 3456789.
    await form.getByTestId('cityManagerAdd.projects.row.0.totalAmount').fill('3456789');
    await expectAccessible(page, 'city report form');
    const since = Date.now();
    await page.getByTestId('cityManagerAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [saved] = await arrived(since, 'cityGeneralDaily/add');
    // A new project row has no identity yet: id, projectId and createUser go out as empty strings,
    // and so does the untouched remark. The numbers stay strings here, unlike accompanyVisitNum in
    // the director's report.
    expect(saved.body).toMatchObject({
      livelyNum: '12',
      orgunitId: 'org-hz-001',
      userErpId: 'erp-10086',
      cityGeneralDailyProjectFormList: [{ createUser: '', projectId: '', id: '', projectName: '澄栎西湖府', subscribeNum: '5', totalAmount: '3456789', remark: '' }],
    });
    await form.waitFor({ state: 'detached' });

    // Opens a stored report from the list rather than by its address, as the view offers 编辑 only
    // when it is reached that way.
    await page.goto(`${standinURL()}/DailyCityMangerList`);
    await page.getByTestId('dailyCityMangerList.mine.row.0').click();
    const view = page.getByTestId('cityManagerDetail');
    await view.getByTestId('cityManagerDetail.projects.row.0.totalAmount').getByText('345.68').waitFor();
    await view.getByText('杭州分公司').waitFor();
    await expectAccessible(page, 'city report view');
    await page.getByTestId('cityManagerDetail.edit').click();
    const edit = page.getByTestId('cityManagerAdd');
    await edit.getByText('2024-10-18 星期五').waitFor();
    // Only the remark of an existing project is changed. Its id kp-1, projectId pj-1 and
    // createUser must be sent back with it, in contrast to the empty ones of a new row.
    await edit.getByTestId('cityManagerAdd.projects.row.0.remark.note').fill('加推三栋');
    const edited = Date.now();
    await page.getByTestId('cityManagerAdd.submit').click();
    await page.getByText('编辑成功').waitFor();
    const [update] = await arrived(edited, 'cityGeneralDaily/update');
    expect(update.body).toMatchObject({
      dailyId: 'cg-6001',
      dailyTime: '2024-10-18',
      livelyNum: '12',
      cityGeneralDailyProjectFormList: [expect.objectContaining({ id: 'kp-1', projectId: 'pj-1', createUser: 'erp-10086', remark: '加推三栋' })],
    });
    // The city report is read again through its own detail path, not through daily/getInfo as for
    // the other roles.
    await arrived(edited, 'cityGeneralDaily/detail');
    await edit.waitFor({ state: 'detached' });
    await view.waitFor();
    await page.close();
  });
});
