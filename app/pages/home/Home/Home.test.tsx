/*
 * Drives the Home screen inside the whole app, from a stored user record to the requests, texts
 * and routes that follow from it. The record's authority codes decide which sections and quick
 * entries appear, and its post decides the role type, which changes cards, parameters and targets
 * of taps. A test first sets the server's answers, then opens Home, then taps or emits an app
 * event and checks the outcome. Answers must be in place before Home opens, because the sections
 * send their requests on loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { toastHistory } from '@/platform/toast';
import { deferred, type FakeApi, type FakeAnswer, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

import { greetingAt } from './home.rules';

/**
 * Keyed by the role type the screen is expected to derive from the id. Entry 0 holds an id that
 * matches no known post, which covers the fallback. There is no entry 4, so `aUser(4, ...)` would
 * build a record without a post type.
 */
const POSITION_TYPE: Record<number, string> = {
  0: 'not-a-known-post',
  1: 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734',
  2: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  3: 'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  5: '4371b559-5264-4d25-8565-1c5f7ee27584',
  6: '648d511d-5292-491a-9779-6afe940022e9',
};

/**
 * One code for each section of the body. Four codes lead to five requests, since the data board
 * (`dataShowOnIndex`) makes two reads.
 */
const SECTIONS = [
  'broker/app/show/targetByMonth',
  'broker/app/show/reportToday',
  'broker/app/show/dataShowOnIndex',
  'broker/app/show/targetProgress',
];

/**
 * Seven is one more than a page of entries holds, so the full list needs a second page and shows
 * dots, while the first six codes do not.
 */
const SEVEN_ENTRIES = [
  'broker/app/show/Follow',
  'broker/app/show/reportMange',
  'broker/app/show/RecognizeManage',
  'broker/app/show/DealManage',
  'broker/app/show/DataCenter',
  'broker/app/show/CompanyAdmin',
  'broker/app/show/ShopnewAdmin',
];

/**
 * The organisation and ERP ids given here come back as `orgunitId` and `userErpId` in the
 * requests, which is how the tests prove that the values were taken from the stored record.
 */
function aUser(roleType: number, authoURL: string[]) {
  return {
    name: '张三',
    empDays: 428,
    commpanyId: 'org-1',
    erpId: 'erp-9',
    positionId: 'p1',
    positionName: '渠道经理',
    positionTypeId: POSITION_TYPE[roleType],
    positionDtoList: [],
    authoURL,
  };
}

/**
 * The id is part of the garden name, so a test can tell by the text on screen which answer a row
 * came from.
 */
const report = (id: string) => ({ reservationId: id, gardenName: `楼盘${id}`, reserveStatus: 'BACKLOG', customerName: '李四' });

/** Answers of every Home endpoint; a test replaces the ones it is about. */
function answerHome(api: FakeApi, replace: Record<string, FakeAnswer[]> = {}) {
  const defaults: Record<string, FakeAnswer[]> = {
    'homePage/getTargets': [ok({ lookTarget: { completionRate: 50, code: '0' } })],
    'reservation/newReservationLists': [ok({ items: [report('r1')], recordCount: 1 })],
    'cityDirector/getKanBanData': [ok({ total: 30, jobTotal: 25 })],
    'cityDirector/getGardenAndSubscribeInfo': [ok({ putawayGradenNum: 8 })],
    'cityDirector/getKanBanTargetData': [ok({ total: 250000, totalTarget: 1000000 })],
    'user/detail': [ok({ name: '张三', orgunitName: '上海分公司', positionName: '渠道经理', phoneNumber: '13800000000' })],
    'notice/unReadCount': [ok(0)],
    'notice/updateIsRead': [ok()],
  };
  // `replace` is spread last, so it swaps the complete answer list of a path and leaves the other
  // paths on their defaults. A list with two entries serves the first request and then the next,
  // as in a failure followed by a good retry.
  for (const [path, answers] of Object.entries({ ...defaults, ...replace })) api.get(path, ...answers);
}

async function openHome(user: ReturnType<typeof aUser>) {
  // The record has to be stored before rendering, because Home reads it when it opens. Seeing the
  // name proves that it was read; the empty `act` afterwards lets the answers that are already due
  // reach the screen, so callers can check requests and texts directly.
  await seedStorage({ userData: user });
  renderScreen('TabNewHome');
  await waitFor(() => expect(screen.getByTestId('home.name')).toHaveTextContent(user.name));
  await act(async () => {});
}

/** The requests the Home body sent (the tab bar's own unread count left out). */
const homeRequests = (api: FakeApi) => api.requests.filter((r) => r.path !== 'notice/unReadCount');
const current = () => navigationRef.getCurrentRoute();

/** Fixes the phone's clock; timers keep running for real. */
function clockAt(now: Date) {
  // `Date` is missing from the list, so it is the part that gets frozen. Timers, microtasks and
  // frames stay real because `waitFor`, the fake server's answers and rendering depend on them.
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask',
      'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
}

describe('Home screen', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    // Undoes `clockAt`, so that a frozen date does not reach the next test.
    jest.useRealTimers();
  });

  // Pairs on both sides of each change: a new greeting starts exactly at 11, 15 and 19 o'clock.
  // Half past midnight already counts as morning.
  it.each([
    ['10:59', '早上好'],
    ['11:00', '中午好'],
    ['14:59', '中午好'],
    ['15:00', '下午好'],
    ['18:59', '下午好'],
    ['19:00', '晚上好'],
    ['00:30', '早上好'],
  ])('at %s the greeting is %s', (time, hello) => {
    // The rule sees the hour alone: 10:59 is passed as 10 and 11:00 as 11, so minutes cannot move
    // a boundary.
    const [h, m] = time.split(':').map(Number);
    expect(greetingAt(new Date(2027, 0, 1, h, m).getHours())).toBe(hello);
  });

  it('greets by the phone clock, with the name and the days since joining', async () => {
    clockAt(new Date(2027, 0, 1, 15, 0));
    answerHome(api);
    await openHome(aUser(2, []));
    expect(screen.getByTestId('home.hello')).toHaveTextContent('下午好');
    expect(screen.getByTestId('home.days')).toHaveTextContent('今天是你加入澄栎的第428天');
  });

  it('a record with no section code and no entry shows only the banner and sends nothing', async () => {
    answerHome(api);
    // `Platform` on its own opens no section; it matters together with `targetProgress`, where it
    // gives the button to the data tab. The second code is an unknown one and has to be ignored.
    await openHome(aUser(2, ['broker/app/show/Platform', 'something/else']));
    expect(homeRequests(api)).toEqual([]);
    for (const id of ['home.entries', 'home.targets', 'home.board', 'home.progress', 'home.reports']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('each section sends its own request once per load, with the role type or the organisation', async () => {
    answerHome(api);
    await openHome(aUser(2, SECTIONS));
    const sent = homeRequests(api).map((r) => [r.path, r.params]);
    const org = { orgunitId: 'org-1', userErpId: 'erp-9' };
    // The order of the requests is left open, as the sections load independently.
    // `arrayContaining` would also accept extras, so the length check below is what rules out a
    // repeated or additional request.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['homePage/getTargets', expect.objectContaining({ type: 2 })],
        ['reservation/newReservationLists', expect.objectContaining({ type: 2 })],
        ['cityDirector/getKanBanData', expect.objectContaining(org)],
        ['cityDirector/getGardenAndSubscribeInfo', expect.objectContaining(org)],
        ['cityDirector/getKanBanTargetData', expect.objectContaining(org)],
      ]),
    );
    expect(sent).toHaveLength(5);
    expect(await screen.findByText('楼盘r1')).toBeTruthy();
    expect(screen.getByTestId('home.reports.title')).toHaveTextContent('今日报备（1条）');
  });

  it('a tap on the Home tab reloads every section and brings the quick entries back to page 1', async () => {
    answerHome(api);
    await openHome(aUser(2, [...SECTIONS, ...SEVEN_ENTRIES]));
    expect(screen.getByTestId('home.entries.dot.0').props.accessibilityState).toEqual({ selected: true });
    // An offset of 750 with a page width of 750 is page index 1, hence the second dot, whose test
    // id ends in 1.
    fireEvent.scroll(screen.getByTestId('home.entries.pager'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, contentSize: { width: 1500, height: 200 }, layoutMeasurement: { width: 750, height: 200 } },
    });
    expect(screen.getByTestId('home.entries.dot.1').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('tabBar.item.Home'));
    // Waiting for one path is enough to know that the reload has started; the empty `act` then
    // lets the rest settle before the other four paths are counted.
    await waitFor(() => expect(api.to('cityDirector/getKanBanTargetData')).toHaveLength(2));
    await act(async () => {});
    for (const path of ['homePage/getTargets', 'reservation/newReservationLists', 'cityDirector/getKanBanData', 'cityDirector/getGardenAndSubscribeInfo']) {
      expect(api.to(path)).toHaveLength(2);
    }
    expect(screen.getByTestId('home.entries.dot.0').props.accessibilityState).toEqual({ selected: true });
  });

  it('answers of a load that a newer one replaced are dropped', async () => {
    // Holds back the first answer, so that the older load finishes after the newer one. Its count
    // of 9 differs from the new answer's 1, which would expose an old answer that changed just the
    // title.
    const slow = deferred(ok({ items: [report('old')], recordCount: 9 }));
    answerHome(api, {
      'reservation/newReservationLists': [slow.answer, ok({ items: [report('new')], recordCount: 1 })],
    });
    await openHome(aUser(2, ['broker/app/show/reportToday']));
    // Starts the second load while the first is still waiting for its answer.
    act(() => AppEventChannel.emit('refreshPage'));
    expect(await screen.findByText('楼盘new')).toBeTruthy();
    // The old answer arrives now, inside `act` so that any state change it caused would be
    // rendered before the checks.
    await act(async () => slow.release());
    expect(screen.queryByText('楼盘old')).toBeNull();
    expect(screen.getByTestId('home.reports.title')).toHaveTextContent('今日报备（1条）');
  });

  // Role type 1 gets the personal card. Type 0, the unknown post, gets the team card just as 6
  // does, so team is the fallback.
  it.each([
    [1, 'personal'],
    [0, 'team'],
    [6, 'team'],
  ])('role type %p gets the %s month-target card', async (roleType, card) => {
    answerHome(api);
    await openHome(aUser(roleType, ['broker/app/show/targetByMonth']));
    const targets = within(screen.getByTestId('home.targets'));
    // The phrase with 人已完成 belongs to the team card, so its presence or absence tells the two
    // cards apart.
    expect(targets.queryAllByText(/人已完成/).length > 0).toBe(card === 'team');
  });

  it.each([
    [1, 'RecordAdmin', {}],
    [2, 'RecordAdminTeam', { startTime: '2027年01月05日', endTime: '2027年01月05日' }],
  ])('role type %p: 查看更多 opens %s', async (roleType, route, params) => {
    // Month index 0 is January, so the fixed day is 5 January 2027. For role type 2 it has to
    // appear as both start and end, with month and day padded to two digits; role type 1 passes no
    // dates.
    clockAt(new Date(2027, 0, 5, 9, 0));
    answerHome(api);
    await openHome(aUser(roleType, ['broker/app/show/reportToday']));
    fireEvent.press(await screen.findByTestId('home.reports.more'));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
  });

  it('an empty list of today’s reports shows 暂无数据, the count 0 and no 查看更多', async () => {
    answerHome(api, { 'reservation/newReservationLists': [ok({ items: [], recordCount: 0 })] });
    await openHome(aUser(2, ['broker/app/show/reportToday']));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // A count of 0 is still written in the title; it must not be treated as a missing value.
    expect(screen.getByTestId('home.reports.title')).toHaveTextContent('今日报备（0条）');
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // The third case is a success by its status, yet without `items` it counts as a failure. Its
  // `recordCount` of 3 must not be enough to show an empty list.
  it.each([
    ['a refusal', status('C0001', '无权限')],
    ['no answer', 'network' as const],
    ['a success without a list', ok({ recordCount: 3 })],
  ])('today’s reports after %s show the failure; 刷新 asks again', async (_case, failure) => {
    answerHome(api, { 'reservation/newReservationLists': [failure, ok({ items: [report('r2')], recordCount: 1 })] });
    await openHome(aUser(2, ['broker/app/show/reportToday']));
    const section = within(screen.getByTestId('home.reports'));
    expect(await section.findByText('出错啦，点击刷新重新加载')).toBeTruthy();
    // The button is looked up within the section, because other parts of the screen may have one
    // with the same test id.
    fireEvent.press(section.getByTestId('status.refresh'));
    expect(await screen.findByText('楼盘r2')).toBeTruthy();
    expect(api.to('reservation/newReservationLists')).toHaveLength(2);
  });

  it('a failed target-progress request shows the failure; 刷新 retries and the gauges replace it', async () => {
    answerHome(api, { 'cityDirector/getKanBanTargetData': [{ http: 500 }, ok({ total: 250000, totalTarget: 1000000 })] });
    await openHome(aUser(2, ['broker/app/show/targetProgress']));
    const section = within(screen.getByTestId('home.progress'));
    expect(await section.findByText('出错啦，点击刷新重新加载')).toBeTruthy();
    // This section reports its failure in place, so no toast may appear for it, unlike the data
    // board.
    expect(toastHistory()).toEqual([]);
    fireEvent.press(section.getByTestId('status.refresh'));
    // The amount is shown in units of ten thousand with two decimals: 250000 / 10000 gives 25.00.
    expect(await section.findByText('完成25.00万')).toBeTruthy();
    expect(section.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    // Index 1 is the retry, which has to carry the same organisation and user as the first
    // request.
    expect(api.to('cityDirector/getKanBanTargetData')[1].params).toEqual(expect.objectContaining({ orgunitId: 'org-1', userErpId: 'erp-9' }));
  });

  it('进入数据展示台查看 opens the data tab and marks it', async () => {
    answerHome(api);
    await openHome(aUser(2, ['broker/app/show/targetProgress', 'broker/app/show/Platform']));
    fireEvent.press(screen.getByTestId('home.progress.platform'));
    await waitFor(() => expect(current()?.name).toBe('MyPlatform'));
    expect(screen.getByTestId('tabBar.item.MyPlatform').props.accessibilityState).toEqual({ selected: true });
  });

  // Both reads of the board fail, so the same text is expected twice. A missing answer gives the
  // general text, while a refusal shows the server's own message.
  it.each([
    ['no answer', 'network' as const, ['服务器开小差啦。', '服务器开小差啦。']],
    ['a refusal', status('C0001', '组织不存在'), ['组织不存在', '组织不存在']],
  ])('the data board after %s toasts each read’s failure and the other sections still load', async (_case, failure, toasts) => {
    answerHome(api, { 'cityDirector/getKanBanData': [failure], 'cityDirector/getGardenAndSubscribeInfo': [failure] });
    await openHome(aUser(2, ['broker/app/show/dataShowOnIndex', 'broker/app/show/reportToday']));
    await waitFor(() => expect(toastHistory()).toEqual(toasts));
    expect(await screen.findByText('楼盘r1')).toBeTruthy();
  });

  it('an opened trade notice is marked read and opens the deal; a viewing notice opens the report', async () => {
    answerHome(api);
    await openHome(aUser(2, []));
    act(() => AppEventChannel.emit('OpenNotification', { id: 'n-7', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's-1' }));
    await waitFor(() => expect(current()?.name).toBe('DealDetail'));
    expect(current()?.params).toEqual({ subscribeId: 's-1' });
    // Marking as read is a separate request, which may still be on its way when the route has
    // already changed.
    await waitFor(() => expect(api.to('notice/updateIsRead')).toHaveLength(1));
    expect(api.to('notice/updateIsRead')[0].params).toEqual(expect.objectContaining({ id: 'n-7' }));

    // This notice has no `id`, so there is nothing to mark as read and the count below stays at 1.
    // It is emitted while the deal is on top, so notices must still be handled when Home is not in
    // view.
    act(() => AppEventChannel.emit('OpenNotification', { type: 'APP_GUIDE_NOTICE_EXPIRE', reservationId: 'r-9' }));
    await waitFor(() => expect(current()?.name).toBe('ReportDetail'));
    expect(current()?.params).toEqual({ reservationId: 'r-9' });
    expect(api.to('notice/updateIsRead')).toHaveLength(1);
  });

  // An object without a type, null and a plain string stand for payloads that cannot be used; none
  // may throw, send a request or leave Home.
  it.each([[{}], [null], ['text']])('an opened notice %j does nothing', async (payload) => {
    answerHome(api);
    await openHome(aUser(2, []));
    act(() => AppEventChannel.emit('OpenNotification', payload));
    await act(async () => {});
    expect(homeRequests(api)).toEqual([]);
    expect(current()?.name).toBe('Home');
  });

  it('a tap on an entry opens its route and sends its own event with who tapped', async () => {
    const analytics = recordAnalytics();
    try {
      answerHome(api);
      await openHome(aUser(6, SEVEN_ENTRIES));
      // The event's attributes come from this answer, so tapping earlier could send the event
      // without the company or the phone number.
      await waitFor(() => expect(api.to('user/detail')).toHaveLength(1));
      await act(async () => {});
      // 审批流程 comes last in the table although its code is first in authoURL: the second page.
      fireEvent.press(screen.getByTestId('home.entry.审批流程'));
      await waitFor(() => expect(current()?.name).toBe('Follow'));
      expect(current()?.params).toEqual({ tabIndex: 1 });
      expect(analytics.events()).toEqual([
        expect.objectContaining({
          id: 'Home_approval_process_entry',
          attributes: expect.objectContaining({ registerName: '张三', partCompany: '上海分公司', station: '渠道经理', phone: '13800000000' }),
        }),
      ]);
      // An entry of the last page refreshes the attributes.
      expect(api.to('user/detail')).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the recorder in place for later
      // tests.
      analytics.restore();
    }
  });

  // Six entries fit on one page and need no dots; the seventh starts a second page, and then there
  // is one dot for each page.
  it.each([
    [6, 0],
    [7, 2],
  ])('%p allowed entries show %p dots', async (count, dots) => {
    answerHome(api);
    await openHome(aUser(2, SEVEN_ENTRIES.slice(0, count)));
    expect(screen.getAllByTestId(/^home\.entry\./)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^home\.entries\.dot\./)).toHaveLength(dots);
  });

  it('数据中心 sends its event and opens the report the authority allows, once for a double tap', async () => {
    const analytics = recordAnalytics();
    try {
      answerHome(api, {
        'companyStatistics/getCurrentDate': [ok('2021/03/05')],
        'companyStatistics/getOrgunits': [ok([])],
        'companyStatistics/getRegionalAuthorityEnum': [ok('GARDEN')],
      });
      // The authority answer `GARDEN` is what selects the `PerforGardenAll` report below.
      await openHome(aUser(1, ['broker/app/show/DataCenter']));
      fireEvent.press(screen.getByTestId('home.entry.数据中心'));
      fireEvent.press(screen.getByTestId('home.entry.数据中心'));
      await waitFor(() => expect(current()?.name).toBe('PerforGardenAll'));
      expect(api.to('companyStatistics/getRegionalAuthorityEnum')).toHaveLength(1);
      // Both taps are recorded as entry events, but the second starts no new lookup: one authority
      // request, and one event for the report itself.
      expect(analytics.events().map((e) => e.id)).toEqual(['Home_data_center_entry', 'Home_data_center_entry', 'GARDEN_PERFORMANCE_COUNT']);
    } finally {
      analytics.restore();
    }
  });
});
