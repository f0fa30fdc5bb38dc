/*
 * Drives the visit tab through the whole app with a fake server, checking which requests go out,
 * with which range, and what the screen then shows. The tab holds two ranges: the date header's
 * for the summary figures, and the analysis bar's for the detail list, totals and chart. Each test
 * sets the role if it is not a manager, registers its answers, opens the screen and then presses,
 * picks or pulls. The clock stands at 10 July 2024, so the default range is June.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { postedToWebView, lastWebViewProps, resetWebViewFake } from '../../../../test/webViewFake';

// Replaces the asset download with one that resolves at once to a fixed uri, so no real file is
// fetched.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///cache/barchart.html', uri: 'asset:/barchart.html' }) }) },
}));

/**
 * The manager's four endpoints. The specialist's table below has the same keys, so answer() can
 * take either one.
 */
const M = {
  summary: 'storeVisit/statistics/manager/getStatisticsData',
  detail: 'storeVisit/statistics/manager/getManagerStoreVisitDetail',
  totals: 'storeVisit/statistics/manager/getManagerStoreVisitDetailTotal',
  chart: 'storeVisit/manager/getStoreVisitAnalysis',
};
const P = {
  summary: 'storeVisit/statistics/new/getData',
  detail: 'storeVisit/statistics/getStatisticStoreVisitDetail',
  totals: 'storeVisit/statistics/getStatisticStoreVisitDetailTotal',
  chart: 'storeVisit/statistics/getStatisticStoreVisitAnalysis',
};
/**
 * The two roles below load no detail list or totals, so they have just a summary and a chart
 * endpoint and register their answers directly instead of through answer().
 */
const D_SUMMARY = 'storeVisit/statistics/director/getStatisticsData';
const D_CHART = 'storeVisit/director/getStoreVisitAnalysis';
const A_SUMMARY = 'adminStatistics/getVisitData';
const A_CHART = 'adminStatistics/getStoreVisitAnalysis';

/**
 * The same default range in its two request forms: the summary sends whole days, while the
 * analysis requests send months, so 1 to 30 June becomes "2024-06" twice.
 */
const HEADER = { startDate: '2024-06-01', endDate: '2024-06-30', type: 4 };
const JUNE = { startDate: '2024-06', endDate: '2024-06', type: 4 };
const hidden = { includeHiddenElements: true };
/**
 * Waits 30 ms for pending answers and renders. The timers are fake, and this promise resolves only
 * because advanceTimers lets the fake clock move along with real time.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Drops four parameters that are not part of the range, so the tests can compare the rest exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (path: string) => api.to(path).map((r) => own(r.params));
/**
 * Joins the text found by walking the children props under a test id; null and booleans count as
 * nothing. Text that a nested component produces in its own render is not seen, just what is
 * passed to it as children.
 */
const flat = (id: string): string => {
  const walk = (node: unknown): string =>
    node === null || node === undefined || typeof node === 'boolean'
      ? ''
      : Array.isArray(node)
        ? node.map(walk).join('')
        : typeof node === 'object'
          ? walk((node as { props?: { children?: unknown } }).props?.children)
          : String(node);
  return walk(screen.getByTestId(id, hidden).props.children);
};
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));

/**
 * Two rows are special: the second (S2) is outside the system, and the third (S3) has no follower
 * name. Tests address them as store.1 and store.2.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    rank: i + 1,
    storeId: `S${i + 1}`,
    storeName: `门店${i + 1}`,
    companyName: '澄栎地产',
    isInSystem: i !== 1,
    followerName: i === 2 ? '' : '周立',
    visitNum: 3,
    accompanyVisitNum: 1,
    reportNum: 2,
    lookNum: 1,
    dealNum: 0,
  }));
const buckets = [
  { startTime: '2024-06-01', endTime: '2024-06-07', myVisitSum: 3, nationwideAvg: 2 },
  { startTime: '2024-06-08', endTime: '2024-06-14', myVisitSum: 0, nationwideAvg: 1 },
];
/**
 * The zeros are deliberate edge values: a target of 0 shows as "-", an amount of 0 as "0" and a
 * completion of 0 as "0%".
 */
const summary = { thisTarget: 0, thisAmount: 0, completion: 0, rank: 3, totalPeople: 20 };
/**
 * The fraction shows how the count line treats decimals: 12.7 appears as 12, cut and not rounded.
 */
const totals = { visitNum: 12.7, storeNum: 9, accompanyVisitNum: 4 };

let api: FakeApi;
// The clock is set first, before the app starts, because the default range is computed from the
// current date. Month 6 is July here, as Date counts months from 0. The role defaults to manager;
// a test for another role must change it before opening the screen.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 6, 10, 10), advanceTimers: true });
  api = await freshApp({ sid: 'sid-1' });
  await seedStorage({ userData: { name: '林晓澄' }, barGuide: 'true' });
  clearToastHistory();
  resetWebViewFake();
  setRoleType(2);
});
// The role is a global and the clock is shared, so both are put back to keep one test from leaking
// into the next.
afterEach(() => {
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

/**
 * Registers the answers for the four endpoints, each list in the order its requests are made. An
 * endpoint not named in `over` gets one successful default.
 */
function answer(paths: typeof M, over: Partial<Record<keyof typeof M, unknown[]>> = {}) {
  api.get(paths.summary, ...((over.summary ?? [ok(summary)]) as never[]));
  api.get(paths.detail, ...((over.detail ?? [ok(rows(25))]) as never[]));
  api.get(paths.totals, ...((over.totals ?? [ok(totals)]) as never[]));
  api.get(paths.chart, ...((over.chart ?? [ok(buckets)]) as never[]));
}
/**
 * Index 3 is the visit tab. It waits twice because the screen comes from a lazily loaded chunk and
 * can start its requests only after that.
 */
async function open() {
  renderScreen('Platform', { platFormIndex: 3 });
  await settle();
  await settle();
}
/**
 * Opens the field's picker, turns the wheel and confirms; the wheel can be found only once the
 * field has been pressed. `m` is the calendar month, hence the m - 1 for Date.
 */
async function pick(field: 'start' | 'end', id: string, y: number, m: number, d: number) {
  const testID = `${id}.${field}`;
  fireEvent.press(screen.getByTestId(testID, hidden));
  fireEvent(screen.getByTestId(`${testID}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
  await settle();
}
/**
 * Leaves for another screen and comes back, which gives the data tab a new focus while the visit
 * tab keeps the ranges it holds.
 */
const focusAgain = async () => {
  act(() => navigationRef.navigate('CompanyAdmin' as never));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
};
/**
 * Reads the refresh control's props from the scroll view, so a test can see the indicator and call
 * onRefresh as a pull would.
 */
const refresher = () => screen.getByTestId('visitStats.scroll', hidden).props.refreshControl.props;
/**
 * The pattern ends after the number, so parts inside a card, such as store.2.follower, are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^visitStats\.list\.store\.\d+$/, hidden);

describe('the visit tab: loads and ranges', () => {
  it('a manager: each request once, figures, count line, ten cards and the chart', async () => {
    answer(M);
    await open();
    // The filter leaves out whatever else the app requests; what remains must match in order as
    // well as in number.
    expect(api.paths().filter((p) => p.startsWith('storeVisit'))).toEqual([M.summary, M.detail, M.totals, M.chart]);
    expect(sent(M.summary)).toEqual([HEADER]);
    expect(sent(M.detail)).toEqual([JUNE]);
    expect(sent(M.totals)).toEqual([JUNE]);
    expect(sent(M.chart)).toEqual([JUNE]);
    expect(screen.getByText('团队门店拜访')).toBeTruthy();
    expect(['visitStats.target.figure.0', 'visitStats.target.figure.1', 'visitStats.target.figure.2'].map(flat)).toEqual(['-', '0', '0%']);
    expect(flat('visitStats.target.rank.value')).toBe('3/20');
    expect(flat('visitStats.detail.count')).toBe('拜访次数12次(共9家门店)  陪访次数4次');
    // The server sent 25 rows, and the tab draws the first ten.
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('visitStats.list.store.2.follower', hidden).props.children.join('')).toBe('跟进人：无');
    // The second row is outside the system, and its card has no results part.
    expect(screen.queryByTestId('visitStats.list.store.1.results', hidden)).toBeNull();
    expect(screen.getByTestId('visitStats.chart.view', hidden)).toBeTruthy();
    expect(refresher().refreshing).toBe(false);
  });

  it('the header reloads the figures alone; the analysis bar reloads detail, totals and chart alone', async () => {
    answer(M);
    await open();
    fireEvent.press(screen.getByTestId('visitStats.date.quick.2'));
    await settle();
    expect(sent(M.summary)[1]).toEqual({ startDate: '', endDate: '', type: 2 });
    expect([M.detail, M.totals, M.chart].map((p) => api.to(p).length)).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('visitStats.analysis.dates.quick.5'));
    await settle();
    const lastWeek = { startDate: '', endDate: '', type: 5 };
    expect([M.detail, M.totals, M.chart].map((p) => sent(p)[1])).toEqual([lastWeek, lastWeek, lastWeek]);
    expect(api.to(M.summary)).toHaveLength(2);

    // The quick choice before this left no dates, so the start is picked first and the end
    // completes the range. The days are then cut to months: 1 March to 1 May is sent as "2024-03"
    // to "2024-05".
    await pick('start', 'visitStats.analysis.dates', 2024, 3, 1);
    await pick('end', 'visitStats.analysis.dates', 2024, 5, 1);
    expect(sent(M.chart).at(-1)).toEqual({ startDate: '2024-03', endDate: '2024-05', type: 4 });
    expect(sent(M.detail).at(-1)).toEqual({ startDate: '2024-03', endDate: '2024-05', type: 4 });

    // A focus loads both: the summary with the header's range, the rest with the analysis range.
    await focusAgain();
    expect(sent(M.summary).at(-1)).toEqual({ startDate: '', endDate: '', type: 2 });
    expect(sent(M.totals).at(-1)).toEqual({ startDate: '2024-03', endDate: '2024-05', type: 4 });
    // Three summary loads in all: the opening, the header's quick choice and this focus. The
    // changes on the analysis bar added none.
    expect(api.to(M.summary)).toHaveLength(3);
  });

  it('links carry the analysis range; a card opens ShopInfo, a store outside the system ignores taps', async () => {
    answer(M);
    await open();
    fireEvent.press(screen.getByTestId('visitStats.analysis.dates.quick.5'));
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.analysis.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'ShopVisitTeamAnalyse', params: { roleType: 2, startTime: '', endTime: '', type: 5 } }),
    );
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.detail.title'));
    // Unlike the analysis link, this one passes no roleType, just the range. Each link opens a
    // screen on top, so the test goes back before pressing the next.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'MoreShopVisit', params: { startTime: '', endTime: '', type: 5 } }));
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.target.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopVisitManage');
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.list.store.1', hidden));
    // The route is still the tab's own, so the press on S2 opened nothing.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Platform');
    fireEvent.press(screen.getByTestId('visitStats.list.store.0', hidden));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 'S1', share: false } }));
  });

  it('a refused analysis start leaves the range: the next pull and both links carry the months held before', async () => {
    answer(M);
    await open();
    // 1 July lies after the held end, 30 June, so the pick is refused. The field still shows 1
    // June, and no request goes out.
    await pick('start', 'visitStats.analysis.dates', 2024, 7, 1);
    expect(toasts()).toEqual(['结束日期要大于开始日期']);
    expect(screen.getByTestId('visitStats.analysis.dates.start', hidden).props.accessibilityLabel).toBe('2024年06月01日');
    expect([M.detail, M.totals, M.chart].map((p) => api.to(p).length)).toEqual([1, 1, 1]);

    await act(async () => refresher().onRefresh());
    await settle();
    expect([M.detail, M.totals, M.chart].map((p) => sent(p).at(-1))).toEqual([JUNE, JUNE, JUNE]);
    expect(api.to(M.detail)).toHaveLength(2);

    // The links hand over full days in the shown format, although the requests for the same range
    // carry months.
    const june = { startTime: '2024年06月01日', endTime: '2024年06月30日', type: 4 };
    fireEvent.press(screen.getByTestId('visitStats.analysis.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopVisitTeamAnalyse', params: { roleType: 2, ...june } }));
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.detail.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'MoreShopVisit', params: june }));
  });

  it('reselecting the tab starts over on the previous month with no figures and the list loading', async () => {
    const late = deferred(ok(rows(3)));
    // The second summary answer is never released, so after the reselect the figures stay in their
    // state before any answer.
    answer(M, { detail: [ok(rows(2)), late.answer], summary: [ok(summary), deferred(ok(summary)).answer] });
    await open();
    // Moves the analysis range off June; otherwise the June request after the reselect could not
    // tell a fresh start from a kept range.
    fireEvent.press(screen.getByTestId('visitStats.analysis.dates.quick.5'));
    await settle();
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.3'));
    await settle();
    expect(sent(M.detail).at(-1)).toEqual(JUNE);
    // An empty text means no answer yet. A figure kept from the first load would show "-", because
    // its target is 0.
    expect(flat('visitStats.target.figure.0')).toBe('');
    late.release();
    await settle();
  });
});

describe('the visit tab: failures', () => {
  it('detail refused: its message and the error state, 刷新 asks again; the cards stay while a request runs', async () => {
    const slow = deferred(ok(rows(1)));
    // Read the lists by load: the opening succeeds; the second load holds the detail back and
    // refuses the totals; the third refuses the detail while the totals get no network.
    answer(M, { detail: [ok(rows(4)), slow.answer, status('E1', '明细失败')], totals: [ok(totals), status('E2', '合计失败'), { network: true } as never] });
    await open();
    fireEvent.press(screen.getByTestId('visitStats.analysis.dates.quick.2'));
    await settle();
    // The second detail answer is still held, so the four cards of the first load remain, while
    // the refused totals have already raised their toast.
    expect(cards()).toHaveLength(4);
    expect(toasts()).toEqual(['合计失败']);
    slow.release();
    await settle();
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('visitStats.analysis.dates.quick.5'));
    await settle();
    const list = screen.getByTestId('visitStats.list', hidden);
    expect(within(list).getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(toasts()).toEqual(['合计失败', '明细失败', '服务器开小差啦。']);
    // Both later totals requests failed, so the count line still shows the figures of the opening
    // load.
    expect(flat('visitStats.detail.count')).toBe('拜访次数12次(共9家门店)  陪访次数4次');
    const before = api.to(M.chart).length;
    fireEvent.press(within(list).getByTestId('status.refresh'));
    await settle();
    // The fourth detail request, after the opening and two quick choices. The list's refresh
    // reloads the chart as well, whereas the chart's own refresh leaves the list alone.
    expect(api.to(M.detail)).toHaveLength(4);
    expect(api.to(M.chart)).toHaveLength(before + 1);
  });

  it('an empty list shows 暂无数据 beside the totals; missing totals show zeros and nothing between "(共" and "家门店)"', async () => {
    answer(M, { detail: [ok([])], totals: [ok({})] });
    await open();
    expect(within(screen.getByTestId('visitStats.list', hidden)).getByText('暂无数据')).toBeTruthy();
    expect(flat('visitStats.detail.count')).toBe('拜访次数0次(共家门店)  陪访次数0次');
  });

  // A successful answer whose result is not a list counts as a failure too, and all three cases
  // must look the same to the user. The retry then gets an empty list, which is no failure: the
  // chart is drawn with the no-data note over it.
  it.each([
    ['refused', status('E9', '图表失败')],
    ['not a list', ok({ rows: [] })],
    ['no answer', { network: true }],
  ])('chart %s: the error state without a toast; its 刷新 reloads the chart alone', async (_, failure) => {
    answer(M, { chart: [failure, ok([])] });
    await open();
    const box = screen.getByTestId('visitStats.chart', hidden);
    expect(within(box).getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(toasts()).toEqual([]);
    fireEvent.press(within(box).getByTestId('status.refresh'));
    await settle();
    expect(api.to(M.chart)).toHaveLength(2);
    expect(api.to(M.detail)).toHaveLength(1);
    expect(screen.getByTestId('visitStats.chart.noData', hidden)).toBeTruthy();
  });

  it('summary without an answer on pull: no toast, figures kept, the indicator cleared', async () => {
    // The target is 8 here because the default 0 shows as "-", which could not prove that the
    // figure was kept.
    answer(M, { summary: [ok({ ...summary, thisTarget: 8 }), { network: true } as never] });
    await open();
    act(() => refresher().onRefresh());
    await settle();
    expect(api.to(M.summary)).toHaveLength(2);
    expect(flat('visitStats.target.figure.0')).toBe('8');
    expect(toasts()).toEqual([]);
    expect(refresher().refreshing).toBe(false);
  });
});

describe('the visit tab\'s refresh indicator', () => {
  it('goes off with the summary\'s answer; the analysis pane does not hold it', async () => {
    const gates = [deferred(ok(rows(3))), deferred(ok(totals)), deferred(ok(buckets))];
    answer(M, { detail: [gates[0].answer], totals: [gates[1].answer], chart: [gates[2].answer] });
    await open();
    // Shows that the chart request had really started and was still waiting when the indicator
    // went off.
    expect(api.to(M.chart)).toHaveLength(1);
    expect(refresher().refreshing).toBe(false);
    for (const g of gates) g.release();
    await settle();
    expect(cards()).toHaveLength(3);
  });
});

describe('the visit tab by role', () => {
  it('a specialist: its own endpoints and links, no 陪访, no follower on the cards', async () => {
    setRoleType(1);
    // The answer has no completion field, so the third figure reads "-" and not "0%".
    answer(P, { summary: [ok({ thisTarget: 5, thisAmount: 2 })] });
    await open();
    expect([P.summary, P.detail, P.totals, P.chart].map((p) => api.to(p).length)).toEqual([1, 1, 1, 1]);
    expect(within(screen.getByTestId('visitStats.target.title')).getByText('门店拜访')).toBeTruthy();
    expect(flat('visitStats.target.figure.2')).toBe('-');
    expect(flat('visitStats.detail.count')).toBe('拜访次数12次(共9家门店)');
    expect(screen.queryByTestId('visitStats.list.store.0.follower', hidden)).toBeNull();
    expect(screen.queryByTestId('visitStats.list.store.0.accompany', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('visitStats.analysis.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'ShopVisitAnalyse', params: { roleType: 1, startTime: '2024年06月01日', endTime: '2024年06月30日', type: 4 } }),
    );
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    fireEvent.press(screen.getByTestId('visitStats.target.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopVisitManagePersonal');
  });

  it('role 0: the directors\' summary and chart, no detail requests, zeros and 暂无数据; the block title opens nothing', async () => {
    setRoleType(0);
    api.get(D_SUMMARY, ok(summary)).get(D_CHART, ok(buckets));
    await open();
    expect(api.paths().filter((p) => p.startsWith('storeVisit'))).toEqual([D_SUMMARY, D_CHART]);
    // Nothing was requested for this line, so it shows the same text as an empty totals answer:
    // zeros for the visits and a blank for the stores.
    expect(flat('visitStats.detail.count')).toBe('拜访次数0次(共家门店)  陪访次数0次');
    expect(within(screen.getByTestId('visitStats.list', hidden)).getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visitStats.target.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Platform');
    fireEvent.press(screen.getByTestId('visitStats.analysis.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopVisitTeamAnalyse');
  });

  it('role 5: current month with the header type, one dataSource message; no rank, bar or detail; a header change leaves the chart', async () => {
    setRoleType(5);
    // The answers serve three chart loads in order: the opening succeeds and the pull further down
    // is refused.
    api.get(A_SUMMARY, ok(summary)).get(A_CHART, ok(buckets), status('E1', '失败'), ok([]));
    await open();
    // The whole of July is sent, in days and up to the 31st, although the clock stands at the
    // 10th. Just the type comes from the date header.
    expect(sent(A_CHART)).toEqual([{ startDate: '2024-07-01', endDate: '2024-07-31', type: 4 }]);
    // Reports the web page as loaded before the test looks for the posted message.
    act(() => lastWebViewProps()?.onLoadEnd());
    const posted = postedToWebView().filter((t) => t.startsWith('dataSource='));
    expect(posted.length).toBeGreaterThan(0);
    const option = JSON.parse(posted[0].slice('dataSource='.length));
    expect(option.dataset.dimensions).toEqual(['product', '全国平均拜访次数']);
    // The label is built from the bucket's own start and end days, and the value is its
    // nationwideAvg of 2; myVisitSum is not part of this chart.
    expect(option.dataset.source[0]).toEqual({ product: '06.01-06.07', 全国平均拜访次数: 2 });
    expect(screen.getByText('门店拜访分析(本月)')).toBeTruthy();
    expect(screen.queryByTestId('visitStats.target.rank', hidden)).toBeNull();
    expect(screen.queryByTestId('visitStats.analysis.dates.start', hidden)).toBeNull();
    expect(screen.queryByTestId('visitStats.detail', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('visitStats.analysis.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Platform');

    fireEvent.press(screen.getByTestId('visitStats.date.quick.2'));
    await settle();
    expect(api.to(A_CHART)).toHaveLength(1);
    // Taken before the pull, so the equal count afterwards proves that the refused answer posted
    // nothing to the page.
    const count = postedToWebView().length;
    act(() => refresher().onRefresh());
    await settle();
    // The header's type is read when a load starts, so the quick choice made earlier reaches the
    // chart only with this pull, as type 2, while the dates remain those of July.
    expect(sent(A_CHART)[1]).toEqual({ startDate: '2024-07-01', endDate: '2024-07-31', type: 2 });
    expect(toasts()).toEqual(['请求失败！']);
    expect(postedToWebView()).toHaveLength(count);
    fireEvent.press(screen.getByTestId('visitStats.target.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VisitByAdmin');
  });
});
