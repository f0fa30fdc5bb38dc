/*
 * Renders the 管理商户 screen against a fake API and checks, role by role, which tabs appear, which
 * requests go out and what the lists then show. A test queues its answers first, then opens the
 * screen under a role, because loading starts as soon as the screen mounts. The helpers then act
 * through test ids and list handlers, wait for the requests to land, and read back either the
 * rendered rows and texts or the parameters the fake API recorded. The role type and the fake API
 * outlive a single render, so both are put back after a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

/**
 * Endpoint paths under short keys. The defaults in answerAll are typed over these keys, so a path
 * added here does not compile until it has a default answer there.
 */
const P = {
  count: 'outReachCompany/countCompanys',
  my: 'outReachCompany/selectMyCompany',
  shared: 'outReachCompany/selectShareCompany',
  managerTeam: 'outReachCompany/getCompanyTeamData',
  directorTeam: 'director/getDirectorTeamCompany',
  managerDelay: 'company/manager/selectDelayToPublicList',
  adminDelay: 'adminStatistics/selectDelayToPublicList',
  directorDelay: 'director/selectDelayToPublicList',
  areas: 'area/getAreasByParentId',
};

/**
 * Waits 5 ms of real time inside act, so that pending promises resolve and their state updates
 * render before the next assertion. It depends on real timers; under fake ones it would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets a query reach elements on tabs that are not in front, which the library may otherwise treat
 * as hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that the tests do not look at. What remains is compared with toEqual, so
 * an extra or missing parameter still fails a test.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

/**
 * Builds a page of n merchants with consecutive ids: merchants(4, 11, 23) gives m11 to m14 and a
 * total of 23. The total is independent of n, so a page can be one part of a longer list.
 */
function merchants(n: number, from = 1, recordCount = 23) {
  return ok({
    items: Array.from({ length: n }, (_, i) => ({ id: `m${from + i}`, fname: `商户${from + i}`, ffullname: `全称${from + i}`, fusestatus: 'NORMAL' })),
    recordCount,
  });
}
/**
 * Here the total equals the number of rows, so teamRows(10) is a full page that also reports 10
 * records.
 */
const teamRows = (n: number) => ok({ items: Array.from({ length: n }, (_, i) => ({ id: `t${i}` })), recordCount: n });
/**
 * One row with a total of 5: a count line that shows 5 must have taken it from recordCount, not
 * from the rows.
 */
const delayRows = ok({ items: [{ flowDataId: 'f1', companyName: '延期商户', companyStatus: 'YETOPEN', dateType: 1 }], recordCount: 5 });

/** Every endpoint of the screen answers; a test queues its own answers before this. */
function answerAll(api: FakeApi, overrides: Partial<Record<keyof typeof P, FakeAnswer[]>> = {}) {
  const defaults: Record<keyof typeof P, FakeAnswer> = {
    count: ok({ teamCompany: 37, myCompany: 3 }),
    my: merchants(3),
    shared: merchants(2, 50),
    managerTeam: teamRows(2),
    directorTeam: teamRows(2),
    managerDelay: delayRows,
    adminDelay: delayRows,
    directorDelay: delayRows,
    areas: ok([]),
  };
  // A test's own answers go ahead of the default. With managerTeam set to 2, 3 and 4 rows, the
  // first load gets 2, the next 3, then 4, and the default comes after them.
  for (const key of Object.keys(P) as (keyof typeof P)[]) api.get(P[key], ...(overrides[key] ?? []), defaults[key]);
}

/**
 * The role has to be set before rendering, since the screen reads it once while mounting. The wait
 * at the end lets the first loads finish, so tests start from a filled screen.
 */
async function open(role: number) {
  setRoleType(role);
  renderScreen('CompanyAdmin');
  await settle();
}

/**
 * Finds a tab's list by its test id, whichever tab is in front. The result is asserted to exist,
 * so a missing list fails at the first access to its props.
 */
const list = (name: string) => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `companyAdmin.${name}.list`)!;
/**
 * Delay rows carry flowDataId in place of id, so delayRows reads back as ['f1'].
 */
const rows = (name: string) => (list(name).props.data as { id?: string; flowDataId?: string }[]).map((r) => r.id ?? r.flowDataId);
/**
 * Calls the list's handler directly, because the test renderer has no layout and nothing can
 * really be scrolled.
 */
async function reachEnd(name: string) {
  act(() => list(name).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
}
/**
 * The pattern is anchored at both ends, so an id that continues after the tab number does not
 * count as a tab.
 */
const tabs = () => screen.getAllByTestId(/^underlineTabBar\.tab\.\d+$/);
const tabLabels = () => tabs().map((t) => t.props.accessibilityLabel);
const activeTab = () => tabs().find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Turns the label into a position first, because the position depends on the role: 渠道资源库 is tab 1
 * for role 1, tab 2 for role 2 and tab 0 for role 5. An unknown label gives -1, an id that matches
 * no tab, and the lookup throws.
 */
async function showTab(label: string) {
  fireEvent.press(screen.getByTestId(`underlineTabBar.tab.${tabLabels().indexOf(label)}`));
  await settle();
}
/**
 * Returns the raw children, so comparing with a string works when the element holds one single
 * string.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  // JavaScript months start at 0, hence m - 1: pick(end, 2024, 3, 31) turns the wheel to 31 March
  // in local time.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

describe('CompanyAdmin', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  // The role type is global state. Without the reset, the last role would leak into the next test.
  afterEach(() => {
    api.restore();
    setRoleType(0);
  });

  // Columns: role type, expected tabs in order, the tab in front at the start, and the endpoints
  // asked on opening. Roles 2, 3 and 4 see the same tabs but load team and delay rows from
  // different endpoints.
  it.each([
    [1, ['我跟进的', '渠道资源库'], '我跟进的', [P.my, P.shared, P.areas]],
    [0, ['我跟进的', '渠道资源库'], '我跟进的', [P.my, P.shared, P.areas]],
    [6, ['我跟进的', '渠道资源库'], '我跟进的', [P.my, P.shared, P.areas]],
    [2, ['我跟进的', '我的团队', '渠道资源库', '延期转公'], '我的团队', [P.my, P.managerTeam, P.shared, P.managerDelay, P.areas]],
    [3, ['我跟进的', '我的团队', '渠道资源库', '延期转公'], '我的团队', [P.my, P.directorTeam, P.shared, P.directorDelay, P.areas]],
    [4, ['我跟进的', '我的团队', '渠道资源库', '延期转公'], '我的团队', [P.my, P.directorTeam, P.shared, P.directorDelay, P.areas]],
    [5, ['渠道资源库', '延期转公'], '渠道资源库', [P.shared, P.adminDelay, P.areas]],
  ])('role %p sees %p, starts on %p and loads each list once', async (role, labels, start, lists) => {
    answerAll(api);
    await open(role);
    expect(tabLabels()).toEqual(labels);
    expect(activeTab()).toBe(start);
    // The add button belongs to the followed tab, so role 5, which lacks that tab, must not have
    // it.
    expect(screen.queryAllByTestId('companyAdmin.add', hidden)).toHaveLength(labels.includes('我跟进的') ? 1 : 0);
    // Both sides are sorted because the order of the first requests does not matter. Duplicates
    // survive sorting, so a list that loaded twice would fail here.
    expect(api.paths().filter((p) => p !== P.count).sort()).toEqual([...lists].sort());
    // The counts are asked for under role 5 too, although it has no followed or team tab.
    expect(sent(api, P.count)).toEqual([{ userStatus: '', sort: '', keyword: '', curPage: 1 }]);
  });

  it('manager: team count line, the team without targetId, first page only; the followed and delay counts', async () => {
    // The followed list has 23 merchants in total and answers with 10, then 4. The team answers
    // with exactly 10 rows, a full page, which is what makes a further load possible.
    answerAll(api, { managerTeam: [teamRows(10)], my: [merchants(10, 1, 23), merchants(4, 11, 23)] });
    await open(2);
    // The gap before the number is a non-breaking space; an ordinary space would not match.
    expect(text('companyAdmin.teamCount')).toBe('团队跟进的服务商户\u00a037家');
    expect(sent(api, P.managerTeam)).toEqual([{ curPage: 1, startDate: '', endDate: '' }]);
    // A full first page offers one more load, handed nothing, unasked: the list ends.
    await reachEnd('team');
    expect(api.to(P.managerTeam)).toHaveLength(1);
    expect(screen.getAllByText('没有更多数据了', hidden).length).toBeGreaterThan(0);

    expect(text('myCompanyFilter.count')).toBe('我跟进的商户\u00a023家');
    // Unlike the team, the followed list does ask for page 2, and its 4 rows join the first 10 to
    // make 14.
    await reachEnd('followed');
    expect(sent(api, P.my)).toEqual([
      { userStatus: '', sort: '', keyword: '', curPage: 1 },
      { userStatus: '', sort: '', keyword: '', curPage: 2 },
    ]);
    expect(rows('followed')).toHaveLength(14);

    expect(sent(api, P.managerDelay)).toEqual([{ curPage: 1, pageSize: 10, targetId: 4, keyword: '' }]);
    expect(text('companyAdmin.delayCount')).toBe('延期转公商户\u00a05家');
  });

  it('director: department rows with targetId 4', async () => {
    answerAll(api);
    await open(3);
    expect(sent(api, P.directorTeam)).toEqual([{ curPage: 1, startDate: '', endDate: '', targetId: 4 }]);
  });

  it('shared: no status until a filter sets it; an empty list shows the picture and "没有更多数据了"', async () => {
    answerAll(api, { shared: [ok({ items: [], recordCount: 0 })] });
    await open(1);
    expect(sent(api, P.shared)).toEqual([{ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '' }]);
    await showTab('渠道资源库');
    // Limits the search to this tab's page, since other lists can show the same end text.
    const empty = within(screen.getByTestId('companyAdmin.shared'));
    expect(empty.getByTestId('list.emptyPicture')).toBeTruthy();
    expect(empty.getByText('没有更多数据了')).toBeTruthy();
  });

  it('team dates: a start alone waits, an end reloads; an end first or a start after the end is refused; equal days pass', async () => {
    // The row counts 2, 3 and 4 tell the loads apart, so the assertions below can see which answer
    // is on screen.
    answerAll(api, { managerTeam: [teamRows(2), teamRows(3), teamRows(4)] });
    await open(2);
    const start = 'companyAdmin.teamDates.start';
    const end = 'companyAdmin.teamDates.end';

    // With no start chosen, the end is refused: a toast appears and the field keeps its
    // placeholder label.
    await pick(end, 2024, 3, 31);
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(screen.getByTestId(end).props.accessibilityLabel).toBe('结束日期');

    await pick(start, 2024, 3, 1);
    // Still the one request from opening: a start without an end does not reload.
    expect(api.to(P.managerTeam)).toHaveLength(1);
    await pick(end, 2024, 3, 31);
    expect(sent(api, P.managerTeam).at(-1)).toEqual({ curPage: 1, startDate: '2024-03-01', endDate: '2024-03-31' });
    expect(rows('team')).toHaveLength(3);

    await pick(end, 2024, 4, 1);
    expect(rows('team')).toHaveLength(4);
    const asked = api.to(P.managerTeam).length;
    // 2 April lies after the chosen end of 1 April. The field goes back to 1 March, no request is
    // sent and the 4 rows stay.
    await pick(start, 2024, 4, 2);
    expect(toastHistory().at(-1)).toBe('结束日期要大于开始日期');
    expect(screen.getByTestId(start).props.accessibilityLabel).toBe('2024年03月01日');
    expect(api.to(P.managerTeam)).toHaveLength(asked);
    expect(rows('team')).toHaveLength(4);

    // Start and end on the same day is the smallest range accepted.
    await pick(start, 2024, 4, 1);
    expect(sent(api, P.managerTeam).at(-1)).toEqual({ curPage: 1, startDate: '2024-04-01', endDate: '2024-04-01' });
    // The count line comes from the count request alone.
    expect(api.to(P.count)).toHaveLength(1);
    expect(text('companyAdmin.teamCount')).toBe('团队跟进的服务商户\u00a037家');
  });

  it('the status bar reloads the followed list from page 1 and the counts with the new values', async () => {
    answerAll(api, { my: [merchants(10), merchants(10, 11)] });
    await open(1);
    // Moves the list on to page 2 first, so that curPage 1 in the next request proves the filter
    // reset the paging.
    await reachEnd('followed');
    fireEvent.press(screen.getByTestId('myCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('myCompanyFilter.status.list.option.待启用'));
    await settle();
    expect(text('myCompanyFilter.status.text')).toBe('待启用');
    expect(sent(api, P.my).at(-1)).toEqual({ userStatus: 'YETOPEN', sort: '', keyword: '', curPage: 1 });
    expect(sent(api, P.count).at(-1)).toEqual({ userStatus: 'YETOPEN', sort: '', keyword: '', curPage: 1 });

    // Choosing the option that is already active clears it: the label returns to 状态 and userStatus
    // to an empty string.
    fireEvent.press(screen.getByTestId('myCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('myCompanyFilter.status.list.option.待启用'));
    await settle();
    expect(text('myCompanyFilter.status.text')).toBe('状态');
    expect(sent(api, P.count).at(-1)).toEqual({ userStatus: '', sort: '', keyword: '', curPage: 1 });
  });

  it('a filter change drops the older page 1 still under way: its rows and count never paint', async () => {
    // Page 1 is held back until release. Its ids start at m100 and its total is 99, so any trace
    // of it on screen would stand out from the 2 rows of the newer answer.
    const late = deferred(merchants(10, 100, 99));
    answerAll(api, { my: [late.answer, merchants(2, 1, 2)] });
    await open(1);
    fireEvent.press(screen.getByTestId('myCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('myCompanyFilter.status.list.option.已启用'));
    await settle();
    // Released after the newer answer has been shown, the order in which a stale page could
    // overwrite fresh rows.
    late.release();
    await settle();
    expect(rows('followed')).toEqual(['m1', 'm2']);
    expect(text('myCompanyFilter.count')).toBe('我跟进的商户\u00a02家');
  });

  it('failures: a failed, refused or item-less page is empty without a toast, and the counts keep their values', async () => {
    // The followed list gets one good page and then three kinds of failure: a refusal, an HTTP
    // error and an answer without items. The last one reports 8 records, yet the count must stay
    // at 23.
    answerAll(api, {
      count: [ok({ teamCompany: 37 }), 'network'],
      my: [merchants(10, 1, 23), status('C0001', '不行'), { http: 500 }, ok({ recordCount: 8 })],
      managerDelay: [{ http: 500 }],
    });
    await open(2);
    // Three rounds, one for each bad answer. Pressing 全部 asks again while the label keeps reading
    // 状态.
    for (const label of ['状态', '状态', '状态']) {
      expect(text('myCompanyFilter.status.text')).toBe(label);
      // Role 2 starts on 我的团队, so the followed tab's filter is reached as a hidden element.
      fireEvent.press(screen.getByTestId('myCompanyFilter.status', hidden));
      fireEvent.press(screen.getByTestId('myCompanyFilter.status.list.option.全部', hidden));
      await settle();
      expect(rows('followed')).toEqual([]);
      expect(text('myCompanyFilter.count')).toBe('我跟进的商户\u00a023家');
    }
    expect(api.to(P.my)).toHaveLength(4);
    expect(text('companyAdmin.teamCount')).toBe('团队跟进的服务商户\u00a037家');
    expect(rows('delay')).toEqual([]);
    // The delay list failed on its very first load, so there is no earlier count to keep and the
    // line shows 0.
    expect(text('companyAdmin.delayCount')).toBe('延期转公商户\u00a00家');
    expect(toastHistory()).toEqual([]);
  });

  it('header search: only on 我跟进的 and 渠道资源库, over each list\'s own query; the back key leaves it open', async () => {
    answerAll(api);
    api.get(P.my, merchants(1, 7));
    await open(2);
    expect(screen.queryByTestId('companyAdmin.search')).toBeNull();
    await showTab('延期转公');
    expect(screen.queryByTestId('companyAdmin.search')).toBeNull();

    await showTab('我跟进的');
    // Leaves the sort list open on purpose: opening the search has to close it, or it would stay
    // up behind the sheet.
    fireEvent.press(screen.getByTestId('myCompanyFilter.sort'));
    expect(screen.getByTestId('myCompanyFilter.sort.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyAdmin.search'));
    expect(screen.queryByTestId('myCompanyFilter.sort.list')).toBeNull();
    const input = screen.getByTestId('companyAdmin.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户名称');
    fireEvent.changeText(input, '星河');
    fireEvent(input, 'submitEditing');
    await settle();
    // The sheet sends the followed list's current query with the keyword filled in and a pageSize
    // of 10 added.
    expect(sent(api, P.my).at(-1)).toEqual({ userStatus: '', sort: '', keyword: '星河', curPage: 1, pageSize: 10 });

    // On Android the back key reaches a Modal as requestClose; the sheet is expected to stay open
    // after it.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(layer!, 'requestClose');
    expect(screen.getByTestId('companyAdmin.sheet')).toBeTruthy();
    // A hit closes the sheet first, then opens the merchant.
    fireEvent.press(within(screen.getByTestId('companyAdmin.sheet')).getAllByTestId(/^myCompanyCard\.m\d+$/)[0]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationId: expect.stringMatching(/^m/), share: false });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('companyAdmin.sheet')).toBeNull();

    await showTab('渠道资源库');
    fireEvent.press(screen.getByTestId('companyAdmin.search'));
    const shared = screen.getByTestId('companyAdmin.sheet.input');
    expect(shared.props.placeholder).toBe('请输入商户名称/跟进人');
    fireEvent.changeText(shared, '张');
    fireEvent(shared, 'submitEditing');
    await settle();
    // The same rule on the shared list: its own filter fields go along, plus the keyword and the
    // page size.
    expect(sent(api, P.shared).at(-1)).toEqual({ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '', pageSize: 10, keyword: '张' });
  });

  // The second column is 2 where the followed list loads again after its first load; any other
  // value expects no request to that list at all.
  it.each([
    [2, 2],
    [5, 1],
  ])('"CompanyAdmins" (role %p): "CompanyAdmin" once, then the followed list again where there is one', async (role, myLoads) => {
    answerAll(api);
    await open(role);
    const heard = jest.fn();
    const off = AppEventChannel.on('CompanyAdmin', heard);
    const before = api.requests.length;
    act(() => AppEventChannel.emit('CompanyAdmins'));
    await settle();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(api.to(P.my)).toHaveLength(myLoads === 2 ? 2 : 0);
    // Counts requests to all endpoints, so it also shows that the event does not reload the counts
    // or the other lists.
    expect(api.requests.length - before).toBe(myLoads === 2 ? 1 : 0);
  });

  it('"添加商户" opens the merchant form; a delay row its application', async () => {
    answerAll(api);
    await open(2);
    await showTab('延期转公');
    fireEvent.press(screen.getByTestId('delayItem.f1'));
    await settle();
    // The application is opened by the row's flowDataId, passed on as reservationId.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'delayDetail', params: { reservationId: 'f1' } }));
    act(() => navigationRef.goBack());
    await settle();
    await showTab('我跟进的');
    fireEvent.press(screen.getByTestId('companyAdmin.add'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyAddOrModify', params: { isEdit: false } }));
  });
});
