/*
 * Covers three ways into the team screens: a director going from a department to a member's
 * merchants, a manager narrowing the shared merchants by county and type, and a city team's
 * members opened by address with a date range. The director is seeded by asDirector, while the
 * manager logs in through the form. Filters are judged by their requests: a time is read just
 * before the tap, and the first call after it must start at page 1 with the choices made so far.
 * What one screen hands to the next is read from the address.
 */
import type { Page } from 'playwright-core';

import {
  arrived,
  expectAccessible,
  logIn,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  sharedBrowser,
  showLabelledTab,
  standinURL,
} from './browser';

const director = {
  name: '郑总监',
  positionTypeId: 'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  positionName: '渠道拓展总监',
  positionDtoList: [],
  authoURL: ['broker/app/show/CompanyAdmin'],
};

/**
 * Puts a director's session in place of a login. Both callers await it before their first goto, so
 * that the app finds the session when it starts.
 */
async function asDirector(page: Page) {
  await seedSession(page, {
    managerSid: 'sid-director',
    xieyi: '1',
    routeName: 'TabNewHome',
    userData: JSON.stringify(director),
  });
}

describe('merchant teams in the browser', () => {
  const browser = sharedBrowser();

  it('a director: 我的团队 → a department expanded → a member → that member’s merchants filtered 已启用', async () => {
    const page = await phonePage(browser());
    await asDirector(page);
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.管理商户').first().click();
    const team = page.getByTestId('companyAdmin.team');
    await team.getByText('渠道拓展一部').waitFor();
    // Several cards may show the same head count, and waiting on more than one match would fail,
    // hence first().
    await team.getByText('在职人数：3人').first().waitFor();
    await expectAccessible(page, 'CompanyAdmin 我的团队');

    const dept = page.getByTestId('teamDepartmentCard.渠道拓展一部');
    await dept.getByText('下拉展开其他组员数据').click();
    await dept.getByText('收起').waitFor();
    // Asks for visible and not merely attached, so members that are in the document but still
    // folded away don't pass.
    await dept.getByText('李娜').waitFor({ state: 'visible' });
    await screenshot(page, 'merchant-teams-department');
    await expectAccessible(page, 'TeamDepartmentCard expanded');

    const since = Date.now();
    await dept.getByText('李娜').click();
    await page.waitForURL(/\/CompanyAdminByPersonal/);
    await page.getByTestId('companyAdminByPersonal').getByText('湖滨置业', { exact: true }).waitFor();
    await page.getByText('商户管理-李娜').first().waitFor();
    // The count is set off by a no-break space, written as an escape because it looks like an
    // ordinary one. 4家 is the total without a filter; 已启用 brings it down to 2家 below.
    await page.getByText('我跟进的商户\u00a04家').waitFor();
    const first = await arrived(since, 'outReachCompany/selectMyCompany');
    // Unused filters go out as empty text instead of being left out. id is the tapped member's,
    // emp-1, not that of the director who is logged in.
    expect(first[0].query).toEqual(
      expect.objectContaining({
        curPage: '1',
        pageSize: '10',
        userStatus: '',
        sort: '',
        keyword: '',
        id: 'emp-1',
      }),
    );
    await expectAccessible(page, 'CompanyAdminByPersonal');

    const filtered = Date.now();
    await page.getByTestId('personalCompanyFilter.status').click();
    await expectAccessible(page, 'PersonalCompanyFilterBar open');
    await page.getByTestId('personalCompanyFilter.status.list.option.已启用').click();
    await page.getByText('我跟进的商户\u00a02家').waitFor();
    // The count alone could change while old rows stay, so a merchant shown before must also leave
    // the list.
    await page
      .getByTestId('companyAdminByPersonal')
      .getByText('湖滨置业', { exact: true })
      .waitFor({ state: 'detached' });
    const normal = await arrived(filtered, 'outReachCompany/selectMyCompany');
    // The label 已启用 is sent as NORMAL, the list starts again at page 1, and the member's id must
    // survive the filter.
    expect(normal[0].query).toEqual(
      expect.objectContaining({ curPage: '1', userStatus: 'NORMAL', id: 'emp-1' }),
    );
    await screenshot(page, 'merchant-teams-member-normal');

    // A merchant opens its detail with the member as userId (a screen still to come).
    await page.getByTestId('myCompanyCard.pm-01').click();
    await page.waitForURL(/\/CompanyDetail/);
    expect(decodeURIComponent(page.url())).toContain('userId=emp-1');
    await page.close();
  });

  it('a manager: 渠道资源库 filtered by two counties of 杭州市, then by 类型 外联', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // Kept for the whole test: the area list is counted from here now and once more at the end.
    const since = Date.now();
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    // The manager's member cards.
    await page.getByTestId('companyAdmin.team').getByText('李娜(兼)').waitFor();
    await showLabelledTab(page, 'underlineTabBar', '渠道资源库', 'companyAdmin.shared');
    await page.getByTestId('companyAdmin.shared').getByText('星河房产').first().waitFor();
    const areas = await arrived(since, 'area/getAreasByParentId');
    expect(areas).toHaveLength(1);
    expect(areas[0].query).toEqual(expect.objectContaining({ showLevel: '2' }));

    await page.getByTestId('channelFilter.city').click();
    const panel = page.getByTestId('channelFilter.city.panel');
    await panel.getByText('杭州市').click();
    await panel.getByText('上城区').click();
    await panel.getByText('西湖区').click();
    // The second county must not replace the first. A count of 2 also shows that 杭州市, tapped to
    // reach them, isn't a ticked box itself.
    expect(await panel.getByRole('checkbox', { checked: true }).count()).toBe(2);
    await screenshot(page, 'merchant-teams-channel-city');
    await expectAccessible(page, 'ChannelFilterBar 城市');
    // Read after the ticks and just before the confirm button, which is the tap expected to send
    // the query.
    const chosen = Date.now();
    await page.getByTestId('channelFilter.city.panel.confirm').click();
    await panel.waitFor({ state: 'detached' });
    const byCounty = await arrived(chosen, 'outReachCompany/selectShareCompany');
    // Both counties travel in one field, joined by a comma: 330102 and 330106 become
    // 330102,330106, next to the one cityId.
    expect(byCounty[0].query).toEqual(
      expect.objectContaining({ curPage: '1', cityId: '3301', countyId: '330102,330106' }),
    );

    await page.getByTestId('channelFilter.type').click();
    await expectAccessible(page, 'ChannelFilterBar 类型');
    const typed = Date.now();
    await page.getByTestId('channelFilter.type.panel.option.外联').click();
    // A type applies on the tap itself, without a confirm button, and adds to the city and
    // counties chosen before; 外联 goes out as OUTREACH.
    const byType = await arrived(typed, 'outReachCompany/selectShareCompany');
    expect(byType[0].query).toEqual(
      expect.objectContaining({
        curPage: '1',
        cityId: '3301',
        countyId: '330102,330106',
        companyType: 'OUTREACH',
      }),
    );
    // Still one call after both filters were opened and used, so the areas loaded with the screen
    // have to be reused.
    expect(await sentSince(since, 'area/getAreasByParentId')).toHaveLength(1);
    await page.close();
  });

  it('a city team’s members by address, this month unless told; a member hands the range on', async () => {
    const page = await phonePage(browser());
    await asDirector(page);
    const since = Date.now();
    // The dates are given in the Chinese form used in the app's addresses; URLSearchParams encodes
    // them and the name.
    const query = new URLSearchParams({
      name: '渠道一部',
      longnumber: 'L-01',
      startTime: '2024年02月01日',
      endTime: '2024年02月29日',
    });
    await page.goto(`${standinURL()}/CompanyAdminByMember?${query.toString()}`);
    const screen = page.getByTestId('companyAdminByMember');
    await screen.getByText('李娜').waitFor();
    await page.getByText('管理商户-渠道一部').first().waitFor();
    const sent = await arrived(since, 'cityDirector/getCityCompanyPersonData');
    expect(sent).toHaveLength(1);
    // The screen turns 2024年02月01日 into 2024-02-01 and sends startTime and endTime as startDate
    // and endDate.
    expect(sent[0].query).toEqual(
      expect.objectContaining({ startDate: '2024-02-01', endDate: '2024-02-29', longnumber: 'L-01' }),
    );
    await screen.getByText('没有更多数据了').waitFor();
    await screenshot(page, 'merchant-teams-city-members');
    await expectAccessible(page, 'CompanyAdminByMember');
    await page.getByTestId('companyAdminByMember.member.1').click();
    await page.waitForURL(/\/CompanyAdminPersonalByLeader/);
    // Decoded because the range contains Chinese characters, which a browser reports
    // percent-encoded. The range is handed on in the form it came in, not in the dashed form of
    // the request.
    const url = decodeURIComponent(page.url());
    expect(url).toContain('erpId=erp-1');
    expect(url).toContain('startTime=2024年02月01日');
    await page.close();
  });
});
