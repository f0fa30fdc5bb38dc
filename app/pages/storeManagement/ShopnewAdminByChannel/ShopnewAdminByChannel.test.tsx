/*
 * Drives the city manager's store screen through the real navigation against a fake API, and
 * checks the requests sent as well as what is shown. Each test registers its answers first, then
 * renders, and settles after each action so that requests and state updates have finished before
 * it asserts. The first group covers the department cards with their date range, failures and late
 * answers; the second covers the shared stores with tabs, paging, filters and search. Storage is
 * seeded before rendering because the department request takes its unit from the stored user
 * record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../../test/controls';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';

const TEAMS = 'cityDirector/getStoreTeamData';
const SHARED = 'outReachStore/selectShareStore';
const AREAS = 'area/getAreasByParentId';

/**
 * Waits 5 ms on a real timer inside act, long enough for the fake answers and the renders they
 * cause. Tests that fake the clock must therefore leave setTimeout real.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets queries reach elements that are mounted but hidden, such as the contents of the tab not on
 * show.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops the four parameters named here, so that an exact comparison covers only what the screen
 * itself puts into the request.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Lists the requests to one path in the order they were sent, so index 1 is the second load.
 */
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const route = () => navigationRef.getCurrentRoute();

const dept = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  orgLongNumber: `L-${name}`,
  total: 8,
  directorName: '张三',
  managerNum: 2,
  storeNum: 40,
  lookNum: 12,
  dealNum: 3,
  addNum: 5,
  zhanBi: '30.5',
  ...extra,
});
/**
 * recordCount is the number of ids on this one page, not a total over several pages.
 */
const stores = (ids: string[]) => ok({ items: ids.map((id) => ({ id, fname: `门店${id}`, status: 'NORMAL' })), recordCount: ids.length });
const cities = [{ id: '3301', name: '杭州市', childArea: [{ id: '330102', name: '上城区' }] }];

/**
 * Several team answers serve successive requests in order; with none given, a single department is
 * answered.
 */
function answer(api: FakeApi, ...teams: FakeAnswer[]) {
  api.get(TEAMS, ...(teams.length ? teams : [ok([dept('渠道一部')])]));
  api.get(SHARED, stores(['s1', 's2']));
  api.get(AREAS, ok(cities));
}

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: string, y: number, m: number, d: number) {
  press(field);
  // Months are counted from 1 in the arguments and from 0 in Date, hence m - 1: pick(field, 2024,
  // 1, 8) turns the wheel to 8 January 2024.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

async function showShared() {
  press('equalTabBar.tab.1');
  await settle();
}

describe('ShopnewAdminByChannel: the city departments', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // commpanyId is the value the requests are expected to carry as orgunitId.
    await seedStorage({ userData: { name: '林晓澄', commpanyId: 'org-sh-001' } });
  });
  afterEach(() => {
    api.restore();
    // Undoes the pinned clock of the first test, which would otherwise carry over into the tests
    // after it.
    jest.useRealTimers();
  });

  it('this month without a range: one request with the user’s unit; the cards as received', async () => {
    // Pins today to 15 March 2024 (month index 2), so the default range has to be 2024-03-01 to
    // 2024-03-31. The listed timers stay real because settle() waits on setTimeout.
    jest.useFakeTimers({ now: new Date(2024, 2, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // The second department has gaps on purpose: its empty director must read 无, while the
    // undefined and the null figure must both come out as an empty string.
    answer(api, ok([dept('渠道一部'), dept('渠道二部', { directorName: '', storeNum: undefined, zhanBi: null })]));
    renderScreen('ShopnewAdminByChannel');
    // Checked before settling, while the first request is still unanswered.
    expect(screen.getByText('加载中…')).toBeTruthy();
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '管理门店' }));
    expect(sent(api, TEAMS)).toEqual([{ startDate: '2024-03-01', endDate: '2024-03-31', orgunitId: 'org-sh-001' }]);
    // The shared tab has not been shown yet, so its list must not have asked for anything.
    expect(sent(api, SHARED)).toEqual([]);
    expect(text('shopnewAdminByChannel.team.0.name')).toBe('渠道一部');
    expect(text('shopnewAdminByChannel.team.0.total')).toBe('总人数：8');
    expect(text('shopnewAdminByChannel.team.0.director')).toBe('总监：张三');
    expect(text('shopnewAdminByChannel.team.1.director')).toBe('总监：无');
    expect(text('shopnewAdminByChannel.team.0.managers')).toBe('经理：2人');
    const figures = ['storeNum', 'lookNum', 'dealNum', 'addNum', 'zhanBi'].map((k) => text(`shopnewAdminByChannel.team.0.${k}.value`));
    expect(figures).toEqual(['40', '12', '3', '5', '30.5']);
    const card = within(screen.getByTestId('shopnewAdminByChannel.team.0'));
    ['门店总数', '有带看', '有成交', '新增门店', '活跃门店占比', '%', '套'].forEach((label) => expect(card.getByText(label)).toBeTruthy());
    expect(text('shopnewAdminByChannel.team.1.storeNum.value')).toBe('');
    expect(text('shopnewAdminByChannel.team.1.zhanBi.value')).toBe('');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.queryByTestId('shopnewAdminByChannel.search')).toBeNull();
    expectLabelledControls();
  });

  it('the dashboard’s range is sent as days; a card after a date change hands the changed range on', async () => {
    answer(api, ok([dept('渠道一部')]), ok([dept('渠道一部'), dept('渠道二部')]));
    renderScreen('ShopnewAdminByChannel', { startTime: '2024年01月01日', endTime: '2024年02月29日', isCityDirector: true });
    await settle();
    expect(sent(api, TEAMS)).toEqual([{ startDate: '2024-01-01', endDate: '2024-02-29', orgunitId: 'org-sh-001' }]);
    await pick('shopnewAdminByChannel.dates.start', 2024, 1, 8);
    // Only the start was changed; the end given by the opener must survive into the second
    // request.
    expect(sent(api, TEAMS)[1]).toEqual({ startDate: '2024-01-08', endDate: '2024-02-29', orgunitId: 'org-sh-001' });
    press('shopnewAdminByChannel.team.1');
    await settle();
    // The next screen gets the range in the 年月日 form of the date bar, not in the dashed form used
    // for requests.
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'ShopnewAdminByMember',
        params: { name: '渠道二部', longnumber: 'L-渠道二部', startTime: '2024年01月08日', endTime: '2024年02月29日' },
      }),
    );
  });

  // Both picks are held against an end of 29 February 2024: 5 March 2024 lies after it, and 1
  // December 2022 lies more than a year before it.
  it.each([
    ['a start after the end', [2024, 3, 5], '开始时间要小于结束时间'],
    ['more than a year', [2022, 12, 1], '日期选择范围请不要不超过1年'],
  ] as const)('%s: the toast, no load, old figures kept; a card passes the dates now shown', async (_name, [y, m, d], message) => {
    answer(api);
    renderScreen('ShopnewAdminByChannel', { startTime: '2024年01月01日', endTime: '2024年02月29日' });
    await settle();
    await pick('shopnewAdminByChannel.dates.start', y, m, d);
    expect(toastHistory()).toEqual([message]);
    // Still the single request of the opening load: a refused pick must not send one.
    expect(api.to(TEAMS)).toHaveLength(1);
    expect(text('shopnewAdminByChannel.team.0.name')).toBe('渠道一部');
    press('shopnewAdminByChannel.team.0');
    await settle();
    // Month and day are padded to two digits, so the pick 2024, 3, 5 is expected as 2024年03月05日.
    // The refused date is passed on because the bar still shows it.
    const shown = `${y}年${String(m).padStart(2, '0')}月${String(d).padStart(2, '0')}日`;
    expect(route()?.params).toEqual(expect.objectContaining({ startTime: shown, endTime: '2024年02月29日' }));
  });

  // An object with `items` counts as a failure here, since this request expects a bare list; the
  // shared stores, by contrast, are answered in just that shape.
  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no network', 'network' as const],
    ['no list', ok({ items: [] })],
    ['HTTP 500', { http: 500 }],
    ['a null result', ok(null)],
  ])('%s before any success offers 刷新; after a success it keeps the cards; no toast', async (_name, failure) => {
    // The answers match three loads: the opening one fails, 刷新 succeeds, and the pull to refresh
    // fails again with cards already on show.
    answer(api, failure, ok([dept('渠道一部')]), failure);
    renderScreen('ShopnewAdminByChannel');
    await settle();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('渠道一部')).toBeTruthy();
    // Calls the refresh handler directly, which stands for the pull gesture.
    await act(async () => screen.getByTestId('shopnewAdminByChannel.teams.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('渠道一部')).toBeTruthy();
    expect(screen.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    expect(api.to(TEAMS)).toHaveLength(3);
    expect(toastHistory()).toEqual([]);
  });

  it('an empty answer reads 暂无数据, without the end line', async () => {
    // An empty list is a success, so it must give the no-data text and not the error view with its
    // button.
    answer(api, ok([]));
    renderScreen('ShopnewAdminByChannel');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['unreadable', '{not json'],
    ['without a unit', { name: '林晓澄' }],
  ])('a %s stored user record sends nothing and offers 刷新', async (_name, stored) => {
    // Removes the record seeded by beforeEach; for the null case nothing is put back.
    await clearStorage();
    if (stored) await seedStorage({ userData: stored });
    answer(api);
    renderScreen('ShopnewAdminByChannel');
    await settle();
    expect(api.to(TEAMS)).toHaveLength(0);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    // The record is completed while the screen stays open. 刷新 must then succeed, which shows that
    // the unit is read again for each load and not remembered from the first.
    await seedStorage({ userData: { commpanyId: 'org-sh-001' } });
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(sent(api, TEAMS)).toEqual([expect.objectContaining({ orgunitId: 'org-sh-001' })]);
    expect(screen.getByText('渠道一部')).toBeTruthy();
  });

  it('an older range answering last never replaces the newer one', async () => {
    const slow = deferred(ok([dept('旧范围')]));
    // The three answers belong to the opening load, the pick of 2 January, which is held back, and
    // the pick of 3 January, which lands first.
    answer(api, ok([dept('渠道一部')]), slow.answer, ok([dept('新范围')]));
    renderScreen('ShopnewAdminByChannel', { startTime: '2024年01月01日', endTime: '2024年01月31日' });
    await settle();
    await pick('shopnewAdminByChannel.dates.start', 2024, 1, 2);
    await pick('shopnewAdminByChannel.dates.start', 2024, 1, 3);
    expect(screen.getByText('新范围')).toBeTruthy();
    // The held answer arrives only now, after the newer range has been painted, and has to be
    // dropped.
    slow.release();
    await settle();
    expect(screen.getByText('新范围')).toBeTruthy();
    expect(screen.queryByText('旧范围')).toBeNull();
  });
});

describe('ShopnewAdminByChannel: the shared stores', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: { commpanyId: 'org-sh-001' } });
  });
  afterEach(() => api.restore());

  it('page 1 goes out when the tab is first shown; the search icon follows the tab; tabs load nothing more', async () => {
    answer(api);
    renderScreen('ShopnewAdminByChannel');
    await settle();
    expect(api.to(SHARED)).toHaveLength(0);
    await showShared();
    expect(sent(api, SHARED)).toEqual([{ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '' }]);
    expect(screen.getByTestId('shopnewAdminByChannel.search')).toBeTruthy();
    expect(screen.getByTestId('sharedStoreCard.s2')).toBeTruthy();
    press('equalTabBar.tab.0');
    await settle();
    expect(screen.queryByTestId('shopnewAdminByChannel.search')).toBeNull();
    await showShared();
    // Both counts stay at 1 after switching away and back: the tabs are kept once built, so
    // returning to one does not load it again.
    expect(api.to(SHARED)).toHaveLength(1);
    expect(api.to(TEAMS)).toHaveLength(1);
    expect(screen.getByTestId('sharedStoreCard.s2')).toBeTruthy();
  });

  it('a full page asks for the next; an empty next page ends the paging', async () => {
    // Ten rows make a full page, the sign that a further page may exist.
    const ten = Array.from({ length: 10 }, (_, i) => `p${i}`);
    api.get(TEAMS, ok([]));
    api.get(AREAS, ok(cities));
    api.get(SHARED, stores(ten), stores([]));
    renderScreen('ShopnewAdminByChannel');
    await settle();
    await showShared();
    await act(async () => screen.getByTestId('shopnewAdminByChannel.shared.list').props.onEndReached?.());
    await settle();
    expect(sent(api, SHARED).map((q) => q.curPage)).toEqual([1, 2]);
    // Page 2 was empty, so reaching the end once more must leave the number of requests at 2.
    await act(async () => screen.getByTestId('shopnewAdminByChannel.shared.list').props.onEndReached?.());
    await settle();
    expect(api.to(SHARED)).toHaveLength(2);
  });

  it('a failed first page reads 暂无数据; a card opens the store', async () => {
    api.get(TEAMS, ok([]));
    api.get(AREAS, ok(cities));
    // The first answer fills the list, the second fails the refresh. Unlike the department cards,
    // the shared cards do not survive that failure: the list turns empty.
    api.get(SHARED, stores(['s1']), { http: 500 });
    renderScreen('ShopnewAdminByChannel');
    await settle();
    await showShared();
    press('sharedStoreCard.s1');
    await settle();
    expect(route()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's1' } }));
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => screen.getByTestId('shopnewAdminByChannel.shared.list').props.refreshControl.props.onRefresh());
    await settle();
    // Searched within the shared tab only, because the department tab was answered with an empty
    // list and can show the same text.
    expect(within(screen.getByTestId('shopnewAdminByChannel.shared')).getByText('暂无数据')).toBeTruthy();
  });

  it('the search carries the filter in force from its own page 1; the back key leaves it open; a hit closes it and opens the store', async () => {
    const ten = stores(Array.from({ length: 10 }, (_, i) => `p${i}`));
    api.get(TEAMS, ok([]));
    api.get(AREAS, ok(cities));
    // Five loads in order: the tab's first page, the reload after the city, the reload after the
    // status, page 2 of the list, and finally the search.
    api.get(SHARED, ten, ten, ten, stores(['p10']), stores(['s1']));
    renderScreen('ShopnewAdminByChannel');
    await settle();
    await showShared();
    press('shareStoreFilter.city');
    // Row 1 of the panel is expected to give cityId 3301, although that city is the first entry of
    // the fixture.
    press('shareStoreFilter.city.panel.city.1');
    press('shareStoreFilter.city.panel.confirm');
    await settle();
    press('shareStoreFilter.status');
    press('shareStoreFilter.status.panel.option.全部');
    await settle();
    // The status is added to the city chosen before it, and the list starts again from page 1.
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '3301', countyId: '', companyType: '', userStatus: '', status: 'ALL' });
    await act(async () => screen.getByTestId('shopnewAdminByChannel.shared.list').props.onEndReached?.());
    await settle();
    expect(sent(api, SHARED).at(-1)).toEqual(expect.objectContaining({ curPage: 2 }));

    press('shopnewAdminByChannel.search');
    const input = screen.getByTestId('shopnewAdminByChannel.sheet.input');
    expect(input.props.placeholder).toBe('请输入门店名称/跟进人');
    fireEvent.changeText(input, '星');
    fireEvent(input, 'submitEditing');
    await settle();
    // The list behind has reached page 2, yet the search must ask for curPage 1; keyword and
    // pageSize come on top of the filter fields.
    expect(sent(api, SHARED).at(-1)).toEqual({
      cityId: '3301',
      countyId: '',
      companyType: '',
      userStatus: '',
      status: 'ALL',
      keyword: '星',
      pageSize: 10,
      curPage: 1,
    });

    // More than one Modal can be mounted, so the visible one is looked up. Its requestClose event
    // is what the Android back key raises.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(layer!, 'requestClose');
    expect(screen.getByTestId('shopnewAdminByChannel.sheet')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('shopnewAdminByChannel.sheet')).getAllByTestId('sharedStoreCard.s1')[0]);
    await settle();
    expect(route()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's1' } }));
    act(() => navigationRef.goBack());
    await settle();
    // Checked after coming back from the store: pressing the card must have closed the sheet as
    // well as navigated.
    expect(screen.queryByTestId('shopnewAdminByChannel.sheet')).toBeNull();
  });
});
