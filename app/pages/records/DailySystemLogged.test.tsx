/*
 * Covers the logged-records screen in two layers: first the pure rules and the query builder, then
 * the whole screen rendered over a fake API. The screen tests queue answers per path, press or
 * pick through test ids, wait for the screen to settle, and compare the parameters of each request
 * with what the route, the stored user and the filters should give. The process role, the clock
 * and the stored user are shared state, so the hooks set them before each test that reads them and
 * put the role and the clock back afterwards. Answers must be queued before the step that asks for
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { status as dictionaries } from '@/lib/StatusDictionaries';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { clearStorage, renderScreen, seedStorage } from '../../../test/render';
import { dealStatusParams } from './dealStatusParams';
import { firstTab, loggedQuery, noLoggedFilters, startingRange } from './systemLogged';

const P = {
  report: 'daily/getTodayReportPageList',
  look: 'daily/getTodayLookPageList',
  deal: 'daily/getTodayDealPageList',
};
/**
 * The source of the erp id and org unit in the expected queries: `erpId` is sent as `userErpId`
 * and `commpanyId` as `orgunitId`. The key's spelling has to stay as the query builder reads it.
 */
const user = { name: '经理', erpId: 'E1', commpanyId: 'C9' };

/**
 * Waits 5 real milliseconds inside `act`, so storage reads, answers and the renders they cause are
 * done before the next check. It depends on `setTimeout` being left out of the fake timers; a
 * faked one would never fire here.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets queries reach elements that are marked hidden, which the library can otherwise leave out of
 * its results; checks on a tab that is not in front need it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that are not part of the list queries, so that the tests can compare the
 * rest with `toEqual` and notice an extra or missing key.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
/**
 * Builds an answer of `n` rows whose ids start at `from`, which is how overlapping pages are made:
 * `page(2, 11, 9)` holds R9 and R10 with a count of 11. Every row carries both ids, so one builder
 * serves the report and the deal lists.
 */
const page = (n: number, recordCount?: unknown, from = 0) =>
  ok({
    items: Array.from({ length: n }, (_, i) => ({ reservationId: `R${from + i}`, subscribeId: `S${from + i}`, extendName: `楼盘${from + i}`, status: 'TURNED' })),
    recordCount,
  });
/**
 * Looks the options up in the order of the labels given, not in dictionary order, because the
 * order of ticking is part of what is tested. A label must exist in the dictionary; the `!` only
 * quiets the type check.
 */
const tick = (...labels: string[]) => labels.map((l) => dictionaries.dealStatusList.find((o) => o.value === l)!);

/**
 * `m` is the calendar month, 1 to 12, and is lowered by one for `Date`. The wheel change alone is
 * not enough: the date is handed over by the confirm press.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
/** The rows a list holds, drawn or not yet. */
const listData = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []) as { subscribeId?: string; reservationId?: string }[];
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id, hidden));
  await settle();
}
const day = { dailyTime: '2024-03-20', roleType: 2 };
/**
 * The query that `day` must lead to: its `dailyTime` fills the start, the end and `currentDay`,
 * its role is sent as given, and the last two fields come from the stored user. Tests add
 * `curPage` and the tab's own filters.
 */
const base = { startDate: '2024-03-20', endDate: '2024-03-20', roleType: 2, currentDay: '2024-03-20', userErpId: 'E1', orgunitId: 'C9' };
/**
 * With nothing ticked the three deal lists are still sent, as empty strings.
 */
const noDeal = { turnedStatus: '', reviewStatus: '', settlementStatus: '' };

describe('system-logged rules', () => {
  // Fixes today at 6 May 2024 (month 4 counts from 0), the date expected when the route names
  // none. The listed functions stay real so that promises and `settle` keep working.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 6), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // A given range wins over `dailyTime`, even when both its dates are empty; only a route with
  // neither falls back to today.
  it.each([
    [{ dailyDateRange: { startTime: '2024-03-01', endTime: '2024-03-20' }, dailyTime: '2024-03-20' }, '2024-03-01', '2024-03-20'],
    [{ dailyTime: '2024-03-20' }, '2024-03-20', '2024-03-20'],
    [{ dailyDateRange: { startTime: '', endTime: '' } }, '', ''],
    [{}, '2024-05-06', '2024-05-06'],
    [undefined, '2024-05-06', '2024-05-06'],
  ])('starting range of %j', (params, startTime, endTime) => {
    expect(startingRange(params)).toEqual({ startTime, endTime });
  });

  // A numeric text counts as an index, and an index without a tab, such as 7, opens the first one.
  it.each([
    [undefined, 0],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: '2' }, 2],
    [{ tabIndex: 7 }, 0],
  ])('first tab of %j is %p', (params, i) => expect(firstTab(params)).toBe(i));

  // Each ticked state goes to the list of its kind, and a list with several joins them by commas
  // in ticking order: 撤销 then 已上数 gives "CANCEL,TURNED".
  it.each([
    ['one of each kind in ticking order', tick('已上数', '部分结算', '待业务审核'), { turnedStatus: 'TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: 'PART' }],
    ['two of a kind, first ticked first', tick('撤销', '已上数'), { turnedStatus: 'CANCEL,TURNED', reviewStatus: '', settlementStatus: '' }],
    ['ALL is a settlement state', tick('已结算', '未结算'), { turnedStatus: '', reviewStatus: '', settlementStatus: 'ALL,NOT' }],
    ['nothing', [], noDeal],
  ])('dealStatusParams: %s', (_name, ticked, expected) => {
    expect(dealStatusParams(ticked)).toEqual(expected);
  });

  describe('queries', () => {
    // Role 3 is the process role that the queries fall back to, chosen to differ from the roles
    // the routes pass so that the two can be told apart.
    beforeEach(async () => {
      await clearStorage();
      setRoleType(3);
    });
    afterEach(() => setRoleType(0));
    const range = { startTime: 'a', endTime: 'b' };

    // The values also check types: role '4' is sent as the number 4, while user id 7 is sent as
    // the text '7'. `currentDay` appears only where the route has a `dailyTime`, and a non-empty
    // `userId` replaces `userErpId`, so the two are not sent together.
    it.each([
      ['own records, route role', { roleType: 2, dailyTime: 'd' }, { roleType: 2, currentDay: 'd', userErpId: 'E1', orgunitId: 'C9' }],
      ['role 0 is the user’s own', { roleType: 0 }, { roleType: 3, userErpId: 'E1', orgunitId: 'C9' }],
      ['a member: userId, never the erp id', { roleType: '4', userId: 'U5' }, { roleType: 4, userId: 'U5', orgunitId: 'C9' }],
      ['an empty userId is one’s own', { userId: '' }, { roleType: 3, userErpId: 'E1', orgunitId: 'C9' }],
      ['the route’s org unit wins', { userId: 7, orgId: 'O2' }, { roleType: 3, userId: '7', orgunitId: 'O2' }],
    ])('%s', async (_name, params, expected) => {
      await seedStorage({ userData: user });
      await expect(loggedQuery('report', params, range, noLoggedFilters)).resolves.toEqual({ startDate: 'a', endDate: 'b', ...expected });
    });

    // Here null means that nothing is stored. In all three cases the query must still resolve,
    // since the list could not ask for a page otherwise; the two fields are absent, not empty.
    it.each([
      ['missing', null],
      ['unreadable', '{not json'],
      ['not a record', '[1,2]'],
    ])('a %s user record leaves the erp id and unit out and uses the process role', async (_name, stored) => {
      if (stored !== null) await seedStorage({ userData: stored });
      await expect(loggedQuery('look', { dailyTime: 'd' }, range, noLoggedFilters)).resolves.toEqual({
        startDate: 'a',
        endDate: 'b',
        status: '',
        roleType: 3,
        currentDay: 'd',
      });
    });

    // Both calls get the same filters for both tabs, so the kind alone decides which part is sent.
    it('the deal tab sends its three lists, the viewing tab its status', async () => {
      await seedStorage({ userData: user });
      const filters = { look: { status: 'YES' }, deal: { turnedStatus: 'TURNED', reviewStatus: '', settlementStatus: 'ALL' } };
      expect(await loggedQuery('deal', {}, range, filters)).toEqual({
        startDate: 'a',
        endDate: 'b',
        turnedStatus: 'TURNED',
        reviewStatus: '',
        settlementStatus: 'ALL',
        roleType: 3,
        userErpId: 'E1',
        orgunitId: 'C9',
      });
      expect(await loggedQuery('look', {}, range, filters)).toMatchObject({ status: 'YES' });
    });
  });
});

describe('DailySystemLogged', () => {
  let api: FakeApi;
  // The process role is 1 while `day` carries role 2, so a query showing 2 proves that the route's
  // role was used. The clock stands at 25 March 2024, after the dates the tests pick.
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 25), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'requestIdleCallback' as never] });
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: user });
    setRoleType(1);
  });
  // The role and the clock outlive a single test, so both are put back here along with the API.
  afterEach(() => {
    api.restore();
    setRoleType(0);
    jest.useRealTimers();
  });

  // Opening on another tab still loads the report list first, so two requests are expected and
  // their order matters. The viewing tab has not been shown and must not have asked for anything.
  it('tabIndex 2: 报备 page 1 first, then 成交 page 1; the search then searches deals and a hit opens the deal over the list', async () => {
    api.get(P.report, page(2, 7));
    api.get(P.deal, page(3, 12));
    renderScreen('DailySystemLogged', { ...day, tabIndex: 2 });
    await settle();
    await settle();
    expect(api.paths().filter((p) => p.startsWith('daily/'))).toEqual([P.report, P.deal]);
    expect(sent(api, P.report)).toEqual([{ ...base, curPage: 1 }]);
    expect(sent(api, P.deal)).toEqual([{ ...base, ...noDeal, curPage: 1 }]);
    expect(screen.getByTestId('recordTabBar.tab.2', hidden).props.accessibilityState).toEqual({ selected: true });
    expect(text('dailySystemLogged.report.count')).toBe('共7条报备');
    expect(text('dealFilterBar.count')).toBe('共12条成交');
    expect(api.to(P.look)).toHaveLength(0);

    // Going back to a built tab sends nothing.
    await press('recordTabBar.tab.0');
    await press('recordTabBar.tab.2');
    expect(api.to(P.report)).toHaveLength(1);
    expect(api.to(P.deal)).toHaveLength(1);

    // The search answer claims 99 records so that a leak into the tab's count line would show; the
    // line must still read 12 afterwards.
    api.get(P.deal, page(1, 99));
    await press('dailySystemLogged.search');
    const input = screen.getByTestId('dailySystemLogged.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/楼盘名称');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '滨江');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search repeats the tab's query and adds the page size and the typed text.
    expect(sent(api, P.deal).at(-1)).toEqual({ ...base, ...noDeal, pageSize: 10, curPage: 1, conditions: '滨江' });
    expect(text('dealFilterBar.count')).toBe('共12条成交');

    // The tab's list and the search results both hold a row S0, so the last match is taken to
    // press the one in the sheet.
    fireEvent.press(screen.getAllByTestId('dealRecordRow.S0').at(-1)!);
    await settle();
    expect(screen.queryByTestId('dailySystemLogged.sheet.input')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'DealDetail', params: { subscribeId: 'S0' } }));
  });

  it('a deal that the second page of the search repeats is drawn once, and so a report in the tab list', async () => {
    // Each second page repeats the last row of the first.
    api.get(P.report, page(10, 11), page(2, 11, 9));
    // The first answer feeds the tab and the other two the search: S0 and S1, then S1 and S2. The
    // repeated S1 must be dropped, leaving three rows.
    api.get(P.deal, page(1, 1), page(2, 3), page(2, 3, 1));
    renderScreen('DailySystemLogged', { ...day, tabIndex: 2 });
    await settle();
    await settle();
    await press('recordTabBar.tab.0');
    // Nothing is laid out or scrolled in the test renderer, so reaching the end is played by
    // calling the list's own handler.
    act(() => screen.getByTestId('dailySystemLogged.report.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.report).map((q) => q.curPage)).toEqual([1, 2]);
    expect(listData('dailySystemLogged.report.list').map((r) => r.reservationId)).toEqual(Array.from({ length: 11 }, (_, i) => `R${i}`));

    await press('recordTabBar.tab.2');
    await press('dailySystemLogged.search');
    const input = screen.getByTestId('dailySystemLogged.sheet.input');
    fireEvent.changeText(input, '滨江');
    fireEvent(input, 'submitEditing');
    await settle();
    act(() => screen.getByTestId('dailySystemLogged.sheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.deal).map((q) => [q.curPage, q.conditions])).toEqual([[1, undefined], [1, '滨江'], [2, '滨江']]);
    expect(listData('dailySystemLogged.sheet.list').map((r) => r.subscribeId)).toEqual(['S0', 'S1', 'S2']);
    expect(within(screen.getByTestId('dailySystemLogged.sheet')).getAllByTestId('dealRecordRow.S1')).toHaveLength(1);
  });

  // The first page holds 10 rows of 15, so more is asked for. The refusal then acts as an empty
  // page: it ends the list but must not reset the count to 0.
  it('10 rows ask for the next page; a refused page ends the list, keeps the count and shows no toast', async () => {
    api.get(P.report, page(10, 15), status('E0001', '错误'));
    renderScreen('DailySystemLogged', day);
    await settle();
    expect(api.to(P.look)).toHaveLength(0);
    act(() => screen.getByTestId('dailySystemLogged.report.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.report).map((q) => q.curPage)).toEqual([1, 2]);
    expect(text('dailySystemLogged.report.count')).toBe('共15条报备');
    expect(screen.getByText('没有更多数据了', hidden)).toBeTruthy();
    // The refused page ended the list: reaching the end again asks nothing more.
    act(() => screen.getByTestId('dailySystemLogged.report.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(api.to(P.report)).toHaveLength(2);
    expect(toastHistory()).toEqual([]);
  });

  // The answer without items does carry a count of 4, yet the line stays at 0: a broken answer is
  // dropped as a whole.
  it.each([
    ['a failed first page', { http: 500 }], ['no network', 'network'],
    ['a result without items', ok({ recordCount: 4 })],
    ['a null result', ok(null)],
  ])('%s: the empty view, the count stays 0, no toast', async (_name, answer) => {
    api.get(P.report, answer as never);
    renderScreen('DailySystemLogged', day);
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(text('dailySystemLogged.report.count')).toBe('共0条报备');
    expect(toastHistory()).toEqual([]);
  });

  // Storage is cleared again because the hook before each test has already stored a user. The role
  // is still 2, as it comes from the route.
  it('with no stored user record the list still ends in its empty page, without the erp id and unit', async () => {
    await clearStorage();
    api.get(P.report, status('E0001'));
    renderScreen('DailySystemLogged', day);
    await settle();
    expect(sent(api, P.report)).toEqual([{ startDate: '2024-03-20', endDate: '2024-03-20', roleType: 2, currentDay: '2024-03-20', curPage: 1 }]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('report pickers: an out-of-order start is kept without a reload; ends are checked against the start', async () => {
    api.get(P.report, page(2, 2));
    renderScreen('DailySystemLogged', day);
    await settle();
    const bar = 'dailySystemLogged.report.dates';
    const dates = () => within(screen.getByTestId(bar, hidden)).getAllByText(/^2024/, hidden).map((t) => t.props.children);
    expect(dates()).toEqual(['2024-03-20', '2024-03-20']);
    // The 22nd lies after the end date, the 20th. The start is kept all the same and only the
    // reload is held back, so the user can move the end next.
    await pick(`${bar}.start`, 2024, 3, 22);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(dates()).toEqual(['2024-03-22', '2024-03-20']);
    expect(api.to(P.report)).toHaveLength(1);
    // A pull does not check the order of the dates; it sends the range as the fields show it.
    act(() => screen.getByTestId('dailySystemLogged.report.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(api, P.report)[1]).toMatchObject({ startDate: '2024-03-22', endDate: '2024-03-20', curPage: 1 });

    await pick(`${bar}.end`, 2024, 3, 21);
    expect(toastHistory().at(-1)).toBe('结束日期要大于开始日期');
    expect(api.to(P.report)).toHaveLength(2);
    // Equal days pass the check, although the message asks for a later end.
    await pick(`${bar}.end`, 2024, 3, 22);
    expect(sent(api, P.report)[2]).toMatchObject({ startDate: '2024-03-22', endDate: '2024-03-22', curPage: 1 });
    await pick(`${bar}.start`, 2024, 3, 1);
    expect(sent(api, P.report)[3]).toMatchObject({ startDate: '2024-03-01', endDate: '2024-03-22', curPage: 1 });
  });

  // Empty dates given by the route are a choice of their own and are not replaced by today.
  // Without a `dailyTime` there is no `currentDay`, and the role is the process role, 1.
  it('empty starting dates: placeholders, empty dates sent, an end first asks for the start', async () => {
    api.get(P.report, page(0, 0));
    renderScreen('DailySystemLogged', { dailyDateRange: { startTime: '', endTime: '' } });
    await settle();
    expect(screen.getByText('报备开始日期')).toBeTruthy();
    expect(sent(api, P.report)).toEqual([{ startDate: '', endDate: '', roleType: 1, userErpId: 'E1', orgunitId: 'C9', curPage: 1 }]);
    await pick('dailySystemLogged.report.dates.end', 2024, 3, 1);
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    const litFields = () => within(screen.getByTestId('dailySystemLogged.report.dates', hidden)).queryAllByTestId('dateField.arrow.active', hidden).length;
    expect(litFields()).toBe(0);
    // A start without an end is enough to reload; the end goes out as an empty string.
    await pick('dailySystemLogged.report.dates.start', 2024, 3, 1);
    expect(sent(api, P.report)[1]).toMatchObject({ startDate: '2024-03-01', endDate: '' });
    // A start alone lights both fields, as in the 带看 and 成交 bars.
    expect(litFields()).toBe(2);
  });

  it('viewing bar: a status is handed over with the dates and kept through a date change; the head tap hides the sheet', async () => {
    api.get(P.report, page(1, 1));
    api.get(P.look, page(2, 5));
    renderScreen('DailySystemLogged', { ...day, tabIndex: 1 });
    await settle();
    await settle();
    expect(sent(api, P.look)).toEqual([{ ...base, status: '', curPage: 1 }]);
    expect(text('viewingFilterBar.count')).toBe('共5条带看');

    await press('viewingFilterBar.status');
    // The third label ends in a space, and the test id is built from the label, so the space has
    // to be kept here.
    expect(screen.getAllByRole('menuitem', hidden).map((o) => o.props.testID)).toEqual(
      ['未带看', '带看过期', '带看即将过期 ', '带看确认'].map((l) => `viewingFilterBar.panel.option.${l}`),
    );
    // Closing the panel by its shade chooses nothing, so the request count stays at 1.
    await press('viewingFilterBar.panel.shade');
    expect(api.to(P.look)).toHaveLength(1);
    await press('viewingFilterBar.status');
    await press('viewingFilterBar.panel.option.带看过期');
    expect(screen.queryByTestId('viewingFilterBar.panel')).toBeNull();
    expect(text('viewingFilterBar.status.text')).toBe('带看过期');
    expect(sent(api, P.look)[1]).toEqual({ ...base, status: 'OVERDUE', curPage: 1 });

    await press('viewingFilterBar.status');
    // The date is changed while the panel is open: the panel must close, and the status chosen
    // earlier must go out with the new start.
    await pick('viewingFilterBar.start', 2024, 3, 1);
    expect(screen.queryByTestId('viewingFilterBar.panel')).toBeNull();
    expect(sent(api, P.look)[2]).toEqual({ ...base, startDate: '2024-03-01', status: 'OVERDUE', curPage: 1 });

    // The search carries the tab's query; a tap on the status head closes it.
    await press('dailySystemLogged.search');
    expect(screen.getByTestId('dailySystemLogged.sheet.input').props.placeholder).toBe('请输入商户/门店名称');
    // The spy still calls the real `emit`, so the event really closes the sheet. Its name must
    // match the emitted text letter for letter.
    const emitted = jest.spyOn(AppEventChannel, 'emit');
    await press('viewingFilterBar.status');
    expect(emitted).toHaveBeenCalledWith('closeSerachBox');
    expect(screen.queryByTestId('dailySystemLogged.sheet.input')).toBeNull();
    emitted.mockRestore();
  });

  it('deal bar: ticks go by 确定 in ticking order; 取消 keeps them for the next date change', async () => {
    api.get(P.report, page(1, 1));
    api.get(P.deal, page(2, 5));
    renderScreen('DailySystemLogged', { ...day, tabIndex: 2 });
    await settle();
    await settle();
    await press('dealFilterBar.status');
    for (const l of ['已上数', '部分结算', '待业务审核']) await press(`dealFilterBar.panel.option.${l}`);
    expect(api.to(P.deal)).toHaveLength(1);
    await press('dealFilterBar.confirm');
    expect(screen.queryByTestId('dealFilterBar.panel')).toBeNull();
    expect(text('dealFilterBar.status.text')).toBe('成交单状态');
    expect(sent(api, P.deal)[1]).toEqual({ ...base, turnedStatus: 'TURNED', reviewStatus: 'BIZ_PREPARE', settlementStatus: 'PART', curPage: 1 });

    // The first press unticks 已上数, which was confirmed before, and the third ticks it again, so it
    // now comes after 撤销. That is why the next request carries "CANCEL,TURNED".
    await press('dealFilterBar.status');
    await press('dealFilterBar.panel.option.已上数');
    await press('dealFilterBar.panel.option.撤销');
    await press('dealFilterBar.panel.option.已上数');
    await press('dealFilterBar.cancel');
    expect(api.to(P.deal)).toHaveLength(2);
    await press('dealFilterBar.status');
    expect(screen.getByTestId('dealFilterBar.panel.option.撤销', hidden).props.accessibilityState).toEqual({ checked: true });
    await press('dealFilterBar.panel.shade');
    // 取消 sent nothing but left the ticks in place, so this date change is the first request to
    // carry them.
    await pick('dealFilterBar.end', 2024, 3, 21);
    expect(sent(api, P.deal)[2]).toEqual({
      ...base,
      endDate: '2024-03-21',
      turnedStatus: 'CANCEL,TURNED',
      reviewStatus: 'BIZ_PREPARE',
      settlementStatus: 'PART',
      curPage: 1,
    });

    await press('dealFilterBar.status');
    // All four are ticked at this point, so pressing each once clears them and 确定 sends three
    // empty lists.
    for (const l of ['部分结算', '待业务审核', '撤销', '已上数']) await press(`dealFilterBar.panel.option.${l}`);
    await press('dealFilterBar.confirm');
    expect(sent(api, P.deal)[3]).toEqual({ ...base, endDate: '2024-03-21', ...noDeal, curPage: 1 });
  });

  it('answers after the screen has gone are dropped', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The request is held open: its promise resolves only when the test calls `answer`, which
    // happens after the screen has been left.
    api.get(P.report, () => new Promise((r) => (answer = r)) as never);
    renderScreen('DailySystemLogged', day);
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    answer(page(2, 3));
    await settle();
    expect(toastHistory()).toEqual([]);
  });
});
