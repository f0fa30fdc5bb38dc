/*
 * Runs the city director's visit view, a department's member table and the administrator's view
 * against a fake server, after checking the pure rules that build their queries and cells. Each
 * screen test queues answers per endpoint, opens a screen, acts on it and then compares the
 * requests sent, the texts drawn and the route reached. The three views form a path: an
 * administrator's unit opens the city view, a department there opens its members, and a member
 * opens the personal days. The clock is fixed in March 2024, so the default month is the same in
 * every run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import * as userRecord from '@/net/session';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { seedStorage } from '../../../test/render';
import { openOnTop, settle } from '../../../test/pickerHarness';
import type { MemberVisitRow } from './api';
import { cityMemberFigures } from './TeamMemberForShopVisit';
import { cityIdentity, cityInitialRange, leftMark, memberIdentity, memberInitialRange } from './visitDashboard.rules';

const CITY = 'cityDirector/list';
const MEMBERS = 'cityDirector/getPersonStoreVisitPageList';
const AVG = 'director/getVisitAvg';
const ADMIN_TOTALS = 'adminStatistics/getVisitAndAccompanyData';
const UNITS = 'adminStatistics/getOrgunitVisitPageList';
/**
 * With the clock at 14 March 2024, the default range is the whole month, not the month up to
 * today. A quick range, by contrast, is sent with empty dates and only its `type`.
 */
const MONTH = { startDate: '2024-03-01', endDate: '2024-03-31', type: 3 };
const WEEK = { startDate: '', endDate: '', type: 2 };
const NB = '\u00a0\u00a0';
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
const MANAGER_POST = '270687b6-f70e-4ec1-b5ee-b574666c81fb';

const hidden = { includeHiddenElements: true };
/**
 * Drops the four parameters that are not under test here, so the rest can be compared exactly and
 * an unexpected extra field with a value fails the test.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Settling after the press lets the requests and navigation it started finish before the next
 * expectation reads the screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id, hidden));
  await settle();
};
const byId = (id: string) => screen.getByTestId(id, hidden);
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * Returns the text's children as they were rendered, so the comparison covers the whole wording,
 * including the two non-breaking spaces a regular expression could let through.
 */
const pill = (id: string) => within(byId(id)).getByText(/全国平均拜访/, hidden).props.children;
const user = { commpanyId: 'O1', erpId: 'E1', orgId: 'G1' };
const department = (name: string, visitAvg: unknown) => ({ orgName: name, inJobNum: 6, visitSum: 24, visitAvg, accompanySum: 5, longNumber: `L-${name}` });
const city = (list: unknown[], visitAvg: unknown = 3.5) => ok({ visitNum: 48, visitAvg, accompanyVisitNum: 9, orgBranchStoreVisitListVos: list });
/**
 * The patch is spread last, so a key given as undefined replaces the default. That is how a test
 * makes a row without `realAmount`.
 */
const member = (name: string, patch: Record<string, unknown> = {}) => ({
  userName: name,
  userId: `U-${name}`,
  orgId: 'G1',
  deptId: 'D1',
  isPrimary: 1,
  userStatus: 1,
  positionName: '渠道拓展专员',
  completion: 85,
  targetAmout: 30,
  realAmount: 7,
  accompanyAmount: 2,
  positionTypeId: SPECIALIST_POST,
  ...patch,
});
const unit = (name: string, visitAvg: unknown) => ({ orgunitName: name, inJobNum: 20, visitSum: 100, visitAvg, accompanySum: 12, orgunitId: `OU-${name}`, longNumber: `LN-${name}` });
const unitPage = (rows: unknown[]) => ok({ items: rows, recordCount: rows.length, pageCount: 1 });

/**
 * Only the date needs to stand still. The timers, microtasks and animation frames listed stay
 * real, because waiting code would hang if nobody advanced a fake clock.
 */
const timers = () =>
  jest.useFakeTimers({
    now: new Date(2024, 2, 14),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });

describe('the city view rules', () => {
  // Each field falls back on its own: an empty `userErpId` takes the stored E1 while the given
  // unit OU9 stays. The long number has no stored fallback and is left out when empty.
  it.each([
    ['home menu: the stored user', {}, { orgunitId: 'O1', userErpId: 'E1' }],
    ['an org-unit card: its unit and long number, the own ERP id', { orgunitId: 'OU9', orgLongNumber: 'LN9', userErpId: '' }, { orgunitId: 'OU9', userErpId: 'E1', orgLongNumber: 'LN9' }],
    ['both given', { orgunitId: 'OU9', userErpId: 'E9' }, { orgunitId: 'OU9', userErpId: 'E9' }],
    ['null and empty stand for none', { orgunitId: null, userErpId: null, orgLongNumber: '' }, { orgunitId: 'O1', userErpId: 'E1' }],
  ])('%s', (_, params, identity) => {
    expect(cityIdentity(params, user)).toEqual(identity);
  });

  it('an empty stored user leaves the fields undefined, so they are not sent', () => {
    expect(cityIdentity(undefined, null)).toEqual({ orgunitId: undefined, userErpId: undefined });
  });

  // A range missing or made of empty texts gives way to the default month. The type is 3 in all
  // these cases, even for the range of two months.
  it.each([
    ['no params', {}, { startTime: '2024年03月01日', endTime: '2024年03月31日', type: 3 }],
    ['a dashboard range', { startTime: '2024年02月01日', endTime: '2024年03月31日' }, { startTime: '2024年02月01日', endTime: '2024年03月31日', type: 3 }],
    ['empty texts', { startTime: '', endTime: '' }, { startTime: '2024年03月01日', endTime: '2024年03月31日', type: 3 }],
  ])('the city range: %s', (_, params, range) => {
    expect(cityInitialRange(params, ['2024年03月01日', '2024年03月31日'])).toEqual(range);
  });

  // Unlike the city range, empty dates that come with a type are kept, since they are how a quick
  // range is passed on from a department card. A type given as text becomes a number.
  it.each([
    ['absent', {}, { startTime: 'S', endTime: 'E', type: 3 }],
    ['a quick range kept', { startTime: '', endTime: '', type: 2 }, { startTime: '', endTime: '', type: 2 }],
    ['a text type', { startTime: 'a', endTime: 'b', type: '1' }, { startTime: 'a', endTime: 'b', type: 1 }],
  ])('the member range: %s', (_, params, range) => {
    expect(memberInitialRange(params, ['S', 'E'])).toEqual(range);
  });

  // An empty `orgunitId` goes through as it is, where `cityIdentity` would replace it with the
  // stored unit. The member screen relies on its opener having settled the ids.
  it('the member query passes its unit fields as given, a missing one left out', () => {
    expect(memberIdentity({ orgLongNumber: 'L', orgunitId: '', userErpId: undefined })).toEqual({ orgLongNumber: 'L', orgunitId: '' });
  });

  // The cells are rate, target, visits and accompanying visits. A target that is zero or not a
  // number reads "-", while missing amounts read 0. Mapping to strings lets numbers and texts be
  // compared alike.
  it.each<[string, Partial<MemberVisitRow>, string[]]>([
    ['a full row', { completion: 85, targetAmout: 30, realAmount: 7, accompanyAmount: 2 }, ['85%', '30', '7', '2']],
    ['"-" rate, zero target', { completion: '-', targetAmout: 0 }, ['-', '-', '0', '0']],
    ['a target that is no number', { completion: '-', targetAmout: 'abc', realAmount: 0 }, ['-', '-', '0', '0']],
  ])('member cells: %s', (_, row, cells) => {
    expect(cityMemberFigures({ roleType: 1, ...row }).map(String)).toEqual(cells);
  });

  // A missing status counts as having left: among these values only 1 gives no mark.
  it.each([
    [1, ''],
    [2, '离职'],
    [undefined, '离职'],
  ])('userStatus %p reads %p', (value, mark) => {
    expect(leftMark(value)).toBe(mark);
  });
});

describe('the city visit view', () => {
  let api: FakeApi;
  // The clock must be fixed and the user stored before a screen opens, because the first query
  // takes its month from the one and its ids from the other.
  beforeEach(async () => {
    timers();
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    clearToastHistory();
    setRoleType(6);
  });
  // Settling first lets work still under way finish while the fake server and the fixed clock are
  // in place; only then are both taken down.
  afterEach(async () => {
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  it('from the home menu: this month with the stored user, no long number; the cards; 本周 reloads both and a department keeps the quick range', async () => {
    api.get(AVG, ok(3.2));
    api.get(CITY, city([department('一部', 4), department('二部', 3.2)]));
    await openOnTop('ChannelListForShopVisit', {});
    expect(title()).toBe('门店拜访管理');
    expect(sent(api, CITY)).toEqual([{ ...MONTH, userErpId: 'E1', orgunitId: 'O1' }]);
    expect(sent(api, AVG)).toEqual([MONTH]);
    // The summary's own average is 3.5, above 3.2, and the second department's is exactly 3.2, so
    // two of the pill's three wordings are covered here.
    expect(pill('cityVisit.summary.pill')).toBe(`高于${NB}全国平均拜访(3.2次)`);
    expect(pill('cityVisit.department.1.pill')).toBe(`等于${NB}全国平均拜访(3.2次)`);

    await press('cityVisit.dates.quick.2');
    expect(sent(api, CITY)[1]).toEqual({ ...WEEK, userErpId: 'E1', orgunitId: 'O1' });
    expect(sent(api, AVG)[1]).toEqual(WEEK);
    // The card hands over the empty dates and type 2 as they are, so the members open on the same
    // week. The long number is the department's own, and the ids are the ones the city query used.
    await press('cityVisit.department.0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TeamMemberForShopVisit',
      params: { startTime: '', endTime: '', type: 2, orgLongNumber: 'L-一部', orgunitId: 'O1', userErpId: 'E1' },
    });
  });

  it('a slow read of the stored user: the departments wait for it, so a card always opens its members with the ids', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the screen reads the user.
    // Calling it later lets that one held read go on to the real function.
    let release: () => void = () => undefined;
    const real = userRecord.loadUserRecord;
    const slow = jest.spyOn(userRecord, 'loadUserRecord').mockImplementationOnce(async () => {
      await new Promise<void>((r) => {
        release = r;
      });
      return real();
    });
    api.get(AVG, ok(3));
    api.get(CITY, city([department('一部', 4)]));
    await openOnTop('ChannelListForShopVisit', {});
    // The totals have already been asked for, yet no card is drawn while the user is unread: a
    // card pressed now would pass on missing ids.
    expect(api.to(CITY)).toHaveLength(1);
    expect(screen.queryByTestId('cityVisit.department.0', hidden)).toBeNull();
    await act(async () => release());
    await settle();
    await press('cityVisit.department.0');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TeamMemberForShopVisit', params: { orgLongNumber: 'L-一部', orgunitId: 'O1', userErpId: 'E1' } });
    slow.mockRestore();
  });

  it('from an org-unit card: its unit and long number with the own ERP id; the cards pass the effective ones on', async () => {
    api.get(AVG, ok(3));
    api.get(CITY, city([department('一部', 4)]));
    // `isCityDirector` and `visitDate` come along in the params but must not reach the server,
    // which the exact comparison below proves.
    await openOnTop('ChannelListForShopVisit', { orgunitId: 'OU9', orgLongNumber: 'LN9', userErpId: '', isCityDirector: true, visitDate: 'x' });
    expect(sent(api, CITY)).toEqual([{ ...MONTH, userErpId: 'E1', orgunitId: 'OU9', orgLongNumber: 'LN9' }]);
    await press('cityVisit.department.0');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ startTime: '2024年03月01日', endTime: '2024年03月31日', type: 3, orgunitId: 'OU9', userErpId: 'E1' });
  });

  it('load states: 加载中… first; 暂无数据 without departments and no summary; a failure offers 刷新 and keeps earlier rows; no toast; a failed average is silent', async () => {
    const first = deferred(city([], 9));
    api.get(AVG, status('C0001', '无'));
    // Answers are used in order: an empty list, a refusal, one department, then a lost connection.
    // The first is held back so that the loading text can be seen.
    api.get(CITY, first.answer, status('C0001', '拒绝'), city([department('一部', 1)]), 'network');
    await openOnTop('ChannelListForShopVisit', undefined);
    expect(screen.getByText('加载中…', hidden)).toBeTruthy();
    await act(async () => first.release());
    await settle();
    expect(screen.getByText('暂无数据', hidden)).toBeTruthy();
    // The empty answer still carries totals (48 visits, average 9), so it is the lack of
    // departments that hides the summary.
    expect(screen.queryByTestId('cityVisit.summary', hidden)).toBeNull();

    // A function rather than a stored element, so each use reads the props of the latest render,
    // such as `refreshing` at the end.
    const list = () => byId('cityVisit.list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('出错啦，点击刷新重新加载', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('刷新', hidden));
    await settle();
    expect(within(byId('cityVisit.department.0')).getByText('一部')).toBeTruthy();
    // With every average refused, the pill compares with 0, and the department's 1 therefore reads
    // as higher.
    expect(pill('cityVisit.department.0.pill')).toBe(`高于${NB}全国平均拜访(0次)`);

    // The same kind of failure now meets a filled list: the rows stay, the error text is not shown
    // and the spinner must still stop.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(api.to(CITY)).toHaveLength(4);
    expect(within(byId('cityVisit.department.0')).getByText('一部')).toBeTruthy();
    expect(screen.queryByText('出错啦，点击刷新重新加载', hidden)).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(toastHistory()).toEqual([]);
  });

  it('overlapping loads: only the newest totals and average paint', async () => {
    const slowCity = deferred(city([department('旧部门', 1)]));
    const slowAvg = deferred(ok(9));
    api.get(AVG, slowAvg.answer, ok(2));
    api.get(CITY, slowCity.answer, city([department('新部门', 2)]));
    await openOnTop('ChannelListForShopVisit', undefined);
    // The second load is answered and painted before the first is released, so the old answers
    // arrive last. If they were applied, 旧部门 would return and the average would be 9 instead of 2.
    await press('cityVisit.dates.quick.1');
    await act(async () => {
      slowCity.release();
      slowAvg.release();
    });
    await settle();
    expect(screen.queryByText('旧部门', hidden)).toBeNull();
    expect(pill('cityVisit.department.0.pill')).toBe(`等于${NB}全国平均拜访(2次)`);
  });
});

describe('a department\u2019s members', () => {
  let api: FakeApi;
  beforeEach(async () => {
    timers();
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    clearToastHistory();
    setRoleType(6);
  });
  afterEach(async () => {
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  it('asks with the params as given; draws the marks and cells; the name opens the member\u2019s days with the member\u2019s own role; the post title opens nothing', async () => {
    // The second row takes the edge case in every cell: "-" and a zero target give two dashes, and
    // the two undefined amounts give two zeros. Its unit and department differ from the query's,
    // to show which ones are passed on.
    api.get(MEMBERS, ok([member('张三'), member('李四', { isPrimary: 0, userStatus: 2, completion: '-', targetAmout: 0, realAmount: undefined, accompanyAmount: undefined, positionTypeId: MANAGER_POST, userId: 'U-2', deptId: 'D2', orgId: 'G2' })]));
    await openOnTop('TeamMemberForShopVisit', { startTime: '', endTime: '', type: 2, orgLongNumber: 'L1', orgunitId: 'O1', userErpId: 'E1' });
    expect(title()).toBe('人员拜访详情');
    expect(sent(api, MEMBERS)).toEqual([{ ...WEEK, orgLongNumber: 'L1', orgunitId: 'O1', userErpId: 'E1' }]);
    const second = within(byId('cityMembers.table.row.1'));
    expect(second.getByText('(兼)', hidden)).toBeTruthy();
    expect(second.getByText(' 离职', hidden)).toBeTruthy();
    expect(within(byId('cityMembers.table.row.0')).queryByText(/离职/, hidden)).toBeNull();
    expect(within(byId('cityMembers.table.row.1.figures')).getAllByText('-', hidden)).toHaveLength(2);
    expect(within(byId('cityMembers.table.row.1.figures')).getAllByText('0', hidden)).toHaveLength(2);
    expect(within(byId('cityMembers.table.row.0.figures')).getByText('85%', hidden)).toBeTruthy();

    // The post title sits outside the name's touch target.
    expect(within(byId('cityMembers.table.row.1.name')).queryByText('渠道拓展专员', hidden)).toBeNull();
    expect(second.getByText('渠道拓展专员', hidden)).toBeTruthy();
    await press('cityMembers.table.row.1.name');
    // The ids come from the member's row, not from the screen's params: `orgunitId` is G2, not O1.
    // `roleType` 2 follows from the row's position type, although the signed-in user's role is 6.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShopVisitManagePersonal',
      params: { userName: '李四', userId: 'U-2', departmentId: 'D2', orgunitId: 'G2', startTime: '', endTime: '', type: 2, roleType: 2 },
    });
  });

  it('without params: this month, type 3, no unit fields; [] reads 暂无数据; a failure offers 刷新 and keeps the rows; the figure row opens the member too', async () => {
    // The third answer fails on purpose, for the pull to refresh below, when a row is already on
    // screen.
    api.get(MEMBERS, ok([]), ok([member('张三')]), 'network');
    await openOnTop('TeamMemberForShopVisit', undefined);
    expect(sent(api, MEMBERS)).toEqual([MONTH]);
    expect(screen.getByText('暂无数据', hidden)).toBeTruthy();
    await press('cityMembers.dates.quick.1');
    expect(sent(api, MEMBERS)[1]).toEqual({ startDate: '', endDate: '', type: 1 });
    expect(within(byId('cityMembers.table.row.0')).getByText('张三', hidden)).toBeTruthy();
    const rows = byId('cityMembers.table.rows');
    await act(async () => rows.props.refreshControl.props.onRefresh());
    await settle();
    expect(within(byId('cityMembers.table.row.0')).getByText('张三', hidden)).toBeTruthy();
    expect(toastHistory()).toEqual([]);
    // The quick range chosen on this screen travels on: type 1 with an empty start, and role 1
    // from the member's specialist post.
    await press('cityMembers.table.row.0.figures');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitManagePersonal', params: { userName: '张三', type: 1, startTime: '', roleType: 1 } });
  });

  it('a failure before any rows shows the error with 刷新, which asks again', async () => {
    api.get(MEMBERS, status('C0001', '拒绝'), ok([member('王五')]));
    await openOnTop('TeamMemberForShopVisit', { orgunitId: 'O1' });
    expect(screen.getByText('出错啦，点击刷新重新加载', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('刷新', hidden));
    await settle();
    // Both requests are equal: the retry repeats the range and the unit. Only `orgunitId` was
    // given, so no other unit field is filled in from the stored user.
    expect(sent(api, MEMBERS)).toEqual([{ ...MONTH, orgunitId: 'O1' }, { ...MONTH, orgunitId: 'O1' }]);
    expect(within(byId('cityMembers.table.row.0')).getByText('王五', hidden)).toBeTruthy();
  });
});

describe('the administrator visit view', () => {
  let api: FakeApi;
  beforeEach(async () => {
    timers();
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    clearToastHistory();
    setRoleType(5);
  });
  afterEach(async () => {
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  it('mount asks the totals, the average and page 1; 本周 asks all three again; a pull only the list; a unit opens its city view on that view\u2019s own month', async () => {
    api.get(ADMIN_TOTALS, ok({ visitSum: 300, accompanySum: 40 }));
    api.get(AVG, ok(4));
    api.get(UNITS, unitPage([unit('深圳', 5), unit('广州', 3)]));
    await openOnTop('VisitByAdmin', undefined);
    expect(title()).toBe('门店拜访管理');
    expect(sent(api, ADMIN_TOTALS)).toEqual([MONTH]);
    expect(sent(api, AVG)).toEqual([MONTH]);
    // Only the unit list is paged, so `curPage` appears in this query and not in the other two.
    expect(sent(api, UNITS)).toEqual([{ curPage: 1, ...MONTH }]);
    const summary = within(byId('adminVisit.summary'));
    expect(summary.getByText('300次', hidden)).toBeTruthy();
    expect(summary.getByText('40次', hidden)).toBeTruthy();
    expect(summary.queryByText(/全国平均拜访/, hidden)).toBeNull();
    expect(pill('adminVisit.unit.0.pill')).toBe(`高于${NB}全国平均拜访(4次)`);
    expect(within(byId('adminVisit.unit.0')).getByText('渠道在职人数：20人', hidden)).toBeTruthy();

    await press('adminVisit.dates.quick.2');
    expect(sent(api, ADMIN_TOTALS)[1]).toEqual(WEEK);
    expect(sent(api, AVG)[1]).toEqual(WEEK);
    expect(sent(api, UNITS)[1]).toEqual({ curPage: 1, ...WEEK });

    // After the pull the list has been asked three times, the totals and the average still twice.
    await act(async () => byId('adminVisit.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(api.to(UNITS)).toHaveLength(3);
    expect(api.to(ADMIN_TOTALS)).toHaveLength(2);
    expect(api.to(AVG)).toHaveLength(2);

    api.get(CITY, city([]));
    await press('adminVisit.unit.1');
    // The week chosen here is not handed over, so the city view asks for its own month. The empty
    // `userErpId` makes that view fall back on the stored E1.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChannelListForShopVisit', params: { orgunitId: 'OU-广州', orgLongNumber: 'LN-广州', userErpId: '' } });
    expect(sent(api, CITY)).toEqual([{ ...MONTH, userErpId: 'E1', orgunitId: 'OU-广州', orgLongNumber: 'LN-广州' }]);
  });

  it('failures show nothing and keep the former values; pills compare with 0 until a first good average; a late old answer is dropped', async () => {
    const slowTotals = deferred(ok({ visitSum: 1, accompanySum: 1 }));
    // Each endpoint has one answer per load: the mount, then quick ranges 1 and 2. The first
    // totals are held until the second load is done, and the third load fails on all three
    // endpoints.
    api.get(ADMIN_TOTALS, slowTotals.answer, ok({ visitSum: 7, accompanySum: 8 }), 'network');
    api.get(AVG, 'network', ok(6), status('C0001', '拒绝'));
    api.get(UNITS, unitPage([unit('深圳', 5)]), unitPage([unit('深圳', 5)]), status('C0001', '拒绝'));
    await openOnTop('VisitByAdmin', undefined);
    // The first average failed, so the unit's 5 is compared with 0 and reads as higher; once 6
    // arrives, the same 5 reads as lower.
    expect(pill('adminVisit.unit.0.pill')).toBe(`高于${NB}全国平均拜访(0次)`);
    await press('adminVisit.dates.quick.1');
    await act(async () => slowTotals.release());
    await settle();
    // The held totals of 1 have been released by now; still seeing 7 shows that an answer to an
    // older range is ignored.
    expect(within(byId('adminVisit.summary')).getByText('7次', hidden)).toBeTruthy();
    expect(pill('adminVisit.unit.0.pill')).toBe(`低于${NB}全国平均拜访(6次)`);
    await press('adminVisit.dates.quick.2');
    expect(within(byId('adminVisit.summary')).getByText('7次', hidden)).toBeTruthy();
    // The summary keeps its 7 after the failed third load, but the unit rows of the former range
    // are gone.
    expect(screen.queryByTestId('adminVisit.unit.0', hidden)).toBeNull();
    expect(toastHistory()).toEqual([]);
  });
});
