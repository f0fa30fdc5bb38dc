/*
 * Runs the data tab inside the whole app against a fake API: the merchant figures, the refresh
 * indicator, the report tab, the guide and the switch to the city dashboard. Setup stores a user
 * and sets role 1; a test may change the role and registers its answers before `open` renders the
 * screen, since the first load starts at once. Answers are consumed call by call, so their order
 * in a test mirrors its loads: the opening, then pulls, range changes and returns. The clock
 * stands in January 2025, which makes December 2024 the first range.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { load } from '@/platform/storage';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

const COMPANY = 'workbenchStatistics/getCompany';
const POOL = 'workbenchStatistics/getCompanyPoolCount';
const RULE = 'workbenchManager/getCycelConfig';
const REPORT = 'report/statistics/getData';
/**
 * The month before the fixed clock; it lies in the previous year, so the step from January back to
 * December is covered too.
 */
const DEC = { startDate: '2024-12-01', endDate: '2024-12-31', type: 4 };

const hidden = { includeHiddenElements: true };
/**
 * Waits 30 ms within `act` for answers and the renders after them; the fake timers run along with
 * real time, so the wait does end.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Leaves out the parameters common to the requests, so a request without any of its own, such as
 * the pool rule, compares as an empty object.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/**
 * The zero target is there to be shown as '0' in the merchant tab, while the report tab turns a
 * zero target into '-'. The rate gets its sign on screen: 62.5 becomes '62.5%'.
 */
const company = { total: 120, expireTotel: 4, targetTotal: 0, addTotel: 6, completionRate: 62.5, rank: 3, personTotal: 25 };
/**
 * Partly empty by intent: `lookRank` is absent, so that rank row must read '-', while the report
 * and deal ranks share `totalPeople` and give '2/18' and '5/18'.
 */
const report = { reportTarget: 0, reportSum: 0, reportCompletion: 40, reportRank: 2, lookTarget: 10, lookSum: 4, dealRank: 5, totalPeople: 18 };

let api: FakeApi;
// The clock comes first, as the default range depends on it. The stored user is needed for two
// texts: the name in the page and `orgunitName` in the tip about the pool rule.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 10), advanceTimers: true });
  api = await freshApp({ sid: 'sid-1' });
  await seedStorage({ userData: { name: '林晓澄', orgunitName: '杭州分公司' } });
  clearToastHistory();
  setRoleType(1);
});
afterEach(() => {
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

/**
 * Without parameters the merchant tab is shown; `platFormIndex` picks another one.
 */
async function open(params?: Record<string, unknown>) {
  renderScreen('Platform', params);
  await settle();
  await settle();
}

/**
 * Registers the specialist endpoints. Each entry of `over` replaces the answers of one endpoint
 * with a list that is used in call order; the rest keep one good answer.
 */
function answerAll(over: { company?: unknown[]; pool?: unknown[]; rule?: unknown[]; report?: unknown[] } = {}) {
  api.get(COMPANY, ...((over.company ?? [ok(company)]) as never[]));
  api.get(POOL, ...((over.pool ?? [ok(7)]) as never[]));
  api.get(RULE, ...((over.rule ?? [ok(1)]) as never[]));
  api.get(REPORT, ...((over.report ?? [ok(report)]) as never[]));
}

/**
 * Goes through the date picker as a user does: open, turn the wheel, confirm. The month is given
 * from 1 to 12 and lowered by one for `Date`. Nothing is held before the confirm press.
 */
async function pick(field: 'start' | 'end', id: string, y: number, m: number, d: number) {
  const testID = `${id}.${field}`;
  fireEvent.press(screen.getByTestId(testID, hidden));
  fireEvent(screen.getByTestId(`${testID}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
  await settle();
}

/**
 * Looked up anew at every call, because the props of an earlier render would still carry the old
 * `refreshing`.
 */
const refresher = () => screen.getByTestId('companyStats.scroll', hidden).props.refreshControl.props;
const sent = (path: string) => api.to(path).map((r) => own(r.params));
/**
 * Leaves for another screen and returns, which gives the tab a new focus and with it a full load.
 */
const focusAgain = async () => {
  act(() => navigationRef.navigate('CompanyAdmin' as never));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
};

describe('the data tab: merchant figures', () => {
  it('a specialist sees the previous month, captions, figures and the pool rule; each request once', async () => {
    answerAll();
    await open();
    expect(sent(COMPANY)).toEqual([{ ...DEC, targetId: 4 }]);
    expect(sent(POOL)).toEqual([{ ...DEC, targetId: 4 }]);
    // The rule takes no range, so none of its own parameters may appear.
    expect(sent(RULE)).toEqual([{}]);
    expect(screen.getByText('2024年12月01日')).toBeTruthy();
    expect(screen.getByText('2024年12月31日')).toBeTruthy();
    expect(screen.getByText('服务商户总数')).toBeTruthy();
    expect(screen.getByText('新增商户')).toBeTruthy();
    expect(textOf('companyStats.total.value')).toBe('120');
    expect(textOf('companyStats.pool.value')).toBe('7');
    // Target, added and completion, in this order. Comparing within `map` makes a failure show its
    // position in the array, though not the text found.
    expect(['0', '6', '62.5%'].map((t, i) => textOf(`companyStats.newCompany.figure.${i}`) === t)).toEqual([true, true, true]);
    expect(textOf('companyStats.rank.value')).toBe('3/25');
    expect(screen.getByText('同分公司同岗排名')).toBeTruthy();
    expect(textOf('companyStats.name')).toBe('林晓澄');

    fireEvent.press(screen.getByTestId('companyStats.pool.help'));
    // The rule answer 1 yields the wording with one month; the doubled word belongs to the
    // expected text.
    expect(textOf('tipPane.text')).toBe('转公客池规则规则：跟进人名下的商户，在分配跟进之后的一个月之内，没有产生带看的商户，转入公客池');
    // The help press shows the tip and must not open the pool list behind the line as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Platform');
    expectLabelledControls();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByTestId('tipPane.text')).toBeNull();
  });

  it('a quick type and dates reload the figures but not the rule; a focus reloads all three', async () => {
    answerAll();
    await open();
    fireEvent.press(screen.getByTestId('companyStats.date.quick.2'));
    await settle();
    // A quick type is sent by number with empty dates, not turned into dates on the client.
    expect(sent(COMPANY)[1]).toEqual({ startDate: '', endDate: '', type: 2, targetId: 4 });
    expect(sent(POOL)).toHaveLength(2);
    expect(sent(RULE)).toHaveLength(1);
    // A lone start waits; the end then loads the custom range.
    await pick('start', 'companyStats.date', 2025, 1, 3);
    expect(sent(COMPANY)).toHaveLength(2);
    // Picking a start drops the quick type from the header although nothing has been requested
    // yet.
    expect(screen.getByTestId('companyStats.date.quick.2').props.accessibilityState).toEqual({ selected: false });
    // The end equals the start, so this shows that a range of one day is accepted.
    await pick('end', 'companyStats.date', 2025, 1, 3);
    expect(sent(COMPANY)[2]).toEqual({ startDate: '2025-01-03', endDate: '2025-01-03', type: 4, targetId: 4 });
    // A start after the held end is refused.
    await pick('start', 'companyStats.date', 2025, 1, 9);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    // The refused start, 9 January against an end of 3 January, has caused no load.
    expect(sent(COMPANY)).toHaveLength(3);
    await focusAgain();
    // The focus loads with the range from before the refusal, so the refused date was not kept by
    // the header.
    expect(sent(COMPANY)[3]).toEqual({ startDate: '2025-01-03', endDate: '2025-01-03', type: 4, targetId: 4 });
    // Two rule requests against four for the figures: the opening and the focus ask for it, the
    // two range changes do not.
    expect(sent(RULE)).toHaveLength(2);
  });

  // Each row gives the role, its two endpoints and the screens behind the expiry counter and the
  // pool count. Role 5 is the exception in the checks: no rule request, no help icon and no rank
  // row.
  it.each([
    [5, 'adminStatistics/getCompany', 'adminStatistics/getCompanyPoolCount', 'DueCompany', 'PublicPoolByCompany'],
    [2, 'workbenchManager/getManagerByCompany', 'workbenchStatistics/manager/getCompanyPoolCount', 'DueCompanyByManager', 'publicPoolByManager'],
    [3, 'director/getDirectorCompany', 'director/getCompanyPoolCount', 'DueByDirector', 'PublicPoolByDirector'],
  ])('role %i asks its family and opens its lists', async (role, figures, poolCount, due, pool) => {
    setRoleType(role);
    // The rule has an answer for role 5 too, although that role must not ask for it; the count of
    // 0 below is the actual check.
    api.get(figures, ok(company)).get(poolCount, ok(3)).get(RULE, ok(0));
    await open();
    expect(api.to(figures)).toHaveLength(1);
    expect(api.to(poolCount)).toHaveLength(1);
    expect(api.to(RULE)).toHaveLength(role === 5 ? 0 : 1);
    expect(!!screen.queryByTestId('companyStats.pool.help')).toBe(role !== 5);
    expect(!!screen.queryByTestId('companyStats.rank')).toBe(role !== 5);
    fireEvent.press(screen.getByTestId('companyStats.expiring'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(due);
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('companyStats.pool.count'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(pool);
  });

  it('role 0: the expiry counter and the pool line open nothing; the title opens CompanyAdmin', async () => {
    setRoleType(0);
    // Answer 4 selects the wording for a disabled transfer, which names the unit from the stored
    // user twice.
    answerAll({ rule: [ok(4)] });
    await open();
    fireEvent.press(screen.getByTestId('companyStats.expiring'));
    fireEvent.press(screen.getByTestId('companyStats.pool.line'));
    // Checked after both presses, so neither of them may navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Platform');
    fireEvent.press(screen.getByTestId('companyStats.pool.help'));
    expect(textOf('tipPane.text')).toBe('杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公');
    fireEvent.press(screen.getByTestId('tipPane.backdrop'));
    fireEvent.press(screen.getByTestId('companyStats.newCompany.title'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyAdmin');
  });

  it('refusals toast "请求失败！" and keep each value; a null result empties the figures', async () => {
    // The opening gets good values, the focus three refusals, and the quick type a success whose
    // result is null.
    answerAll({ company: [ok(company), status('E0001', '服务器说不'), ok(null)], pool: [ok(7), status('E1')], rule: [ok(1), status('E2')] });
    await open();
    await focusAgain();
    // Three refusals in one load give three toasts, and the server's own message, '服务器说不', is not
    // among them.
    expect(toastHistory()).toEqual(['请求失败！', '请求失败！', '请求失败！']);
    expect(textOf('companyStats.total.value')).toBe('120');
    expect(textOf('companyStats.pool.value')).toBe('7');
    fireEvent.press(screen.getByTestId('companyStats.pool.help'));
    // The refused rule request has left the earlier tip text in place.
    expect(textOf('tipPane.text')).toContain('一个月');
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByTestId('companyStats.date.quick.1'));
    await settle();
    // A null result is still a success, so it replaces the figures, in contrast to the refusal
    // before it. The total turns blank, the rate and the rank become '-'.
    expect(textOf('companyStats.total.value')).toBe('');
    expect(textOf('companyStats.newCompany.figure.2')).toBe('-');
    expect(textOf('companyStats.rank.value')).toBe('-');
  });

  it('a network error on pull: no toast, figures kept, the indicator cleared', async () => {
    // All three requests of the pull end without an answer, each after a good one at the opening.
    answerAll({ company: [ok(company), 'network'], pool: [ok(7), 'network'], rule: [ok(1), 'timeout'] });
    await open();
    await act(async () => {
      refresher().onRefresh();
    });
    await settle();
    expect(sent(COMPANY)).toHaveLength(2);
    expect(sent(RULE)).toHaveLength(2);
    expect(toastHistory()).toEqual([]);
    expect(textOf('companyStats.total.value')).toBe('120');
    // The indicator goes off even though no request answered, so it cannot hang after a pull
    // without a connection.
    expect(refresher().refreshing).toBe(false);
  });

  it('a late answer of an older load never replaces the newer figures', async () => {
    const slow = deferred(ok({ ...company, total: 1 }));
    // The second answer belongs to quick type 3 and is held back, the third to quick type 2 and
    // comes at once.
    answerAll({ company: [ok(company), slow.answer, ok({ ...company, total: 999 })] });
    await open();
    fireEvent.press(screen.getByTestId('companyStats.date.quick.3'));
    await settle();
    fireEvent.press(screen.getByTestId('companyStats.date.quick.2'));
    await settle();
    // The older answer arrives last with a total of 1; the 999 must stay.
    slow.release();
    await settle();
    expect(textOf('companyStats.total.value')).toBe('999');
  });
});

describe('the data tab: the merchant tab\'s refresh indicator', () => {
  // Makes the three gates of one load, so a test can let the figures, the pool count and the rule
  // answer one at a time.
  const held = () => ({ company: deferred(ok(company)), pool: deferred(ok(7)), rule: deferred(ok(1)) });
  const releaseAll = async (...gates: { release: () => void }[]) => {
    for (const g of gates) g.release();
    await settle();
  };

  // All three requests count here, the pool count included, whereas in the store tab the pool
  // count leaves the indicator on.
  it.each(['company', 'pool', 'rule'] as const)('goes off at the first answer of a load, here %s, with the two others still out', async (first) => {
    const gates = held();
    const answerOf = { company: ok(company), pool: ok(7), rule: ok(1) };
    answerAll({
      company: [first === 'company' ? answerOf.company : gates.company.answer],
      pool: [first === 'pool' ? answerOf.pool : gates.pool.answer],
      rule: [first === 'rule' ? answerOf.rule : gates.rule.answer],
    });
    await open();
    expect(refresher().refreshing).toBe(false);
    // Lets the remaining requests end within the test; the gate of the endpoint that answered at
    // once is released without effect.
    await releaseAll(gates.company, gates.pool, gates.rule);
  });

  it('a request without an answer leaves it on until another answers; an older load never turns off a newer one', async () => {
    // One set of gates per load: the opening, the first pull and the second pull.
    const [l1, l2, l3] = [held(), held(), held()];
    answerAll({
      company: ['network', l2.company.answer, l3.company.answer],
      pool: [l1.pool.answer, l2.pool.answer, l3.pool.answer],
      rule: [l1.rule.answer, l2.rule.answer, l3.rule.answer],
    });
    await open();
    // The figures request has already failed by now. A failed request alone does not switch the
    // indicator off while others are still out.
    expect(refresher().refreshing).toBe(true);
    await releaseAll(l1.pool);
    expect(refresher().refreshing).toBe(false);
    await releaseAll(l1.rule);

    // Two pulls in a row: the answers of the first leave the second's indicator on.
    await act(async () => refresher().onRefresh());
    await act(async () => refresher().onRefresh());
    // All three answers of the first pull come in, but they belong to a load that the second pull
    // has replaced.
    await releaseAll(l2.company, l2.pool, l2.rule);
    expect(refresher().refreshing).toBe(true);
    // One answer of the newest load is enough, with its pool count and rule still open.
    await releaseAll(l3.company);
    expect(refresher().refreshing).toBe(false);
    expect(textOf('companyStats.total.value')).toBe('120');
    await releaseAll(l3.pool, l3.rule);
  });
});

describe('the data tab: frame, report tab and guide', () => {
  it('the report tab: titles by role, zero target "-", totalPeople in every rank row, titles open the records', async () => {
    answerAll();
    await open();
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.2'));
    await settle();
    // Switching the label removes the merchant tab instead of hiding it, which is why it later
    // starts over.
    expect(screen.queryByTestId('companyStats')).toBeNull();
    // The report request has no `targetId`, unlike the merchant and store requests.
    expect(sent(REPORT)).toEqual([DEC]);
    expect(['个人报备', '个人带看', '个人成交'].every((t) => screen.getByText(t))).toBe(true);
    // Target and sum are both 0 in the answer, but a zero target reads '-' and a zero sum reads
    // '0'.
    expect(textOf('reportStats.report.figure.0')).toBe('-');
    expect(textOf('reportStats.report.figure.1')).toBe('0');
    expect(textOf('reportStats.report.figure.2')).toBe('40%');
    expect(textOf('reportStats.report.rank.value')).toBe('2/18');
    expect(textOf('reportStats.deal.rank.value')).toBe('5/18');
    expect(textOf('reportStats.look.rank.value')).toBe('-');
    // The shown label again: no rebuild, no load.
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.2'));
    await settle();
    expect(sent(REPORT)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('reportStats.look.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'RecordAdmin' }));
    act(() => navigationRef.goBack());
    await settle();
    // Coming back from the records is a focus, so the second request is expected, in contrast to
    // the press on the label already shown.
    expect(sent(REPORT)).toHaveLength(2);
    // Back to the merchant tab: it starts over from the previous month.
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.0'));
    await settle();
    expect(sent(COMPANY).at(-1)).toEqual({ ...DEC, targetId: 4 });
  });

  // Role 5 has titles without a prefix and no rank row; roles 2 and 4 have team titles and a rank
  // row. All three open the team records.
  it.each([
    [5, 'adminStatistics/getData', ['报备', '带看', '成交'], 'RecordAdminTeam'],
    [2, 'report/statistics/manager/getStatisticsData', ['团队报备', '团队带看', '团队成交'], 'RecordAdminTeam'],
    [4, 'report/statistics/director/getStatisticsData', ['团队报备', '团队带看', '团队成交'], 'RecordAdminTeam'],
  ])('report tab of role %i', async (role, path, titles, records) => {
    setRoleType(role);
    api.get(path, ok(report));
    await open({ platFormIndex: 2 });
    expect(api.to(path)).toHaveLength(1);
    expect(titles.every((t) => screen.getByText(t))).toBe(true);
    expect(!!screen.queryByTestId('reportStats.report.rank')).toBe(role !== 5);
    fireEvent.press(screen.getByTestId('reportStats.deal.title'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: records }));
  });

  it('platFormIndex 3 opens the visit tab with the guide; two taps end it and store barGuide', async () => {
    answerAll();
    await open({ platFormIndex: 3 });
    expect(screen.getByTestId('visitStats')).toBeTruthy();
    // The tab is chosen before the first load, so the merchant tab is not built on the way and
    // requests nothing.
    expect(api.to(COMPANY)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tabGuide.first'));
    fireEvent.press(screen.getByTestId('tabGuide.second'));
    await settle();
    expect(screen.queryByTestId('tabGuide.first')).toBeNull();
    expect(screen.queryByTestId('tabGuide.second')).toBeNull();
    // The stored flag is the string 'true'. It is awaited from storage because the guide has to
    // stay away on later visits, not just until the next render.
    expect(await load('barGuide')).toBe('true');
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.3'));
    await settle();
    expect(screen.queryByTestId('tabGuide.first')).toBeNull();
  });

  it('a later focus with platFormIndex selects that tab without a guide; after a tap the tapped tab stays', async () => {
    answerAll();
    await open();
    act(() => navigationRef.navigate('CompanyAdmin' as never));
    await settle();
    // The key of the frame's own route, taken while `CompanyAdmin` lies on top of it.
    const frame = navigationRef.getRootState()?.routes[0]?.key;
    // `source` directs the parameters to the frame; without it they would go to the focused
    // screen, `CompanyAdmin`.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ platFormIndex: 3 }), source: frame }));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('visitStats')).toBeTruthy();
    // No guide this time, although `barGuide` was not stored in this test: the tab was selected by
    // a later focus and not by the opening.
    expect(screen.queryByTestId('tabGuide.first')).toBeNull();
    fireEvent.press(screen.getByTestId('workbenchStats.labels.tab.2'));
    await settle();
    // The tap sets the parameter to null. Left at 3, it would pull the user back to the visit tab
    // at the next focus.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ platFormIndex: null }));
    await focusAgain();
    expect(screen.getByTestId('reportStats')).toBeTruthy();
  });

  it('a second tip replaces the text', async () => {
    answerAll();
    await open();
    // Emitted directly on the channel, the way the help icons reach the pane, so two tips can
    // follow each other without closing the first.
    act(() => AppEventChannel.emit('openTipPane', '第一条'));
    act(() => AppEventChannel.emit('openTipPane', '第二条'));
    expect(textOf('tipPane.text')).toBe('第二条');
  });

  it('role 6: the city dashboard, no statistics request', async () => {
    setRoleType(6);
    answerAll();
    // The index is passed on purpose: role 6 must get the dashboard even when a tab of the
    // statistics frame is asked for.
    await open({ platFormIndex: 2 });
    expect(screen.getByTestId('cityDashboard')).toBeTruthy();
    expect(screen.queryByTestId('workbenchStats')).toBeNull();
    // The search text lacks its first letter so that it matches paths with 'statistics' as well as
    // 'Statistics'.
    expect(api.requests.filter((r) => r.path.includes('tatistic'))).toEqual([]);
  });
});
