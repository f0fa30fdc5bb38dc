/*
 * Drives the manager's and the director's visit dashboards as whole screens over a fake API, and
 * checks both what is drawn and which requests go out. Each test opens its screen on a clock fixed
 * at 14 March 2024, acts by test id and compares the recorded requests. Several answers queued for
 * one path are used in order, one per request, so the order of presses matters. The fake API is
 * made anew before each test, while the role and the toast history live outside it and are set
 * again by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { seedStorage } from '../../../test/render';
import { openOnTop, settle } from '../../../test/pickerHarness';

const MANAGER_DAYS = 'storeVisit/getManagerPersonalPageList';
const DIRECTOR_DAYS = 'director/getVisitList';
const STATS = 'storeVisit/getTeamStoreVisitStatisticPageList';
const MEMBERS = 'cityDirector/getPersonStoreVisitPageList';
const TEAM = 'director/getTeamVisit';
const AVG = 'director/getVisitAvg';
/**
 * The range the screens open with under the clock set in `timers`: the whole of March 2024 as type
 * 3. `TEAM_MONTH` is the same range under the field names of the member and team endpoints.
 */
const MONTH = { startTime: '2024-03-01', endTime: '2024-03-31', type: 3 };
const TEAM_MONTH = { startDate: '2024-03-01', endDate: '2024-03-31', type: 3 };
const NB = '\u00a0\u00a0';

/**
 * Lets a query also find elements hidden from accessibility, so an assertion can reach content
 * that is mounted but not in front.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that no test here is about, so that `toEqual` can compare the rest exactly
 * and an unexpected extra field still fails.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Keeps the requests in the order they were sent; comparing the whole array therefore checks their
 * number and order as well as their fields.
 */
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Waits after the press, so that the requests and navigation it starts have taken effect before
 * the next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id, hidden));
  await settle();
};
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * A history entry is either a plain text or an object with a `text`; both are reduced to the text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
/**
 * `n` sets both the date and the merchant: day(3) is 2024-03-03 with 商户3. A `visitNumber` of 0
 * makes a day that gets no card.
 */
const day = (n: number, visitNumber = 1) => ({ visitDate: `2024-03-${String(n).padStart(2, '0')}`, visitNumber, commissionerName: '王经理', companyInfo: [{ companyName: `商户${n}`, visitType: 0 }] });
const page = (items: unknown[]) => ok({ items, recordCount: items.length, pageCount: 1 });
const statDay = (n: number) => ({ visitDate: `2024-03-${String(n).padStart(2, '0')}`, visitWeek: '周一', successfulVisitNumber: 3, successfulAccompanyVisitNumber: 1, monthVisitNumber: 20, monthAccompanyVisitNumber: 5 });
/**
 * G1 is held twice, so requests must carry the first match, '001.002'. `commpanyId` is sent as
 * `orgunitId` and `erpId` as `userErpId`.
 */
const user = {
  orgId: 'G1',
  commpanyId: 'CO-1',
  erpId: 'ERP-7',
  positionDtoList: [
    { orgId: 'G0', orgLongNumber: '001' },
    { orgId: 'G1', orgLongNumber: '001.002' },
    { orgId: 'G1', orgLongNumber: '001.003' },
  ],
};
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
/**
 * A main post in service by default. The patch is spread last, so it wins even when it sets a
 * field to undefined.
 */
const member = (name: string, patch: Record<string, unknown> = {}) => ({
  userName: name,
  userId: `U-${name}`,
  orgId: 'G1',
  deptId: 'D1',
  isPrimary: 1,
  userStatus: 1,
  interDate: '2021-05-06 00:00:00',
  completion: 85,
  targetAmout: 30,
  realAmount: 7,
  positionTypeId: SPECIALIST_POST,
  ...patch,
});
const searchIcon = (id: string) => screen.queryByTestId(id, hidden);
const rowText = (id: string) => screen.getByTestId(id, hidden);

/**
 * Fixes the date (months count from 0, so 2 is March) but leaves the timers, microtasks and
 * animation frames real. With those faked, pending promises and renders would wait for someone to
 * advance the clock.
 */
const timers = () =>
  jest.useFakeTimers({
    now: new Date(2024, 2, 14),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });

describe('the manager visit dashboard', () => {
  let api: FakeApi;
  // The clock is set before the app starts and the stored user before a screen opens, because the
  // first month range and the unit in the requests come from them.
  beforeEach(async () => {
    timers();
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    clearToastHistory();
    setRoleType(2);
    api.get(MANAGER_DAYS, page([day(1), day(2, 0), day(3)]));
    api.get(STATS, page([statDay(4)]));
  });
  // Pending work finishes while the fake API and the fixed date are still in place; only then are
  // they removed.
  afterEach(async () => {
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  it('opens on its own month: the own days without a page size, the day stats, no member request; the add button; swiping locked', async () => {
    await openOnTop('ShopVisitManage', undefined);
    expect(title()).toBe('门店拜访管理');
    expect(sent(api, MANAGER_DAYS)).toEqual([{ ...MONTH, curPage: 1 }]);
    expect(sent(api, STATS)).toEqual([{ curPage: 1, ...MONTH }]);
    expect(api.to(MEMBERS)).toHaveLength(0);
    expect(screen.getByTestId('visitManage.own.dates.start', hidden).props.accessibilityLabel).toBe('2024年03月01日');
    expect(screen.getByTestId('visitManage.own.dates.end', hidden).props.accessibilityLabel).toBe('2024年03月31日');
    // Three days were answered, but day 2 has no visits, so two cards remain.
    expect(screen.queryAllByTestId(/^visitManage\.day\.\d+$/, hidden)).toHaveLength(2);
    expect(within(screen.getByTestId('visitManage.stat.0', hidden)).getByText('本月累计拜访20次；陪访5次', hidden)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ swipeEnabled: false })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tabIndex: 0 });

    await press('visitManage.own.add');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopVisitAdd');
    act(() => navigationRef.goBack());
    await settle();
    // A saved check-in reloads the own days from page 1, nothing else.
    act(() => AppEventChannel.emit('ShopVisitList'));
    await settle();
    expect(sent(api, MANAGER_DAYS)).toEqual([{ ...MONTH, curPage: 1 }, { ...MONTH, curPage: 1 }]);
    expect(api.to(STATS)).toHaveLength(1);
    // The index counts the cards shown, not the days answered: with day 2 left out, card 1 is day
    // 3, hence 2024-03-03.
    await press('visitManage.day.1.open');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitDetailByLeader', params: { visitDate: '2024-03-03' } });
  });

  it('the member table loads on each switch to its tab and each change of its range, with the stored unit; a refusal keeps the rows', async () => {
    // Four answers for the four loads below: rows, a refusal, no answer at all, and a success
    // holding null.
    api.get(MEMBERS, ok([member('张三'), member('李四', { isPrimary: 0, userStatus: 2, completion: '-', targetAmout: 0, realAmount: undefined })]), status('C0001', '失败'), 'network', ok(null));
    await openOnTop('ShopVisitManage', undefined);
    expect(searchIcon('visitManage.search')).toBeTruthy();
    await press('equalTabBar.tab.1');
    expect(searchIcon('visitManage.search')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tabIndex: 1 });
    const query = { ...TEAM_MONTH, orgLongNumber: '001.002', orgunitId: 'CO-1', userErpId: 'ERP-7' };
    expect(sent(api, MEMBERS)).toEqual([query]);
    expect(within(rowText('visitManage.members.table.row.0')).getByText('2021年05月06日入职')).toBeTruthy();
    expect(within(rowText('visitManage.members.table.row.0.figures')).getByText('85%')).toBeTruthy();
    expect(within(rowText('visitManage.members.table.row.1.name')).getByText('(兼)')).toBeTruthy();
    expect(within(rowText('visitManage.members.table.row.1.name')).getByText('已离职')).toBeTruthy();
    const figures = within(rowText('visitManage.members.table.row.1.figures'))
      .getAllByText(/.*/)
      .map((n) => n.props.children);
    // Completion '-' stays as it is and a target of 0 reads '-', whereas a missing real amount
    // reads '0'.
    expect(figures).toEqual(['-', '-', '0']);

    // Going back to tab 0 sends no member request; returning to tab 1 sends the second, and the
    // two quick ranges the third and fourth. A quick range travels as its type alone, with both
    // dates empty.
    await press('equalTabBar.tab.0');
    await press('equalTabBar.tab.1');
    await press('visitManage.members.dates.quick.2');
    await press('visitManage.members.dates.quick.1');
    expect(sent(api, MEMBERS)).toEqual([query, query, { ...query, startDate: '', endDate: '', type: 2 }, { ...query, startDate: '', endDate: '', type: 1 }]);
    // Refused, failed and null answers left the first rows in place.
    expect(screen.queryAllByTestId(/^visitManage\.members\.table\.row\.\d+$/, hidden)).toHaveLength(2);
    expect(sent(api, MANAGER_DAYS)).toHaveLength(1);
    expect(toasts()).toEqual([]);

    // The personal screen gets the range as the table has it now (type 1, empty dates). Its
    // `orgunitId` is the row's own `orgId`, G1, not the stored user's CO-1 used in the query.
    await press('visitManage.members.table.row.1.name');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShopVisitManagePersonal',
      params: { userName: '李四', userId: 'U-李四', orgunitId: 'G1', departmentId: 'D1', startTime: '', endTime: '', type: 1, roleType: 1 },
    });
  });

  it('overlapping member loads: only the newest request paints, whatever arrives last', async () => {
    // The first load is held open until `release`, so the second one, started by the quick range,
    // is answered before it.
    const slow = deferred(ok([member('旧月份')]));
    api.get(MEMBERS, slow.answer, ok([member('本周')]));
    await openOnTop('ShopVisitManage', undefined);
    await press('equalTabBar.tab.1');
    await press('visitManage.members.dates.quick.2');
    expect(within(rowText('visitManage.members.table.row.0')).getByText('本周')).toBeTruthy();
    // The old answer arrives last. A screen that painted answers simply as they came would now
    // replace 本周 with 旧月份.
    slow.release();
    await settle();
    expect(within(rowText('visitManage.members.table.row.0')).getByText('本周')).toBeTruthy();
    expect(screen.queryByText('旧月份', hidden)).toBeNull();
  });

  it('each tab keeps its own range: 本周 in tab 2 reloads only tab 2; the search takes tab 0\'s range as it stands', async () => {
    await openOnTop('ShopVisitManage', undefined);
    await press('equalTabBar.tab.2');
    await press('visitManage.stats.dates.quick.2');
    expect(sent(api, STATS)).toEqual([{ curPage: 1, ...MONTH }, { curPage: 1, startTime: '', endTime: '', type: 2 }]);
    expect(sent(api, MANAGER_DAYS)).toHaveLength(1);
    expect(api.to(MEMBERS)).toHaveLength(0);
    expect(screen.getByTestId('visitManage.own.dates.start', hidden).props.accessibilityLabel).toBe('2024年03月01日');

    await press('equalTabBar.tab.0');
    // Tab 0 is changed only after tab 2, so its request proves that tab 2's type 2 did not leak
    // into it.
    await press('visitManage.own.dates.quick.1');
    expect(sent(api, MANAGER_DAYS)).toEqual([{ ...MONTH, curPage: 1 }, { startTime: '', endTime: '', type: 1, curPage: 1 }]);
    await press('visitManage.search');
    expect(screen.getByTestId('visitSearch.input').props.placeholder).toBe('请输入商户名称');
    fireEvent.changeText(screen.getByTestId('visitSearch.input'), '万科');
    fireEvent(screen.getByTestId('visitSearch.input'), 'submitEditing');
    await settle();
    // The search asks the same endpoint as the own days; only its requests carry `companyName`,
    // which tells the two apart.
    const searched = sent(api, MANAGER_DAYS).filter((q) => 'companyName' in q);
    expect(searched).toEqual([{ startTime: '', endTime: '', type: 1, curPage: 1, pageSize: 10, companyName: '万科' }]);
    // A day card closes the search before it opens the day.
    await press('visitSearch.day.0.open');
    expect(screen.queryByTestId('visitSearch')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopVisitDetailByLeader');
  });
});

describe('the director visit dashboard', () => {
  let api: FakeApi;
  // `longNumber` is built from the name, so the parameters of the opened member screen show which
  // card was pressed.
  const department = (name: string, visitAvg: unknown, patch: Record<string, unknown> = {}) => ({ orgName: name, inJobNum: 6, visitSum: 24, visitAvg, accompanySum: 5, longNumber: `L-${name}`, ...patch });
  // The default own average, 3.5, lies above the national 3.2 used below, so the summary and the
  // departments can be checked against one figure.
  const totals = (list: unknown[], visitAvg: unknown = 3.5) => ok({ visitNum: 48, visitAvg, accompanyVisitNum: 9, list });
  const pill = (id: string) => within(rowText(id)).getByText(/全国平均拜访/, hidden).props.children;

  // No answers are registered here for the average or the team figures: each test gives its own,
  // and neither is requested until tab 1 is shown.
  beforeEach(async () => {
    timers();
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    clearToastHistory();
    setRoleType(3);
    api.get(DIRECTOR_DAYS, page([day(1)]));
    api.get(STATS, page([]));
  });
  afterEach(async () => {
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  it('tab 1 on a swipe: the average and the totals with its range; the cards against the average; a department opens its members with tab 1\'s range', async () => {
    api.get(AVG, ok(3.2));
    api.get(TEAM, totals([department('渠道一部', 4), department('渠道二部', '3.2'), department('渠道三部', undefined)]));
    await openOnTop('ShopVisitManageDirect', undefined);
    expect(sent(api, DIRECTOR_DAYS)).toEqual([{ ...MONTH, curPage: 1 }]);
    expect(api.to(TEAM)).toHaveLength(0);
    expect(api.to(AVG)).toHaveLength(0);
    // Before any answer the summary shows alone, compared with 0.
    expect(pill('visitManageDirect.team.summary.pill')).toBe(`${NB}全国平均拜访(0次)`);

    // Calls the pager's own callback as a finished swipe would, a path that pressing the tab bar
    // does not take.
    const pager = screen.UNSAFE_getByProps({ swipeEnabled: true });
    await act(async () => pager.props.onIndexChange(1));
    await settle();
    expect(searchIcon('visitManageDirect.search')).toBeNull();
    expect(sent(api, AVG)).toEqual([TEAM_MONTH]);
    expect(sent(api, TEAM)).toEqual([TEAM_MONTH]);
    // The summary compares 3.5 with 3.2, the first department 4. The second sends '3.2' as text
    // and still counts as equal; the third has no average of its own, so the word is left out but
    // the national figure stays.
    expect(pill('visitManageDirect.team.summary.pill')).toBe(`高于${NB}全国平均拜访(3.2次)`);
    expect(pill('visitManageDirect.team.department.0.pill')).toBe(`高于${NB}全国平均拜访(3.2次)`);
    expect(pill('visitManageDirect.team.department.1.pill')).toBe(`等于${NB}全国平均拜访(3.2次)`);
    expect(pill('visitManageDirect.team.department.2.pill')).toBe(`${NB}全国平均拜访(3.2次)`);
    const card = within(rowText('visitManageDirect.team.department.0'));
    expect(card.getByText('在职人数：6人')).toBeTruthy();
    expect(card.getByText('24次')).toBeTruthy();

    await press('visitManageDirect.team.dates.quick.1');
    expect(sent(api, TEAM)).toEqual([TEAM_MONTH, { startDate: '', endDate: '', type: 1 }]);
    expect(sent(api, AVG)).toEqual([TEAM_MONTH, { startDate: '', endDate: '', type: 1 }]);
    // The long number comes from the pressed department, while the unit and person are still those
    // of the stored user.
    await press('visitManageDirect.team.department.1');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TeamMemberForShopVisit',
      params: { startTime: '', endTime: '', type: 1, orgLongNumber: 'L-渠道二部', orgunitId: 'CO-1', userErpId: 'ERP-7' },
    });
  });

  it('a pull reloads both and neither list; failures keep the figures and end the pull; only the newest answers paint', async () => {
    // Both first answers are held back, so the pull below starts a second pair while the first is
    // still open.
    const slowTeam = deferred(totals([department('旧部门', 1)]));
    const slowAvg = deferred(ok(9));
    api.get(AVG, slowAvg.answer, ok(2), status('C0001', '失败'));
    api.get(TEAM, slowTeam.answer, totals([department('新部门', 2)]), 'network');
    await openOnTop('ShopVisitManageDirect', undefined);
    await press('equalTabBar.tab.1');
    const list = () => screen.getByTestId('visitManageDirect.team.list', hidden);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The older pair arrives after the newer one. Had it been painted, the card would read 旧部门
    // with 1 against 9, 低于, instead of 2 against 2, 等于.
    slowTeam.release();
    slowAvg.release();
    await settle();
    expect(screen.queryByText('旧部门', hidden)).toBeNull();
    expect(within(rowText('visitManageDirect.team.department.0')).getByText('新部门')).toBeTruthy();
    expect(pill('visitManageDirect.team.department.0.pill')).toBe(`等于${NB}全国平均拜访(2次)`);
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    // The third pair fails in two ways, a refused average and a team request without an answer.
    // The spinner must stop in both cases and the earlier figures stay.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(api.to(TEAM)).toHaveLength(3);
    expect(api.to(AVG)).toHaveLength(3);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(within(rowText('visitManageDirect.team.department.0')).getByText('新部门')).toBeTruthy();
    expect(pill('visitManageDirect.team.department.0.pill')).toBe(`等于${NB}全国平均拜访(2次)`);
    // One request each, from opening the screen: pulling in the team tab leaves the lists of the
    // other two tabs alone.
    expect(api.to(DIRECTOR_DAYS)).toHaveLength(1);
    expect(api.to(STATS)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // Own averages of 3.5 and 4 exist here, so it is the missing national figure alone that removes
  // the word.
  it('a null national average drops the words and the spaces', async () => {
    api.get(AVG, ok(null));
    api.get(TEAM, totals([department('渠道一部', 4)]));
    await openOnTop('ShopVisitManageDirect', undefined);
    await press('equalTabBar.tab.1');
    expect(pill('visitManageDirect.team.summary.pill')).toBe('全国平均拜访(次)');
    expect(pill('visitManageDirect.team.department.0.pill')).toBe('全国平均拜访(次)');
  });
});
