/*
 * Runs the visited-stores screen in a fresh app against a fake API and checks what it requests,
 * how many rows it shows and what its cards contain. The tests queue answers for a path, open the
 * screen on top of the navigation stack, then read the list's data, the recorded requests and the
 * toasts. The role set before opening decides which of the three paths is called, so a test for
 * another role must set it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

const OWN = 'storeVisit/statistics/getStatisticStoreVisitDetail';
const MANAGER = 'storeVisit/statistics/manager/getManagerStoreVisitDetail';
const DIRECTOR = 'storeVisit/statistics/director/getDirectorStoreVisitDetail';
/**
 * Drops the four parameters that are not under test here, so the assertions can compare the
 * remaining query exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * A history entry may be a plain string or an object with a `text`; both are reduced to the text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * Row `n` has rank, id, names and visit count built from `n`, so assertions can tell rows apart;
 * `patch` overrides single fields.
 */
const store = (n: number, patch: Record<string, unknown> = {}) => ({
  rank: n,
  storeId: `S${n}`,
  storeName: `门店${n}`,
  companyName: `商户${n}`,
  isInSystem: true,
  followerName: `跟进${n}`,
  visitNum: n,
  accompanyVisitNum: 1,
  reportNum: 2,
  lookNum: 3,
  dealNum: 4,
  ...patch,
});
const stores = (count: number) => Array.from({ length: count }, (_, i) => store(i + 1));
/**
 * Counts the rows handed to the list, not the cards on screen, so the result does not depend on
 * how many the list has mounted.
 */
const listRows = () => (screen.getByTestId('moreShopVisit.list').props.data as unknown[]).length;
const reachEnd = async () => {
  fireEvent(screen.getByTestId('moreShopVisit.list'), 'onEndReached');
  await settle();
};

describe('the visited stores of a range', () => {
  let api: FakeApi;
  // The role is reset to 1 before each test because some tests change it; with role 1 the screen
  // reads the `OWN` path.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(1);
  });
  afterEach(() => api.restore());

  // The days are cut to months: 5 March to 20 April is sent as 2024-03 and 2024-04. The 23 rows
  // show as 10, 20, then 23, and the request count stays at one throughout.
  it('one answer with whole months and no page size, handed out ten at a time; later pages stay local', async () => {
    api.get(OWN, ok(stores(23)));
    await openOnTop('MoreShopVisit', { startTime: '2024年03月05日', endTime: '2024年04月20日', type: 4 });
    expect(title()).toBe('更多拜访明细');
    expect(api.to(OWN)).toHaveLength(1);
    expect(own(api.to(OWN)[0].params)).toEqual({ curPage: 1, startDate: '2024-03', endDate: '2024-04', type: 4 });
    expect(listRows()).toBe(10);
    await reachEnd();
    expect(listRows()).toBe(20);
    await reachEnd();
    expect(listRows()).toBe(23);
    expect(screen.getByTestId('moreShopVisit.allLoaded')).toBeTruthy();
    expect(api.to(OWN)).toHaveLength(1);
  });

  // Seven rows are fewer than a page of ten, so the first page already ends the list. Ten rows
  // fill it exactly, and only an empty second page shows that nothing follows. The third number
  // appears only in the test's title.
  it.each([
    [7, 7, 1],
    [10, 10, 2],
  ])('%i rows: %i shown, the end after %i pages', async (count, shown) => {
    api.get(OWN, ok(stores(count)));
    await openOnTop('MoreShopVisit', undefined);
    if (count === 10) await reachEnd();
    expect(listRows()).toBe(shown);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(api.to(OWN)).toHaveLength(1);
  });

  // Two pages are open before the range changes, so the 4 rows afterwards prove that the new
  // answer replaced the 20 shown rather than being added to them.
  it('a quick range fetches again from page 1 with empty months', async () => {
    api.get(OWN, ok(stores(23)), ok(stores(4)));
    await openOnTop('MoreShopVisit', undefined);
    expect(own(api.to(OWN)[0].params)).toEqual({ curPage: 1, startDate: '', endDate: '', type: 4 });
    await reachEnd();
    fireEvent.press(screen.getByTestId('moreShopVisit.dates.quick.2'));
    await settle();
    expect(own(api.to(OWN)[1].params)).toEqual({ curPage: 1, startDate: '', endDate: '', type: 2 });
    expect(listRows()).toBe(4);
  });

  // All three cases leave the list empty, but only the refusal and the missing answer raise a
  // toast: the refusal shows the server's own text, the missing answer the busy text.
  it.each([
    ['an empty answer', ok([]), []],
    ['a refusal', status('C0001', '无权查看'), ['无权查看']],
    ['no answer', 'network' as const, ['服务器开小差啦。']],
  ])('%s: 暂无数据 and its toast', async (_, answer, shown) => {
    api.get(OWN, answer);
    await openOnTop('MoreShopVisit', undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });

  // Role 0 reads the director path just as 3 and 4 do. The first row has an empty follower name
  // and must show 无, the second shows its own name.
  it.each([
    [2, MANAGER],
    [3, DIRECTOR],
    [4, DIRECTOR],
    [0, DIRECTOR],
  ])('role %i reads %s; its cards show the follower and 陪访', async (role, path) => {
    setRoleType(role);
    api.get(path, ok([store(1, { followerName: '' }), store(4)]));
    await openOnTop('MoreShopVisit', undefined);
    expect(api.to(path)).toHaveLength(1);
    // The text has two children, the fixed label and the name, so the comparison is with an array.
    expect(screen.getByTestId('moreShopVisit.store.0.follower').props.children).toEqual(['跟进人：', '无']);
    expect(screen.getByTestId('moreShopVisit.store.1.follower').props.children).toEqual(['跟进人：', '跟进4']);
    expect(screen.getByTestId('moreShopVisit.store.0.accompany')).toBeTruthy();
  });

  // Ranks 1 and 4 lie on either side of the medal limit. The tap is on the second card, hence
  // store id S4 in the route's params.
  it('a specialist\'s card: medal for the first three, no follower, no 陪访; a store in the system opens its detail', async () => {
    api.get(OWN, ok([store(1), store(4)]));
    await openOnTop('MoreShopVisit', undefined);
    expect(screen.getByTestId('moreShopVisit.store.0.medal')).toBeTruthy();
    expect(screen.queryByTestId('moreShopVisit.store.1.medal')).toBeNull();
    expect(screen.queryByTestId('moreShopVisit.store.0.follower')).toBeNull();
    expect(screen.queryByTestId('moreShopVisit.store.0.accompany')).toBeNull();
    expect(screen.getByTestId('moreShopVisit.store.0.results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('moreShopVisit.store.1'));
    await settle();
    expect(currentRoute()).toBe('ShopInfo');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: 'S4', share: false });
  });

  it('a store outside the system says so, has no arrow and no second line, and takes no taps', async () => {
    setRoleType(2);
    api.get(MANAGER, ok([store(5, { isInSystem: false })]));
    await openOnTop('MoreShopVisit', undefined);
    expect(screen.getByText('(该门店未录入系统)')).toBeTruthy();
    // Hidden elements are included so that an arrow merely hidden from accessibility would still
    // make this check fail.
    expect(screen.queryByTestId('moreShopVisit.store.0.arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('moreShopVisit.store.0.results')).toBeNull();
    expect(screen.queryByTestId('moreShopVisit.store.0.follower')).toBeNull();
    fireEvent.press(screen.getByTestId('moreShopVisit.store.0'));
    await settle();
    expect(currentRoute()).toBe('MoreShopVisit');
  });
});
