import {
  expectAccessible,
  logIn,
  override,
  phonePage,
  screenshot,
  sentSince,
  sharedBrowser,
} from './browser';

describe('the Home tab and the message centre in the browser', () => {
  const browser = sharedBrowser();

  it('shows the Home sections, opens a quick entry, pages the notices to their end and marks them all read', async () => {
    const page = await phonePage(browser());
    const since = Date.now();
    await logIn(page);

    // Home: the banner and every section filled from the stand-in.
    await page.getByTestId('home.name').getByText('林晓澄').waitFor();
    await page.getByText('今天是你加入澄栎的第428天').waitFor();
    await page.getByTestId('home.entry.报备管理').waitFor();
    await page.getByTestId('home.targets').getByText('3人已完成\u00a05人未完成').waitFor();
    await page.getByTestId('home.board').getByText('126').first().waitFor();
    await page.getByText('今日报备（2条）').waitFor();
    await page.getByText('澄栎·滨江壹号').waitFor();
    for (const path of [
      'homePage/getTargets',
      'reservation/newReservationLists',
      'cityDirector/getKanBanData',
      'cityDirector/getGardenAndSubscribeInfo',
    ]) {
      expect((await sentSince(since, path)).length).toBeGreaterThanOrEqual(1);
    }
    const reports = await sentSince(since, 'reservation/newReservationLists');
    expect(reports[0].query.type).toBe('2');
    await screenshot(page, 'home-sections');
    await expectAccessible(page, 'Home');

    // The target gauges card, with its three charts drawn as SVG.
    const gauges = page.getByTestId('home.progress');
    await gauges.getByText('完成685.00万').waitFor();
    await gauges.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="home.progress"] svg path').length >= 3`,
      undefined,
      { timeout: 15000 },
    );
    expect(await gauges.locator('svg').count()).toBeGreaterThanOrEqual(3);
    await gauges.screenshot({ path: `${__dirname}/artifacts/home-target-gauges.png` });
    const progress = await sentSince(since, 'cityDirector/getKanBanTargetData');
    expect(progress[0].query).toEqual(
      expect.objectContaining({ orgunitId: 'org-sh-001', userErpId: 'erp-10086' }),
    );

    // The carousel pages by whole pages: eleven entries, two pages with their dots.
    // The dot of the page shown is the wide one.
    const wideDot = `[0, 1].find((i) => document.querySelector('[data-testid="home.entries.dot.' + i + '"]')?.getBoundingClientRect().width === 10)`;
    expect(await page.evaluate(wideDot)).toBe(0);
    await page.getByTestId('home.entries.pager').evaluate((el) => {
      const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
      scroller.scrollLeft = scroller.clientWidth;
    });
    await page.waitForFunction(`${wideDot} === 1`);
    // No scroll bar narrows the pager: a page is the window's width, as on a phone.
    const widths = await page.getByTestId('home.entries.pager').evaluate((el) => {
      const scroller = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
      return [scroller.clientWidth, window.innerWidth];
    });
    expect(widths[0]).toBe(widths[1]);
    await page.getByTestId('home.entry.审批流程').waitFor();
    await screenshot(page, 'home-entries-page-2');

    // A quick entry opens its route; back on Home the tabs are there again.
    await page.getByTestId('home.entry.报备管理').click();
    await page.waitForURL(/\/ReportManage/);
    await page.goBack();
    await page.getByTestId('tabBar').waitFor();

    // 消息: the stand-in's list paged to its end, page by page.
    await page.getByTestId('tabBar.item.Message').click();
    await page.getByTestId('tabBar.badge').getByText('3').waitFor();
    const list = page.getByTestId('message.list');
    await list.getByText('第1条：', { exact: false }).first().waitFor();
    await page.getByText('共收到\u00a024条信息').waitFor();
    await expectAccessible(page, 'Message');
    // The unread count is part of what the Message tab says.
    expect(await page.getByTestId('tabBar.item.Message').getAttribute('aria-label')).toBe('消息，3条未读');
    expect(await page.getByTestId('tabBar.item.Message').getAttribute('aria-selected')).toBe('true');
    const allLoaded = page.getByText('没有更多数据了');
    const toBottom = () =>
      list.evaluate((el) => {
        const scroller =
          (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (el as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
    for (let i = 0; i < 20 && !(await allLoaded.isVisible()); i += 1) {
      await toBottom();
      await page.waitForTimeout(300);
    }
    await allLoaded.waitFor();
    // The list draws the rows near what it shows: on a busy machine the last page may land after
    // the last scroll, so go to the bottom once more before looking for the last row.
    await toBottom();
    await list.getByText('第24条：', { exact: false }).waitFor();
    const pages = (await sentSince(since, 'notice/pageList')).map((r) => r.query);
    expect(pages.map((q) => q.curPage)).toEqual(['1', '2', '3']);
    for (const q of pages)
      expect(q).toEqual(expect.objectContaining({ pageSize: '10', status: '', type: '' }));
    await screenshot(page, 'message-list-end');

    // 全部标记为已读: once the server has marked them, it counts none unread, and the badge goes.
    await page.getByTestId('message.allRead').click();
    await page.getByText('是否全部标记为已读？').waitFor();
    await override({ path: 'notice/unReadCount', status: 'C0000', result: 0, once: true });
    const marked = Date.now();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('全部标记为已读成功').waitFor();
    await page.getByText('是否全部标记为已读？').waitFor({ state: 'detached' });
    await page.getByTestId('tabBar.badge').waitFor({ state: 'detached' });
    expect(await sentSince(marked, 'notice/updateAllIsRead')).toHaveLength(1);
    // The list starts again from page 1 (scrolled to its end, it may go on to page 2 at once).
    expect((await sentSince(marked, 'notice/pageList'))[0].query.curPage).toBe('1');
    await screenshot(page, 'message-all-read');
    await page.close();
  });

  it('opens each filter list of the message centre under the count line, which stays in view', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('tabBar.item.Message').click();
    const count = page.getByTestId('message.count');
    await page.getByText('共收到\u00a024条信息').waitFor();
    const line = (await count.boundingBox())!;
    for (const head of ['status', 'type']) {
      await page.getByTestId(`message.filter.${head}`).click();
      const list = page.getByTestId(`message.filter.${head}.list`);
      await list.waitFor();
      expect((await list.boundingBox())!.y).toBeGreaterThanOrEqual(line.y + line.height - 0.5);
      // Nothing of the open list lies over the count line.
      const onTop = await count.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(onTop).toBe(true);
      await screenshot(page, `message-filter-${head}-open`);
      await page.getByTestId('message.filter.dim').click();
      await list.waitFor({ state: 'detached' });
    }
    await page.close();
  });
});
