/*
 * Checks the board's query rules as plain functions, then its deal row alone, then the whole
 * screen driven through navigation, storage and a fake API. The screen tests queue answers per
 * path, render the route, let pending work finish, and compare the recorded requests with what the
 * screen shows. The helpers below press, pick dates, switch tabs and read lists for them. Each
 * screen test starts from a fresh app with a stored user record, and the API and clock are put
 * back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { LOADING_NAME } from '@/components/loadState/StatusSpinner';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';
import { boardPath, boardQuery, boardUnit, noBoardFilters, NO_USER, openingRange } from './board';
import { PerformanceDealRow } from './PerformanceDealRow';

/**
 * Written out here instead of imported from the api module, so a changed path there makes these
 * tests fail.
 */
const P = {
  report: 'performance/getReportList',
  look: 'performance/getLookList',
  deal: 'performance/getDealList',
  dealFixed: 'performance/getDealListFixed',
};
/**
 * `commpanyId` is spelled as `boardUnit` reads it; its value C9 is what the unit-wide queries send
 * as `orgunitId`.
 */
const user = { name: '城市总', erpId: 'E1', commpanyId: 'C9' };
/**
 * The flag does two things: it makes the board send the user's unit, and it moves the deal tab to
 * the `dealFixed` path.
 */
const city = { startTime: '2024-01-01', endTime: '2024-06-30', isRequestNewUrl: true };
const noDeal = { turnedStatus: '', reviewStatus: '', settlementStatus: '' };
/**
 * A store's queries carry no `orgunitId` key; with `toEqual`, an extra one holding a value would
 * fail the comparison.
 */
const fromStore = { startDate: '', endDate: '', conditions: '', pageSize: 10, storeId: 'S1' };
const cityRange = { startDate: '2024-01-01', endDate: '2024-06-30', storeId: '', orgunitId: 'C9' };

/**
 * Waits 5 ms of real time inside `act`, so answers resolve and their state updates land before the
 * next check. It needs a real `setTimeout`, which is why the fake clock below leaves that timer
 * out.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Testing Library can skip elements hidden from accessibility; this option lets a query reach them
 * too.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that the board's own query builders do not set, so that the exact
 * comparisons cover just the board's part of a request.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Returns the raw `children` prop, so comparing it with a string works only where the element
 * holds one single text.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
/**
 * Builds an answer of n rows numbered upwards from `from`: `page(2, 11, 9)` holds S9 and S10 and
 * reports a total of 11. Rows carry both a reservation and a subscription id, so the same answer
 * serves reports and deals.
 */
const page = (n: number, recordCount?: unknown, from = 0) =>
  ok({
    items: Array.from({ length: n }, (_, i) => ({ reservationId: `R${from + i}`, subscribeId: `S${from + i}`, extendName: `楼盘${from + i}`, status: 'TURNED' })),
    recordCount,
  });

/**
 * Takes the month as people write it and subtracts one for `Date`: 2024, 3, 10 becomes `new
 * Date(2024, 2, 10)`, the 10th of March. Turning the wheel is followed by its confirm button, as a
 * user would do.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id, hidden));
  await settle();
}
/** The rows a list holds, drawn or not yet. */
const listData = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []) as { subscribeId?: string; reservationId?: string }[];
async function showTab(i: number) {
  await press(`recordTabBar.tab.${i}`);
  await settle();
}

describe('performance board rules', () => {
  // The unit cases read the stored user record, so a record left by an earlier case would turn
  // "missing" into "read".
  beforeEach(() => clearStorage());
  const range = { startTime: 'a', endTime: 'b' };

  // The rows cover one rule each: a numeric store 7 is sent as the text "7", an absent store as
  // "", and the unit appears only when one is passed in.
  it.each([
    ['report', { storeId: 'S1' }, undefined, { startDate: 'a', endDate: 'b', storeId: 'S1' }],
    ['look', { storeId: 7 }, undefined, { startDate: 'a', endDate: 'b', status: '', storeId: '7' }],
    ['deal', {}, 'C9', { startDate: 'a', endDate: 'b', ...noDeal, storeId: '', orgunitId: 'C9' }],
  ] as const)('the %s query of %j', (kind, params, unit, expected) => {
    expect(boardQuery(kind, params, range, noBoardFilters, unit)).toEqual(expected);
  });

  // The text 'true' counts like the boolean, since route parameters may arrive as strings. The
  // look path is checked beside it because the flag must not touch the other tabs.
  it.each([
    [undefined, P.deal],
    [{ isRequestNewUrl: false }, P.deal],
    [{ isRequestNewUrl: true }, P.dealFixed],
    [{ isRequestNewUrl: 'true' }, P.dealFixed],
  ])('deals of %j come from %s', (params, path) => {
    expect(boardPath('deal', params)).toBe(path);
    expect(boardPath('look', params)).toBe(P.look);
  });

  it.each([
    [undefined, '', ''],
    [{ storeId: 'S1' }, '', ''],
    [city, '2024-01-01', '2024-06-30'],
  ])('the opening range of %j', (params, startTime, endTime) => expect(openingRange(params)).toEqual({ startTime, endTime }));

  // The first case has a user stored and still expects undefined: without the flag the record is
  // not consulted. A null in the third column means nothing is seeded, while '{oops' stands in
  // storage as a record that cannot be parsed.
  it.each([
    ['not asked for', {}, user, undefined],
    ['read', { isRequestNewUrl: true }, user, 'C9'],
    ['missing', { isRequestNewUrl: true }, null, NO_USER],
    ['unreadable', { isRequestNewUrl: true }, '{oops', NO_USER],
  ])('the unit: %s', async (_name, params, stored, expected) => {
    if (stored !== null) await seedStorage({ userData: stored });
    await expect(boardUnit(params)).resolves.toBe(expected);
  });
});

describe('PerformanceDealRow', () => {
  // An empty or unknown status must draw no badge at all, not a default one.
  it.each([
    ['TURNED', '已上数'],
    ['ALL', '已结算'],
    ['', null],
    ['NOPE', null],
  ])('status %p shows badge %p beside the deal lines', (key, badge) => {
    const navigation = { navigate: jest.fn() };
    const item = { subscribeId: 'S1', status: key, extendName: '锦绣', companyAbb: '安家', branchName: '滨江店', brokerName: '周可', customerName: '李', customerTel: '139', submitTime: 't' };
    render(<PerformanceDealRow item={item} navigation={navigation} closeSearchBox={jest.fn()} />);
    // Both labels are checked in each case, so a wrong badge fails as surely as a missing one;
    // with a null badge neither may be found.
    for (const label of ['已上数', '已结算']) expect(screen.queryByText(label) !== null).toBe(label === badge);
    expect(screen.getByText('客户\u00a0李\u00a0139')).toBeTruthy();
    expect(screen.getByText('上数时间\u00a0t')).toBeTruthy();
  });
});

describe('PerformanceRelated', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Fixes the date at 25 March 2024 (months count from zero) but leaves the listed timers and
    // queues real. Were `setTimeout` faked, `settle` would wait for ever.
    jest.useFakeTimers({ now: new Date(2024, 2, 25), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'requestIdleCallback' as never] });
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
  });
  afterEach(() => {
    // Undoes the replaced API and clock even after a failed test, so neither leaks into the next
    // one.
    api.restore();
    jest.useRealTimers();
  });

  it('from a store: placeholders, empty ranges, no unit, the plain deal list; tabs and returns reload nothing', async () => {
    api.get(P.report, page(2, 12));
    api.get(P.look, page(1, 12));
    api.get(P.deal, page(3, 12));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('业绩看板');
    expect(screen.getByText('报备开始日期')).toBeTruthy();
    expect(screen.getByText('报备结束日期')).toBeTruthy();
    expect(sent(api, P.report)).toEqual([{ ...fromStore, curPage: 1 }]);
    expect(text('performanceRelated.report.count')).toBe('共12条报备');
    // The viewing tab has sent nothing yet: a tab loads when it is first shown, not when the board
    // opens.
    expect(api.to(P.look)).toHaveLength(0);

    await showTab(1);
    expect(screen.getByText('带看开始日期', hidden)).toBeTruthy();
    expect(sent(api, P.look)).toEqual([{ ...fromStore, status: '', curPage: 1 }]);
    expect(text('performanceLookFilterBar.count')).toBe('共12条带看');
    await showTab(2);
    expect(screen.getByText('开始日期', hidden)).toBeTruthy();
    expect(screen.getByText('结束日期', hidden)).toBeTruthy();
    expect(sent(api, P.deal)).toEqual([{ ...fromStore, ...noDeal, curPage: 1 }]);
    expect(text('performanceDealFilterBar.count')).toBe('共12条成交');
    expect(api.to(P.dealFixed)).toHaveLength(0);

    // Leaves for the detail screen and comes back, so that the closing counts cover a return from
    // navigation as well as a change of tab.
    fireEvent.press(screen.getByTestId('performanceDealRow.S0', hidden));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'DealDetail', params: { subscribeId: 'S0' } }));
    act(() => navigationRef.goBack());
    await settle();
    await showTab(0);
    // Still one request per tab, so a tab that has been shown keeps its rows and filters instead
    // of loading again.
    expect(api.to(P.report)).toHaveLength(1);
    expect(api.to(P.look)).toHaveLength(1);
    expect(api.to(P.deal)).toHaveLength(1);
  });

  it('from the city dashboard: the months on every tab, an empty store, the unit and the unit-wide deals, in lists and search', async () => {
    api.get(P.report, page(1, 1));
    api.get(P.dealFixed, page(1, 1));
    renderScreen('PerformanceRelated', city);
    await settle();
    expect(sent(api, P.report)).toEqual([{ ...cityRange, conditions: '', pageSize: 10, curPage: 1 }]);
    await showTab(2);
    expect(sent(api, P.dealFixed)).toEqual([{ ...cityRange, ...noDeal, conditions: '', pageSize: 10, curPage: 1 }]);
    // The unit-wide board must use the fixed path alone; a request to the plain one would mix two
    // sources of deals.
    expect(api.to(P.deal)).toHaveLength(0);

    await press('performanceDealFilterBar.status');
    // The three options fall into two query fields: 撤销 and 已上数 are joined by a comma in
    // `turnedStatus`, 待业务审核 goes to `reviewStatus`, and `settlementStatus` stays empty.
    for (const l of ['撤销', '待业务审核', '已上数']) await press(`performanceDealFilterBar.panel.option.${l}`);
    await press('performanceDealFilterBar.confirm');
    const chosen = { turnedStatus: 'CANCEL,TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: '' };
    // Index 0 is the opening request, so index 1 is the reload that the confirm button caused.
    expect(sent(api, P.dealFixed)[1]).toEqual({ ...cityRange, ...chosen, conditions: '', pageSize: 10, curPage: 1 });

    // The panel is opened again on purpose, to show that starting a search closes it.
    await press('performanceDealFilterBar.status');
    await press('performanceRelated.search');
    expect(screen.queryByTestId('performanceDealFilterBar.panel')).toBeNull();
    const input = screen.getByTestId('performanceRelated.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/楼盘名称');
    fireEvent.changeText(input, '锦绣');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search keeps the tab's range, unit and confirmed states and differs only in
    // `conditions`, which the tab's own list sends empty.
    expect(sent(api, P.dealFixed).at(-1)).toEqual({ ...cityRange, ...chosen, pageSize: 10, curPage: 1, conditions: '锦绣' });

    // A tap on a hit closes the sheet first, so going back shows the list.
    fireEvent.press(screen.getAllByTestId('performanceDealRow.S0').at(-1)!);
    await settle();
    expect(screen.queryByTestId('performanceRelated.sheet.input')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'DealDetail', params: { subscribeId: 'S0' } }));
  });

  it('without a readable user record the unit-wide board sends nothing, ends its list without a spinner and opens no search', async () => {
    // Removes the user that `beforeEach` stored. `boardUnit` then yields `NO_USER`, and the board
    // has no unit to put in its query.
    await clearStorage();
    renderScreen('PerformanceRelated', city);
    await settle();
    // Only the board's own paths are looked at, so requests made by other parts of the app do not
    // matter here.
    expect(api.paths().filter((p) => p.startsWith('performance/'))).toEqual([]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // With no request sent, no answer will ever end the loading state; the list has to finish its
    // fetch itself, or the spinner would stay.
    expect(screen.queryAllByLabelText(LOADING_NAME)).toHaveLength(0);
    await press('performanceRelated.search');
    expect(screen.queryByTestId('performanceRelated.sheet.input')).toBeNull();
  });

  it('10 rows ask for page 2, 9 rows end paging; a refused page keeps the count and shows no toast', async () => {
    // The two answers are used in turn: rows 0 to 9 for page 1, then rows 10 to 18 for page 2,
    // which makes the total of 19.
    api.get(P.report, page(10, 19), page(9, 19, 10));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    const list = () => screen.getByTestId('performanceRelated.report.list');
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // The second page held 9 rows, fewer than the page size of 10, so reaching the end again must
    // not ask for page 3.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.report).map((q) => q.curPage)).toEqual([1, 2]);
    expect(screen.getByTestId('performanceRelated.report.list.end')).toBeTruthy();

    api.get(P.report, status('E0001', '错误'));
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    // `BoardList` passes on a total only from an accepted answer, so the refusal empties the rows
    // while the earlier 19 remains.
    expect(text('performanceRelated.report.count')).toBe('共19条报备');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  // The count starts at 0 and none of these answers may move it. Two of them carry a `recordCount`
  // of 4, yet a total is not taken when `items` is missing or is not a list.
  it.each([
    ['an empty page', page(0, 0), '共0条报备'],
    ['a failed request', { http: 500 }, '共0条报备'],
    ['no network', 'network', '共0条报备'],
    ['a result without items', ok({ recordCount: 4 }), '共0条报备'],
    ['a refusal', status('C0001', '不允许'), '共0条报备'],
    ['a null result', ok(null), '共0条报备'],
    ['items that are no list', ok({ items: { a: 1 }, recordCount: 4 }), '共0条报备'],
  ])('%s: "没有更多数据了", the count stays, no toast', async (_name, answer, count) => {
    // The table mixes built answers, a bare HTTP status and the word 'network', which share no
    // type; the cast lets them all through.
    api.get(P.report, answer as never);
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(text('performanceRelated.report.count')).toBe(count);
    expect(toastHistory()).toEqual([]);
  });

  it('report dates: an end first asks for the start, a start alone reloads nothing, out-of-order picks are refused', async () => {
    api.get(P.report, page(1, 1));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    const bar = 'performanceRelated.report.dates';
    // Both fields take the accent colour once either date is set, as in the 带看 and 成交 bars.
    const litFields = () => within(screen.getByTestId(bar, hidden)).queryAllByTestId('dateField.arrow.active', hidden).length;
    // An end without a start is refused: a toast asks for the start, the placeholder stays and
    // neither field lights up.
    await pick(`${bar}.end`, 2024, 3, 10);
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(screen.getByText('报备结束日期')).toBeTruthy();
    expect(litFields()).toBe(0);
    await pick(`${bar}.start`, 2024, 3, 10);
    expect(litFields()).toBe(2);
    // Still just the opening request, because a start alone is held without a reload.
    expect(api.to(P.report)).toHaveLength(1);
    // A refresh by hand does send the held start, with the end still empty.
    act(() => screen.getByTestId('performanceRelated.report.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(api, P.report)[1]).toMatchObject({ startDate: '2024-03-10', endDate: '', curPage: 1 });

    // The same day for start and end is accepted, so the range is inclusive at its edge and this
    // pick reloads the list.
    await pick(`${bar}.end`, 2024, 3, 10);
    expect(sent(api, P.report)[2]).toMatchObject({ startDate: '2024-03-10', endDate: '2024-03-10', curPage: 1 });
    // The held range is 10 to 10 March. A start on the 11th would lie after the end, and an end on
    // the 9th before the start, so both are refused with the same message.
    await pick(`${bar}.start`, 2024, 3, 11);
    await pick(`${bar}.end`, 2024, 3, 9);
    // The first toast, asking for a start date, was checked above and is skipped.
    expect(toastHistory().slice(1)).toEqual(['结束日期要大于开始日期', '结束日期要大于开始日期']);
    const dates = within(screen.getByTestId(bar, hidden)).getAllByText(/^2024/, hidden).map((t) => t.props.children);
    expect(dates).toEqual(['2024-03-10', '2024-03-10']);
    // Three in all: the opening load, the refresh and the accepted end. The refused picks sent
    // nothing.
    expect(api.to(P.report)).toHaveLength(3);
  });

  it('viewing bar: the head emits closeSerachBox and toggles; a choice reloads from page 1, also the same one again', async () => {
    api.get(P.report, page(1, 1));
    api.get(P.look, page(1, 1));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    await showTab(1);
    // The spy only records; the real `emit` still runs, so listeners receive the event as usual.
    const emitted = jest.spyOn(AppEventChannel, 'emit');
    await press('performanceLookFilterBar.status');
    expect(emitted).toHaveBeenCalledWith('closeSerachBox');
    emitted.mockRestore();
    // Reads the last part of each test id, in menu order. The third label ends in a space, which
    // must be kept for the comparison to hold.
    expect(screen.getAllByRole('menuitem', hidden).map((o) => o.props.testID.split('.').at(-1))).toEqual(['未带看', '带看过期', '带看即将过期 ', '带看确认']);
    await press('performanceLookFilterBar.status');
    expect(screen.queryByTestId('performanceLookFilterBar.panel')).toBeNull();
    await press('performanceLookFilterBar.status');
    await press('performanceLookFilterBar.panel.shade');
    expect(screen.queryByTestId('performanceLookFilterBar.panel')).toBeNull();
    // Opening the panel and closing it, by its head or by the shade, is not a choice and must not
    // reload.
    expect(api.to(P.look)).toHaveLength(1);

    // The second round picks the state that is already chosen; it still reloads, which gives two
    // equal requests after the opening one.
    for (let i = 0; i < 2; i += 1) {
      await press('performanceLookFilterBar.status');
      await press('performanceLookFilterBar.panel.option.带看过期');
    }
    expect(screen.queryByTestId('performanceLookFilterBar.panel')).toBeNull();
    expect(text('performanceLookFilterBar.status.text')).toBe('带看过期');
    expect(sent(api, P.look).slice(1)).toEqual([1, 2].map(() => ({ ...fromStore, status: 'OVERDUE', curPage: 1 })));

    // The search on this tab carries the status; the event closes it.
    await press('performanceRelated.search');
    expect(screen.getByTestId('performanceRelated.sheet.input').props.placeholder).toBe('请输入商户/门店名称');
    fireEvent.changeText(screen.getByTestId('performanceRelated.sheet.input'), '滨江');
    fireEvent(screen.getByTestId('performanceRelated.sheet.input'), 'submitEditing');
    await settle();
    expect(sent(api, P.look).at(-1)).toEqual({ startDate: '', endDate: '', storeId: 'S1', status: 'OVERDUE', pageSize: 10, curPage: 1, conditions: '滨江' });
    // The same event that the filter head sends also closes an open search sheet, whoever emits
    // it.
    act(() => AppEventChannel.emit('closeSerachBox'));
    await settle();
    expect(screen.queryByTestId('performanceRelated.sheet.input')).toBeNull();
  });

  it('deal bar: toggles wait for 确定; 取消 keeps them; a valid date change sends them with the new range', async () => {
    api.get(P.report, page(1, 1));
    api.get(P.deal, page(1, 1));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    await showTab(2);
    await press('performanceDealFilterBar.status');
    for (const l of ['已上数', '撤销']) await press(`performanceDealFilterBar.panel.option.${l}`);
    await press('performanceDealFilterBar.cancel');
    // Cancelling closes the panel without a request, but the two toggles survive, as the checked
    // state below shows.
    expect(api.to(P.deal)).toHaveLength(1);
    await press('performanceDealFilterBar.status');
    expect(screen.getByTestId('performanceDealFilterBar.panel.option.撤销', hidden).props.accessibilityState).toEqual({ checked: true });
    // Toggled off and on again, so the choice ends where it was: both states set, neither of them
    // sent yet.
    await press('performanceDealFilterBar.panel.option.已上数');
    await press('performanceDealFilterBar.panel.option.已上数');
    // Picking a date closes the panel; being a start alone, it does not reload.
    await pick('performanceDealFilterBar.start', 2024, 3, 1);
    expect(screen.queryByTestId('performanceDealFilterBar.panel')).toBeNull();
    expect(api.to(P.deal)).toHaveLength(1);
    // The end completes the range, and its reload also carries the toggles that were never
    // confirmed.
    await pick('performanceDealFilterBar.end', 2024, 3, 5);
    expect(sent(api, P.deal)[1]).toEqual({ ...fromStore, startDate: '2024-03-01', endDate: '2024-03-05', turnedStatus: 'CANCEL,TURNED', reviewStatus: '', settlementStatus: '', curPage: 1 });

    await press('performanceDealFilterBar.status');
    // Pressing both again unsets them, so the confirmed query returns to three empty state fields
    // while the dates stay.
    for (const l of ['已上数', '撤销']) await press(`performanceDealFilterBar.panel.option.${l}`);
    await press('performanceDealFilterBar.confirm');
    expect(sent(api, P.deal)[2]).toEqual({ ...fromStore, startDate: '2024-03-01', endDate: '2024-03-05', ...noDeal, curPage: 1 });
  });

  it('a deal that the second page of the search repeats is drawn once, and so in the tab list', async () => {
    api.get(P.report, page(1, 1));
    // The tab's two pages, then the search's two: each second page repeats the last row of the first.
    api.get(P.deal, page(10, 11), page(2, 11, 9), page(2, 3), page(2, 3, 1));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    await showTab(2);
    // Page 1 gives S0 to S9 and page 2 gives S9 and S10. Twelve rows arrive and eleven are kept,
    // since a key already shown is not added twice.
    act(() => screen.getByTestId('performanceRelated.deal.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.deal).map((q) => q.curPage)).toEqual([1, 2]);
    expect(listData('performanceRelated.deal.list').map((r) => r.subscribeId)).toEqual(Array.from({ length: 11 }, (_, i) => `S${i}`));

    await press('performanceRelated.search');
    const input = screen.getByTestId('performanceRelated.sheet.input');
    fireEvent.changeText(input, '锦绣');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search asks for its second page after just two rows, its total being 3. S1 comes again
    // with S2, leaving S0, S1 and S2.
    act(() => screen.getByTestId('performanceRelated.sheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.deal).map((q) => [q.curPage, q.conditions])).toEqual([[1, ''], [2, ''], [1, '锦绣'], [2, '锦绣']]);
    expect(listData('performanceRelated.sheet.list').map((r) => r.subscribeId)).toEqual(['S0', 'S1', 'S2']);
    // Limits the count to the sheet, because the tab's list underneath holds a row S1 of its own.
    const sheet = within(screen.getByTestId('performanceRelated.sheet'));
    expect(sheet.getAllByTestId('performanceDealRow.S1')).toHaveLength(1);
  });

  it('a report hit closes the sheet, then opens its report; the back key leaves the sheet open', async () => {
    api.get(P.report, page(1, 1));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    await press('performanceRelated.search');
    const input = screen.getByTestId('performanceRelated.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/门店名称');
    // React Native reports Android's back key on a modal through `onRequestClose`, so this event
    // stands for pressing it.
    fireEvent(screen.UNSAFE_getByType('Modal' as never), 'requestClose');
    expect(screen.getByTestId('performanceRelated.sheet.input')).toBeTruthy();
    fireEvent.changeText(input, '锦绣');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(sent(api, P.report).at(-1)).toEqual({ startDate: '', endDate: '', storeId: 'S1', pageSize: 10, curPage: 1, conditions: '锦绣' });
    // The opening list and the search both hold R0; the last match is the one in the sheet.
    fireEvent.press(screen.getAllByTestId('reportRecordRow.R0').at(-1)!);
    await settle();
    expect(screen.queryByTestId('performanceRelated.sheet.input')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ReportDetail', params: { reservationId: 'R0' } }));
  });

  it('an answer for a tab reloaded since is dropped: the newer rows and count stay', async () => {
    let late: (v: unknown) => void = () => undefined;
    // The first request stays open and its resolver is kept in `late`; the second one is answered
    // at once with the single row R50 and a total of 5.
    api.get(P.report, () => new Promise((r) => (late = r)) as never, page(1, 5, 50));
    renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    act(() => screen.getByTestId('performanceRelated.report.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(text('performanceRelated.report.count')).toBe('共5条报备');
    // The older request now succeeds with R0, R1 and a total of 9. Neither may replace what the
    // newer request has shown.
    late(page(2, 9));
    await settle();
    expect(text('performanceRelated.report.count')).toBe('共5条报备');
    expect(screen.getByTestId('reportRecordRow.R50')).toBeTruthy();
    expect(screen.queryByTestId('reportRecordRow.R0')).toBeNull();
  });

  it('an answer after the screen has gone is dropped, and its closeSerachBox listener is removed', async () => {
    // Other parts of the app may listen as well, so the test compares with the count before
    // rendering instead of with zero.
    const before = AppEventChannel.listenerCount('closeSerachBox');
    let answer: (v: unknown) => void = () => undefined;
    api.get(P.report, () => new Promise((r) => (answer = r)) as never);
    const { unmount } = renderScreen('PerformanceRelated', { storeId: 'S1' });
    await settle();
    expect(AppEventChannel.listenerCount('closeSerachBox')).toBe(before + 1);
    unmount();
    await settle();
    expect(AppEventChannel.listenerCount('closeSerachBox')).toBe(before);
    // Set up after unmounting, so that it catches only errors logged while the late answer
    // arrives.
    const errors = jest.spyOn(console, 'error');
    answer(page(2, 3));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(toastHistory()).toEqual([]);
  });
});
