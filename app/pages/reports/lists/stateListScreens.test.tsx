/*
 * Checks two list screens with state tabs, their search screens and the look of their rows, all
 * against a fake API. The two list screens behave alike, so a table holds what differs and the
 * same tests run once for each entry; the search screens share their tests in the same way.
 * Answers are registered before rendering because the screens load on opening, and settle then
 * lets the requests and state updates finish before anything is checked. Recorded analytics and
 * toasts are reset between the tests that read them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { toastHistory, clearToastHistory } from '@/platform/toast';
import type { RouteName } from '@/routes';

import { expectLabelledControls } from '../../../../test/controls';
import { type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

/**
 * Waits 10 ms of real time inside act. Under fake timers this promise would not resolve by itself,
 * so the test that uses them advances the timers instead.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const tabLabels = () => screen.getAllByTestId(/^lineTabBar\.tab\.\d+$/).map((t) => t.props.accessibilityLabel);
/**
 * Drops the fields that are not the screen's own, so that a request can be compared as a whole and
 * an extra filter would fail the test.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};
/**
 * Builds n rows with ids x1 to xn. change receives the number counted from 1, and its fields are
 * spread last, so they win over the defaults.
 */
const rows = (n: number, change: (i: number) => Record<string, unknown> = () => ({})) =>
  ok({ items: Array.from({ length: n }, (_, i) => ({ id: `x${i + 1}`, customerName: `客户${i + 1}`, createTime: '2024-05-01 10:20', ...change(i + 1) })) });

/**
 * labels, zero and statuses run in the same order, one entry per tab; the undefined status is the
 * 全部 tab, which sends no filter. The counts mix numbers and numeric strings on purpose of
 * coverage: '3' and 3 must both show as （3）.
 */
const TWINS = [
  {
    route: 'RecognizeManage' as RouteName,
    T: 'recognizeManage',
    title: '认筹管理',
    count: 'recognition/recognitionCount',
    list: 'recognition/listData',
    counts: { total: 21, NO: '3', YES: '4', RUNNING: 5, PARTAGREE: 6, AGREE: 3 },
    labels: ['全部（21）', '未收齐（3）', '已收齐（4）', '退款中（5）', '部分退款（6）', '已退款（3）'],
    zero: ['全部（0）', '未收齐（0）', '已收齐（0）', '退款中（0）', '部分退款（0）', '已退款（0）'],
    statuses: [undefined, 'NO', 'YES', 'RUNNING', 'PARTAGREE', 'AGREE'],
    search: 'RecognizeSearch',
    event: ['RECOGNIZE_MANAGE_COUNT', 'RECOGNIZE_MANAGER'],
    detail: ['RecoginzeDetail', 'recognitionId'],
  },
  {
    route: 'DealManage' as RouteName,
    T: 'dealManage',
    title: '成交管理',
    count: 'subscribe/subscribeCount',
    list: 'subscribe/listData',
    counts: { total: 9, NOT: 2, PART: '3', ALL: 4 },
    labels: ['全部（9）', '待结算（2）', '部分结算（3）', '已结算（4）'],
    zero: ['全部（0）', '待结算（0）', '部分结算（0）', '已结算（0）'],
    statuses: [undefined, 'NOT', 'PART', 'ALL'],
    search: 'DealSearch',
    event: ['DEAL_MANAGE_COUNT', 'DEAL_MANAGER'],
    detail: ['DealDetail', 'subscribeId'],
  },
] as const;

describe.each(TWINS)('$route', (twin) => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    clearToastHistory();
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
  });

  // Registers both answers before rendering. By default a tab gets two rows, which is less than a
  // full page, so no test meets a second page unless it supplies its own list.
  function open(params?: object, { count = ok(twin.counts), list = [rows(2)] }: { count?: FakeAnswer; list?: FakeAnswer[] } = {}) {
    api.get(twin.count, count);
    api.get(twin.list, ...list);
    return renderScreen(twin.route, params as never);
  }

  it('loads the counts and every tab’s first page once, by state and project, and counts the opening', async () => {
    open({ expandId: 'E7' });
    // Read before the answers arrive: the tabs are already there, with every count at 0.
    expect(tabLabels()).toEqual(twin.zero);
    await settle();
    expect(tabLabels()).toEqual(twin.labels);
    expect(api.to(twin.count)).toHaveLength(1);
    const sent = api.to(twin.list).map((r) => own(r.params));
    expect(sent).toHaveLength(twin.statuses.length);
    // The tabs may ask in any order, so only membership is compared; the length check above rules
    // out extra requests. The route's expandId is sent as gardenErpId.
    expect(sent).toEqual(
      expect.arrayContaining(twin.statuses.map((s) => (s ? { gardenErpId: 'E7', status: s, page: 1 } : { gardenErpId: 'E7', page: 1 }))),
    );
    // Searches by prop instead of text, and accepts several hits because wrappers may pass the
    // same title down.
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === twin.title).length).toBeGreaterThan(0);
    expect(analytics.events()).toEqual([{ id: twin.event[0] }]);
    expect(analytics.pages()).toEqual([`begin:${twin.event[1]}`]);
    expectLabelledControls();
  });

  it.each<[string, FakeAnswer]>([
    ['refused', status('C0001', 'no')],
    ['failed', 'network'],
  ])('a %s count and page leave the counts at 0 and the tabs empty, without a message; no params is no filter', async (_k, answer) => {
    // The same bad answer goes to the count and to the pages, so neither can hide the failure of
    // the other.
    open(undefined, { count: answer, list: [answer] });
    await settle();
    expect(tabLabels()).toEqual(twin.zero);
    expect(screen.queryAllByTestId(new RegExp(`^${twin.T}\\.tab\\d\\.row\\.`))).toHaveLength(0);
    expect(toastHistory()).toEqual([]);
    // Without route params the 全部 tab sends the page alone, with no gardenErpId at all.
    expect(api.to(twin.list).map((r) => own(r.params))).toContainEqual({ page: 1 });
  });

  it('pages by ten: a full page asks the next, a shorter one ends the tab', async () => {
    // The answer is worked out from the requested page, since all tabs load at once and a queued
    // sequence could hand the short page to the wrong tab. Page 1 gives 10 rows and asks for more;
    // page 2 gives 3 and ends the tab.
    open(undefined, { list: [(req) => (req.params.page === 1 ? rows(10) : rows(3))] });
    await settle();
    // Requests without a status belong to the 全部 tab, which is the one being paged here.
    const pagesOfAll = () => api.to(twin.list).filter((r) => !('status' in r.params)).map((r) => r.params.page);
    expect(pagesOfAll()).toEqual([1]);
    await act(() => screen.getByTestId(`${twin.T}.tab0.list`).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(pagesOfAll()).toEqual([1, 2]);
    expect(within(screen.getByTestId(`${twin.T}.tab0.list`)).getByText('没有更多数据了')).toBeTruthy();
  });

  it('opens the magnifier’s search and a row’s detail after the tap', async () => {
    open();
    await settle();
    // The detail opens after the tap has been handled, so the route is waited for instead of read
    // at once.
    fireEvent.press(screen.getByTestId(`${twin.T}.tab0.row.x2`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(twin.detail[0]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ [twin.detail[1]]: 'x2' });
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(`${twin.T}.search`));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(twin.search);
  });

  it('the magnifier opens the search "once running interactions and animations have finished", once for two taps', async () => {
    open();
    await settle();
    // Switched on only after the first load has settled, as settle depends on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(`${twin.T}.search`));
      fireEvent.press(screen.getByTestId(`${twin.T}.search`));
      // Both taps are done but the timers have not run, so the list must still be the current
      // route.
      expect(navigationRef.getCurrentRoute()?.name).toBe(twin.route);
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigationRef.getCurrentRoute()?.name).toBe(twin.search);
      // Going back a single step has to land on the list; a second search opened by the second tap
      // would still be on top.
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(twin.route);
    } finally {
      // Runs in finally so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('reloads the open tabs only on its own event, from page 1, and never the counts', async () => {
    open();
    await settle();
    // Remembers how many requests the opening made, so that only those caused by the event are
    // examined.
    const before = api.to(twin.list).length;
    await act(async () => AppEventChannel.emit('RecognizeManageList'));
    await settle();
    const after = api.to(twin.list).slice(before).map((r) => own(r.params).page);
    // The event belongs to the pledge list: its six tabs each ask for page 1 again, while the deal
    // list must send nothing.
    if (twin.route === 'RecognizeManage') expect(after).toEqual(Array(6).fill(1));
    else expect(after).toEqual([]);
    expect(api.to(twin.count)).toHaveLength(1);
  });
});

describe('the rows', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('draws a pledge with its customer, deposit label, cut project name and time, or their stand-ins', async () => {
    api.get('recognition/recognitionCount', ok({}));
    // The first pledge has every field filled; the second has an empty name and no time, to bring
    // out the replacement texts.
    api.get('recognition/listData', ok({ items: [
      { id: 'p1', customerName: '张三', recognitionGardenName: '金地自在城二期南区东苑AB', createTime: '2024-05-01 10:20', depositStatusDesc: '未收齐' },
      { id: 'p2', customerName: '', recognitionGardenName: '金地自在城二期南区东苑A', depositStatusDesc: '已认筹' },
    ] }));
    renderScreen('RecognizeManage');
    await settle();
    const [one, two] = ['p1', 'p2'].map((id) => within(screen.getByTestId(`recognizeManage.tab0.row.${id}`)));
    expect(one.getByText('客户:  张三')).toBeTruthy();
    expect(one.getByText('未收齐')).toHaveStyle({ color: '#ff1515' });
    // The name has 13 characters and is cut to its first 10 plus "...". The second pledge's name
    // has 12 and is shown whole, so the cut begins above 12.
    expect(one.getByText('金地自在城二期南区东...')).toBeTruthy();
    expect(one.getByText('2024-05-01 10:20')).toBeTruthy();
    expect(two.getByText('客户:  姓名未知')).toBeTruthy();
    // The 已认筹 label is left out of the row, unlike 未收齐, which is drawn in red.
    expect(two.queryByText('已认筹')).toBeNull();
    expect(two.getByText('金地自在城二期南区东苑A')).toBeTruthy();
    expect(two.getByText('报备时间未知')).toBeTruthy();
  });

  it('draws a deal’s state before its settlement, and 已上数 not at all', async () => {
    api.get('subscribe/subscribeCount', ok({}));
    // The first deal has the state that is hidden, so only its settlement may appear; the second
    // shows both texts, each in its own colour.
    api.get('subscribe/listData', ok({ items: [
      { id: 'd1', customerName: '李四', dealGardenName: '澄栎·滨江壹号', dealStatusDesc: '已上数', settleStatusDesc: '待结算' },
      { id: 'd2', customerName: '王五', dealGardenName: '澄栎·滨江壹号', dealStatusDesc: '撤单', settleStatusDesc: '已结算' },
    ] }));
    renderScreen('DealManage');
    await settle();
    const one = within(screen.getByTestId('dealManage.tab0.row.d1'));
    expect(one.queryByText('已上数')).toBeNull();
    expect(one.getByText('待结算')).toHaveStyle({ color: '#ff1515' });
    const two = within(screen.getByTestId('dealManage.tab0.row.d2'));
    expect(two.getByText('撤单')).toHaveStyle({ color: '#ff1515' });
    expect(two.getByText('已结算')).toHaveStyle({ color: '#4ed5a4' });
  });
});

// Each entry gives the route, the testID prefix, the list path, the detail route and the param
// that carries the id there.
describe.each([
  ['RecognizeSearch', 'recognizeSearch', 'recognition/listData', 'RecoginzeDetail', 'recognitionId'],
  ['DealSearch', 'dealSearch', 'subscribe/listData', 'DealDetail', 'subscribeId'],
] as const)('%s', (route, T, path, detail, idField) => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
  });

  it('sends the keyword with 30 a page only, shows at most 30 hits, and a hit hides the keyboard and opens its detail', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // One row more than the limit, which shows that the screen itself cuts the hits to 30 even
    // when the server sends 31.
    api.get(path, rows(31));
    renderScreen(route);
    const input = screen.getByTestId(`${T}.box.input`);
    expect(input.props.placeholder).toBe('经纪人/客户/客户手机/楼盘名称');
    fireEvent.changeText(input, ' 张 ');
    await settle();
    // The blanks around the keyword are trimmed, and the request carries no page or status.
    expect(api.to(path).map((r) => own(r.params))).toEqual([{ keyword: '张', pageSize: 30 }]);
    expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(30);
    // Blanks alone trim to nothing, so the request count must stay at 1.
    fireEvent.changeText(input, '  ');
    await settle();
    expect(api.to(path)).toHaveLength(1);
    fireEvent.changeText(input, '张');
    await settle();
    fireEvent.press(screen.getByTestId(`${T}.row.x3`));
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(detail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ [idField]: 'x3' });
    // Opening a search or a hit records no analytics event, unlike opening the list screens.
    expect(analytics.events()).toEqual([]);
    expect(analytics.pages()).not.toContain(expect.stringMatching(/MANAGER/));
    dismiss.mockRestore();
  });

  // A refused search reads the same to the user as one without hits.
  it('shows the no-match line on a refusal', async () => {
    api.get(path, status('C0001', ''));
    renderScreen(route);
    fireEvent.changeText(screen.getByTestId(`${T}.box.input`), '无');
    await settle();
    expect(screen.getByText('找不到相关信息，请换个内容试试')).toBeTruthy();
  });
});
