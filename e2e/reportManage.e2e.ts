/*
 * Drives report management from Home: confirming a newest report and going on into a project,
 * tapping a report's state text, and searching for a project. Each test enters through
 * `openReportManage`, then acts on the screen and reads the server's request log to see what was
 * asked. Time stamps taken before an action separate its requests from earlier ones. The paging
 * checks leave room for lists that load further pages by themselves, so they look at page order,
 * not at a fixed number of requests.
 */
import type { Locator, Page } from 'playwright-core';

import {
  arrived,
  expectAccessible,
  type LoggedRequest,
  logIn,
  phonePage,
  screenshot,
  sentSince,
  sharedBrowser,
  showTab,
} from './browser';

/**
 * `since` is taken after the login and before the tap on the entry, so the log read from it starts
 * with the screen's own opening requests. It is returned along with the screen for tests that
 * count them.
 */
async function openReportManage(page: Page): Promise<{ since: number; manage: Locator }> {
  await logIn(page);
  const since = Date.now();
  await page.getByTestId('home.entry.报备管理').first().click();
  const manage = page.getByTestId('reportManage');
  await manage.waitFor();
  return { since, manage };
}

/**
 * A list (re)loads from its first page once. Full pages that do not fill the window may already
 * ask the next pages in the browser, depending on when the list measures itself; each page is
 * asked once, in order.
 */
function expectFirstPageOnce(sent: LoggedRequest[]) {
  // The asked pages must read 1, 2, 3 and so on: [1, 2] passes, [1, 1] fails as a second load, and
  // [2] fails for lack of a first page. An empty log passes too, so this alone does not show that
  // a request was sent.
  const pages = sent.map((r) => Number(r.query.page));
  expect(pages).toEqual(pages.map((_, i) => i + 1));
}

describe('report management in the browser', () => {
  const browser = sharedBrowser();

  it('报备管理 → 报备确认 on a newest report → 全部报备 → a project → its search → 已带看 → a report', async () => {
    const page = await phonePage(browser());
    const { since, manage } = await openReportManage(page);

    // The counts stand in the labels; each first request went out once.
    await manage.getByTestId('lineTabBar.tab.0').getByText('最新报备（7）').waitFor();
    await manage.getByTestId('lineTabBar.tab.1').getByText('全部报备（48）').waitFor();
    const latestRow = manage.getByTestId('latestReport.row.rsv-1001');
    await latestRow.waitFor();
    await latestRow.getByText('澄栎·滨江壹号已上架').waitFor();
    // The counts and a row are already on screen here, so the requests behind them have been
    // answered and can be counted.
    expect(await sentSince(since, 'reservation/countReservations')).toHaveLength(1);
    expectFirstPageOnce(await sentSince(since, 'reservation/newReservationPage'));
    expectFirstPageOnce(await sentSince(since, 'reservation/reservationGardenList'));
    await expectAccessible(page, 'ReportManage');
    await screenshot(page, 'report-manage-latest');

    // 确认 → 报备确认: the toast, the list again from page 1, and the counts again.
    await manage.getByTestId('latestReport.confirm.rsv-1001').click();
    const dialog = page.getByTestId('latestReport.dialog');
    await dialog.getByText('确认客户已报备成功吗？').waitFor();
    await dialog.getByText('楼盘：澄栎·滨江壹号').waitFor();
    await expectAccessible(page, 'ReportManage confirm dialog');
    // Taken with the dialog open, right before the press. An earlier stamp would mix the opening
    // requests with the reloads and make the count of `countReservations` two.
    const beforeConfirm = Date.now();
    await dialog.getByRole('button', { name: '报备确认' }).click();
    await page.getByText('报备确认 操作成功！').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // Comparing the whole list of ids shows both that the right report was confirmed and that it
    // was confirmed once.
    expect(
      (await arrived(beforeConfirm, 'reservation/reservationConfirm')).map((r) => r.query.reservationId),
    ).toEqual(['rsv-1001']);
    // Both lists start again from page 1, including the project list, whose tab is not the one in
    // view.
    expectFirstPageOnce(await arrived(beforeConfirm, 'reservation/newReservationPage'));
    expect(await arrived(beforeConfirm, 'reservation/countReservations')).toHaveLength(1);
    expectFirstPageOnce(await arrived(beforeConfirm, 'reservation/reservationGardenList'));

    // 全部报备 → a project.
    await showTab(manage, 1, 'allReportGarden.list');
    const project = manage.getByTestId('allReportGarden.row.exp-101');
    await project.getByText('待确认 1    已带看 0    已成交 0').waitFor();
    await screenshot(page, 'report-manage-projects');
    const beforeProject = Date.now();
    await project.click();
    const personal = page.getByTestId('personalReportList');
    await personal.waitFor();
    await personal.getByTestId('personalReportList.tab0.row.rsv-101-all-01').waitFor();
    // Each tab asks its first page once; the 全部 tab's full first page may already ask page 2
    // when the browser reaches the end of the list.
    const sent = await sentSince(beforeProject, 'reservation/reservationList');
    // Page 1 picks out the opening request of each tab; the later pages are judged separately
    // below.
    const firstPages = sent.filter((r) => r.query.page === '1');
    // The 全部 tab sends no status, so a missing one is written as 全部 here. Sorting makes the order
    // in which the tabs ask irrelevant, and the Chinese label sorts after the Latin ones.
    expect(firstPages.map((r) => r.query.status ?? '全部').sort()).toEqual([
      'BACKLOG',
      'SUCCESSFUL',
      'YES',
      '全部',
    ]);
    // Pages loaded ahead must stay inside the project too, so this looks at the whole log and not
    // just at first pages.
    expect(sent.every((r) => r.query.expandId === 'exp-101')).toBe(true);
    // Beyond the first pages only page 2 of the tab without a status may appear. If nothing was
    // loaded ahead, the filtered list is empty and `every` holds.
    expect(
      sent.filter((r) => r.query.page !== '1').every((r) => !r.query.status && r.query.page === '2'),
    ).toBe(true);
    await expectAccessible(page, 'PersonalReportList');
    await screenshot(page, 'personal-report-list');

    // The magnifier: the project's reports by keyword.
    await page.getByTestId('personalReportList.search').click();
    const search = page.getByTestId('reportListSearch');
    await search.waitFor();
    const beforeSearch = Date.now();
    await search.getByTestId('reportListSearch.box.input').fill('王磊');
    await search.getByTestId('reportListSearch.row.rsv-101-all-01').waitFor();
    const searched = await arrived(beforeSearch, 'reservation/reservationList');
    // The last request is the one that must carry the keyword; earlier ones may have gone out
    // since the stamp. With `?.` an empty log fails the expectation instead of throwing.
    expect(searched.at(-1)?.query).toEqual(
      expect.objectContaining({ keyword: '王磊', pageSize: '30', expandId: 'exp-101' }),
    );
    await expectAccessible(page, 'ReportListSearch');
    await screenshot(page, 'report-list-search');
    await search.getByTestId('reportListSearch.box.cancel').click();
    // The tabs of the project are used next, so the search must have left the document.
    await search.waitFor({ state: 'detached' });

    // 已带看 → a report opens its detail.
    await showTab(personal, 3, 'personalReportList.tab3.list');
    await screenshot(page, 'personal-report-list-viewed');
    // Row ids include the tab's number, which keeps this row apart from the same report in another
    // tab. Tabs count from 0, so 3 is the fourth.
    const viewed = personal.getByTestId('personalReportList.tab3.row.rsv-1003');
    // The row masks the middle of the phone number and leaves the first three and last four
    // digits.
    await viewed.getByText('客户: 吴先生 男 136****9012').waitFor();
    await personal.getByTestId('personalReportList.tab3.list').getByText('带看确认').first().waitFor();
    const beforeDetail = Date.now();
    await viewed.click();
    await page.getByTestId('reportDetail').waitFor();
    expect((await arrived(beforeDetail, 'reservation/reservationDetail'))[0].query.reservationId).toBe(
      'rsv-1003',
    );
    await page.close();
  });

  it('a tap on a report’s state text opens its detail, in a project’s tabs and in its search', async () => {
    const page = await phonePage(browser());
    const { manage } = await openReportManage(page);
    await showTab(manage, 1, 'allReportGarden.list');
    await manage.getByTestId('allReportGarden.row.exp-101').click();
    const personal = page.getByTestId('personalReportList');
    // The taps below aim at the first 报备成功 text, not at this row. The expected id therefore relies
    // on this report being the first one in that state, both in the tab and in the search.
    const row = personal.getByTestId('personalReportList.tab0.row.rsv-101-all-02');
    await row.waitFor();

    /** Clicks the middle of the first blue state text `text` in `scope`, where a finger would land on it. */
    async function tapState(scope: Locator, text: string) {
      // `exact` keeps out longer texts that merely contain these words.
      const state = scope.getByText(text, { exact: true }).first();
      await state.waitFor();
      const box = await state.boundingBox();
      // Playwright gives no box for an element that is not visible, so this stops with a clear
      // message before the coordinates are used.
      if (!box) throw new Error(`the state text ${text} is not drawn`);
      const since = Date.now();
      // A click by coordinates goes to whatever lies on top at that point, so it shows that the
      // text lets the tap through to the report. A box at x 100 with width 60 is clicked at x 130.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('reportDetail').waitFor();
      return since;
    }

    const sinceTab = await tapState(personal.getByTestId('personalReportList.tab0.list'), '报备成功');
    // Equality with a one-element list also fails if the tap loads the detail twice.
    expect((await arrived(sinceTab, 'reservation/reservationDetail')).map((r) => r.query.reservationId)).toEqual([
      'rsv-101-all-02',
    ]);
    await page.goBack();
    await row.waitFor();

    await page.getByTestId('personalReportList.search').click();
    const search = page.getByTestId('reportListSearch');
    await search.getByTestId('reportListSearch.box.input').fill('李娜');
    const hit = search.getByTestId('reportListSearch.row.rsv-101-all-02');
    // The hit is awaited before the tap, because the first state text could otherwise belong to a
    // result listed before the keyword took effect.
    await hit.waitFor();
    const sinceSearch = await tapState(search, '报备成功');
    expect(
      (await arrived(sinceSearch, 'reservation/reservationDetail')).map((r) => r.query.reservationId),
    ).toEqual(['rsv-101-all-02']);
    await page.close();
  });

  it('the magnifier searches the projects; a hit opens the project’s reports', async () => {
    const page = await phonePage(browser());
    await openReportManage(page);
    await page.getByTestId('reportManage.search').click();
    const search = page.getByTestId('reportGardenSearch');
    await search.waitFor();
    const since = Date.now();
    await search.getByTestId('reportGardenSearch.box.input').fill('滨江');
    const hit = search.getByTestId('reportGardenSearch.row.exp-101');
    await hit.waitFor();
    // The search asks the same path as the project list, so the keyword and the page size of 30
    // are what mark the request as a search.
    expect((await arrived(since, 'reservation/reservationGardenList')).at(-1)?.query).toEqual(
      expect.objectContaining({ keyword: '滨江', pageSize: '30' }),
    );
    await expectAccessible(page, 'GardenSearch');
    await screenshot(page, 'report-garden-search');
    await hit.click();
    const personal = page.getByTestId('personalReportList');
    await personal.waitFor();
    // 新增报备 opens the report form of an on-sale project.
    await personal.getByTestId('personalReportList.bar.item.新增报备').click();
    // The `\?` right after the name keeps /ReportManage from matching, so the wait ends only at
    // the form's own address.
    await page.waitForURL(/\/Report\?/);
    await page.close();
  });
});
