/*
 * Runs the store tab inside the whole app against a fake API, and checks what it requests, shows
 * and opens for the various roles. `openStoreTab` sets the role, seeds the user and renders the
 * data tab at index 1; the answers have to be registered before it, because the first load starts
 * on render. The tests then press controls or emit app events, let the app settle, and read the
 * recorded requests, the toasts and the current route. The clock stands in March 2024, so the
 * first range is February.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

/**
 * The previous month as seen from the fixed clock. 2024 is a leap year, hence the 29th; a full
 * past month goes out as type 4, the same type as a range picked by hand.
 */
const FEB = { startDate: '2024-02-01', endDate: '2024-02-29', type: 4 };
const PERSON_RANK = 'workbenchStatistics/getStoreRankNew';
const MANAGER_RANK = 'workbenchManager/getStoreRank';
const DIRECTOR_RANK = 'director/getDirectorStoreRank';
const RULE = 'workbenchManager/getCycelConfig';

/**
 * Lets queries find elements that are hidden from accessibility, which the default queries leave
 * out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 30 ms inside `act`, so that promise chains and the state changes they cause are finished.
 * It works under fake timers because these are set to advance along with real time.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Drops the parameters common to the requests, leaving what an endpoint gets for itself, so that
 * `toEqual` can compare exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Joins children given as an array, since JSX such as a number beside a unit yields several
 * children; null and undefined read as the empty string.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/**
 * `rank` and `personTotal` make up the rank row, '3/25'. The rank of 3 differs from the own places
 * in the ranking answers, 2 and 4, so a mixed-up source would show.
 */
const store = { total: 86, activity: 35, targetTotal: 10, addTotel: 4, completionRate: 40, rank: 3, personTotal: 25 };
const output = { reportNum: 12, lookNum: 8, dealNum: 2 };
/**
 * Ranks run from 1 to n and averages fall from 10: `people(3)` has 10, 9 and 8. With `people(10)`
 * there are more rows than the list shows, which exposes its limit of six.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, userName: `专员${i + 1}`, isPrimary: '1', orgDepName: '一部', avg: 10 - i }));
const teams = [
  { rank: 1, orgDepName: '西湖一部', personNum: 8, avg: 5.5 },
  { rank: 2, orgDepName: '西湖二部', personNum: 6, avg: 3 },
];

let api: FakeApi;
// The clock is fixed before the app starts, so that the default range is computed from it. Month 2
// is March, as months count from zero. Toasts are cleared last, so each test counts from an empty
// history.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10), advanceTimers: true });
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
// The role is a global value that outlives a test, so it goes back to 0 here along with the API
// and the real timers.
afterEach(() => {
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

/**
 * Sets the role before rendering because the screens read it while they render. The seeded
 * `orgunitName` is also the name the tab reads back from the stored user record; the manager test
 * passes an empty one.
 */
async function openStoreTab(role: number, orgunitName = '杭州分公司') {
  setRoleType(role);
  await seedStorage({ userData: { name: '林晓澄', orgunitName, roleType: role } });
  renderScreen('Platform', { platFormIndex: 1 });
  await settle();
  await settle();
}

/**
 * Registers the specialist endpoints with one answer apiece, which also serves repeated calls: the
 * list, the modal and the reopened modal all get the same ranking. The own entry has rank 2, shown
 * as '02'.
 */
function answerSpecialist() {
  api.get('workbenchStatistics/getStore', ok(store));
  api.get('workbenchStatistics/getDeptPoolCount', ok(5));
  api.post('workbenchStatistics/getStoreOutput', ok(output));
  api.get(RULE, ok(1));
  api.post(PERSON_RANK, ok({ list: people(10), currRankList: [{ rank: 2, userName: '林晓澄', avg: 7 }] }));
}

/**
 * Takes the ranking answers as a list, used up in the order of the calls, so a test can give the
 * first load, a scope tap and a measure tap different results. The other endpoints have one fixed
 * answer.
 */
function answerManager(rank: unknown[] = [ok({ items: [{ list: teams, currRankDto: { rank: 4, personNum: 7, avg: 2 } }] })]) {
  api.get('workbenchManager/getManagerByStore', ok(store));
  api.get('workbenchStatistics/manager/getDeptPoolCount', ok(5));
  api.get('workbenchManager/getManagerByStoreOutput', ok(output));
  api.get(RULE, ok(0));
  api.post(MANAGER_RANK, ...(rank as never[]));
}

/**
 * Lists the requests to a path in the order they were made, with the common parameters removed
 * from the query but the body untouched.
 */
const sent = (path: string) => api.to(path).map((r) => ({ method: r.method, params: own(r.params), body: r.body }));

describe('the store statistics tab', () => {
  it('a specialist: the four requests, figures, captions, links, and one ranking request', async () => {
    answerSpecialist();
    await openStoreTab(1);
    expect(sent('workbenchStatistics/getStore')).toEqual([{ method: 'GET', params: { ...FEB, targetId: 5 }, body: undefined }]);
    expect(sent('workbenchStatistics/getDeptPoolCount')).toHaveLength(1);
    // The output request carries the range in its body, unlike the two counts, which carry it in
    // the query.
    const [post] = sent('workbenchStatistics/getStoreOutput');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ ...FEB, targetId: 5 });
    // Read from the raw request, because `sent` strips `managerSid` and would hide whether the
    // post has it.
    expect(api.to('workbenchStatistics/getStoreOutput')[0].params).toEqual(expect.objectContaining({ managerSid: 'sid-1' }));
    expect(sent(RULE)).toHaveLength(1);
    expect(sent(PERSON_RANK).map((r) => r.body)).toEqual([{ pageSize: 6, curPage: 1, rankType: 1, tapType: 1, ...FEB, personType: '1' }]);

    expect(textOf('storeStats.total.value')).toBe('86');
    expect(textOf('storeStats.activity.value')).toBe('35');
    expect(screen.getByText('门店总数')).toBeTruthy();
    expect(screen.getByText('新增门店')).toBeTruthy();
    expect(textOf('storeStats.rank.value')).toBe('3/25');
    expect(textOf('storeStats.output.figure.1')).toBe('8');
    expect(textOf('storeStats.pool.value')).toBe('5');
    // Ten people were answered and six rows are drawn. The anchored pattern keeps ids of a row's
    // inner parts, such as `rankList.row.0.unit`, out of the count.
    expect(screen.getAllByTestId(/^rankList\.row\.\d+$/, hidden)).toHaveLength(6);
    // Places below ten are padded to two digits, so rank 2 reads '02'.
    expect(textOf('rankList.own.place')).toBe('02');
    expect(screen.getByText('杭州分公司')).toBeTruthy();

    // The help icons send their text over the event channel, so a plain listener can collect it in
    // the order of the presses. It is removed again before the navigation part.
    const tips: unknown[] = [];
    const off = AppEventChannel.on('openTipPane', (t) => tips.push(t));
    fireEvent.press(screen.getByTestId('storeStats.activity.help'));
    fireEvent.press(screen.getByTestId('storeStats.pool.help'));
    off();
    expect(tips[0]).toBe('活跃门店占比=带看总量/门店总量');
    expect(String(tips[1])).toMatch(/^从分配跟进之后的一个月内/);

    // Visits every link of the tab and comes back. The way back counts as a focus and thus as a
    // full load, which the totals below rely on.
    for (const [id, target] of [
      ['storeStats.total', 'ShopnewAdmin'],
      ['storeStats.newStore.title', 'ShopnewAdmin'],
      ['storeStats.pool.line', 'PublicPoolByStore'],
      ['storeStats.output.title', 'Output'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(target);
      act(() => navigationRef.goBack());
      await settle();
    }
    // Each return to the data tab is a load: the event reloads the list, with the pool rule.
    expect(api.to(PERSON_RANK)).toHaveLength(5);
    // One load at opening plus four returns makes five, for the ranking and the pool rule alike. A
    // sixth ranking request would mean that the first load had also emitted the refresh event.
    expect(api.to(RULE)).toHaveLength(5);
  });

  it('before any answer: blanks beside the units, "-" for the rank and the output', async () => {
    // None of these gates is released in this test, so the screen stays in the state before the
    // first answer.
    const gate = deferred(ok(store));
    api.get('workbenchStatistics/getStore', gate.answer);
    api.get('workbenchStatistics/getDeptPoolCount', deferred(ok(5)).answer);
    api.post('workbenchStatistics/getStoreOutput', deferred(ok(output)).answer);
    api.get(RULE, deferred(ok(1)).answer);
    api.post(PERSON_RANK, deferred(ok({ list: [] })).answer);
    await openStoreTab(1);
    // The two kinds of emptiness differ on purpose of the state they come from: the counts are
    // still null and give blanks, while the output starts as an empty object and gives '-'.
    expect(['storeStats.total.value', 'storeStats.activity.value', 'storeStats.pool.value', 'storeStats.newStore.figure.0'].map(textOf)).toEqual(['', '', '', '']);
    expect(textOf('storeStats.rank.value')).toBe('-');
    expect([0, 1, 2].map((i) => textOf(`storeStats.output.figure.${i}`))).toEqual(['-', '-', '-']);
    expect(screen.getByText('正在请求数据...')).toBeTruthy();
  });

  it('the specialist modal: title and "查看更多" open it, "setMyRank" feeds its bar, the icon closes it', async () => {
    answerSpecialist();
    await openStoreTab(1);
    fireEvent.press(screen.getByTestId('storeStats.ranking.title'));
    await settle();
    expect(screen.getByTestId('rankModal.body')).toBeTruthy();
    // Stands in for a ranking list of the modal reporting the user's own entry. `tabTwoIndex`
    // picks the unit of the bar: 1 gives '套', and 2, used further down, gives '家'.
    act(() => AppEventChannel.emit('setMyRank', { rank: 7, userName: '林晓澄', avg: 3, tabTwoIndex: 1 }));
    expect(textOf('rankModal.myRank.place')).toBe('07');
    expect(textOf('rankModal.myRank.unit')).toBe('套');
    fireEvent.press(screen.getByTestId('rankModal.close'));
    await settle();
    expect(screen.queryByTestId('rankModal.body')).toBeNull();
    fireEvent.press(screen.getByTestId('rankList.more'));
    // The reopened modal shows the earlier bar until its own first answer replaces it.
    expect(textOf('rankModal.myRank.place')).toBe('07');
    await settle();
    expect(textOf('rankModal.myRank.place')).toBe('02');
    // A two-digit place stays as it is, in contrast to 7, which became '07'.
    act(() => AppEventChannel.emit('setMyRank', { rank: 12, avg: 9, tabTwoIndex: 2 }));
    expect([textOf('rankModal.myRank.place'), textOf('rankModal.myRank.unit')]).toEqual(['12', '家']);
    // An entry without a rank takes the bar away altogether instead of showing an empty place.
    act(() => AppEventChannel.emit('setMyRank', {}));
    expect(screen.queryByTestId('rankModal.myRank')).toBeNull();
  });

  it('a manager: team list, scope and measure taps, "数据已更新", links with the range', async () => {
    // Four answers for four ranking requests: the opening, the scope tap, the measure tap and the
    // quick type. The third has a single team and an own rank of 9, so its rows differ from the
    // others.
    answerManager([
      ok({ items: [{ list: teams, currRankDto: { rank: 4, personNum: 7, avg: 2 } }] }),
      ok({ items: [{ list: teams }] }),
      ok({ items: [{ list: [teams[1]], currRankDto: { rank: 9 } }] }),
      ok({ items: [{ list: teams }] }),
    ]);
    await openStoreTab(2, '');
    expect(screen.getByText('团队门店总数')).toBeTruthy();
    expect(screen.getByText('团队门店量')).toBeTruthy();
    // The team ranking body has the same fields as the specialist one except `personType`, which
    // must be absent for `toEqual` to pass.
    expect(sent(MANAGER_RANK).map((r) => r.body)).toEqual([{ pageSize: 6, curPage: 1, rankType: 1, tapType: 1, ...FEB }]);
    expect(textOf('rankList.own.place')).toBe('04');

    fireEvent.press(screen.getByTestId('rankPanel.scope.1'));
    await settle();
    fireEvent.press(screen.getByTestId('rankPanel.measure.1'));
    await settle();
    // The first request is skipped. Tapping scope 1 raises `rankType` to 2, and tapping measure 1
    // then raises `tapType` to 2 while the scope stays, hence [2, 1] and [2, 2].
    expect(sent(MANAGER_RANK).slice(1).map((r) => [r.body as { rankType: number; tapType: number }].map((b) => [b.rankType, b.tapType])[0])).toEqual([
      [2, 1],
      [2, 2],
    ]);
    // One toast for each tap; the opening load gave none.
    expect(toastHistory()).toEqual(['数据已更新', '数据已更新']);
    expect(textOf('rankList.row.0.unit')).toBe('套');
    expect(textOf('rankList.row.0.measure')).toBe('平均成交量');
    // The bar of the own team shows even without `currRankDto`.
    expect(textOf('rankList.own.measure')).toBe('平均成交量');

    fireEvent.press(screen.getByTestId('storeStats.date.quick.2'));
    await settle();
    // The chosen scope and measure survive a change of range. A quick type travels as its number
    // with both dates empty.
    expect(sent(MANAGER_RANK)[3].body).toEqual({ pageSize: 6, curPage: 1, rankType: 2, tapType: 2, startDate: '', endDate: '', type: 2 });
    // A range change is not a full load, so the pool rule is still at its one request from the
    // opening.
    expect(api.to(RULE)).toHaveLength(1);
    // Still two: a reload caused by the header shows no '数据已更新', unlike a tap inside the ranking.
    expect(toastHistory()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('rankList.more'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopRank', params: expect.objectContaining({ startTime: '', endTime: '', type: 2 }) }));
  });

  // Both links have to read the header at the moment of the press. A range remembered from the
  // last load would still be the quick type 2 here, with no start date.
  it.each([
    ['storeStats.ranking.title', 'CountryRank'],
    ['rankList.more', 'ShopRank'],
  ])('%s opens %s on the range the header holds, also a start still waiting for its end', async (link, route) => {
    answerManager([ok({ items: [{ list: teams }] }), ok({ items: [{ list: teams }] })]);
    await openStoreTab(2);
    fireEvent.press(screen.getByTestId('storeStats.date.quick.2'));
    await settle();
    fireEvent.press(screen.getByTestId('storeStats.date.start', hidden));
    // The wheel reports a timestamp; month index 2 makes it 5 March, which the header holds as
    // '2024年03月05日'.
    fireEvent(screen.getByTestId('storeStats.date.start.picker.wheel'), 'change', { nativeEvent: { timestamp: new Date(2024, 2, 5).getTime() } });
    fireEvent.press(screen.getByTestId('storeStats.date.start.picker.confirm'));
    await settle();
    // Two loads, the opening and the quick type. The lone start has loaded nothing, yet it is what
    // the links below must pass on.
    expect(api.to('workbenchManager/getManagerByStore')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(link));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: route, params: expect.objectContaining({ startTime: '2024年03月05日', endTime: '', type: 4 }) }),
    );
  });

  // Roles 3 and 0 share the director endpoints and screens, so role 0 has to behave like a
  // director here rather than like a specialist.
  it.each([
    [3, DIRECTOR_RANK, 'PublicPoolByShopDirector', 'OutputByDirector'],
    [0, DIRECTOR_RANK, 'PublicPoolByShopDirector', 'OutputByDirector'],
  ])('role %i: director endpoints, single scope, its links', async (role, rankPath, pool, out) => {
    api.get('director/getDirectorStore', ok(store));
    api.get('director/getDeptPoolCount', ok(2));
    api.get('director/getDirectorByStoreOutput', ok(output));
    api.get(RULE, ok(2));
    api.post(rankPath, ok({ items: [{ list: teams }] }));
    await openStoreTab(role);
    expect(api.to(rankPath)).toHaveLength(1);
    expect(screen.getByText('全国同岗排名')).toBeTruthy();
    // With a single scope there is no second scope button to press.
    expect(screen.queryByTestId('rankPanel.scope.1')).toBeNull();
    fireEvent.press(screen.getByTestId('storeStats.ranking.title'));
    await settle();
    // Routes get the dates in the displayed form, '2024年02月01日', while the requests send
    // '2024-02-01'.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CountryRank', params: expect.objectContaining({ startTime: '2024年02月01日', endTime: '2024年02月29日', type: 4 }) }),
    );
    act(() => navigationRef.goBack());
    await settle();
    for (const [id, target] of [
      ['storeStats.pool.line', pool],
      ['storeStats.output.title', out],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(target);
      act(() => navigationRef.goBack());
      await settle();
    }
  });

  it('the administrator: no pool rule, no rank row, the top six of specialists, "查看更多" to CountryRank', async () => {
    api.get('adminStatistics/getStore', ok(store));
    api.get('adminStatistics/getDeptPoolCount', ok(2));
    api.post('adminStatistics/getStoreOutput', ok(output));
    // The answer has no `currRankList`, in keeping with the missing own bar checked below.
    api.post(PERSON_RANK, ok({ list: people(10) }));
    await openStoreTab(5);
    // No pool rule is asked for, and with it the help icon of the pool line is gone as well.
    expect(api.to(RULE)).toHaveLength(0);
    expect(screen.queryByTestId('storeStats.pool.help')).toBeNull();
    expect(screen.queryByTestId('storeStats.rank')).toBeNull();
    expect(screen.getAllByTestId(/^rankList\.row\.\d+$/, hidden)).toHaveLength(6);
    expect(screen.queryByTestId('rankList.own')).toBeNull();
    expect((sent(PERSON_RANK)[0].body as { personType: string }).personType).toBe('1');
    fireEvent.press(screen.getByTestId('rankList.more'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CountryRank');
  });

  it('ranking failures keep the rows: a refusal and an answer without result toast the message; no list says nothing; a late answer is dropped', async () => {
    const late = deferred(ok({ list: people(1) }));
    api.get('workbenchStatistics/getStore', ok(store));
    api.get('workbenchStatistics/getDeptPoolCount', ok(5));
    api.post('workbenchStatistics/getStoreOutput', ok(output));
    api.get(RULE, ok(1));
    // Used in call order: the opening gets three rows, then come a refusal, a success with a null
    // result, a result without a list, the answer held back, and finally two rows.
    api.post(
      PERSON_RANK,
      ok({ list: people(3) }),
      status('E0001', '排名服务繁忙'),
      ok(null, '没有排名'),
      ok({}),
      late.answer,
      ok({ list: people(2) }),
    );
    await openStoreTab(1);
    // The opening shows measure 0, so the order 1, 2, 0 makes every tap a real change and thus a
    // request.
    for (const i of [1, 2, 0]) {
      fireEvent.press(screen.getByTestId(`rankPanel.measure.${i}`));
      await settle();
    }
    // Two messages for three failed reloads: the result without a list stays silent.
    expect(toastHistory()).toEqual(['排名服务繁忙', '没有排名']);
    // The three rows of the opening are still there, because none of the three answers carried a
    // list to replace them.
    expect(screen.getAllByTestId(/^rankList\.row\.\d+$/, hidden)).toHaveLength(3);
    expect(screen.queryByText('正在请求数据...')).toBeNull();
    fireEvent.press(screen.getByTestId('rankPanel.measure.1'));
    await settle();
    fireEvent.press(screen.getByTestId('rankPanel.measure.2'));
    await settle();
    // Released after the newer answer is in. Were it applied, one row would remain instead of two,
    // and the unit would belong to measure 1.
    late.release();
    await settle();
    expect(screen.getAllByTestId(/^rankList\.row\.\d+$/, hidden)).toHaveLength(2);
    expect(textOf('rankList.row.0.unit')).toBe('家');
  });

  it('refusals toast "请求失败！"; a transport failure leaves no spinner and no toast', async () => {
    // The first answer of each endpoint belongs to the opening, the second to the pull. Refusals
    // are answers and toast; 'network' and 'timeout' bring no answer at all.
    api.get('workbenchStatistics/getStore', status('E1'), 'network');
    api.get('workbenchStatistics/getDeptPoolCount', ok(5), 'timeout');
    api.post('workbenchStatistics/getStoreOutput', status('E1'), 'network');
    api.get(RULE, ok(1), 'network');
    api.post(PERSON_RANK, ok({ list: [] }), 'network');
    await openStoreTab(1);
    // Two of the tab's requests were refused, the counts and the output, so there are two toasts;
    // the text is fixed and not taken from the answer.
    expect(toastHistory()).toEqual(['请求失败！', '请求失败！']);
    clearToastHistory();
    // A function rather than a constant, because a render replaces the props and a kept copy would
    // show the old `refreshing`.
    const refresher = () => screen.getByTestId('storeStats.scroll', hidden).props.refreshControl.props;
    await act(async () => refresher().onRefresh());
    await settle();
    expect(refresher().refreshing).toBe(false);
    expect(toastHistory()).toEqual([]);
    // The pool count of the opening survives the timeout of the pull.
    expect(textOf('storeStats.pool.value')).toBe('5');
    expect(screen.queryByText('正在请求数据...')).toBeNull();
  });
});

describe('the store tab\'s refresh indicator', () => {
  it('the counts or the pool rule turn it off at once; the pool count and the output leave it on', async () => {
    // Gates let the test choose the order in which answers arrive: `rule` belongs to the opening,
    // `counts` and `laterRule` to the pull.
    const rule = deferred(ok(1));
    const counts = deferred(ok(store));
    const laterRule = deferred(ok(1));
    api.get('workbenchStatistics/getStore', ok(store), counts.answer);
    api.get('workbenchStatistics/getDeptPoolCount', ok(5), ok(6));
    api.post('workbenchStatistics/getStoreOutput', ok(output), ok({ ...output, reportNum: 13 }));
    api.get(RULE, rule.answer, laterRule.answer);
    api.post(PERSON_RANK, ok({ list: [] }));
    await openStoreTab(1);
    const refresher = () => screen.getByTestId('storeStats.scroll', hidden).props.refreshControl.props;
    // The counts answered; the pool rule is still out.
    expect(refresher().refreshing).toBe(false);
    // Ends the opening completely, so that nothing of it can influence the indicator of the pull.
    rule.release();
    await settle();

    // A pull: the pool count and the output answer, the counts and the rule are out.
    await act(async () => refresher().onRefresh());
    await settle();
    expect(textOf('storeStats.pool.value')).toBe('6');
    expect(textOf('storeStats.output.figure.0')).toBe('13');
    // The new 6 and 13 are already on screen, and still the indicator runs, since neither of those
    // two requests is among the promises `load` returns.
    expect(refresher().refreshing).toBe(true);
    // The rule alone is enough to switch it off; the counts are still out at this point.
    laterRule.release();
    await settle();
    expect(refresher().refreshing).toBe(false);
    // Lets the last open request finish inside the test rather than after it.
    counts.release();
    await settle();
  });
});
