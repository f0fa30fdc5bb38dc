/*
 * Exercises the team records screen for each role, following dates and searches through to the
 * queries sent to a fake API. The clock is fixed at 15 March 2024, so the default range is
 * February 2024, while the timers stay real so that requests can settle. The role is a global that
 * must be set before rendering, because the screen reads it once on opening. Requests to one path
 * are checked by position, and a test that changes dates therefore counts the earlier loads as
 * well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import * as Toast from '@/platform/toast';
import { toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

/**
 * Three families of endpoints, picked by role; the admin family has no team list, which is why
 * role 5 has one tab fewer than role 2.
 */
const P = {
  managerTeam: 'report/statistics/manager/getTeamList',
  managerReports: 'report/statistics/manager/getReportList',
  managerDeals: 'report/statistics/manager/getDealList',
  directorTeam: 'report/statistics/director/getTeamList',
  directorReports: 'report/statistics/director/getReportList',
  directorDeals: 'report/statistics/director/getDealList',
  adminReports: 'adminStatistics/getReportList',
  adminDeals: 'adminStatistics/getDealList',
};

/**
 * Relies on setTimeout being left out of the fake timers; with a faked one this promise would not
 * resolve by itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Removes the four parameters named here so the rest of the query can be compared exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Reads the children prop directly, hidden elements included, so a count can be checked on a tab
 * that is not in front.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
/**
 * The month before the fixed clock; 2024 is a leap year, so it ends on the 29th. Explicit dates go
 * with type 3.
 */
const prevMonth = { startDate: '2024-02-01', endDate: '2024-02-29', curPage: 1, type: 3, pageSize: 10 };
/**
 * The range a route opened with 2024年03月15日 for both ends turns into.
 */
const today = { startDate: '2024-03-15', endDate: '2024-03-15', curPage: 1, type: 3, pageSize: 10 };

/**
 * Each item carries a report id and a deal id, so the same page can answer either list. Without a
 * second argument recordCount is undefined, which the totals test uses.
 */
const page = (n: number, recordCount?: unknown) =>
  ok({ items: Array.from({ length: n }, (_, i) => ({ reservationId: `R${i}`, subscribeId: `S${i}`, extendName: `楼盘${i}` })), recordCount });
const team = ok({ items: [{ userId: 'U7', name: '张三', reportTarget: 12, reportSum: 3 }] });

/**
 * Registers an answer for every endpoint, so a request to the wrong one shows up in the assertions
 * instead of going unanswered.
 */
function answerAll(api: FakeApi) {
  for (const path of Object.values(P)) api.get(path, path.endsWith('TeamList') ? team : page(2, 12));
}

async function openTab(i: number) {
  fireEvent.press(screen.getByTestId(`recordAdminTabBar.tab.${i}`));
  await settle();
}
/**
 * Takes a month counted from 1 and converts it to the zero-based month of Date, so pick(field,
 * 2024, 3, 10) means 10 March. The change on the wheel takes effect after the confirm press.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
/** The rows a list holds, drawn or not yet. */
const listData = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []) as { reservationId?: string }[];
/**
 * Labels in drawing order, hidden tabs included.
 */
const tabs = () => screen.getAllByRole('tab', hidden).map((t) => t.props.accessibilityLabel);

describe('RecordAdminTeam', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Fixes the date without freezing asynchronous work: the functions listed stay real, and
    // settle and the screen's own zero timeout depend on them. The month is zero-based, so 2 is
    // March.
    jest.useFakeTimers({ now: new Date(2024, 2, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'requestIdleCallback' as never] });
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: { name: '经理' } });
  });
  // The role outlives a test because it is global, so it goes back to 0 here together with the
  // real clock.
  afterEach(() => {
    api.restore();
    setRoleType(0);
    jest.useRealTimers();
  });

  it('role 2: three tabs on 团队情况 without a search icon, member cards, every tab on the previous month', async () => {
    setRoleType(2);
    answerAll(api);
    renderScreen('RecordAdminTeam');
    await settle();
    expect(tabs()).toEqual(['团队情况', '报备明细', '成交明细']);
    expect(screen.queryByTestId('recordAdminTeam.search')).toBeNull();
    expect(sent(api, P.managerTeam)).toEqual([prevMonth]);
    // toEqual ignores the order of keys, so the order of the query is checked separately.
    expect(Object.keys(sent(api, P.managerTeam)[0])).toEqual(['startDate', 'endDate', 'curPage', 'type', 'pageSize']);
    expect(screen.getByTestId('teamMemberRecordCard.U7')).toBeTruthy();
    // The report tab has not been shown yet, so it must not have loaded anything.
    expect(api.to(P.managerReports)).toHaveLength(0);

    await openTab(1);
    expect(sent(api, P.managerReports)).toEqual([prevMonth]);
    expect(screen.getByTestId('recordAdminTeam.search')).toBeTruthy();
    await openTab(2);
    expect(sent(api, P.managerDeals)).toEqual([prevMonth]);

    // Back on the first tab, a member card opens the single-person screen with that member's id
    // and name.
    fireEvent.press(screen.getByTestId('recordAdminTabBar.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('teamMemberRecordCard.U7'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'RecordAdmin', params: { userId: 'U7', userName: '张三' } }));
  });

  // Roles 0 and 6 have no team tab but still read the director's record lists; null in the second
  // column means that no team request may be sent.
  it.each([
    [3, P.directorTeam, [P.directorReports, P.directorDeals]],
    [4, P.directorTeam, [P.directorReports, P.directorDeals]],
    [5, null, [P.adminReports, P.adminDeals]],
    [0, null, [P.directorReports, P.directorDeals]],
    [6, null, [P.directorReports, P.directorDeals]],
  ])('role %p: team %p and record lists %p', async (role, teamPath, [reportPath, dealPath]) => {
    setRoleType(role);
    answerAll(api);
    renderScreen('RecordAdminTeam');
    await settle();
    // The team tab, when there is one, moves the record tabs one place along: reports sit at index
    // 1 with it and at 0 without it.
    const offset = teamPath ? 1 : 0;
    if (teamPath) expect(sent(api, teamPath)).toEqual([prevMonth]);
    else expect(api.paths().some((p) => p.endsWith('getTeamList'))).toBe(false);
    await openTab(offset);
    expect(sent(api, reportPath)).toEqual([prevMonth]);
    await openTab(offset + 1);
    expect(sent(api, dealPath)).toEqual([prevMonth]);
  });

  it('January: the previous month is December of the year before', async () => {
    // Must come before rendering, because the starting range is worked out when the screen opens.
    // From 10 January 2024 the previous month crosses the year to December 2023.
    jest.setSystemTime(new Date(2024, 0, 10));
    setRoleType(5);
    answerAll(api);
    renderScreen('RecordAdminTeam');
    await settle();
    expect(sent(api, P.adminReports)).toEqual([{ ...prevMonth, startDate: '2023-12-01', endDate: '2023-12-31' }]);
  });

  // The index column is where the report tab sits: 1 behind the team tab for role 2, 0 for role 5.
  it.each([
    [2, 1, P.managerReports],
    [5, 0, P.adminReports],
  ])('role %p from Home with today: settles on 报备明细 (index %p) with today, the other tabs keep the previous month', async (role, index, path) => {
    setRoleType(role);
    answerAll(api);
    renderScreen('RecordAdminTeam', { startTime: '2024年03月15日', endTime: '2024年03月15日' });
    await settle();
    // A second wait, because the steps follow one another: the user data is read, a zero timeout
    // moves the tab, and then the newly shown list loads.
    await settle();
    expect(screen.getByTestId(`recordAdminTabBar.tab.${index}`, hidden).props.accessibilityState).toEqual({ selected: true });
    // Exactly one request, so the report tab did not load the previous month first and correct
    // itself afterwards.
    expect(sent(api, path)).toEqual([today]);
    expect(text('recordAdminTeam.report.count')).toBe('12条报备');
    if (role === 2) expect(sent(api, P.managerTeam)).toEqual([prevMonth]);
    await openTab(index + 1);
    expect(sent(api, role === 2 ? P.managerDeals : P.adminDeals)).toEqual([prevMonth]);

    await openTab(index);
    fireEvent.press(screen.getByTestId('recordAdminTeam.search'));
    await settle();
    const input = screen.getByTestId('recordAdminTeam.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/门店名称');
    fireEvent.changeText(input, '安家');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search carries the range of the tab it was opened from, here today, not the previous
    // month the other tabs still hold.
    expect(sent(api, path)[1]).toEqual({ startDate: '2024-03-15', endDate: '2024-03-15', curPage: 1, type: 3, pageSize: 10, conditions: '安家' });
    // A search must not change the count, which belongs to the tab's list.
    expect(text('recordAdminTeam.report.count')).toBe('12条报备');
  });

  it('a report that the second page of the search repeats is drawn once, and so in the tab list', async () => {
    setRoleType(2);
    // Builds n consecutive reports from a given number: from(9, 2) is R9 and R10, which overlaps
    // from(0, 10) in R9.
    const from = (start: number, n: number) =>
      ok({ items: Array.from({ length: n }, (_, i) => ({ reservationId: `R${start + i}`, extendName: `楼盘${start + i}` })), recordCount: 11 });
    // Role 2 opens on the team tab, so that list needs an answer before the report tab is reached.
    api.get(P.managerTeam, team);
    // The tab's two pages, then the search's two: each second page repeats the last row of the first.
    api.get(P.managerReports, from(0, 10), from(9, 2), from(0, 2), from(1, 2));
    renderScreen('RecordAdminTeam');
    await settle();
    await openTab(1);
    act(() => screen.getByTestId('recordAdminTeam.report.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, P.managerReports).map((q) => q.curPage)).toEqual([1, 2]);
    // Pages of 10 and 2 rows share R9, which leaves 11 distinct rows, R0 to R10.
    expect(listData('recordAdminTeam.report.list').map((r) => r.reservationId)).toEqual(Array.from({ length: 11 }, (_, i) => `R${i}`));

    fireEvent.press(screen.getByTestId('recordAdminTeam.search'));
    await settle();
    const input = screen.getByTestId('recordAdminTeam.sheet.input');
    fireEvent.changeText(input, '安家');
    fireEvent(input, 'submitEditing');
    await settle();
    act(() => screen.getByTestId('recordAdminTeam.sheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // Four requests in order: two pages of the list without a condition, then two of the sheet
    // with one. The sheet starts again from page 1.
    expect(sent(api, P.managerReports).map((q) => [q.curPage, q.conditions])).toEqual([[1, undefined], [2, undefined], [1, '安家'], [2, '安家']]);
    // R0 and R1, then R1 and R2: the repeated R1 is kept once.
    expect(listData('recordAdminTeam.sheet.list').map((r) => r.reservationId)).toEqual(['R0', 'R1', 'R2']);
    expect(within(screen.getByTestId('recordAdminTeam.sheet')).getAllByTestId('recordReportRow.R1')).toHaveLength(1);
  });

  it('本周 on 成交明细 sends empty dates with type 2; a later start sets type 3 and waits for the end; 昨日 then reaches the search', async () => {
    setRoleType(5);
    answerAll(api);
    renderScreen('RecordAdminTeam');
    await settle();
    await openTab(1);
    const bar = 'recordAdminTeam.deal.dates';
    fireEvent.press(screen.getByTestId(`${bar}.quick.2`));
    await settle();
    // A quick range sends its type with empty dates in place of computed ones.
    expect(sent(api, P.adminDeals)[1]).toEqual({ startDate: '', endDate: '', curPage: 1, type: 2, pageSize: 10 });
    expect(screen.getByTestId(`${bar}.quick.2`).props.accessibilityState).toEqual({ selected: true });

    // The quick range left no end date, so a start alone makes an incomplete range. The request
    // count stays at 2 while the quick button loses its selection.
    await pick(`${bar}.start`, 2024, 3, 1);
    expect(api.to(P.adminDeals)).toHaveLength(2);
    expect(screen.getByTestId(`${bar}.quick.2`).props.accessibilityState).toEqual({ selected: false });
    // The end completes the range and triggers the load. Start and end on the same day are
    // accepted.
    await pick(`${bar}.end`, 2024, 3, 1);
    expect(sent(api, P.adminDeals)[2]).toEqual({ startDate: '2024-03-01', endDate: '2024-03-01', curPage: 1, type: 3, pageSize: 10 });

    fireEvent.press(screen.getByTestId(`${bar}.quick.1`));
    await settle();
    fireEvent.press(screen.getByTestId('recordAdminTeam.search'));
    await settle();
    const input = screen.getByTestId('recordAdminTeam.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/楼盘名称');
    fireEvent.changeText(input, '滨江');
    fireEvent(input, 'submitEditing');
    await settle();
    // The last request is the search; before it, pressing the quick button had already reloaded
    // the list. Type 1 with empty dates shows that the sheet takes the range as it stands when
    // opened.
    expect(sent(api, P.adminDeals).at(-1)).toEqual({ startDate: '', endDate: '', type: 1, pageSize: 10, curPage: 1, conditions: '滨江' });
  });

  it('start picks: taken unchecked on a record tab, refused on 团队情况; end picks need a start and no earlier day; date mistakes are reported by toasts in the middle of the screen', async () => {
    // The spy still calls through, so toastHistory keeps filling while the arguments, position
    // included, are recorded.
    const shown = jest.spyOn(Toast, 'toast');
    setRoleType(2);
    answerAll(api);
    renderScreen('RecordAdminTeam');
    await settle();
    const teamBar = 'recordAdminTeam.team.dates';
    // 10 March lies after the current end, 29 February. The team bar refuses the pick, so the old
    // start stays on screen and no request follows.
    await pick(`${teamBar}.start`, 2024, 3, 10);
    expect(toastHistory()).toContain('结束日期要大于开始日期');
    expect(screen.getByText('2024年02月01日')).toBeTruthy();
    expect(api.to(P.managerTeam)).toHaveLength(1);
    // The end equals the start, 1 February, and is accepted: only an earlier day is refused.
    await pick(`${teamBar}.end`, 2024, 2, 1);
    expect(sent(api, P.managerTeam)[1]).toEqual({ ...prevMonth, endDate: '2024-02-01' });

    await openTab(1);
    const reportBar = 'recordAdminTeam.report.dates';
    // The same pick on a record tab is taken although the end is still 29 February, and the
    // request goes out with the start after the end.
    await pick(`${reportBar}.start`, 2024, 3, 10);
    expect(sent(api, P.managerReports)[1]).toEqual({ ...prevMonth, startDate: '2024-03-10' });
    // 9 March is before the start just taken, so the end is refused and the count stays at 2.
    await pick(`${reportBar}.end`, 2024, 3, 9);
    expect(toastHistory().at(-1)).toBe('结束日期要大于开始日期');
    expect(api.to(P.managerReports)).toHaveLength(2);
    // A quick range clears the start, so the end picked next has nothing to be compared with. The
    // third request comes from this button, not from the pick.
    fireEvent.press(screen.getByTestId(`${reportBar}.quick.4`));
    await settle();
    await pick(`${reportBar}.end`, 2024, 3, 9);
    expect(toastHistory().at(-1)).toBe('请先选择开始日期');
    expect(api.to(P.managerReports)).toHaveLength(3);
    // One call for each refused pick, in order; the accepted picks add none.
    expect(shown.mock.calls).toEqual([
      ['结束日期要大于开始日期', { position: 'middle' }],
      ['结束日期要大于开始日期', { position: 'middle' }],
      ['请先选择开始日期', { position: 'middle' }],
    ]);
  });

  it('totals: 0 until a first page, then recordCount (missing → 0); a failed page keeps the last value', async () => {
    setRoleType(5);
    // Three answers for three loads: a total of 7, a refusal, and a successful page without a
    // total.
    api.get(P.adminReports, page(2, 7), status('C0001'), page(1));
    api.get(P.adminDeals, { http: 500 });
    renderScreen('RecordAdminTeam');
    await settle();
    expect(text('recordAdminTeam.report.count')).toBe('7条报备');
    // This load gets the refusal, so the 7 from the first load must survive.
    fireEvent.press(screen.getByTestId('recordAdminTeam.report.dates.quick.2'));
    await settle();
    expect(text('recordAdminTeam.report.count')).toBe('7条报备');
    // This load succeeds with recordCount missing, which counts as 0 and replaces the 7.
    fireEvent.press(screen.getByTestId('recordAdminTeam.report.dates.quick.1'));
    await settle();
    expect(text('recordAdminTeam.report.count')).toBe('0条报备');
    await openTab(1);
    // The deal list failed on its first load, so its total is still the initial 0.
    expect(text('recordAdminTeam.deal.count')).toBe('0条成交');
    // Failed list loads stay silent.
    expect(toastHistory()).toEqual([]);
  });
});
