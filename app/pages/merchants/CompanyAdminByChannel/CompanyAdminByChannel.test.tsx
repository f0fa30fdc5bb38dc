/*
 * Drives the whole screen against a fake API and checks three things: the parameters it sends, the
 * texts and cards it shows, and the route it ends on. A test first queues its answers, then
 * renders, then calls `settle` so that pending requests can land before anything is asserted. The
 * first group covers the team cards and their date range, the second the shared merchants, their
 * filter and the search sheet. Each test starts from a new app and a stored user record, which the
 * screen reads for its unit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { system } from '@/ScreenMetrics';
import { toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../../test/controls';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';

const TEAMS = 'cityDirector/getCompanyTeamData';
const SHARED = 'outReachCompany/selectShareCompany';
const AREAS = 'area/getAreasByParentId';

/**
 * Waits 5 ms of real time inside `act`, so answered promises and the renders they cause are done
 * before the next assertion. It needs a real `setTimeout`.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets queries reach elements the library counts as hidden, such as those on the tab that is not
 * in front.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that the tests do not assert, so expectations can list the rest exactly
 * with `toEqual`.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Gives the string itself when the element has a single text child; a text built from several
 * children would come back as an array and fail `toBe`.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const route = () => navigationRef.getCurrentRoute();

const team = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  orgLongNumber: `L-${name}`,
  total: 8,
  directorName: '张三',
  managerNum: 2,
  useCompany: 15,
  avgUseCompany: 7.5,
  newAddCompany: 3,
  avgNewAddCompany: 1.5,
  ...extra,
});
/**
 * `recordCount` equals the number of rows handed over, so two ids make a page that claims a total
 * of two.
 */
const merchants = (ids: string[]) => ok({ items: ids.map((id) => ({ id, fname: `商户${id}`, fusestatus: 'NORMAL' })), recordCount: ids.length });
const cities = [{ id: '3301', name: '杭州市', childArea: [{ id: '330102', name: '上城区' }] }];

/**
 * Has to run before `renderScreen`, because the screen sends its requests as it mounts. Team
 * answers are queued in the order given, one for each expected request; with none given, a single
 * team is answered.
 */
function answer(api: FakeApi, ...teams: FakeAnswer[]) {
  api.get(TEAMS, ...(teams.length ? teams : [ok([team('渠道一部')])]));
  api.get(SHARED, merchants(['s1', 's2']));
  api.get(AREAS, ok(cities));
}

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: string, y: number, m: number, d: number) {
  press(field);
  // Months are passed as people count them, while `Date` counts from 0, hence `m - 1`: 2023, 10, 8
  // becomes `new Date(2023, 9, 8)`, the 8th of October in local time.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

async function showShared() {
  press('equalTabBar.tab.1');
  await settle();
}

describe('CompanyAdminByChannel: the city teams', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // The requests' `orgunitId` comes from `commpanyId`, spelled this way in the stored record;
    // under another key the unit would not be found.
    await seedStorage({ userData: { name: '林晓澄', commpanyId: 'org-sh-001' } });
  });
  afterEach(() => {
    api.restore();
    // One test fakes the clock; this gives the next one the real date back, even if that test
    // failed midway.
    jest.useRealTimers();
  });

  it('this month without a range: one team request with the user’s unit; the card as received', async () => {
    // Pins today to 10 February 2024, a leap year, so the default range must end on the 29th. The
    // timers named in `doNotFake` stay real, otherwise `settle` would never resolve.
    jest.useFakeTimers({ now: new Date(2024, 1, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    answer(api, ok([team('渠道一部'), team('渠道二部', { directorName: '' })]));
    renderScreen('CompanyAdminByChannel');
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '管理商户' }));
    expect(screen.getByText('2024年02月01日')).toBeTruthy();
    expect(screen.getByText('2024年02月29日')).toBeTruthy();
    expect(sent(api, TEAMS)).toEqual([{ startDate: '2024-02-01', endDate: '2024-02-29', orgunitId: 'org-sh-001' }]);
    expect(text('companyAdminByChannel.team.0.name')).toBe('渠道一部');
    expect(text('companyAdminByChannel.team.0.total')).toBe('总人数：8人');
    expect(text('companyAdminByChannel.team.0.director')).toBe('总监：张三');
    // The second team was given an empty `directorName`, which the card must show as 无 instead of
    // a blank.
    expect(text('companyAdminByChannel.team.1.director')).toBe('总监：无');
    expect(text('companyAdminByChannel.team.0.managers')).toBe('经理：2人');
    expect(text('companyAdminByChannel.team.0.use')).toBe('合作中商户：15家');
    expect(text('companyAdminByChannel.team.0.use.average')).toBe('平均合作7.5家');
    expect(text('companyAdminByChannel.team.0.new')).toBe('新增合作商户：3家');
    expect(text('companyAdminByChannel.team.0.new.average')).toBe('平均新签1.5家');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(route()?.params).toEqual(expect.objectContaining({ tabIndex: 0, tabName: '城市渠道资源' }));
    expect(screen.queryByTestId('companyAdminByChannel.search')).toBeNull();
    expectLabelledControls();
  });

  it('the opener’s range is sent as days; a card after a date change hands the changed range on', async () => {
    answer(api, ok([team('渠道一部')]), ok([team('渠道一部'), team('渠道二部')]));
    renderScreen('CompanyAdminByChannel', { startTime: '2023年11月01日', endTime: '2023年11月30日', isCityDirector: true });
    await settle();
    expect(sent(api, TEAMS)).toEqual([{ startDate: '2023-11-01', endDate: '2023-11-30', orgunitId: 'org-sh-001' }]);
    await pick('companyAdminByChannel.dates.start', 2023, 10, 8);
    // Only the start was changed, so the end keeps the opener's value. Index 1 is the second
    // request, sent once the picker was confirmed.
    expect(sent(api, TEAMS)[1]).toEqual({ startDate: '2023-10-08', endDate: '2023-11-30', orgunitId: 'org-sh-001' });
    // The second team exists only in the second answer, so pressing it also proves that the
    // reloaded cards replaced the first ones.
    press('companyAdminByChannel.team.1');
    await settle();
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'CompanyAdminByMember',
        params: { name: '渠道二部', longnumber: 'L-渠道二部', startTime: '2023年10月08日', endTime: '2023年11月30日', type: 3 },
      }),
    );
  });

  it('an invalid range is refused by the bar with its toast, and nothing is sent', async () => {
    answer(api);
    renderScreen('CompanyAdminByChannel', { startTime: '2023年11月01日', endTime: '2023年11月30日' });
    await settle();
    // 5 December lies after the range's end of 30 November, so the bar must refuse it. The single
    // request counted below is the opening one.
    await pick('companyAdminByChannel.dates.start', 2023, 12, 5);
    expect(toastHistory()).toEqual(['开始时间要小于结束时间']);
    expect(api.to(TEAMS)).toHaveLength(1);
  });

  // The third case is a successful answer whose result is an object and not an array. It counts as
  // a failure, unlike a plain empty array, which is a valid answer with no teams.
  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no network', 'network' as const],
    ['no list', ok({ items: [] })],
  ])('%s before any success offers 刷新; after a success it keeps the cards; no toast', async (_name, failure) => {
    // Three answers for three requests: the opening load fails, 刷新 succeeds, and the later pull to
    // refresh fails again with cards on screen.
    answer(api, failure, ok([team('渠道一部')]), failure);
    renderScreen('CompanyAdminByChannel');
    await settle();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('渠道一部')).toBeTruthy();
    // Calls the refresh control's handler directly, which stands for the user's pull on the list.
    await act(async () => screen.getByTestId('companyAdminByChannel.teams.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('渠道一部')).toBeTruthy();
    expect(screen.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    expect(api.to(TEAMS)).toHaveLength(3);
    expect(toastHistory()).toEqual([]);
  });

  it('an empty answer reads 暂无数据', async () => {
    answer(api, ok([]));
    renderScreen('CompanyAdminByChannel');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['unreadable', '{not json'],
  ])('a %s stored user record sends an empty unit, and the answer leads', async (_name, stored) => {
    // `beforeEach` has already stored a good record, so it must be cleared first; otherwise the
    // missing case would still find a unit.
    await clearStorage();
    if (stored) await seedStorage({ userData: stored });
    answer(api, status('C0001', '缺少组织'));
    renderScreen('CompanyAdminByChannel');
    await settle();
    expect(sent(api, TEAMS)[0]).toEqual(expect.objectContaining({ orgunitId: '' }));
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
  });

  it('an older range answering last never replaces the newer one', async () => {
    // The middle of three answers is held back: the opening range is answered, the range from 2
    // November waits, and the one from 3 November is answered at once.
    const slow = deferred(ok([team('旧范围')]));
    answer(api, ok([team('渠道一部')]), slow.answer, ok([team('新范围')]));
    renderScreen('CompanyAdminByChannel', { startTime: '2023年11月01日', endTime: '2023年11月30日' });
    await settle();
    await pick('companyAdminByChannel.dates.start', 2023, 11, 2);
    await pick('companyAdminByChannel.dates.start', 2023, 11, 3);
    expect(screen.getByText('新范围')).toBeTruthy();
    // The older answer now arrives after the newer one is shown. The `settle` that follows gives
    // it time to do harm, so the check is not passed merely by looking too early.
    slow.release();
    await settle();
    expect(screen.getByText('新范围')).toBeTruthy();
    expect(screen.queryByText('旧范围')).toBeNull();
  });
});

describe('CompanyAdminByChannel: the shared pool', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: { commpanyId: 'org-sh-001' } });
  });
  afterEach(() => api.restore());

  it('page 1 without a page size; the search icon and header params follow the tab', async () => {
    answer(api);
    renderScreen('CompanyAdminByChannel');
    await settle();
    // The shared list has loaded while the first tab is still in front. Exact equality also proves
    // that no `pageSize` is sent here, whereas the search does send one.
    expect(sent(api, SHARED)).toEqual([{ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: '' }]);
    await showShared();
    expect(route()?.params).toEqual(expect.objectContaining({ tabIndex: 1, tabName: '渠道资源库' }));
    expect(screen.getByTestId('companyAdminByChannel.search').props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    expect(screen.getByTestId('sharedCompanyCard.s2')).toBeTruthy();
    press('equalTabBar.tab.0');
    await settle();
    expect(screen.queryByTestId('companyAdminByChannel.search')).toBeNull();
    expect(route()?.params).toEqual(expect.objectContaining({ tabIndex: 0, tabName: '城市渠道资源' }));
  });

  it.each([
    ['iOS', 'the filter bar floats above the list, in front of it, and the list begins 40 lower', true],
    ['Android', 'the bar stands in the flow above the list and the tab leaves 50 free at its bottom', false],
  ])('on %s %s', async (_os, _words, ios) => {
    // Set before rendering, since the page reads the flag while it renders and picks one of two
    // layouts from it.
    jest.replaceProperty(system, 'isIOS', ios);
    answer(api);
    renderScreen('CompanyAdminByChannel');
    await settle();
    await showShared();
    // Styles may be given as an array, as in the Android page's `[styles.page,
    // styles.androidPage]`; flattening merges them so that one property can be read.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style);
    const page = screen.getByTestId('companyAdminByChannel.shared', hidden);
    const bar = screen.getByTestId('channelFilter', hidden);
    if (ios) {
      const floating = screen.getByTestId('companyAdminByChannel.shared.floating', hidden);
      expect(style('companyAdminByChannel.shared.floating')).toEqual(expect.objectContaining({ position: 'absolute', top: 0 }));
      expect(within(floating).getByTestId('channelFilter', hidden)).toBe(bar);
      // The floating bar comes after the list, so it is drawn in front of it.
      expect(page.props.children.map((c: { props: { testID: string } }) => c.props.testID)).toEqual([
        'companyAdminByChannel.shared.below',
        'companyAdminByChannel.shared.floating',
      ]);
      expect(style('companyAdminByChannel.shared.below').marginTop).toBe(40);
      expect(style('companyAdminByChannel.shared').paddingBottom).toBeUndefined();
    } else {
      expect(screen.queryByTestId('companyAdminByChannel.shared.floating', hidden)).toBeNull();
      expect(style('companyAdminByChannel.shared').paddingBottom).toBe(50);
    }
  });

  it('a failed page is an empty one reading 暂无数据; a card opens the shared merchant', async () => {
    api.get(TEAMS, ok([]));
    api.get(AREAS, ok(cities));
    // The first request gets a page with one merchant and the refresh further down gets an HTTP
    // 500.
    api.get(SHARED, merchants(['s1']), { http: 500 });
    renderScreen('CompanyAdminByChannel');
    await settle();
    await showShared();
    press('sharedCompanyCard.s1');
    await settle();
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 's1', share: true } }));
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => screen.getByTestId('companyAdminByChannel.shared.list').props.refreshControl.props.onRefresh());
    await settle();
    // The search is limited to the shared page because the team list was answered with an empty
    // array and shows the same text.
    expect(within(screen.getByTestId('companyAdminByChannel.shared')).getByText('暂无数据')).toBeTruthy();
  });

  it('the search carries the filter in force; the back key leaves it open; a hit closes it and opens the merchant', async () => {
    answer(api);
    renderScreen('CompanyAdminByChannel');
    await settle();
    await showShared();
    press('channelFilter.city');
    // Entry 1 of the panel is 杭州市, the one city in the answer, so `cityId` becomes 3301. No
    // district is picked and `countyId` stays empty.
    press('channelFilter.city.panel.city.1');
    press('channelFilter.city.panel.confirm');
    await settle();
    press('channelFilter.type');
    press('channelFilter.type.panel.option.外联');
    await settle();
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '3301', countyId: '', companyType: 'OUTREACH', userStatus: '' });

    press('companyAdminByChannel.search');
    const input = screen.getByTestId('companyAdminByChannel.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户名称/跟进人');
    fireEvent.changeText(input, '星');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search repeats the filter parameters of the last list request and adds the keyword and a
    // page size of 10.
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '3301', countyId: '', companyType: 'OUTREACH', userStatus: '', keyword: '星', pageSize: 10 });

    // React Native raises `requestClose` on a modal for the Android back key. The visible one is
    // looked up because other modals may be mounted too.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(layer!, 'requestClose');
    expect(screen.getByTestId('companyAdminByChannel.sheet')).toBeTruthy();
    // The list behind the sheet holds a card with the same id, so the lookup is confined to the
    // sheet.
    fireEvent.press(within(screen.getByTestId('companyAdminByChannel.sheet')).getAllByTestId('sharedCompanyCard.s1')[0]);
    await settle();
    expect(route()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 's1', share: true } }));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('companyAdminByChannel.sheet')).toBeNull();
  });
});
