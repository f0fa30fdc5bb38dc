/*
 * Drives the ShopnewAdmin screen against a fake API and checks the requests it sends, the rows and
 * counts it shows and the text it posts to the local page. A test queues its answers with
 * answerAll before it calls open, because the first requests leave on mount. From there the
 * helpers switch tabs, reach the end of a list or pick a date, and wait inside act so that answers
 * and state updates settle before the next check. The role type and the record of posts outlive a
 * test, so the hooks around the tests reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { postedToLocalPage, resetLocalPageFake } from '../../../../test/localPageFake';
import { renderScreen, seedStorage } from '../../../../test/render';

/**
 * Endpoint paths under short keys. answerAll types its defaults by these keys, so a path added
 * here does not compile until it has a default answer there.
 */
const P = {
  counts: 'outReachStore/getClassStatistics',
  my: 'outReachStore/selectMyStore',
  shared: 'outReachStore/selectShareStore',
  managerTeam: 'outReachStore/getStoreTeamData',
  directorTeam: 'director/getDirectorTeamStore',
  managerDelay: 'workbenchManager/getManagerStoreDelayList',
  adminDelay: 'adminStatistics/getStoreDelayList',
  directorDelay: 'director/getDirectorStoreDelayList',
  distribution: 'workbenchStatistics/getDistribution',
  areas: 'area/getAreasByParentId',
};

/**
 * A real delay inside act: the default 5 ms gives pending answers time to resolve, and longer
 * waits let the map's 700 ms timer run out.
 */
const wait = (ms = 5) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Makes a query count elements hidden from accessibility as well, for checks that must not depend
 * on whether the element is exposed at that moment.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters so that a check can list the remaining ones in full: with toEqual, an
 * unexpected extra parameter that has a value fails the test.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

/**
 * Ids run on from `from`, so two pages can be told apart: stores(4, 11, 14) gives s11 to s14 with
 * a recordCount of 14.
 */
const stores = (n: number, from = 1, recordCount: unknown = 23) =>
  ok({ items: Array.from({ length: n }, (_, i) => ({ id: `s${from + i}`, fname: `门店${from + i}`, status: 'NORMAL' })), recordCount });
/**
 * recordCount stays 12 whatever n is, so a count line showing 12 cannot have come from the number
 * of rows.
 */
const teamRows = (n: number) => ok({ items: Array.from({ length: n }, (_, i) => ({ id: `t${i}`, name: `成员${i}` })), recordCount: 12 });
/**
 * One row but a recordCount of 5, for the same reason: the count line has to show 5, not 1.
 */
const delayRows = ok({ items: [{ flowDataId: 'f1', storeName: '延期门店', status: 'NORMAL', dateType: 1, remainTime: 9 }], recordCount: 5 });
/**
 * The two lists name their fields differently (registerName, longitude, latitude against
 * storeName, lng, lat). The map tests expect both in one form, with a name and an lnglat pair.
 */
const points = ok({
  gardenVoList: [{ registerName: '滨海花园', longitude: 113.93, latitude: 22.52 }],
  storeVoList: [{ storeName: '南山一店', lng: 114.0, lat: 22.6 }],
});

/**
 * Overrides are answered first, in order, and the default takes over after them. With my: [a, b]
 * the first request gets a, the second b, and later ones the three default stores.
 */
function answerAll(api: FakeApi, overrides: Partial<Record<keyof typeof P, FakeAnswer[]>> = {}) {
  const defaults: Record<keyof typeof P, FakeAnswer> = {
    counts: ok({ myStore: 3, shareStore: 4 }),
    my: stores(3),
    shared: stores(2, 50),
    managerTeam: teamRows(2),
    directorTeam: teamRows(2),
    managerDelay: delayRows,
    adminDelay: delayRows,
    directorDelay: delayRows,
    distribution: points,
    areas: ok([]),
  };
  for (const key of Object.keys(P) as (keyof typeof P)[]) api.get(P[key], ...(overrides[key] ?? []), defaults[key]);
}

/**
 * The role type has to be set before the render: the screen reads it in a state initialiser, so a
 * later change would not alter its tabs.
 */
async function open(role: number) {
  setRoleType(role);
  renderScreen('ShopnewAdmin');
  await wait();
}

/**
 * Finds the list itself, since tests call its props directly. The tab must have been shown before:
 * without its list, find gives undefined and the `!` hides that until a prop is read.
 */
const list = (name: string) => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `shopnewAdmin.${name}.list`)!;
const rows = (name: string) => (list(name).props.data as { id?: string }[]).map((r) => r.id);
/**
 * Calls the handler by hand, because the test renderer does no layout or scrolling that would
 * trigger it.
 */
async function reachEnd(name: string) {
  act(() => list(name).props.onEndReached({ distanceFromEnd: 0 }));
  await wait();
}
/**
 * The order matters to showTab, which takes a label's position here as the number in the tab's
 * testID. A label the role lacks gives -1, and the lookup of that tab then throws.
 */
const tabLabels = () => screen.getAllByTestId(/^scrollingTabBar\.tab\.\d+$/).map((t) => t.props.accessibilityLabel);
async function showTab(label: string) {
  fireEvent.press(screen.getByTestId(`scrollingTabBar.tab.${tabLabels().indexOf(label)}`));
  await wait();
}
/**
 * Returns the raw children, so it suits elements whose text is a single string; mixed children
 * would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
/**
 * A history entry is either a plain string or an object with a text, and both come out as strings
 * here.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));

/**
 * The month is given as 1 to 12 and lowered by one for Date: pick(field, 2024, 3, 8) sends local
 * midnight of 8 March. The field is pressed first because the wheel and the confirm button are
 * looked up in the opened picker.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await wait();
}

describe('ShopnewAdmin', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    resetLocalPageFake();
  });
  // The role type is a global, so it goes back to 0 here; otherwise the next test would start with
  // the role of this one.
  afterEach(() => {
    api.restore();
    setRoleType(0);
  });

  // A row holds the role, its tab labels in order and the path its first tab loads. Role 5 has no
  // 我跟进的, so its first list is the shared one; roles 0 and 6 get the same two tabs.
  it.each([
    [1, ['我跟进的', '渠道资源库', '门店楼盘分布'], P.my],
    [2, ['我跟进的', '我的团队', '渠道资源库', '门店楼盘分布', '延期转公'], P.my],
    [3, ['我跟进的', '我的团队', '渠道资源库', '延期转公'], P.my],
    [4, ['我跟进的', '我的团队', '渠道资源库', '延期转公'], P.my],
    [5, ['渠道资源库', '延期转公'], P.shared],
    [0, ['我跟进的', '渠道资源库'], P.my],
    [6, ['我跟进的', '渠道资源库'], P.my],
  ])('role %p sees %p and on mount asks the points, the counts and the first tab only', async (role, labels, first) => {
    answerAll(api);
    await open(role);
    expect(tabLabels()).toEqual(labels);
    // Area requests are left out of the comparison, and both sides are sorted because the order of
    // the mount's requests is not part of the rule. A tab that loaded before being shown, or a
    // request sent twice, would add a path and fail.
    expect(
      api
        .paths()
        .filter((p) => p !== P.areas)
        .sort(),
    ).toEqual([P.counts, P.distribution, first].sort());
    expect(screen.queryByTestId('shopnewAdmin.search')).not.toBeNull();
    // The points are already fetched by now, but nothing may be posted while the map tab has not
    // been shown.
    expect(postedToLocalPage()).toEqual([]);
  });

  it('a tab loads once when first shown and keeps its rows; the search shows only on 我跟进的 and 渠道资源库', async () => {
    answerAll(api);
    await open(2);
    await showTab('我的团队');
    expect(screen.queryByTestId('shopnewAdmin.search')).toBeNull();
    expect(sent(api, P.managerTeam)).toEqual([{ curPage: 1, targetId: 5, startDate: '', endDate: '' }]);
    await showTab('延期转公');
    expect(screen.queryByTestId('shopnewAdmin.search')).toBeNull();
    expect(sent(api, P.managerDelay)).toEqual([{ curPage: 1, pageSize: 10, targetId: 5, keyword: '' }]);
    // The 5 is the recordCount of delayRows. The label and the number are joined by a no-break
    // space, so a plain space here would not match.
    expect(text('shopnewAdmin.delayCount')).toBe('延期转公门店\u00a05家');
    await showTab('渠道资源库');
    expect(screen.queryByTestId('shopnewAdmin.search')).not.toBeNull();
    expect(sent(api, P.shared)).toEqual([{ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '' }]);
    await showTab('我跟进的');
    await showTab('我的团队');
    // Both tabs have now been shown a second time; one request per path proves that the built page
    // was kept and not mounted again.
    expect(api.to(P.my)).toHaveLength(1);
    expect(api.to(P.managerTeam)).toHaveLength(1);
    expect(api.to(P.shared)).toHaveLength(1);
    expect(rows('followed')).toEqual(['s1', 's2', 's3']);
  });

  it('我跟进的: no pageSize, the count of the last good page, a failed page keeps it, a filter reloads from page 1', async () => {
    // The three answers serve page 1, page 2 and the reload after the filter, in that order: ten
    // rows out of 23, four more out of 14, then a refusal.
    answerAll(api, { my: [stores(10, 1, 23), stores(4, 11, 14), status('E0001')] });
    await open(1);
    expect(sent(api, P.my)).toEqual([{ status: '', sort: '', keyword: '', curPage: 1 }]);
    expect(text('myStoreFilter.count')).toBe('我跟进的门店\u00a023家');
    await reachEnd('followed');
    // The count moves from 23 to 14 because page 2 answered with recordCount 14; the list then
    // holds 10 + 4 = 14 rows.
    expect(text('myStoreFilter.count')).toBe('我跟进的门店\u00a014家');
    expect(rows('followed')).toHaveLength(14);

    fireEvent.press(screen.getByTestId('myStoreFilter.status'));
    fireEvent.press(screen.getByTestId('myStoreFilter.status.list.option.已启用'));
    await wait();
    // The label 已启用 travels as the code NORMAL, and the page number falls back from 2 to 1.
    expect(sent(api, P.my).at(-1)).toEqual({ status: 'NORMAL', sort: '', keyword: '', curPage: 1 });
    // The refused page empties the list, with its picture, and keeps the count.
    expect(screen.getByTestId('shopnewAdmin.followed.empty', hidden)).toBeTruthy();
    expect(text('myStoreFilter.count')).toBe('我跟进的门店\u00a014家');
    expect(toasts()).toEqual([]);
  });

  it('我的团队 (manager): count line, a full first page is the last, and the refusing date bar', async () => {
    answerAll(api, { managerTeam: [teamRows(10)] });
    await open(2);
    await showTab('我的团队');
    expect(text('shopnewAdmin.teamCount')).toBe('团队跟进的门店\u00a012家');
    // Ten rows came and recordCount says 12, yet reaching the end sends nothing: the request total
    // stays at 1 and the closing text appears.
    await reachEnd('team');
    expect(api.to(P.managerTeam)).toHaveLength(1);
    expect(rows('team')).toHaveLength(10);
    expect(within(screen.getByTestId('shopnewAdmin.team', hidden)).getByText('没有更多数据了', hidden)).toBeTruthy();

    // Four choices in turn: an end without a start is refused with a toast, a start of 8 March
    // alone sends nothing, an end on that same day is accepted and sent, and a start of 10 March
    // is refused because it lies after the end.
    await pick('shopnewAdmin.teamDates.end', 2024, 3, 1);
    expect(toasts()).toContain('请先选择开始日期');
    await pick('shopnewAdmin.teamDates.start', 2024, 3, 8);
    expect(api.to(P.managerTeam)).toHaveLength(1);
    await pick('shopnewAdmin.teamDates.end', 2024, 3, 8);
    expect(sent(api, P.managerTeam).at(-1)).toEqual({ curPage: 1, targetId: 5, startDate: '2024-03-08', endDate: '2024-03-08' });
    await pick('shopnewAdmin.teamDates.start', 2024, 3, 10);
    expect(toasts()).toContain('结束日期要大于开始日期');
    // Two requests in all: the first load of the tab and the range from 8 March to 8 March.
    expect(api.to(P.managerTeam)).toHaveLength(2);
  });

  it.each([
    [3, P.directorTeam, P.directorDelay],
    [4, P.directorTeam, P.directorDelay],
  ])('role %p: department rows without a count line, its own delay list', async (role, team, delay) => {
    answerAll(api);
    await open(role);
    await showTab('我的团队');
    expect(sent(api, team)).toEqual([{ curPage: 1, targetId: 5, startDate: '', endDate: '' }]);
    // Hidden elements are searched too, so null means the line was not rendered at all, rather
    // than merely hidden.
    expect(screen.queryByTestId('shopnewAdmin.teamCount', hidden)).toBeNull();
    await showTab('延期转公');
    expect(sent(api, delay)).toEqual([{ curPage: 1, pageSize: 10, targetId: 5, keyword: '' }]);
  });

  it('我跟进的 search closes the open panel and sends the followed filter; a hit closes the sheet and opens the store', async () => {
    answerAll(api);
    await open(2);
    // The sort panel is opened first so that pressing the search has something to close.
    fireEvent.press(screen.getByTestId('myStoreFilter.sort'));
    expect(screen.getByTestId('myStoreFilter.sort.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopnewAdmin.search'));
    expect(screen.queryByTestId('myStoreFilter.sort.list')).toBeNull();
    const input = screen.getByTestId('shopnewAdmin.sheet.input');
    expect(input.props.placeholder).toBe('请输入门店名称');
    fireEvent.changeText(input, '南山');
    fireEvent(input, 'submitEditing');
    await wait();
    // The sheet adds pageSize 10 to the filter, which the tab's own request leaves out.
    expect(sent(api, P.my).at(-1)).toEqual({ status: '', sort: '', keyword: '南山', curPage: 1, pageSize: 10 });
    // The lookup stays within the sheet because the followed list behind it renders the same kind
    // of card.
    fireEvent.press(within(screen.getByTestId('shopnewAdmin.sheet')).getAllByTestId(/^myStoreCard\.s\d+$/)[0]);
    await wait();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopInfo');
    act(() => navigationRef.goBack());
    await wait();
    // Checked after going back, when an open sheet would be in front again.
    expect(screen.queryByTestId('shopnewAdmin.sheet')).toBeNull();
  });

  it('role 5 opens on 渠道资源库 and searches it with the shared query, no status before one is chosen', async () => {
    answerAll(api);
    await open(5);
    fireEvent.press(screen.getByTestId('shopnewAdmin.search'));
    const input = screen.getByTestId('shopnewAdmin.sheet.input');
    expect(input.props.placeholder).toBe('请输入门店名称/跟进人');
    fireEvent.changeText(input, '张');
    fireEvent(input, 'submitEditing');
    await wait();
    // status has to be absent, not empty: toEqual would fail on an empty string here, while
    // userStatus is sent empty.
    expect(sent(api, P.shared).at(-1)).toEqual({ cityId: '', countyId: '', companyType: '', userStatus: '', keyword: '张', curPage: 1, pageSize: 10 });
    expect(within(screen.getByTestId('shopnewAdmin.sheet')).getAllByTestId(/^sharedStoreCard\.s\d+$/).length).toBeGreaterThan(0);
  });

  it('the map tab posts once, 700 ms after it is first shown, the points and city of that moment', async () => {
    // Stored before the screen opens, so the city is there when the screen reads it: 东莞分公司 ends up
    // as 东莞市 in the posted text.
    await seedStorage({ userData: { orgunitName: '东莞分公司' } });
    answerAll(api);
    await open(2);
    await showTab('门店楼盘分布');
    // About 300 ms after the tab is shown the timer is still running; the further 450 ms bring the
    // total to about 750, past the 700.
    await wait(300);
    expect(postedToLocalPage()).toEqual([]);
    await wait(450);
    // The gardens come first with type 1, then the stores with type 2. JSON writes 114.0 as 114.
    expect(postedToLocalPage()).toEqual([
      {
        text: 'dataSource=[{"name":"滨海花园","lnglat":[113.93,22.52],"type":1},{"name":"南山一店","lnglat":[114,22.6],"type":2}]&cityName=东莞市',
        policy: 'when loaded',
      },
    ]);
    // Leaving and coming back, then waiting 800 ms, would expose a second timer; the total stays
    // at one post.
    await showTab('我跟进的');
    await showTab('门店楼盘分布');
    await wait(800);
    expect(postedToLocalPage()).toHaveLength(1);
  });

  it('a failed points answer posts an empty list; leaving within 700 ms posts nothing', async () => {
    answerAll(api, { distribution: [status('E0001')] });
    await open(1);
    await showTab('门店楼盘分布');
    await wait(750);
    // The failed request still leads to a post, with an empty list. No userData is seeded in this
    // test, and the city is then 深圳市.
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['dataSource=[]&cityName=深圳市']);

    resetLocalPageFake();
    screen.unmount();
    renderScreen('ShopnewAdmin');
    await wait();
    await showTab('门店楼盘分布');
    // Unmounted a few milliseconds after the tab is shown, while the 700 ms timer is pending; the
    // 800 ms wait would reveal a timer that was not cleared.
    screen.unmount();
    await wait(800);
    expect(postedToLocalPage()).toEqual([]);
  });

  it('relays "CompanyAdmins" as one "CompanyAdmin" without reloading, and stops after unmount; 添加门店 opens the form', async () => {
    answerAll(api);
    await open(2);
    const heard: unknown[] = [];
    const off = AppEventChannel.on('CompanyAdmin', (payload?: unknown) => heard.push(payload));
    act(() => AppEventChannel.emit('CompanyAdmins'));
    await wait();
    // One entry of undefined: the relayed event came once and carried no payload.
    expect(heard).toEqual([undefined]);
    expect(api.to(P.my)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('shopnewAdmin.add'));
    await wait();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopAddOrModify', params: { isEdit: false } }));

    // The listener on "CompanyAdmin" is still attached, so a length that stays at 1 shows that the
    // screen has stopped relaying.
    screen.unmount();
    act(() => AppEventChannel.emit('CompanyAdmins'));
    expect(heard).toHaveLength(1);
    // The listener belongs to the test, not the screen, so unmounting does not remove it.
    off();
  });
  it('我的团队 dates: a start alone waits and a pull sends it with an empty end; a start after the end keeps the old one', async () => {
    answerAll(api);
    await open(2);
    await showTab('我的团队');
    const start = 'shopnewAdmin.teamDates.start';
    expect(screen.getByText('日期筛选：')).toBeTruthy();
    expect(screen.getByTestId(start).props.accessibilityLabel).toBe('开始日期');
    await pick(start, 2024, 2, 20);
    // Still the single request of the tab's first load: a start date alone does not search.
    expect(api.to(P.managerTeam)).toHaveLength(1);
    // The refresh handler is called directly, as a pull would, and picks up the start date that
    // was waiting.
    await act(async () => list('team').props.refreshControl.props.onRefresh());
    await wait();
    expect(sent(api, P.managerTeam).at(-1)).toEqual({ curPage: 1, targetId: 5, startDate: '2024-02-20', endDate: '' });

    await pick('shopnewAdmin.teamDates.end', 2024, 3, 1);
    expect(sent(api, P.managerTeam).at(-1)).toEqual({ curPage: 1, targetId: 5, startDate: '2024-02-20', endDate: '2024-03-01' });
    // Taken just before the refused choice, so the last check measures that choice alone.
    const asked = api.to(P.managerTeam).length;
    await pick(start, 2024, 3, 10);
    expect(toasts().at(-1)).toBe('结束日期要大于开始日期');
    // The field has gone back to 20 February: a refused start does not stay in the bar.
    expect(screen.getByTestId(start).props.accessibilityLabel).toBe('2024年02月20日');
    expect(api.to(P.managerTeam)).toHaveLength(asked);
  });

  // Four ways for a request to fail. The last one carries a recordCount of 9, and the count lines
  // must still read 0: a count is not taken from an answer whose items are unusable.
  const failures: [string, FakeAnswer][] = [
    ['HTTP 500', { http: 500 }],
    ['a refusal', status('C0001', '不行')],
    ['no result', ok(null)],
    ['items of the wrong shape', ok({ items: 'x', recordCount: 9 })],
  ];

  it.each(failures)('%s leaves every list empty with its empty view, the counts as they were and no toast', async (_name, bad) => {
    // The bad answer comes once per path, followed by the good default. A silent retry would
    // therefore fill the list and fail the test.
    answerAll(api, { my: [bad], shared: [bad], managerTeam: [bad], managerDelay: [bad], distribution: [bad], counts: [bad] });
    await open(2);
    expect(screen.getByTestId('shopnewAdmin.followed.empty', hidden)).toBeTruthy();
    expect(text('myStoreFilter.count')).toBe('我跟进的门店\u00a00家');
    await showTab('我的团队');
    expect(within(screen.getByTestId('shopnewAdmin.team', hidden)).getByTestId('list.empty', hidden)).toBeTruthy();
    expect(text('shopnewAdmin.teamCount')).toBe('团队跟进的门店\u00a00家');
    await showTab('渠道资源库');
    expect(screen.getByTestId('shopnewAdmin.shared.empty', hidden)).toBeTruthy();
    await showTab('延期转公');
    expect(screen.getByTestId('shopnewAdmin.delay.empty', hidden)).toBeTruthy();
    expect(text('shopnewAdmin.delayCount')).toBe('延期转公门店\u00a00家');
    await showTab('门店楼盘分布');
    await wait(750);
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['dataSource=[]&cityName=深圳市']);
    expect(toasts()).toEqual([]);
  });

  it('a points answer with stray lists still posts what it can; 添加门店 and back reloads nothing', async () => {
    // A list that is not an array counts as empty and the other is still used. The store has no
    // lat, which shows as null in the posted pair.
    answerAll(api, { distribution: [ok({ gardenVoList: 'x', storeVoList: [{ storeName: '只有店', lng: 114.1 }] })] });
    await open(1);
    fireEvent.press(screen.getByTestId('shopnewAdmin.add'));
    await wait();
    act(() => navigationRef.goBack());
    await wait();
    // The form asks before it lets go.
    fireEvent.press(screen.getByTestId('storeForm.dialog.button.1'));
    await wait();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopnewAdmin');
    expect(api.to(P.my)).toHaveLength(1);
    expect(rows('followed')).toEqual(['s1', 's2', 's3']);
    await showTab('门店楼盘分布');
    await wait(750);
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['dataSource=[{"name":"只有店","lnglat":[114.1,null],"type":2}]&cityName=深圳市']);
  });
  it('渠道资源库: a 状态 choice reloads page 1 with it and the search keeps it; page 1 scrolls back to the top', async () => {
    // Page 1 holds s50 to s59 and page 2 s60 to s62, which makes the 13 rows; the reload after the
    // filter gets the default answer.
    answerAll(api, { shared: [stores(10, 50), stores(3, 60)] });
    await open(5);
    await reachEnd('shared');
    expect(rows('shared')).toHaveLength(13);
    // Set before the filter is chosen, since the scroll happens during that reload. spyOn still
    // calls the real method.
    const scrolled = jest.spyOn(list('shared').instance, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('shareStoreFilter.status'));
    fireEvent.press(screen.getByTestId('shareStoreFilter.status.panel.option.已启用'));
    await wait();
    expect(sent(api, P.shared).at(-1)).toEqual({ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '', status: 'NORMAL' });
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    fireEvent.press(screen.getByTestId('shopnewAdmin.search'));
    const input = screen.getByTestId('shopnewAdmin.sheet.input');
    fireEvent.changeText(input, '李');
    fireEvent(input, 'submitEditing');
    await wait();
    expect(sent(api, P.shared).at(-1)).toEqual({ cityId: '', countyId: '', companyType: '', userStatus: '', status: 'NORMAL', keyword: '李', curPage: 1, pageSize: 10 });
  });
});
