/*
 * Exercises the report management screen inside the app against a fake API: both lists, the tab
 * counts, the decision dialog, the app events between lists and the recent project record.
 * `beforeEach` builds a fresh app, `open` registers the answers and renders, and `settle` lets the
 * pending work run before a test looks at requests, toasts, emitted events or the current route.
 * Requests sent are the main evidence: `pages` gives [1, 1] for a reload and [1, 2] for a next
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { FlatList } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { consoleLines } from '../../../../test/consoleLines';
import { confirmGlyph } from '../../../../test/confirmGlyph';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { expectLabelledControls } from '../../../../test/controls';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

const COUNT = 'reservation/countReservations';
const LATEST = 'reservation/newReservationPage';
const GARDENS = 'reservation/reservationGardenList';
const CONFIRM = 'reservation/reservationConfirm';
const REPEAT = 'reservation/reservationRepeat';

/**
 * Waits 10 ms of real time inside `act`, so answers and the renders they cause are applied before
 * the next line. It would hang under fake timers, where nothing advances the clock; the fake timer
 * test below runs the pending timers instead.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

/**
 * `change` is spread last, so it overrides a default, even with an empty string or undefined.
 */
function aReport(i: number, change: Record<string, unknown> = {}) {
  return {
    reservationId: `r${i}`,
    gardenName: `云栖苑${i}`,
    putawayStatus: 'PUTAWAY',
    brokerName: '王五',
    brokerPhone: '13755556666',
    companyName: '安居',
    storeName: '浦东店',
    customerName: `张三${i}`,
    customerSex: 'M',
    customerPhone: '13800001111',
    submitTime: '2024-05-01 10:20:30.0',
    ...change,
  };
}
/**
 * Numbers the rows on from `from`: `reports(5, 4)` holds r4 to r8.
 */
const reports = (n: number, from = 1) => ok({ items: Array.from({ length: n }, (_, i) => aReport(from + i)) });

function aGarden(id: string, change: Record<string, unknown> = {}) {
  return {
    expandId: id,
    gardenName: `楼盘${id}`,
    putawayStatus: 'PUTAWAY',
    putawayStatusDesc: '在售',
    avgPrice: '35000',
    areaDetail: '浦东新区',
    reservationCount: '3',
    guideCount: '2',
    dealCount: '1',
    ...change,
  };
}
const gardens = (n: number) => ok({ items: Array.from({ length: n }, (_, i) => aGarden(`g${i + 1}`)) });

const tabLabels = () => screen.getAllByTestId(/^lineTabBar\.tab\.\d+$/).map((t) => t.props.accessibilityLabel);
/**
 * Calls the list's own handler, because no real scrolling takes place in the test renderer.
 */
const endReached = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 0 }));
const showGardens = () => fireEvent.press(screen.getByTestId('lineTabBar.tab.1'));
const pages = (api: FakeApi, path: string) => api.to(path).map((r) => r.params.page);

describe('ReportManage', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  // The listeners push into whichever array this variable holds at that moment, so one left over
  // from an earlier test would write into the next test's list; `afterEach` therefore removes
  // them.
  let emitted: string[];
  let stop: (() => void)[];

  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    clearToastHistory();
    emitted = [];
    stop = ['LatestReport', 'PersonalReportList'].map((name) => AppEventChannel.on(name, () => emitted.push(name)));
  });
  afterEach(() => {
    stop.forEach((s) => s());
    api.restore();
    analytics.restore();
  });

  // Answers are registered before the render because the screen sends its requests as it mounts.
  // `latest` and `garden` take one answer per request, in order: the first for page 1, the next
  // for a further page or a reload.
  function open({ count = ok({ newReservationCount: 12, allReservationCount: '30' }), latest = [reports(2)], garden = [gardens(2)] }: {
    count?: FakeAnswer;
    latest?: FakeAnswer[];
    garden?: FakeAnswer[];
  } = {}) {
    api.get(COUNT, count);
    api.get(LATEST, ...latest);
    api.get(GARDENS, ...garden);
    return renderScreen('ReportManage');
  }

  it('sends the counts and both first pages side by side, once each, and puts the counts in the labels', async () => {
    // The answers are held back, so three requests on record mean that none waits for another's
    // answer.
    const gates = [deferred(ok({ newReservationCount: 12, allReservationCount: '30' })), deferred(reports(2)), deferred(gardens(2))];
    open({ count: gates[0].answer, latest: [gates[1].answer], garden: [gates[2].answer] });
    await settle();
    expect(api.paths().sort()).toEqual([COUNT, GARDENS, LATEST].sort());
    expect(api.to(LATEST)[0].params).toMatchObject({ page: 1 });
    // The page size isn't part of the request, though the list is set up with a limit of 5.
    expect(api.to(LATEST)[0].params).not.toHaveProperty('pageSize');
    expect(api.to(GARDENS)[0].params).toMatchObject({ page: 1 });
    expect(tabLabels()).toEqual(['最新报备（0）', '全部报备（0）']);
    gates.forEach((g) => g.release());
    await settle();
    // One count arrives as a number and the other as a string; both reach their label.
    expect(tabLabels()).toEqual(['最新报备（12）', '全部报备（30）']);
    expect(api.to(COUNT)).toHaveLength(1);
    expect(api.to(LATEST)).toHaveLength(1);
    expect(api.to(GARDENS)).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === '报备管理').length).toBeGreaterThan(0);
  });

  // Three ways to get no counts: a refusal by the server, a request that fails, and a success
  // without a result. Each is silent, unlike a failed decision in the dialog.
  it.each<[string, FakeAnswer]>([
    ['refused', status('C0001', '无权限')],
    ['failed', 'network'],
    ['empty', ok(null)],
  ])('a %s count answer leaves both counts at 0 without a message', async (_kind, answer) => {
    open({ count: answer });
    await settle();
    expect(tabLabels()).toEqual(['最新报备（0）', '全部报备（0）']);
    expect(toastHistory()).toEqual([]);
  });

  it.each([
    ['latestReport.list', LATEST, reports(5, 1), reports(4, 6)],
    ['allReportGarden.list', GARDENS, gardens(5), gardens(4)],
  ])('%s: a page of 5 asks for the next one, a page of 4 ends the list', async (list, path, full, short) => {
    open(path === LATEST ? { latest: [full, short] } : { garden: [full, short] });
    await settle();
    if (path === GARDENS) showGardens();
    await endReached(list);
    await settle();
    expect(pages(api, path)).toEqual([1, 2]);
    expect(within(screen.getByTestId(list)).getByText('没有更多数据了')).toBeTruthy();
    // The list has ended, so reaching the end once more must not ask for page 3.
    await endReached(list);
    await settle();
    expect(pages(api, path)).toEqual([1, 2]);
  });

  it('new reports between two loads shift the pages: a report page 1 showed is not shown again, nor keyed twice', async () => {
    // Two reports arrived after page 1 was read, so page 2 starts with its last two rows.
    open({ latest: [reports(5, 1), reports(5, 4), reports(2, 9)] });
    await settle();
    // Page 2 (r4 to r8) adds just r6 to r8, yet its five rows still count as a full page and page
    // 3 is requested. Page 3 (r9, r10) has two rows and ends the list, so the third pass sends
    // nothing.
    for (let i = 0; i < 3; i += 1) {
      await endReached('latestReport.list');
      await settle();
    }
    expect(pages(api, LATEST)).toEqual([1, 2, 3]);
    // Reads the list's data rather than the drawn rows, since a FlatList may draw only part of
    // them.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'latestReport.list')!;
    expect((list.props.data as { reservationId: string }[]).map((r) => r.reservationId)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10']);
    expect(consoleLines().filter((l) => l.includes('same key'))).toEqual([]);
  });

  // The shapeless answer succeeds but has no `items`, so it must count as a page without rows
  // instead of breaking the list.
  it.each<[string, FakeAnswer]>([
    ['refused', status('C0001', '出错了')],
    ['failed', { http: 500 }],
    ['shapeless', ok({ rows: [] })],
  ])('a %s page is an empty one, without a message', async (_kind, answer) => {
    open({ latest: [answer], garden: [answer] });
    await settle();
    expect(screen.queryAllByTestId(/^latestReport\.row\./)).toHaveLength(0);
    showGardens();
    expect(screen.queryAllByTestId(/^allReportGarden\.row\./)).toHaveLength(0);
    expect(toastHistory()).toEqual([]);
  });

  it('draws the newest reports: shelf label, broker, client line, time and 确认 on every row', async () => {
    open({
      latest: [
        ok({
          items: [
            aReport(1, { gardenName: '翠湖天地嘉苑二期南区高层住宅A', putawayStatus: 'SOLD_OUT', customerSex: 'F', submitTime: '2019-03-05 09:08:07.0' }),
            aReport(2, { putawayStatus: '', customerSex: '', submitTime: '' }),
            aReport(3, { putawayStatus: 'PUTAWAY', status: 'SUCCESSFUL' }),
          ],
        }),
      ],
    });
    await settle();
    // The 15-character name is cut to its first 12 and three dots before the shelf label; the
    // submit time loses its year and fraction, so 2019-03-05 09:08:07.0 reads 03-05 09:08:07.
    const row1 = within(screen.getByTestId('latestReport.row.r1'));
    expect(row1.getByText('翠湖天地嘉苑二期南区高层...已下架')).toBeTruthy();
    expect(row1.getByText('王五—安居 浦东店')).toBeTruthy();
    expect(row1.getByText('客户:  张三1 女 13800001111')).toBeTruthy();
    expect(row1.getByText('03-05 09:08:07')).toBeTruthy();
    // Row 2 has no status, sex or time: the label and the sex drop out without leaving a gap, and
    // the time gets a fixed text.
    const row2 = within(screen.getByTestId('latestReport.row.r2'));
    expect(row2.getByText('云栖苑2')).toBeTruthy();
    expect(row2.getByText('客户:  张三2 13800001111')).toBeTruthy();
    expect(row2.getByText('报备时间未知')).toBeTruthy();
    expect(within(screen.getByTestId('latestReport.row.r3')).getByText('云栖苑3已上架')).toBeTruthy();
    expect(screen.getAllByTestId(/^latestReport\.confirm\./)).toHaveLength(3);
    expectLabelledControls();
    fireEvent.press(screen.getByTestId('latestReport.confirm.r1'));
    expectLabelledControls();
  });

  it('a tap on a row opens its report detail', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('latestReport.row.r2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationId: 'r2' });
  });

  describe('the 确认 dialog', () => {
    const dialog = () => within(screen.getByTestId('latestReport.dialog'));

    // The second page answers the reload after a successful decision. Clearing the analytics drops
    // the events of the opening, so what a test finds afterwards comes from the decision itself.
    async function openDialog(latest: FakeAnswer[] = [reports(2), reports(2)]) {
      open({ latest });
      await settle();
      fireEvent.press(screen.getByTestId('latestReport.confirm.r1'));
      analytics.clear();
    }

    it('shows the question with the blue glyph beside it, the client, the phone and the whole project name, without a title; the background sends nothing', async () => {
      await openDialog([ok({ items: [aReport(1, { gardenName: '翠湖天地嘉苑二期南区高层住宅A' })] })]);
      expect(dialog().getByText('确认客户已报备成功吗？')).toBeTruthy();
      expect(confirmGlyph('latestReport.confirmContent')).toEqual({ size: 20, color: '#00b4ed', placement: 'beside' });
      expect(dialog().getByText('客户：张三1')).toBeTruthy();
      expect(dialog().getByText('电话：13800001111')).toBeTruthy();
      expect(dialog().getByText('楼盘：翠湖天地嘉苑二期南区高层住宅A')).toBeTruthy();
      expect(screen.getByTestId('latestReport.dialog.button.0')).toHaveTextContent('报备重复');
      expect(screen.getByTestId('latestReport.dialog.button.1')).toHaveTextContent('报备确认');
      fireEvent.press(screen.getByTestId('latestReport.dialog.overlay', { includeHiddenElements: true }));
      await settle();
      expect(screen.queryByTestId('latestReport.dialog')).toBeNull();
      expect(api.to(CONFIRM)).toHaveLength(0);
      expect(api.to(REPEAT)).toHaveLength(0);
    });

    it.each([
      ['报备确认', CONFIRM, ['HOME_REPORT_CONFIRM_COUNT']],
      ['报备重复', REPEAT, []],
    ])('%s: closes the dialog, sends the id, says so, reloads from page 1 and tells the other lists', async (button, path, events) => {
      // Holding the answer splits the test in two: the dialog closes and the event is counted at
      // the tap, while toast, reload and app event wait for the release.
      const answer = deferred(ok());
      api.get(path, answer.answer);
      await openDialog();
      fireEvent.press(dialog().getByText(button));
      expect(analytics.events().map((e) => e.id)).toEqual(events);
      expect(screen.queryByTestId('latestReport.dialog')).toBeNull();
      await settle();
      expect(api.to(path).map((r) => r.params.reservationId)).toEqual(['r1']);
      expect(pages(api, LATEST)).toEqual([1]);
      answer.release();
      await settle();
      expect(toastHistory()).toEqual([`${button} 操作成功！`]);
      // The second 1 is the reload; the list does it through its ref, so `LatestReport` is missing
      // from the emitted names.
      expect(pages(api, LATEST)).toEqual([1, 1]);
      expect(emitted).toEqual(['PersonalReportList']);
      // Heard here too: the counts and the project list reload from page 1.
      expect(api.to(COUNT)).toHaveLength(2);
      expect(pages(api, GARDENS)).toEqual([1, 1]);
    });

    // The unmount falls between the request and its answer. The toast is bound to the mounted
    // component, the event isn't, since the other lists still have to show the decision.
    it('an answer after the screen has gone says nothing, and a success still tells the other lists', async () => {
      const answer = deferred(ok());
      api.get(CONFIRM, answer.answer);
      open({ latest: [reports(2)] });
      await settle();
      fireEvent.press(screen.getByTestId('latestReport.confirm.r1'));
      fireEvent.press(dialog().getByText('报备确认'));
      await settle();
      screen.unmount();
      answer.release();
      await settle();
      expect(toastHistory()).toEqual([]);
      expect(emitted).toEqual(['PersonalReportList']);
    });

    // The toast is the same for a refusal, a network failure and a timeout; the server's own text,
    // here 已确认, isn't shown.
    it.each<[string, string, FakeAnswer]>([
      ['报备确认', CONFIRM, status('C0001', '已确认')],
      ['报备确认', CONFIRM, 'network'],
      ['报备重复', REPEAT, status('C0001', '')],
      ['报备重复', REPEAT, 'timeout'],
    ])('%s answered %p: the failure text, no reload and no event', async (button, path, answer) => {
      api.get(path, answer);
      await openDialog();
      fireEvent.press(dialog().getByText(button));
      await settle();
      expect(toastHistory()).toEqual([`${button} 操作失败！`]);
      expect(pages(api, LATEST)).toEqual([1]);
      expect(emitted).toEqual([]);
      // The tap is counted before the answer is known, so a failed confirmation has its event too.
      if (button === '报备确认') expect(analytics.events().map((e) => e.id)).toEqual(['HOME_REPORT_CONFIRM_COUNT']);
    });
  });

  it('"LatestReport" reloads only the newest reports; "PersonalReportList" the counts and the projects; unmount removes them', async () => {
    const view = open();
    await settle();
    act(() => AppEventChannel.emit('LatestReport'));
    await settle();
    expect(pages(api, LATEST)).toEqual([1, 1]);
    expect(pages(api, GARDENS)).toEqual([1]);
    expect(api.to(COUNT)).toHaveLength(1);
    act(() => AppEventChannel.emit('PersonalReportList'));
    await settle();
    expect(pages(api, LATEST)).toEqual([1, 1]);
    expect(pages(api, GARDENS)).toEqual([1, 1]);
    expect(api.to(COUNT)).toHaveLength(2);

    // Compared before and after because the listeners of `beforeEach` remain. `LatestReport` loses
    // one, the newest list; `PersonalReportList` loses two, the counts and the project list.
    const before = [AppEventChannel.listenerCount('LatestReport'), AppEventChannel.listenerCount('PersonalReportList')];
    view.unmount();
    expect([AppEventChannel.listenerCount('LatestReport'), AppEventChannel.listenerCount('PersonalReportList')]).toEqual([
      before[0] - 1,
      before[1] - 2,
    ]);
  });

  it('a report filed two screens up reloads 最新报备, also while the browser has laid its covered screen out at zero width', async () => {
    await seedStorage({ userInfo: { username: 'zhangsan' } });
    // The first answer shows r1 and r2, the reload brings r9 alone, so r9 on screen proves that
    // the reloaded rows arrived.
    open({ latest: [reports(2), reports(1, 9)], garden: [gardens(1)] });
    api.get('reservation/reservationList', ok({ items: [] }));
    api.get('reservation/add', ok());
    await settle();
    showGardens();
    fireEvent.press(screen.getByTestId('allReportGarden.row.g1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList'));
    // In the browser a covered screen is not displayed: its tab view measures zero.
    const [manageTabs] = screen.UNSAFE_getAllByType(TabView);
    const measured = manageTabs.findAll((n) => typeof n.props.onLayout === 'function')[0];
    act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
    fireEvent.press(screen.getByTestId('personalReportList.bar.item.新增报备'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Report'));
    fireEvent.changeText(screen.getByTestId('report.name'), '钱多多');
    fireEvent.changeText(screen.getByTestId('report.phone'), '13677770000');
    // Delivers the chosen broker as an app event, without opening a picker screen.
    act(() => AppEventChannel.emit('BrokerPicker', { employeeId: 'e7', brokerName: '王五', type: 'BrokerPicker' }));
    fireEvent.press(screen.getByTestId('report.submit'));
    await settle();
    expect(toastHistory()).toContain('报备成功');
    // The reload has run while the screen was covered and its width zero.
    expect(pages(api, LATEST)).toEqual([1, 1]);

    act(() => navigationRef.goBack());
    await settle();
    // Given its width again, the tab must show r9 from that earlier reload; the unchanged [1, 1]
    // rules out a fresh request on return.
    act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    fireEvent.press(screen.getByTestId('lineTabBar.tab.0'));
    await settle();
    expect(screen.getByTestId('latestReport.row.r9')).toBeTruthy();
    expect(pages(api, LATEST)).toEqual([1, 1]);
  });

  // The screen and the tab each count on mount, and both are mounted from the start, so the number
  // is two although the tab was never pressed.
  it('counts the screen and its 全部报备 tab: the event and the page view twice per opening', async () => {
    const view = open();
    await settle();
    expect(analytics.events().map((e) => e.id)).toEqual(['REPORT_MANAGE_COUNT', 'REPORT_MANAGE_COUNT']);
    expect(analytics.pages()).toEqual(['begin:REPORT_MANAGER', 'begin:REPORT_MANAGER']);
    view.unmount();
    expect(analytics.pages().filter((p) => p === 'end:REPORT_MANAGER')).toHaveLength(2);
  });

  it('the magnifier opens the project search', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('reportManage.search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GardenSearch'));
  });

  it('the magnifier opens the search "once running interactions and animations have finished", once for two taps', async () => {
    open();
    await settle();
    // Switched on after the screen has settled, because `settle` needs real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('reportManage.search'));
      fireEvent.press(screen.getByTestId('reportManage.search'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReportManage');
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigationRef.getCurrentRoute()?.name).toBe('GardenSearch');
      // One step back lands on the report screen again, so the two taps opened one search.
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReportManage');
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  describe('全部报备', () => {
    it('draws a project: name and sale label, district or "未知地区", price and the three counts', async () => {
      open({
        garden: [ok({ items: [aGarden('g1', { gardenName: '翠湖天地嘉苑二期南区高层住宅A' }), aGarden('g2', { areaDetail: '' }), aGarden('g3', { areaDetail: undefined })] })],
      });
      await settle();
      showGardens();
      const row = within(screen.getByTestId('allReportGarden.row.g1'));
      // The sale label stands "right after the name", with nothing between them.
      expect(row.getByText('翠湖天地嘉苑二期南区高层...在售')).toBeTruthy();
      expect(row.getByText(' 浦东新区')).toBeTruthy();
      expect(row.getByText('35000元/平米')).toBeTruthy();
      expect(row.getByText('待确认 3    已带看 2    已成交 1')).toBeTruthy();
      expect(within(screen.getByTestId('allReportGarden.row.g2')).getByText(' 未知地区')).toBeTruthy();
      expect(within(screen.getByTestId('allReportGarden.row.g3')).getByText(' 未知地区')).toBeTruthy();
      expectLabelledControls();
    });

    // A missing key becomes the text null and parses to null, so `toBeNull` can tell that nothing
    // was written.
    const recordOf = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

    // The record keeps at most four ids, oldest first: A, B, C, D plus g5 drops A. An id already
    // held moves to the end instead of appearing twice, and a record that can't be parsed starts
    // anew.
    it.each<[string, unknown, string[]]>([
      ['a full record', ['A', 'B', 'C', 'D'], ['B', 'C', 'D', 'g5']],
      ['a record holding it', ['A', 'g5', 'C'], ['A', 'C', 'g5']],
      ['no record', undefined, ['g5']],
      ['an unreadable record', '{broken', ['g5']],
    ])('with %p, a project goes to the end of the user’s record and opens', async (_case, stored, next) => {
      await seedStorage({ userInfo: { username: 'zhangsan' } });
      // A string is stored as it stands, which lets the broken text through; an array is stored as
      // JSON.
      if (stored !== undefined) await AsyncStorage.setItem('dailyGardenExpandIdzhangsan', typeof stored === 'string' ? stored : JSON.stringify(stored));
      open({ garden: [ok({ items: [aGarden('g5', { putawayStatus: 'SOLD_OUT', gardenName: '云栖苑' })] })] });
      await settle();
      showGardens();
      fireEvent.press(screen.getByTestId('allReportGarden.row.g5'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ expandId: 'g5', gardenName: '云栖苑', putawayStatus: 'SOLD_OUT' });
      expect(await recordOf('dailyGardenExpandIdzhangsan')).toEqual(next);
      expect(await recordOf('dailyGardenExpandId')).toBeNull();
    });

    // The record's key ends in the user name, so without a readable name there is no key to write
    // to. A `username` of 7 isn't text and counts as no name.
    it.each([
      ['no login record', undefined],
      ['an unreadable login record', '{broken'],
      ['a login record without a name', JSON.stringify({ username: 7 })],
    ])('with %s the project still opens, and nothing is written', async (_case, userInfo) => {
      if (userInfo) await AsyncStorage.setItem('userInfo', userInfo);
      open({ garden: [gardens(1)] });
      await settle();
      showGardens();
      fireEvent.press(screen.getByTestId('allReportGarden.row.g1'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList'));
      // Searches by prefix, so a record under any wrong key, such as one ending in undefined,
      // would show up.
      const keys = await AsyncStorage.getAllKeys();
      expect(keys.filter((k) => k.startsWith('dailyGardenExpandId'))).toEqual([]);
    });
  });
});
