/*
 * Runs the full rankings as whole screens against a fake server and checks request bodies, list
 * lengths, the own-entry bar, toasts and route parameters. Answers are queued per path and used up
 * in order, so the sequence of taps in a test has to match the sequence of its queued answers.
 * Helpers read props straight from the rendered tree, because the test renderer has no layout and
 * draws only part of a list. Every test starts with a fresh app and a fixed clock, and `open`
 * seeds the role before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

const PERSON_RANK = 'workbenchStatistics/getStoreRankNew';
const MANAGER_RANK = 'workbenchManager/getStoreRank';
const DIRECTOR_RANK = 'director/getDirectorStoreRank';
/**
 * The route carries Chinese date labels under `startTime` and `endTime`; the server gets the same
 * days as ISO dates under `startDate` and `endDate`, as `FEB_BODY` spells out. 2024 is a leap
 * year, hence the 29th.
 */
const FEB = { startTime: '2024年02月01日', endTime: '2024年02月29日', type: 4 };
const FEB_BODY = { startDate: '2024-02-01', endDate: '2024-02-29', type: 4 };

/**
 * Without this option a query may skip elements that are hidden from accessibility, and the bar or
 * rows would seem absent.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 30 ms of the faked clock inside `act`, so that pending promises and the state updates they
 * cause are done before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * JSX that mixes text and values yields an array of children, which is joined here; null or
 * undefined children count as an empty string.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
/**
 * Ranks rise from 1 while averages fall from 40: `people(3)` holds ranks 1, 2, 3 with 40, 39, 38.
 * The number of entries is what the paging checks rely on.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, userName: `专员${i + 1}`, isPrimary: '1', orgDepName: '一部', avg: 40 - i }));
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, orgDepName: `团队${i + 1}`, personNum: 5, avg: 20 - i }));
/**
 * Picks the ranking lists by the `.list` ending of their test id, leaving out other FlatLists on
 * the screen.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList).filter((l) => /\.list$/.test(String(l.props.testID)));
/**
 * Calls `onEndReached` by hand, as nothing scrolls in the test renderer. Without a name, or when
 * the name matches nothing, the first ranking list is used.
 */
const reachEnd = (list?: string) =>
  act(() => (lists().find((l) => !list || l.props.testID === `${list}.list`) ?? lists()[0]).props.onEndReached({ distanceFromEnd: 0 }));
/** The rows a list holds (FlatList draws only the first screenful in a test renderer). */
const rows = (list: string) => (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `${list}.list`)?.props.data ?? []).length;
type Link = { props: { onPress: () => void; label: string } } | null;
/**
 * Calls `headerRight` from the current options and looks at the returned element's props, so the
 * header itself need not be rendered. It gives null when the screen sets no link.
 */
const headerLink = () => (navigationRef.getCurrentOptions() as { headerRight?: () => Link }).headerRight?.() ?? null;
/**
 * The bodies sent to one path, in order. `api` is read at the call, so its declaration further
 * down and its renewal per test do no harm.
 */
const bodies = (path: string) => api.to(path).map((r) => r.body);

let api: FakeApi;
beforeEach(async () => {
  // Month 2 is March, as months count from zero. `advanceTimers` lets the fake clock move along
  // with real time; without it the timeout in `settle` would never fire.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10), advanceTimers: true });
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
// The role is a global outside the app instance, so it is put back to 0 to keep it from reaching
// the next test.
afterEach(() => {
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

/**
 * The role goes both into the global and into the stored record, because the screens read the
 * stored one for their requests. To leave the organisation out, pass an empty string: undefined
 * would bring the default name back.
 */
async function open(route: 'ShopRank' | 'CountryRank', role: number, params: object = FEB, orgunitName: string | undefined = '杭州分公司') {
  setRoleType(role);
  await seedStorage({ userData: { name: '林晓澄', roleType: role, ...(orgunitName ? { orgunitName } : {}) } });
  const view = renderScreen(route, params as never);
  // Two waits, since reading the stored user comes before the request and both have to finish.
  await settle();
  await settle();
  return view;
}

describe('the team ranking', () => {
  it('a manager: title, scope, one request paged by ten, the bar, scope and measure reloads', async () => {
    // Three answers for three loads: the opening, the scope change and the measure change. The
    // last has no `currRankDto`, for the check on the emptied bar.
    api.post(
      MANAGER_RANK,
      ok({ items: [{ list: teams(14), currRankDto: { rank: 4, personNum: 7, avg: 2.5 } }] }),
      ok({ items: [{ list: teams(3), currRankDto: { rank: 1, personNum: 7, avg: 3 } }] }),
      ok({ items: [{ list: teams(2) }] }),
    );
    await open('ShopRank', 2);
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '更多业绩排名' }));
    expect(screen.getByText('杭州分公司')).toBeTruthy();
    expect(bodies(MANAGER_RANK)).toEqual([{ curPage: 1, rankType: 1, tapType: 1, ...FEB_BODY }]);
    expect(rows('shopRank.list0')).toBe(10);
    // Of the 14 teams 10 are shown at first; reaching the end adds the other 4 from memory, so the
    // request count stays at one.
    reachEnd();
    await settle();
    expect(rows('shopRank.list0')).toBe(14);
    expect(api.to(MANAGER_RANK)).toHaveLength(1);
    // The place is padded to two digits, so rank 4 reads "04".
    expect([textOf('shopRank.mine.place'), textOf('shopRank.mine.avg'), textOf('shopRank.mine.measure')]).toEqual(['04', '2.5', '平均带看量']);
    expect(screen.getByText('在职人数：7人')).toBeTruthy();
    expect(toastHistory()).toEqual(['数据已更新']);

    // Scope index 1 goes out as `rankType` 2, and the measure keeps its `tapType` 1.
    fireEvent.press(screen.getByTestId('shopRank.scope.1'));
    await settle();
    expect(bodies(MANAGER_RANK)[1]).toEqual({ curPage: 1, rankType: 2, tapType: 1, ...FEB_BODY });
    expect(textOf('shopRank.mine.place')).toBe('01');

    // The second page is shown for the first time and loads by itself, with the scope picked on
    // the first page still in force.
    fireEvent.press(screen.getByTestId('shopRank.tabs.1'));
    await settle();
    expect(bodies(MANAGER_RANK)[2]).toEqual({ curPage: 1, rankType: 2, tapType: 2, ...FEB_BODY });
    expect(api.to(MANAGER_RANK)).toHaveLength(3);
    expect(textOf('shopRank.list1.row.0.unit')).toBe('套');
    // An answer without its own entry empties the bar's values, which keep their texts.
    expect([textOf('shopRank.mine.place'), textOf('shopRank.mine.measure')]).toEqual(['', '平均成交量']);
  });

  it('a director: national title, no scope, director endpoint with rankType 1; refusal and failure empty the list', async () => {
    // A success, a refusal with a message and a network failure, in this order.
    api.post(DIRECTOR_RANK, ok({ items: [{ list: teams(4), currRankDto: { rank: 9, personNum: 3, avg: 1 } }] }), status('E0001', '无权查看'), 'network');
    await open('ShopRank', 3, { startTime: '', endTime: '', type: 2 });
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '全国团队业绩排名' }));
    expect(screen.queryByTestId('shopRank.scope')).toBeNull();
    expect(bodies(DIRECTOR_RANK)).toEqual([{ curPage: 1, rankType: 1, tapType: 1, startDate: '', endDate: '', type: 2 }]);
    expect(rows('shopRank.list0')).toBe(4);
    fireEvent.press(screen.getByTestId('shopRank.list0.date.quick.3'));
    await settle();
    expect(toastHistory()).toEqual(['数据已更新', '无权查看']);
    expect(rows('shopRank.list0')).toBe(0);
    // The refusal emptied the list but sent no own entry to the bar, so rank 9 from the first
    // answer remains.
    expect(textOf('shopRank.mine.place')).toBe('09');
    // Pulls to refresh by calling the handler directly. The third request proves that the load
    // ran, and the unchanged toast count that its failure was silent.
    act(() => lists()[0].props.refreshControl?.props.onRefresh?.());
    await settle();
    expect(api.to(DIRECTOR_RANK)).toHaveLength(3);
    expect(toastHistory()).toHaveLength(2);
    expect(textOf('shopRank.mine.place')).toBe('09');
  });

  // All three come as successful answers whose result cannot be used. The second argument of `ok`
  // is the message expected in the toast.
  it.each([
    ['no result', null],
    ['a result that is not a record', ['x']],
    ['a result without items', { list: teams(2) }],
  ])('an answer with %s: "Otherwise show the server’s message in a toast" and hand an empty page 1', async (_case, result) => {
    api.post(DIRECTOR_RANK, ok({ items: [{ list: teams(4), currRankDto: { rank: 9 } }] }), ok(result, '暂无排名'));
    await open('ShopRank', 3, { startTime: '', endTime: '', type: 2 });
    fireEvent.press(screen.getByTestId('shopRank.list0.date.quick.3'));
    await settle();
    expect(toastHistory()).toEqual(['数据已更新', '暂无排名']);
    expect(rows('shopRank.list0')).toBe(0);
    expect(textOf('shopRank.mine.place')).toBe('09');
  });

  it('"全国专员业绩" passes the range of the list that reloaded last, else the opening range', async () => {
    api.post(MANAGER_RANK, ok({ items: [{ list: teams(2), currRankDto: {} }] }));
    api.post(PERSON_RANK, ok({ list: people(2) }));
    await open('ShopRank', 2);
    // No reload has followed the opening, so the link hands over the opening range.
    act(() => headerLink()?.props.onPress());
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CountryRank', params: expect.objectContaining(FEB) }));
    act(() => navigationRef.goBack());
    await settle();
    // Coming back from `CountryRank` does not load the list again.
    expect(api.to(MANAGER_RANK)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shopRank.list0.date.quick.3'));
    await settle();
    // The reload has written its range into the route parameters together with the stored role,
    // and the link reads it from there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ roleType: 2, startTime: '', endTime: '', type: 3 });
    act(() => headerLink()?.props.onPress());
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CountryRank', params: expect.objectContaining({ startTime: '', endTime: '', type: 3 }) }));
    expect(bodies(PERSON_RANK).at(-1)).toEqual({ curPage: 1, rankType: 1, tapType: 1, startDate: '', endDate: '', type: 3, personType: '2' });
  });

  // The first page moves to type 3, then the second page opens and still asks for February. As it
  // reloaded last, the route parameters and the link return to February too.
  it('a measure shown for the first time loads with its own range and hands that range to "全国专员业绩"', async () => {
    api.post(MANAGER_RANK, ok({ items: [{ list: teams(2), currRankDto: {} }] }));
    api.post(PERSON_RANK, ok({ list: people(2) }));
    await open('ShopRank', 2);
    fireEvent.press(screen.getByTestId('shopRank.list0.date.quick.3'));
    await settle();
    fireEvent.press(screen.getByTestId('shopRank.tabs.1'));
    await settle();
    expect(bodies(MANAGER_RANK).at(-1)).toEqual({ curPage: 1, rankType: 1, tapType: 2, ...FEB_BODY });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ roleType: 2, ...FEB });
    act(() => headerLink()?.props.onPress());
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CountryRank', params: expect.objectContaining(FEB) }));
    expect(bodies(PERSON_RANK).at(-1)).toEqual({ curPage: 1, rankType: 1, tapType: 1, ...FEB_BODY, personType: '2' });
  });

  it('a late answer of an earlier load never replaces a later one', async () => {
    // The first answer is held back until the second load has finished. If it still counted, the
    // list would show 10 of its 12 teams and the bar "05"; the expected values are 2 rows and
    // "02".
    const first = deferred(ok({ items: [{ list: teams(12), currRankDto: { rank: 5 } }] }));
    api.post(MANAGER_RANK, first.answer, ok({ items: [{ list: teams(2), currRankDto: { rank: 2 } }] }));
    await open('ShopRank', 2);
    fireEvent.press(screen.getByTestId('shopRank.list0.date.quick.2'));
    await settle();
    first.release();
    await settle();
    expect(rows('shopRank.list0')).toBe(2);
    expect(textOf('shopRank.mine.place')).toBe('02');
  });
});

describe('the specialist ranking', () => {
  // One row per role: the title, the `personType` sent, whether the scope row shows and whether
  // the header has the team link. Role 5 has neither of the two.
  it.each([
    [2, '全国专员业绩', '2', true, true],
    [3, '全国业绩排名', '3', false, true],
    [5, '全国业绩排名', '3', false, false],
  ])('role %i: title %s, personType %s, scope row %s, team link %s', async (role, title, personType, scoped, linked) => {
    api.post(PERSON_RANK, ok({ list: people(27), currRankList: [{ rank: 3, userName: '林晓澄', isPrimary: '1', avg: 8 }] }));
    // The empty name leaves the organisation out of the stored record; the second scope label then
    // reads "11".
    await open('CountryRank', role, FEB, '');
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
    expect(bodies(PERSON_RANK)).toEqual([{ curPage: 1, rankType: 1, tapType: 1, ...FEB_BODY, personType }]);
    expect(scoped ? textOf('countryRank.scope.1.label') : screen.queryByTestId('countryRank.scope', hidden)).toBe(scoped ? '11' : null);
    expect(headerLink()?.props.label ?? null).toBe(linked ? '我团队组员排名' : null);
    // Rows are counted before each reach of the end: 27 entries show as 10, 20, 27. The repeated
    // 27 checks that a further reach adds nothing, and the line after the loop that it asks
    // nothing.
    for (const n of [10, 20, 27, 27]) {
      expect(rows('countryRank.list0')).toBe(n);
      reachEnd();
      await settle();
    }
    expect(api.to(PERSON_RANK)).toHaveLength(1);
  });

  it('the team-member modal: entries in order, unit "条" while "成交量" shows "套"; emptied by an answer without them', async () => {
    api.post(
      PERSON_RANK,
      ok({ list: people(3), currRankList: [{ rank: 12, userName: '乙' }, { rank: 11, userName: '甲' }] }),
      ok({ list: people(2) }),
    );
    await open('CountryRank', 3);
    act(() => headerLink()?.props.onPress());
    await settle();
    expect([textOf('teamMembers.row.0.place'), textOf('teamMembers.row.1.name')]).toEqual(['12', '甲(兼)']);
    fireEvent.press(screen.getByTestId('teamMembers.close'));
    await settle();
    expect(screen.queryByTestId('teamMembers')).toBeNull();
    fireEvent.press(screen.getByTestId('countryRank.tabs.1'));
    await settle();
    expect(bodies(PERSON_RANK)[1]).toEqual(expect.objectContaining({ tapType: 2, personType: '3' }));
    expect(textOf('countryRank.list1.row.0.unit')).toBe('套');
    // The second answer had no `currRankList`, so the reopened modal must not show the members of
    // the first one.
    act(() => headerLink()?.props.onPress());
    await settle();
    expect(screen.queryAllByTestId(/^teamMembers\.row\.\d+$/, hidden)).toHaveLength(0);
    expect(toastHistory()).toEqual(['数据已更新', '数据已更新']);
  });

  it('an answer without a list and a failure give an empty page silently; a refusal toasts', async () => {
    api.post(PERSON_RANK, ok({ list: people(3) }), ok({}), 'network', status('E0001', '系统繁忙'));
    await open('CountryRank', 3);
    // Each code meets the next queued answer: 3 a result without a list, 2 a network failure, 1 a
    // refusal. Only the refusal adds a toast; the first toast belongs to the opening load.
    for (const code of [3, 2, 1]) {
      fireEvent.press(screen.getByTestId(`countryRank.list0.date.quick.${code}`));
      await settle();
      expect(rows('countryRank.list0')).toBe(0);
    }
    expect(bodies(PERSON_RANK).map((b) => (b as { type: number }).type)).toEqual([4, 3, 2, 1]);
    expect(toastHistory()).toEqual(['数据已更新', '系统繁忙']);
  });

  it('"setMyRank" listeners go with the screen', async () => {
    api.post(PERSON_RANK, ok({ list: [] }));
    // Compared with the count before the screen opened, so listeners registered elsewhere do not
    // disturb the check.
    const before = AppEventChannel.listenerCount('setMyRank');
    const view = await open('CountryRank', 3);
    expect(AppEventChannel.listenerCount('setMyRank')).toBe(before + 1);
    view.unmount();
    expect(AppEventChannel.listenerCount('setMyRank')).toBe(before);
  });
});

describe('the specialist ranking modal', () => {
  type Body = Record<string, unknown>;
  const entries35 = { list: people(35), currRankList: [{ rank: 5, userName: '林晓澄', avg: 7 }] };
  it('starts from the tab range, pages in memory, tells the tab its entry; refusal keeps rows; scope and measure reload', async () => {
    // One answer per modal load: opening, scope, measure and date. They are taken from the front,
    // so a fifth load would get undefined.
    const modalAnswers = [ok(entries35), status('E0001', '稍后再试'), ok({ list: people(3) }), ok({ list: people(2), currRankList: [] })];
    api.get('workbenchStatistics/getStore', ok({}));
    api.get('workbenchStatistics/getDeptPoolCount', ok(5));
    api.post('workbenchStatistics/getStoreOutput', ok({}));
    api.get('workbenchManager/getCycelConfig', ok(1));
    // The tab's top six and the modal use the same path. Only the tab sends a `pageSize`, and that
    // tells the two apart here and in the filters below.
    api.post(PERSON_RANK, (req) => ((req.body as Body).pageSize ? ok({ list: people(6) }) : modalAnswers.shift()!));
    setRoleType(1);
    await seedStorage({ userData: { name: '林晓澄', roleType: 1 } });
    renderScreen('Platform', { platFormIndex: 1 });
    await settle();
    await settle();
    // Changes the tab's range before the modal is opened; the first modal request must then carry
    // type 2.
    fireEvent.press(screen.getByTestId('storeStats.date.quick.2'));
    await settle();
    const topCount = () => bodies(PERSON_RANK).filter((b) => (b as Body).pageSize).length;
    // Noted before the modal opens, to show at the end that nothing done in it made the tab load
    // its top six again.
    const tops = topCount();
    fireEvent.press(screen.getByTestId('storeStats.ranking.title'));
    await settle();
    const modal = () => bodies(PERSON_RANK).filter((b) => !(b as Body).pageSize);
    expect(modal()).toEqual([{ curPage: 1, rankType: 1, tapType: 1, startDate: '', endDate: '', type: 2, personType: '1' }]);
    expect(textOf('rankModal.scope.1.label')).toBe('-');
    // 35 entries show as 10, 20, 30, 35, and the last round finds nothing more. All of it comes
    // from the one request checked after the loop.
    for (const n of [10, 20, 30, 35, 35]) {
      expect(rows('rankModal.list0')).toBe(n);
      reachEnd('rankModal.list0');
      await settle();
    }
    expect(modal()).toHaveLength(1);
    expect([textOf('rankModal.myRank.place'), textOf('rankModal.myRank.unit')]).toEqual(['05', '条']);
    clearToastHistory();

    fireEvent.press(screen.getByTestId('rankModal.scope.1'));
    await settle();
    expect(modal()[1]).toEqual(expect.objectContaining({ rankType: 2, tapType: 1 }));
    expect(toastHistory()).toEqual(['稍后再试']);
    // Here a refusal keeps the 35 rows, unlike in the team ranking, where it empties the list.
    expect(rows('rankModal.list0')).toBe(35);

    fireEvent.press(screen.getByTestId('rankModal.tabs.1'));
    await settle();
    expect(modal()[2]).toEqual(expect.objectContaining({ rankType: 2, tapType: 2 }));
    expect(textOf('rankModal.list1.row.0.unit')).toBe('套');
    // An answer without `currRankList` takes the bar away altogether.
    expect(screen.queryByTestId('rankModal.myRank', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('rankModal.list1.date.quick.3'));
    await settle();
    expect(modal()[3]).toEqual(expect.objectContaining({ type: 3, tapType: 2, startDate: '', endDate: '' }));
    // With an empty `currRankList` the bar is back: its place is blank, but the unit still follows
    // the second measure.
    expect([textOf('rankModal.myRank.place'), textOf('rankModal.myRank.unit')]).toEqual(['', '套']);
    expect(toastHistory()).toEqual(['稍后再试', '数据已更新', '数据已更新']);
    // The modal's range is its own: the tab's top six were not asked again.
    expect(topCount()).toBe(tops);
  });
});
