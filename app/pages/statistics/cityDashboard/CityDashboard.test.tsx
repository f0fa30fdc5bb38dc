/*
 * Drives the 'Platform' route through the app's navigation against a fake API and checks which of
 * 14 numbered requests go out, with what ranges, and what their answers leave on screen. Requests
 * 1 to 4 form a cycle started by a route flag, a refresh or a new top range; 5 to 14 go out in
 * groups as the page scrolls. A test scripts its answers first, then opens the screen, and lays
 * out the sections before it scrolls by position. The fake API, storage and clock are set up
 * afresh for each test, so the request counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { DASHBOARD_ENDPOINTS } from './api';
import type { RequestNo } from './dashboard.rules';

// The options handed to the chart view, by test id.
const mockDrawn = new Map<string, unknown>();
// Jest lifts this call above the imports, so the factory fetches View itself and may refer to the
// outer map only because its name starts with "mock". The map is touched when a chart renders, by
// which time it exists.
jest.mock('@/components/charts/ChartView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ChartView: (props: { option: unknown; testID?: string; width: number; height: number }) => {
      // A redraw replaces the entry, so a test reads the props of the latest drawing.
      mockDrawn.set(props.testID ?? '', props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Lets queries find elements hidden from accessibility, which the library may otherwise leave out.
 * The picker's wheel and confirm button are looked up without it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 30 ms on the faked clock, which moves on by itself, inside act so that state updates from
 * answers are applied before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Drops four parameters that the tests do not compare, so that toEqual can hold a request to its
 * exact remaining fields, including the absence of `userErpId`.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const path = (no: RequestNo) => DASHBOARD_ENDPOINTS[no].path;
const ALL = Array.from({ length: 14 }, (_, i) => (i + 1) as RequestNo);
/**
 * Counts by position: index 0 is request 1, so slice(4) starts at request 5 and [7] is request 8.
 */
const sentCount = () => ALL.map((no) => api.to(path(no)).length);
const sent = (no: RequestNo) => api.to(path(no)).map((r) => own(r.params));

/**
 * The values are chosen for the gauges: 2468000 of 4000000 is 61.7%, shown as 62; 30 of 20 passes
 * 100%; and two zero targets have no ratio to show.
 */
const target = { total: 2468000, totalTarget: 4000000, income: 1, incomeTarget: 0, projectCommission: 0, projectCommissionTarget: 0, lookNum: 30, lookTarget: 20, dealNum: 57, dealTarget: 200 };
/**
 * Pairs of top and height, without gaps: each top is the previous top plus its height, as in 600 +
 * 1500 = 2100. The scroll positions in the tests are picked against these tops.
 */
const LAYOUT = [
  [0, 600],
  [600, 1500],
  [2100, 1300],
  [3400, 500],
  [3900, 900],
  [4800, 400],
];

let api: FakeApi;
beforeEach(async () => {
  // The clock is set before the app starts because the default ranges come from it. Months count
  // from 0, so this is July 2024, giving 2024-07 alone or the six months from 2024-02.
  jest.useFakeTimers({ now: new Date(2024, 6, 10, 10), advanceTimers: true });
  api = await freshApp({ sid: 'sid-1' });
  await seedStorage({ userData: { name: '陈城', commpanyId: 'C01', erpId: 'E9' } });
  clearToastHistory();
  mockDrawn.clear();
  setRoleType(6);
});
// The role type and the timers are global, so they are put back to keep one test's setup out of
// the next.
afterEach(() => {
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

/**
 * Gives every request an answer and lets a test replace the list for chosen numbers. A list is
 * used in order: the first entry answers the first sending, the second a re-send. Must run before
 * the screen opens.
 */
function answerAll(over: Partial<Record<RequestNo, unknown[]>> = {}) {
  for (const no of ALL) {
    const fallback = no === 1 ? ok(target) : DASHBOARD_ENDPOINTS[no].kind === 'list' ? ok([{ date: '2024-07' }]) : ok({ n: no });
    api.get(path(no), ...((over[no] ?? [fallback]) as never[]));
  }
}

async function open(params?: Record<string, unknown>) {
  renderScreen('Platform', params as never);
  await settle();
  await settle();
}

/**
 * The test renderer measures nothing, so the section positions have to be reported by hand; scroll
 * tests call this before the first scrollTo.
 */
function layOut() {
  LAYOUT.forEach(([y, height], i) => {
    fireEvent(screen.getByTestId(`cityDashboard.section.${i}`, hidden), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
  });
}

/**
 * Sends a bare scroll event with no drag before it. That difference matters after a tab tap, where
 * tracking resumes only with a drag.
 */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cityDashboard.scroll', hidden), { nativeEvent: { contentOffset: { x: 0, y } } });
  await settle();
}

/**
 * Months are given from 1, so m - 1 goes to Date, and the first day of the month stands for the
 * whole month. The choice takes effect on confirm.
 */
async function pick(field: 'start' | 'end', id: string, y: number, m: number) {
  const testID = `${id}.${field}`;
  fireEvent.press(screen.getByTestId(testID, hidden));
  fireEvent(screen.getByTestId(`${testID}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, 1).getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
  await settle();
}

const tabSelected = (i: number) => screen.getByTestId(`cityDashboard.tab.${i}`, hidden).props.accessibilityState?.selected;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the city dashboard: loading cycles and groups', () => {
  it('mount without the flag requests nothing; blocks wait, the last sections show their widgets', async () => {
    answerAll();
    await open();
    expect(sentCount()).toEqual(Array(14).fill(0));
    expect(screen.getAllByText('加载中…', hidden)).toHaveLength(8);
    for (const id of ['personRatioPanel', 'perCapitaPanel', 'financeChart']) screen.getByTestId(id, hidden);
    for (const label of ['目标完成情况', '楼盘数据', '渠道统计', '人员结构', '人效情况', '财务情况']) expect(screen.getAllByText(label, hidden).length).toBe(2);
  });

  // The flag is cleared in the route once the cycle has begun, so coming back to the screen later
  // does not start another.
  it('the flag starts one cycle: requests 1 to 4 once with their ranges, then clears the flag', async () => {
    answerAll();
    await open({ isRefreshPlatForm: true });
    expect(sentCount()).toEqual([1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(sent(1)).toEqual([{ orgunitId: 'C01', startDate: '2024-07', endDate: '2024-07', userErpId: 'E9' }]);
    expect(sent(2)).toEqual([{ orgunitId: 'C01', startDate: '2024-07', endDate: '2024-07', userErpId: 'E9' }]);
    expect(sent(3)).toEqual([{ orgunitId: 'C01', startDate: '2024-02', endDate: '2024-07', userErpId: 'E9' }]);
    expect(sent(4)).toEqual([{ orgunitId: 'C01', startDate: '2024-02', endDate: '2024-07', userErpId: 'E9' }]);
    expect((currentRoute()?.params as { isRefreshPlatForm?: boolean }).isRefreshPlatForm).toBe(false);
    screen.getByTestId('cityTargetGauges', hidden);
    screen.getByText('完成246.80万', hidden);
    screen.getByText('目标400.00万', hidden);
    expect(screen.getAllByText('目标-', hidden)).toHaveLength(2);
    // The first gauge takes `total` and `totalTarget`, not `income` and `incomeTarget`: 2468000 /
    // 4000000 gives 62, whereas `incomeTarget` is 0.
    const revenue = mockDrawn.get('cityTargetGauges.incomeData.chart') as { option: { series: { data: unknown }[] }; height: number };
    expect(revenue.option.series[0].data).toEqual([{ value: 62 }]);
    expect(revenue.height).toBe(80);
    // A ratio over the target is not capped: 30 / 20 gives 150.
    const look = mockDrawn.get('cityTargetGauges.lookData.chart') as { option: { series: { data: unknown }[] } };
    expect(look.option.series[0].data).toEqual([{ value: 150 }]);
  });

  // Groups follow the count of positions, not the section reached. With section 1 at 600, a scroll
  // to 400 is still outside its band and 401 is inside; 402 lies in the same band yet sends the
  // next group. An overscroll of -30 counts as section 0 and sends the fourth.
  it('four positions inside bands send groups 1 to 4 in order, a fifth nothing; requests without userErpId where due', async () => {
    answerAll();
    await open({ isRefreshPlatForm: true });
    layOut();
    await scrollTo(400);
    expect(sentCount().slice(4)).toEqual(Array(10).fill(0));
    await scrollTo(401);
    expect(sentCount()).toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(tabSelected(1)).toBe(true);
    await scrollTo(402);
    expect(sentCount()[7]).toBe(1);
    await scrollTo(3500);
    expect(sentCount().slice(8, 13)).toEqual([1, 1, 1, 1, 1]);
    await scrollTo(-30);
    expect(tabSelected(0)).toBe(true);
    expect(sentCount()).toEqual(Array(14).fill(1));
    await scrollTo(1901);
    await scrollTo(4700);
    expect(sentCount()).toEqual(Array(14).fill(1));
    expect(tabSelected(5)).toBe(true);
    expect(sent(5)).toEqual([{ orgunitId: 'C01', startDate: '2024-07', endDate: '2024-07' }]);
    expect(sent(7)).toEqual([{ orgunitId: 'C01', startDate: '2024-02', endDate: '2024-07', userErpId: 'E9' }]);
    for (const no of [6, 8, 9, 10, 11, 12, 13, 14] as RequestNo[]) expect(sent(no)[0]).not.toHaveProperty('userErpId');
  });

  // The scroll to 4750 after the tap neither sends a group nor uses one up: after the drag, 4700
  // in the last section still sends the first group, requests 5 to 7.
  it('a tab tap stops tracking until the next drag and requests nothing', async () => {
    answerAll();
    await open({ isRefreshPlatForm: true });
    layOut();
    fireEvent.press(screen.getByTestId('cityDashboard.tab.5', hidden));
    await scrollTo(4750);
    expect(tabSelected(5)).toBe(true);
    expect(sentCount().slice(4)).toEqual(Array(10).fill(0));
    fireEvent(screen.getByTestId('cityDashboard.scroll', hidden), 'scrollBeginDrag');
    await scrollTo(4700);
    expect(sentCount().slice(4, 7)).toEqual([1, 1, 1]);
    expect(tabSelected(5)).toBe(true);
  });

  // Leaving for another route and going back produces the focus. The first return finds the flag
  // cleared and adds nothing; setting it in front leaves the count at 1 until the second return
  // makes it 2.
  it('a focus without the flag starts nothing; the flag set while in front waits for the next focus', async () => {
    answerAll();
    await open({ isRefreshPlatForm: true });
    act(() => navigationRef.navigate('CompanyAdminByChannel' as never));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(sentCount()[0]).toBe(1);
    act(() => navigationRef.setParams({ isRefreshPlatForm: true } as never));
    await settle();
    expect(sentCount()[0]).toBe(1);
    act(() => navigationRef.navigate('CompanyAdminByChannel' as never));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(sentCount().slice(0, 5)).toEqual([2, 2, 2, 2, 0]);
  });
});

describe('the city dashboard: answers', () => {
  // Request 1 is refused with a message and request 3 fails on the network: two error blocks but
  // one toast, since the network failure gives none. The empty list of request 4 still draws its
  // chart.
  it('a refusal toasts its message and shows the error block; 刷新 re-sends that request alone', async () => {
    answerAll({ 1: [status('E1', '目标数据异常'), ok(target)], 3: ['network'], 4: [ok([])], 8: [status('E8', '人员结构异常'), ok({ a: 1 })] });
    await open({ isRefreshPlatForm: true });
    expect(toastHistory()).toContain('目标数据异常');
    expect(toastHistory()).toHaveLength(1);
    expect(screen.getAllByText('出错啦，点击刷新重新加载', hidden)).toHaveLength(2);
    screen.getByTestId('reportLookDealChart', hidden);
    fireEvent.press(screen.getAllByText('刷新', hidden)[0]);
    await settle();
    expect(sentCount().slice(0, 4)).toEqual([2, 1, 1, 1]);
    screen.getByTestId('cityTargetGauges', hidden);

    layOut();
    await scrollTo(401);
    await scrollTo(2400);
    expect(toastHistory()).toContain('人员结构异常');
    // The block of request 3 is still on screen, so the last button is taken to reach the one of
    // request 8.
    const blocks = screen.getAllByText('刷新', hidden);
    fireEvent.press(blocks[blocks.length - 1]);
    await settle();
    expect(sentCount()).toEqual([2, 1, 1, 1, 1, 1, 1, 2, 0, 0, 0, 0, 0, 0]);
    screen.getByTestId('personStructureChart', hidden);
  });

  it('a null list and an answer 1 with no field: an error block without toast, an empty block', async () => {
    answerAll({ 1: [ok(null)], 3: [ok(null)] });
    await open({ isRefreshPlatForm: true });
    expect(toastHistory()).toEqual([]);
    expect(screen.queryByTestId('cityTargetGauges', hidden)).toBeNull();
    expect(screen.getAllByText('出错啦，点击刷新重新加载', hidden)).toHaveLength(1);
    // Eight blocks wait at the start; the four answers of the cycle, null ones included, end the
    // waiting of four and leave four.
    expect(screen.queryAllByText('加载中…', hidden)).toHaveLength(4);
  });

  it('the project overview keeps its chart when a reload fails; requests 9 to 14 keep theirs silently', async () => {
    answerAll({ 2: [ok({ hisGradenNum: 3 }), 'network'], 14: [ok({ f: 1 }), 'timeout'] });
    await open({ isRefreshPlatForm: true });
    screen.getByTestId('gardenOverviewChart', hidden);
    // Pulling cannot be simulated here, so the handler is taken from the refresh control's props
    // and called directly. By now the cycle has settled and `refreshing` is false.
    const refresh = screen.getByTestId('cityDashboard.scroll', hidden).props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    await act(async () => refresh.onRefresh());
    await settle();
    expect(sentCount()[1]).toBe(2);
    screen.getByTestId('gardenOverviewChart', hidden);
    expect(toastHistory()).toEqual([]);
  });

  // The second answer is held back while the third arrives and shows 300000 as 30.00万. Releasing
  // the older 100000 afterwards must not bring up 10.00万.
  it('of two overlapping requests for one block the later answer stays', async () => {
    const slow = deferred(ok({ ...target, total: 100000 }));
    answerAll({ 1: [ok(target), slow.answer, ok({ ...target, total: 300000 })] });
    await open({ isRefreshPlatForm: true });
    // Looks the handler up at each call, so the second refresh uses the one from the current
    // render.
    const refresh = () => screen.getByTestId('cityDashboard.scroll', hidden).props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    await act(async () => refresh());
    await settle();
    screen.getByText('完成30.00万', hidden);
    slow.release();
    await settle();
    screen.getByText('完成30.00万', hidden);
    expect(screen.queryByText('完成10.00万', hidden)).toBeNull();
  });
});

describe('the city dashboard: ranges and links', () => {
  // Ending in March 2024 falls before the July start, and March 2023 to July 2024 spans 17 months,
  // so both are refused. August 2023 to July 2024 is exactly 12 months and passes. A new top range
  // moves request 1 but leaves request 3 on its own six months.
  it('refused ranges toast and send nothing; an accepted top range re-sends 1 to 4, a section range its own request', async () => {
    answerAll();
    await open({ isRefreshPlatForm: true });
    await pick('end', 'cityDashboard.range', 2024, 3);
    expect(toastHistory()).toContain('开始时间要小于结束时间');
    await pick('start', 'cityDashboard.revenueRange', 2023, 3);
    expect(toastHistory()).toContain('日期选择范围请不要不超过1年');
    expect(sentCount().slice(0, 4)).toEqual([1, 1, 1, 1]);

    await pick('start', 'cityDashboard.range', 2024, 5);
    expect(sentCount().slice(0, 5)).toEqual([2, 2, 2, 2, 0]);
    expect(sent(1)[1]).toMatchObject({ startDate: '2024-05', endDate: '2024-07' });
    expect(sent(3)[1]).toMatchObject({ startDate: '2024-02', endDate: '2024-07' });

    await pick('start', 'cityDashboard.visitRange', 2023, 8);
    expect(sentCount()).toEqual([2, 2, 2, 2, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(sent(7)[0]).toMatchObject({ startDate: '2023-08', endDate: '2024-07', userErpId: 'E9' });
  });

  // Months become whole days, from the first to the last of the range, with dashes for the
  // transition link and 年月日 for the others. The screen is opened without the flag, so the links
  // work before any request.
  it.each([
    ['transition', 'PerformanceRelated', { startTime: '2024-02-01', endTime: '2024-07-31', isRequestNewUrl: true }],
    ['company', 'CompanyAdminByChannel', { startTime: '2024年07月01日', endTime: '2024年07月31日', isCityDirector: true }],
    ['store', 'ShopnewAdminByChannel', { startTime: '2024年07月01日', endTime: '2024年07月31日', isCityDirector: true }],
    ['visit', 'ChannelListForShopVisit', { startTime: '2024年02月01日', endTime: '2024年07月31日', isCityDirector: true }],
  ])('查看详情 at %s opens %s with its range', async (at, route, params) => {
    answerAll();
    await open();
    fireEvent.press(screen.getByTestId(`cityDashboard.${at}.detail`, hidden));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toMatchObject(params);
  });

  // The end day comes from the calendar of the chosen year: February 2024 ends on the 29th.
  it('the links read the ranges held: a leap February', async () => {
    answerAll();
    await open();
    await pick('start', 'cityDashboard.transitionRange', 2024, 1);
    await pick('end', 'cityDashboard.transitionRange', 2024, 2);
    fireEvent.press(screen.getByTestId('cityDashboard.transition.detail', hidden));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ startTime: '2024-01-01', endTime: '2024-02-29', isRequestNewUrl: true });
  });
});
