/*
 * Runs the project's report screen against a fake server, fake phone links and recorded analytics,
 * and checks its requests, rows, bottom bar, navigation and listeners. Every test goes through
 * `open`, which scripts the answers of each tab and then renders; `settle` lets the answers arrive
 * before anything is checked. The answers are scripted per tab because all four tabs load on
 * opening, whichever one shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { type FakeLinking, installFakeLinking } from '@/platform/linking';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { type FakeAnswer, type FakeApi, ok, type RecordedRequest, status } from '../../../../test/fakeApi';
import { expectLabelledControls } from '../../../../test/controls';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

const LIST = 'reservation/reservationList';
const GARDEN = { expandId: 'g1', gardenName: '云栖苑', putawayStatus: 'PUTAWAY' };

/**
 * Waits 10 ms of real time inside `act`, so the fake answers and the state changes they cause are
 * done. It would hang under fake timers, so tests that switch timers call it first.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

/**
 * The broker's phone is built from the id, so "r1" gets "137r1" and a dialled number tells which
 * row it came from. Fields in `change` override the defaults.
 */
function aReport(id: string, change: Record<string, unknown> = {}) {
  return {
    reservationId: id,
    gardenName: '云栖苑',
    statusDesc: '报备待确认',
    brokerName: '王五',
    brokerPhone: `137${id}`,
    companyName: '安居',
    storeName: '浦东店',
    customerName: '张三',
    customerSex: 'M',
    customerPhone: '13800001111',
    submitTime: '2024-05-01 10:20:30.0',
    ...change,
  };
}
/**
 * Ids count up from `from`: `page('y', 3, '', 16)` yields y16 to y18, which don't clash with the
 * y1 to y15 of a full first page.
 */
const page = (prefix: string, n: number, phone = '', from = 1) =>
  ok({ items: { items: Array.from({ length: n }, (_, i) => aReport(`${prefix}${from + i}`)) }, developCompanyPhone: phone });

/** Answers each tab by its `status` (none: 全部), page by page. */
function byTab(answers: Record<string, FakeAnswer[]>): FakeAnswer {
  // Counts requests per tab, so the order in which the tabs happen to ask doesn't change what each
  // receives.
  const served: Record<string, number> = {};
  return (req: RecordedRequest) => {
    const tab = String(req.params.status ?? 'ALL');
    const list = answers[tab] ?? [page(tab, 0)];
    const n = served[tab] ?? 0;
    served[tab] = n + 1;
    // Once a tab's list is used up its last answer repeats: with two answers, the third request
    // gets the second again. A tab with no list gets an empty page.
    return list[Math.min(n, list.length - 1)];
  };
}

const tab = (i: number) => fireEvent.press(screen.getByTestId(`lineTabBar.tab.${i}`));
const DEFAULTS = ['deviceType', 'managerSid', 'source', 'version'];
/** The params each request sent, without the client's default ones. */
const sent = (api: FakeApi) =>
  api.to(LIST).map((r) => Object.fromEntries(Object.entries(r.params).filter(([k]) => !DEFAULTS.includes(k))));

describe('PersonalReportList', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  let links: FakeLinking;

  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    links = installFakeLinking();
    clearToastHistory();
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
    links.restore();
  });

  function open(answers: Record<string, FakeAnswer[]> = {}, params: object = GARDEN) {
    // The answers are registered before rendering because the tabs send their first requests as
    // the screen opens.
    api.get(LIST, byTab(answers));
    return renderScreen('PersonalReportList', params as never);
  }

  it('titles the screen with the project, and each tab sends its state once: 全部 sends none at all', async () => {
    open({ ALL: [page('a', 2)] });
    await settle();
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === '云栖苑').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^lineTabBar\.tab\.\d+$/).map((t) => t.props.accessibilityLabel)).toEqual(['全部', '待确认', '已报备', '已带看']);
    const params = sent(api);
    // Four requests in all plus the four expected ones below prove that each tab asked exactly
    // once, without fixing their order.
    expect(params).toHaveLength(4);
    expect(params).toEqual(
      expect.arrayContaining([
        { expandId: 'g1', page: 1 },
        { expandId: 'g1', status: 'BACKLOG', page: 1 },
        { expandId: 'g1', status: 'SUCCESSFUL', page: 1 },
        { expandId: 'g1', status: 'YES', page: 1 },
      ]),
    );
    // `toEqual` treats an undefined value like an absent key, so the absence of `status` is
    // checked separately.
    expect(params.find((p) => !('status' in p))).toBeDefined();
    expect(within(screen.getByTestId('personalReportList.tab0.list')).getAllByTestId(/^personalReportList\.tab0\.row\.a\d$/)).toHaveLength(2);
  });

  // Fifteen rows fill a page, so reaching the end asks for page 2; fourteen fall short of the
  // limit, so page 1 counts as the last.
  it.each([
    [15, [1, 2]],
    [14, [1]],
  ])('a page of %p rows: the pages asked are %p', async (rows, asked) => {
    open({ YES: [page('y', rows), page('y', 3, '', 16)] });
    await settle();
    tab(3);
    // Nothing scrolls in the test renderer, so the list's end handler is called directly.
    act(() => screen.getByTestId('personalReportList.tab3.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(api.to(LIST).filter((r) => r.params.status === 'YES').map((r) => r.params.page)).toEqual(asked);
    if (rows === 14) expect(within(screen.getByTestId('personalReportList.tab3.list')).getByText('没有更多数据了')).toBeTruthy();
  });

  // Covers both kinds of failure, a refusal by the server in one tab and a lost connection in
  // another; the toast history is shared, so it would show a message from either.
  it('a refused or failed page is an empty one, without a message', async () => {
    open({ ALL: [status('C0001', '无权限')], BACKLOG: ['network'] });
    await settle();
    expect(screen.queryAllByTestId(/^personalReportList\.tab0\.row\./)).toHaveLength(0);
    expect(toastHistory()).toEqual([]);
  });

  it('draws a report: the state, the broker in black, the client and the time; a row opens its detail', async () => {
    open({ ALL: [ok({ items: { items: [aReport('r1', { statusDesc: '带看确认', customerSex: 'F' })] }, developCompanyPhone: '' })] });
    await settle();
    const row = within(screen.getByTestId('personalReportList.tab0.row.r1'));
    expect(row.getByText('云栖苑')).toBeTruthy();
    expect(row.getByText('王五—安居 浦东店')).toBeTruthy();
    expect(row.getByText('客户:  张三 女 13800001111')).toBeTruthy();
    // The year and the fraction of a second are dropped from "2024-05-01 10:20:30.0".
    expect(row.getByText('05-01 10:20:30')).toBeTruthy();
    expect(screen.getByText('带看确认')).toBeTruthy();
    expectLabelledControls();
    fireEvent.press(screen.getByTestId('personalReportList.tab0.row.r1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationId: 'r1' });
  });

  it('a tap on the state text opens the detail as the rest of the row does; the phone glyph only dials', async () => {
    open({ ALL: [ok({ items: { items: [aReport('r1', { statusDesc: '带看确认' }), aReport('r2')] }, developCompanyPhone: '' })] });
    await settle();
    fireEvent.press(screen.getByTestId('personalReportList.tab0.row.dial.r1'));
    await settle();
    expect(links.opened).toEqual(['tel:137r1']);
    // The glyph sits inside the pressable row, so this checks that its press doesn't open the
    // detail as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList');
    fireEvent.press(within(screen.getByTestId('personalReportList.tab0.row.r1')).getByText('带看确认'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationId: 'r1' });
  });

  it('the phone glyph dials the broker; a phone that cannot call says so in a dialog', async () => {
    open({ ALL: [page('a', 2)] });
    await settle();
    fireEvent.press(screen.getByTestId('personalReportList.tab0.row.dial.a1'));
    await settle();
    expect(links.opened).toEqual(['tel:137a1']);
    // From here the phone reports that it can't call; the list of opened links must stay at the
    // first number while the dialog appears.
    links.canOpen = () => false;
    fireEvent.press(screen.getByTestId('personalReportList.tab0.row.dial.a2'));
    await settle();
    expect(links.opened).toEqual(['tel:137a1']);
    expect(within(screen.getByTestId('personalReportList.dialog')).getByText('当前版本不支持拨打号码')).toBeTruthy();
  });

  // The first tab answers three times: 021-1111 on opening, 021-2222 on the first reload and a
  // refusal on the second. The second tab carries 021-9999, which must never be dialled even while
  // that tab shows.
  it('联系开发商 dials the number of the 全部 tab’s latest accepted page, whichever tab shows', async () => {
    open({
      ALL: [page('a', 1, '021-1111'), page('a', 1, '021-2222'), status('C0001')],
      BACKLOG: [page('b', 1, '021-9999')],
    });
    await settle();
    tab(1);
    fireEvent.press(screen.getByTestId('personalReportList.bar.item.联系开发商'));
    await settle();
    expect(links.opened).toEqual(['tel:021-1111']);
    act(() => AppEventChannel.emit('PersonalReportList'));
    await settle();
    act(() => AppEventChannel.emit('PersonalReportList'));
    await settle();
    fireEvent.press(screen.getByTestId('personalReportList.bar.item.联系开发商'));
    await settle();
    // A refused page keeps the number of the one before.
    expect(links.opened).toEqual(['tel:021-1111', 'tel:021-2222']);
  });

  // Only PUTAWAY opens the form; an empty state is turned away just like SOLD_OUT.
  it.each([
    ['PUTAWAY', 'Report', []],
    ['SOLD_OUT', 'PersonalReportList', ['已下架楼盘不能新增报备']],
    ['', 'PersonalReportList', ['已下架楼盘不能新增报备']],
  ])('新增报备 on a project %p is counted first and leads to %p', async (putawayStatus, route, toasts) => {
    const params = { ...GARDEN, putawayStatus };
    open({}, params);
    await settle();
    // Drops the event counted when the screen opened, so that only the button's own event remains
    // to compare.
    analytics.clear();
    fireEvent.press(screen.getByTestId('personalReportList.bar.item.新增报备'));
    await settle();
    expect(analytics.events().map((e) => e.id)).toEqual(['ADD_REPORT_BUTTON_COUNT']);
    expect(toastHistory()).toEqual(toasts);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (route === 'Report') expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['新增报备', 'personalReportList.bar.item.新增报备', 'Report'],
    ['the magnifier', 'personalReportList.search', 'ReportListSearch'],
  ])('%s opens its screen "once running interactions and animations have finished", once for two taps', async (_name, button, target) => {
    open();
    await settle();
    // Switched on after `settle`, so the deferred opening can be held back and then released by
    // hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      // Still on the list after two presses, which shows that the opening is deferred and not done
      // in the press handler.
      expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList');
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: target, params: GARDEN }));
      // A single step back must land on the list; a second copy of the target, pushed by the
      // second tap, would still be in the way.
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList');
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('the magnifier opens the search with the route params as received', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('personalReportList.search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportListSearch'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(GARDEN);
  });

  it('"PersonalReportList" reloads all four tabs from page 1; the screen counts itself and its page view; unmount removes the listeners', async () => {
    // Taken as a baseline, so the test counts only the listeners this screen adds: one for each
    // tab.
    const before = AppEventChannel.listenerCount('PersonalReportList');
    const view = open();
    await settle();
    expect(AppEventChannel.listenerCount('PersonalReportList')).toBe(before + 4);
    act(() => AppEventChannel.emit('PersonalReportList'));
    await settle();
    // Each state appears twice with page 1, once from opening and once from the reload. Sorting
    // removes the arrival order from the comparison.
    expect(sent(api).map((p) => `${p.status ?? 'ALL'}:${p.page}`).sort()).toEqual(
      ['ALL:1', 'ALL:1', 'BACKLOG:1', 'BACKLOG:1', 'SUCCESSFUL:1', 'SUCCESSFUL:1', 'YES:1', 'YES:1'],
    );
    expect(analytics.events().map((e) => e.id)).toEqual(['PERSONAL_REPORT_MANAGE_COUNT']);
    view.unmount();
    // The page view is closed by the unmount, so both marks can be read only after it.
    expect(analytics.pages()).toEqual(['begin:PERSONAL_REPORT_MANAGER', 'end:PERSONAL_REPORT_MANAGER']);
    expect(AppEventChannel.listenerCount('PersonalReportList')).toBe(before);
  });
});
