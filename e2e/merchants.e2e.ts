import type { Locator } from 'playwright-core';

import {
  arrived,
  logIn,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  sharedBrowser,
  showLabelledTab,
  standinURL,
} from './browser';

/** Scrolls a list to its end until `done` shows (a few tries; each scroll may load a page). */
async function scrollToEnd(list: Locator, done: Locator) {
  // isVisible answers at once without waiting, so a list already showing its end is not scrolled
  // at all. With 20 tries and a 300 ms pause after each, the loop gives up after a little over six
  // seconds. It does not fail by itself then, which is why the caller waits for the end marker
  // again afterwards.
  for (let i = 0; i < 20 && !(await done.isVisible()); i += 1) {
    // The element that scrolls may be the list itself or a child with an inline overflow style, so
    // both are pushed to their end. Setting scrollTop on an element that cannot scroll has no
    // effect.
    await list.evaluate((el) => {
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (el as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      el.scrollTop = el.scrollHeight;
    });
    // Gives a page load started by the scroll time to add its rows before the end marker is looked
    // for again.
    await new Promise((r) => setTimeout(r, 300));
  }
}

describe('merchant management in the browser', () => {
  const browser = sharedBrowser();

  it('a manager: 管理商户 → 我的团队 → 我跟进的 paged and filtered → search → 渠道资源库 → 延期转公', async () => {
    const page = await phonePage(browser());
    await logIn(page);

    // Taken before the tap so that requests sent while the screen opens fall inside the window.
    // The same mark serves the later tabs too.
    const since = Date.now();
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    // A manager starts on 我的团队, with the team's count line.
    await page.getByText('团队跟进的服务商户\u00a037家').waitFor();
    const count = await arrived(since, 'outReachCompany/countCompanys');
    // Opening the screen must ask for the counts exactly once; a doubled load would show up here
    // as two.
    expect(count).toHaveLength(1);
    expect(count[0].query).toEqual(
      expect.objectContaining({ userStatus: '', sort: '', keyword: '', curPage: '1' }),
    );
    const team = await arrived(since, 'outReachCompany/getCompanyTeamData');
    expect(team[0].query).toEqual(expect.objectContaining({ curPage: '1', startDate: '', endDate: '' }));
    // The manager looks at the whole team here, so no targetId may be sent, not even an empty one.
    expect(team[0].query).not.toHaveProperty('targetId');
    // count() does not wait, so the absence of the search icon is checked only after the team's
    // data has arrived.
    expect(await page.getByTestId('companyAdmin.search').count()).toBe(0);
    await screenshot(page, 'merchants-team');

    // 我跟进的: the count bar, the cards, and paging to the end of the 23 merchants.
    await showLabelledTab(page, 'underlineTabBar', '我跟进的', 'companyAdmin.followed');
    const followed = page.getByTestId('companyAdmin.followed');
    await followed.getByText('我跟进的商户\u00a023家').waitFor();
    await followed.getByText('星河房产').first().waitFor();
    await page.getByTestId('companyAdmin.search').waitFor();
    await screenshot(page, 'merchants-followed');
    await scrollToEnd(page.getByTestId('companyAdmin.followed.list'), followed.getByTestId('list.allLoaded'));
    await followed.getByTestId('list.allLoaded').waitFor();
    // Paging to the end of the 23 merchants must ask for pages 1, 2 and 3 once each and in order.
    // A page loaded twice, skipped or asked for past the end would change this array.
    const paged = (await sentSince(since, 'outReachCompany/selectMyCompany')).map((r) => r.query.curPage);
    expect(paged).toEqual(['1', '2', '3']);
    for (const r of await sentSince(since, 'outReachCompany/selectMyCompany'))
      expect(r.query).not.toHaveProperty('pageSize');

    // Filter by 状态: 已启用 reloads page 1 and the counts with it.
    const filtered = Date.now();
    // The mark just above leaves out the paging requests, so the first request found after it is
    // the one the filter caused.
    await page.getByTestId('myCompanyFilter.status').click();
    await page.getByTestId('myCompanyFilter.status.list.option.已启用').click();
    await page.getByTestId('myCompanyFilter.status.text').getByText('已启用').waitFor();
    const reload = await arrived(filtered, 'outReachCompany/selectMyCompany');
    // The option shown as 已启用 travels as NORMAL, and the list starts over at page 1 although three
    // pages had been loaded before.
    expect(reload[0].query).toEqual(
      expect.objectContaining({ userStatus: 'NORMAL', sort: '', curPage: '1' }),
    );
    const recount = await arrived(filtered, 'outReachCompany/countCompanys');
    expect(recount[0].query).toEqual(expect.objectContaining({ userStatus: 'NORMAL' }));
    // The count bar falls from 23 to 12, which shows that the recount reached the screen and was
    // not merely requested.
    await followed.getByText('我跟进的商户\u00a012家').waitFor();
    await screenshot(page, 'merchants-followed-normal');

    // The header search over the followed list keeps the filter and sends the text.
    const searched = Date.now();
    await page.getByTestId('companyAdmin.search').click();
    const input = page.getByTestId('companyAdmin.sheet.input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入商户名称');
    await input.fill('星河');
    await input.press('Enter');
    const sheet = page.getByTestId('companyAdmin.sheet');
    await sheet.getByText('星河湾房产').waitFor();
    // The search uses the same path as the followed list, and the time mark was set before the
    // sheet opened. The first request must therefore already carry the keyword; one sent merely by
    // opening the sheet would fail the check. Unlike the list, the search does send a pageSize.
    const hit = await arrived(searched, 'outReachCompany/selectMyCompany');
    expect(hit[0].query).toEqual(
      expect.objectContaining({ keyword: '星河', userStatus: 'NORMAL', curPage: '1', pageSize: '10' }),
    );
    await screenshot(page, 'merchants-search');
    await page.getByTestId('companyAdmin.sheet.back').click();
    // The sheet has to be gone before the next tab is used, as it lies over the page.
    await sheet.waitFor({ state: 'detached' });

    // 渠道资源库 and 延期转公 with their own lists.
    await showLabelledTab(page, 'underlineTabBar', '渠道资源库', 'companyAdmin.shared');
    const shared = page.getByTestId('companyAdmin.shared');
    await shared.getByText('星河房产').first().waitFor();
    // The row is already on screen, so its request has been sent and can be read without more
    // waiting. Looking back to the first mark makes share[0] the earliest request for this list.
    const share = await sentSince(since, 'outReachCompany/selectShareCompany');
    expect(share[0].query).toEqual(
      expect.objectContaining({ curPage: '1', cityId: '', countyId: '', companyType: '', userStatus: '' }),
    );
    expect(share[0].query).not.toHaveProperty('status');
    await screenshot(page, 'merchants-shared');

    await showLabelledTab(page, 'underlineTabBar', '延期转公', 'companyAdmin.delay');
    await page.getByText('延期转公商户\u00a014家').waitFor();
    const delay = await sentSince(since, 'company/manager/selectDelayToPublicList');
    expect(delay[0].query).toEqual(
      expect.objectContaining({ curPage: '1', pageSize: '10', targetId: '4', keyword: '' }),
    );
    await page.getByTestId('companyAdmin.delay').getByText('延期时间：永久不转入公客池').first().waitFor();
    expect(await page.getByTestId('companyAdmin.search').count()).toBe(0);
    await screenshot(page, 'merchants-delay');

    // A delay row opens its application (a screen still to come).
    await page.getByTestId('delayItem.flow-001').click();
    await page.waitForURL(/\/delayDetail/);
    await page.close();
  });

  it('an administrator, from a restored session: only 渠道资源库 and 延期转公, no 添加商户', async () => {
    const page = await phonePage(browser());
    const admin = {
      name: '林管理',
      positionTypeId: '4371b559-5264-4d25-8565-1c5f7ee27584',
      positionName: '工作台管理员',
      positionDtoList: [],
      authoURL: ['broker/app/show/CompanyAdmin'],
    };
    // Session values are stored as text, hence the serialised user. Seeding comes before the first
    // goto so that the app finds the session when it starts and no login is needed.
    await seedSession(page, {
      managerSid: 'sid-admin',
      xieyi: '1',
      routeName: 'TabNewHome',
      userData: JSON.stringify(admin),
    });
    await page.goto(`${standinURL()}/`);
    const since = Date.now();
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('companyAdmin.shared').getByText('星河房产').first().waitFor();
    // The anchors make this an exact check: two labels in this order and nothing before or after
    // them. The \s* allows for the line break innerText may put between them.
    expect(await page.getByTestId('underlineTabBar').innerText()).toMatch(/^渠道资源库\s*延期转公$/);
    expect(await page.getByTestId('companyAdmin.add').count()).toBe(0);
    await page.getByTestId('companyAdmin.search').waitFor();
    // The delayed list is asked for while 渠道资源库 is still the tab in front. An administrator's
    // request goes to adminStatistics, whereas the manager's went to company/manager, with the
    // same query fields.
    const delay = await arrived(since, 'adminStatistics/selectDelayToPublicList');
    expect(delay[0].query).toEqual(
      expect.objectContaining({ curPage: '1', pageSize: '10', targetId: '4', keyword: '' }),
    );
    // Checked after the other lists have loaded, so a request for the followed merchants made on
    // opening would already be recorded.
    expect(await sentSince(since, 'outReachCompany/selectMyCompany')).toEqual([]);
    await showLabelledTab(page, 'underlineTabBar', '延期转公', 'companyAdmin.delay');
    await page.getByText('延期转公商户\u00a014家').waitFor();
    await screenshot(page, 'merchants-admin-delay');
    await page.close();
  });
});
