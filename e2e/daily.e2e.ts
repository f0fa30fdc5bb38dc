/*
 * Runs the staff daily report through its form and its view: a specialist creates a report, and a
 * manager edits one that already exists. Each test signs in first, opens a screen, acts on it,
 * then compares the request body that reached the server with what was typed. A time taken just
 * before the submit separates the save, and the reloads that follow it, from the loads that opened
 * the screens. The server is reset between tests because both of them save.
 */
import { arrived, expectAccessible, phonePage, screenshot, seedSession, sentSince, sharedBrowser, signInWithRole, standinURL } from './browser';

/**
 * These names are parts of the form's test ids (companySignedNum gives
 * dailyAdd.companySignedNum.count), so they must match the form exactly.
 */
const COUNTS = ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'renewBranchNum', 'newBrokerNum', 'newReportNum', 'newLookNum', 'newDealNum'];

/** The demo account as a specialist (1) or a manager (2): stored, and as the server sends it. */
const signedInAs = (page: Parameters<typeof seedSession>[0], roleType: 1 | 2) => signInWithRole(page, roleType);

describe('the staff daily report in the browser', () => {
  const browser = sharedBrowser();
  // Runs after a failed test too, so what one test saved does not reach the next.
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a specialist creates today’s report and sees "添加成功"', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 1);
    // The own report list that opens the form is not built yet: open it by its address.
    const opened = Date.now();
    await page.goto(`${standinURL()}/DailyAdd`);
    const form = page.getByTestId('dailyAdd');
    await form.getByText('已录系统12家').waitFor();
    const [figures] = await arrived(opened, 'daily/getStatisticData');
    expect(figures.query).toEqual(expect.objectContaining({ roleType: '1' }));
    // The key must be absent altogether; an empty userId would fail here.
    expect(figures.query).not.toHaveProperty('userId');
    await expectAccessible(page, 'daily report form');

    // Every count gets a 0 first; the lines below then overwrite only the one under test.
    for (const c of COUNTS) await form.getByTestId(`dailyAdd.${c}.count`).fill('0');
    // The letter must be dropped: 2a typed here has to arrive as the number 2 in the saved body.
    await form.getByTestId('dailyAdd.companySignedNum.count').fill('2a');
    await form.getByTestId('dailyAdd.companySignedNum.note').fill('星河地产签约');
    await form.getByTestId('dailyAdd.plan.note').fill('拜访两家门店');
    // The return key ends the editing; it inserts no line break.
    await form.getByTestId('dailyAdd.plan.note').press('End');
    await form.getByTestId('dailyAdd.plan.note').press('Enter');
    expect(await form.getByTestId('dailyAdd.plan.note').inputValue()).toBe('拜访两家门店');
    await screenshot(page, 'daily-add-filled');

    const since = Date.now();
    await page.getByTestId('dailyAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [saved] = await arrived(since, 'daily/add');
    // Other keys in the body are ignored. renewCompanyMonthNum is not among COUNTS, so its 0 was
    // not typed by this test.
    expect(saved.body).toMatchObject({ companySignedNum: 2, companySignedContent: '星河地产签约', renewCompanyMonthNum: 0, roleType: 1, tomorrowGoalsPlans: '拜访两家门店' });
    expect((saved.body as { dailyTime: string }).dailyTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await form.waitFor({ state: 'detached' });
    await page.close();
  });

  it('a manager edits a report from its view, opened from 我的日报, and sees it reload', async () => {
    const page = await phonePage(browser());
    await signedInAs(page, 2);
    // A typed address (or a reload) shows the report but cannot say whose it is: no 编辑.
    await page.goto(`${standinURL()}/DailyDetail?dailyId=d-1001&dailyTime=2024-03-05&ownReport=true`);
    const typed = page.getByTestId('dailyDetail');
    await typed.getByTestId('dailyDetail.visits.row.0.name').getByText('王小明').waitFor();
    // count() does not wait, so the visit row is awaited first; otherwise 0 could just mean that
    // nothing had rendered yet.
    expect(await page.getByTestId('dailyDetail.edit').count()).toBe(0);

    await page.goto(`${standinURL()}/DailyReport`);
    await page.getByTestId('dailyReport.mine.row.0').click();
    const view = page.getByTestId('dailyDetail');
    await view.getByTestId('dailyDetail.visits.row.0.name').getByText('王小明').waitFor();
    await view.getByText('已录系统12家').waitFor();
    await expectAccessible(page, 'daily report view');

    await page.getByTestId('dailyDetail.edit').click();
    const form = page.getByTestId('dailyAdd');
    await form.getByText('2024-03-05 星期二').waitFor();
    expect(await form.getByTestId('dailyAdd.visits.row.0.name').inputValue()).toBe('王小明');
    await expectAccessible(page, 'daily report edit form');
    await form.getByTestId('dailyAdd.newDealNum.count').fill('2');

    const since = Date.now();
    await page.getByTestId('dailyAdd.submit').click();
    await page.getByText('编辑成功').waitFor();
    const [saved] = await arrived(since, 'daily/manager/update');
    // Only newDealNum was typed. The single visit and the report's id and date must come back from
    // the loaded report, so an edit does not lose them.
    expect(saved.body).toMatchObject({ dailyId: 'd-1001', dailyTime: '2024-03-05', newDealNum: 2, accompanyVisitNum: 1, roleType: 2 });
    // The view below reloads the report and the figures.
    await arrived(since, 'daily/getInfo/d-1001');
    await form.waitFor({ state: 'detached' });
    await view.waitFor();
    // The save has already been followed by the report's reload, so a non-empty list here shows
    // that the figures were asked for again as well.
    expect((await sentSince(since, 'daily/getStatisticData')).length).toBeGreaterThan(0);
    await page.close();
  });
});
