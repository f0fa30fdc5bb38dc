/*
 * Follows visit figures down the organisation, from all units to one unit's departments, to a
 * department's members and to one member's days. The administrator takes the whole path in one
 * test; the city general manager starts at the city view. The period chosen at the top travels
 * along, while the unit and department fields change with each tap. The expected dates are worked
 * out at run time for the current month, so nothing here depends on a fixed day.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, screenshot, seedSession, sentSince, sharedBrowser, standinURL } from './browser';
import { leader, sessionOf, thisMonth } from './visitWalks';

const ADMIN_POST = '4371b559-5264-4d25-8565-1c5f7ee27584';
const CITY_POST = '648d511d-5292-491a-9779-6afe940022e9';

/**
 * The requests below expect this user's erp id to be erp-pos-admin, that is "erp-" followed by the
 * position id; the city manager's follows the same pattern.
 */
const admin = leader({ name: '钱管理员', positionId: 'pos-admin', positionName: '工作台管理员', positionTypeId: ADMIN_POST, roleType: 5, orgId: 'org-sz', orgLongNumber: 'CL!SZ', phoneNumber: '13800138003' });
const cityManager = leader({ name: '孙城市总', positionId: 'pos-city', positionName: '城市总', positionTypeId: CITY_POST, roleType: 6, orgId: 'org-sz', orgLongNumber: 'CL!SZ', phoneNumber: '13800138003' });


describe('the city and administrator visit views in the browser', () => {
  const browser = sharedBrowser();
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    // Each test seeds a different role, so each needs a context without the other's stored
    // session.
    context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
  });

  it('an administrator: totals, units, a unit\u2019s city view, a department and a member\u2019s visit days', async () => {
    await seedSession(page, sessionOf('standin-session-visit-admin', admin));
    const since = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.门店拜访').click();
    const screen = page.getByTestId('adminVisit');
    // Waiting for index 2 means at least three units are listed before the requests are examined.
    await screen.getByTestId('adminVisit.unit.2').waitFor();
    const [start, end] = thisMonth();
    // Shared by the checks that follow: the default period is the current month, sent as type 3
    // with both dates filled.
    const month = { startDate: start, endDate: end, type: '3' };
    expect((await arrived(since, 'adminStatistics/getVisitAndAccompanyData'))[0].query).toMatchObject(month);
    expect((await arrived(since, 'director/getVisitAvg'))[0].query).toMatchObject(month);
    const [units] = await arrived(since, 'adminStatistics/getOrgunitVisitPageList');
    expect(units.query).toMatchObject({ ...month, curPage: '1' });
    expect(units.query).not.toHaveProperty('pageSize');
    await screen.getByTestId('adminVisit.summary').getByText('1860次').waitFor();
    // Two no-break spaces stand between 高于 and the rest, written as escapes because they look like
    // ordinary spaces in an editor.
    await screen.getByTestId('adminVisit.unit.0.pill').getByText('高于\u00a0\u00a0全国平均拜访(3.2次)').waitFor();
    await screen.getByTestId('adminVisit.unit.0').getByText('渠道在职人数：30人').waitFor();
    await screenshot(page, 'visit-by-admin');
    await expectAccessible(page, 'administrator visit view');

    const opened = Date.now();
    await screen.getByTestId('adminVisit.unit.0').click();
    const city = page.getByTestId('cityVisit');
    await city.getByTestId('cityVisit.department.2').waitFor();
    const [cityQuery] = await arrived(opened, 'cityDirector/list');
    // The unit that was tapped supplies orgunitId and orgLongNumber, while userErpId remains the
    // administrator's.
    expect(cityQuery.query).toMatchObject({ ...month, orgunitId: 'org-sz-001', orgLongNumber: 'CL!SZ', userErpId: 'erp-pos-admin' });
    await city.getByTestId('cityVisit.summary').getByText('212次').waitFor();
    await expectAccessible(page, 'a unit\u2019s city visit view');

    const drilled = Date.now();
    await city.getByTestId('cityVisit.department.0').click();
    const members = page.getByTestId('cityMembers');
    await members.getByTestId('cityMembers.table.row.0').waitFor();
    const [memberQuery] = await arrived(drilled, 'cityDirector/getPersonStoreVisitPageList');
    // One level down, orgLongNumber grows from CL!SZ to CL!SZ!QD01 for the department, and
    // orgunitId still names the unit.
    expect(memberQuery.query).toMatchObject({ ...month, orgLongNumber: 'CL!SZ!QD01', orgunitId: 'org-sz-001', userErpId: 'erp-pos-admin' });
    await members.getByTestId('cityMembers.table.row.1').getByText('(兼)').waitFor();
    await members.getByTestId('cityMembers.table.row.0.figures').getByText('85%').waitFor();
    await members.getByText('陪访数量').waitFor();
    await screenshot(page, 'visit-city-members');
    await expectAccessible(page, 'a department\u2019s members');

    const person = Date.now();
    await members.getByTestId('cityMembers.table.row.0.name').click();
    await page.getByTestId('visitList.day.0').waitFor();
    const [days] = await arrived(person, 'cityDirector/getPersonalVisitPageList');
    // The month is carried down to the member, but orgunitId now holds org-sz-channel-1 and no
    // longer the unit's org-sz-001.
    expect(days.query).toMatchObject({ startDate: start, endDate: end, type: '3', userId: 'u-1001', orgunitId: 'org-sz-channel-1', departmentId: 'dept-01' });
    await expectAccessible(page, 'a member\u2019s visit days');
  });

  it('a city general manager: the home entry opens the city view with the own unit, and 本周 reloads it', async () => {
    await seedSession(page, sessionOf('standin-session-visit-city', cityManager));
    const since = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.门店拜访').click();
    const city = page.getByTestId('cityVisit');
    await city.getByTestId('cityVisit.department.0').waitFor();
    const [start, end] = thisMonth();
    const [first] = await arrived(since, 'cityDirector/list');
    expect(first.query).toMatchObject({ startDate: start, endDate: end, type: '3', orgunitId: 'org-sz-001', userErpId: 'erp-pos-city' });
    // Opened from the home entry, the view sends its own unit without orgLongNumber, unlike the
    // administrator's way in. toMatchObject would not notice an extra key, hence the separate
    // check.
    expect(first.query).not.toHaveProperty('orgLongNumber');
    await city.getByTestId('cityVisit.department.0.pill').getByText('高于\u00a0\u00a0全国平均拜访(3.2次)').waitFor();
    await screenshot(page, 'visit-city');
    await expectAccessible(page, 'city general manager visit view');

    const week = Date.now();
    await city.getByTestId('cityVisit.dates.quick.2').click();
    const [weekly] = await arrived(week, 'cityDirector/list');
    // 本周 is sent as type 2 with empty dates, where the opening request had type 3 and the month's
    // two dates.
    expect(weekly.query).toMatchObject({ startDate: '', endDate: '', type: '2' });
    // The national average shown in the pills is asked for again with the new period; more than
    // one such request is accepted.
    expect((await sentSince(week, 'director/getVisitAvg')).length).toBeGreaterThanOrEqual(1);
  });
});
