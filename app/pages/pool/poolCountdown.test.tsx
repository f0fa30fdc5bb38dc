/*
 * Drives the merchant and store countdown lists through the app's own navigation with a fake
 * server behind them, and checks the requests they send, their titles, count lines, paging and
 * cards. Each test sets the role first, because the role chooses the path, and then calls `open`,
 * which queues answers for that one path, renders the screen and waits for it to settle. The role
 * is held outside the screens, so it is put back to 0 after each test. Row builders supply
 * complete rows, and each test overrides just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

/**
 * Lets a query find an element even when it is hidden from accessibility; `textOf` reads through
 * it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside `act`, so that answered promises and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Removes four parameters before a query is compared, so the tables below list just what differs
 * between the lists.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Read from the navigator's current options rather than from drawn text, so it also covers a title
 * the screen sets itself.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Text with a value in the middle has an array as its children: ['还有', 3, '天转入公客池'] joins to
 * '还有3天转入公客池'. Joining turns undefined and null into nothing.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};

/**
 * Overrides are spread last, so `{ remainTime: undefined }` replaces the 3 with undefined instead
 * of keeping it; the card tests use this to make a missing field.
 */
const merchant = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  fusestatus: 'YETOPEN',
  fname: `商户${id}`,
  ffullname: `商户${id}有限公司`,
  storeTotal: 3,
  myStoreCount: 1,
  lookCount: 6,
  remainTime: 3,
  flowTime: '2024-05-01',
  ...over,
});
/**
 * `deptId` is the row's identity: the card's test ids carry it, and a tap passes it on as
 * `storeId`.
 */
const store = (deptId: string, over: Record<string, unknown> = {}) => ({
  deptId,
  storeName: `门店${deptId}`,
  companyName: `所属商户${deptId}`,
  status: 'CLOSED',
  reportNum: 5,
  lookNum: 4,
  dealNum: 2,
  remainTime: 12,
  flowTime: '2024-04-20',
  ...over,
});
/**
 * `recordCount` is the server's total and may exceed the rows on the page: `rows('company', 2, 8)`
 * gives m1 and m2 with a total of 8. Ids start at 1 again in each call, so two pages built here
 * share ids.
 */
const rows = (kind: 'company' | 'store', n: number, recordCount = n) =>
  ok({ items: Array.from({ length: n }, (_, i) => (kind === 'company' ? merchant(`m${i + 1}`) : store(`s${i + 1}`))), recordCount });

type Screen = 'PublicPoolByCompany' | 'PublicPoolByStore';
const kindOf = (name: Screen) => (name === 'PublicPoolByCompany' ? 'company' : 'store');
/**
 * The root test id of each screen, which is also the prefix of its `.count` and `.list`.
 */
const idOf = (name: Screen) => (name === 'PublicPoolByCompany' ? 'publicPoolByCompany' : 'publicPoolByStore');

let api: FakeApi;
// A new app and fake server for each test keep queued answers and recorded requests from reaching
// the next one.
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
afterEach(() => {
  api.restore();
  setRoleType(0);
});

/**
 * The answers must be queued before rendering, since opening the screen already sends the first
 * request. The screen comes from a chunk loaded on demand, so its root is awaited before settling.
 * With a deferred answer this returns while the list is still loading.
 */
async function open(name: Screen, path: string, answers: FakeAnswer[], params?: { erpId?: string; userName?: string }) {
  api.get(path, ...answers);
  renderScreen(name, params);
  await screen.findByTestId(idOf(name));
  await settle();
}

/**
 * The paths for role 1 without a team member. The store path also serves role 3 looking at a
 * member, with `erpId` added to the query.
 */
const COMPANY_OWN = 'workbenchStatistics/getCompanyPoolList';
const STORE_OWN = 'workbenchManager/getGuestPoolList';
const member = { erpId: 'E1', userName: '李四' };

describe('the pool countdown lists by role', () => {
  // With a member given, the merchant list uses the manager path for role 2 and role 5 alike. The
  // store list keeps to the administrator's path for role 5, where the member changes the title
  // but no `erpId` is expected in the query. Only the store queries carry a `pageSize`.
  it.each([
    ['PublicPoolByCompany', 1, undefined, COMPANY_OWN, { curPage: 1 }, '即将转入公客池的商户'],
    ['PublicPoolByCompany', 5, undefined, 'adminStatistics/getCompanyPoolList', { curPage: 1 }, '即将转入公客池的商户'],
    ['PublicPoolByCompany', 2, member, 'outReachCompany/manager/getCompanyPoolList', { curPage: 1, erpId: 'E1' }, '即将转入公客池的商户-李四'],
    ['PublicPoolByCompany', 5, member, 'outReachCompany/manager/getCompanyPoolList', { curPage: 1, erpId: 'E1' }, '即将转入公客池的商户-李四'],
    ['PublicPoolByStore', 1, undefined, STORE_OWN, { curPage: 1, pageSize: 10 }, '即将转入公客池的门店'],
    ['PublicPoolByStore', 5, undefined, 'adminStatistics/getGuestPoolList', { curPage: 1, pageSize: 10 }, '即将转入公客池的门店'],
    ['PublicPoolByStore', 3, member, STORE_OWN, { curPage: 1, pageSize: 10, erpId: 'E1' }, '即将转入公客池的门店-李四'],
    ['PublicPoolByStore', 5, member, 'adminStatistics/getGuestPoolList', { curPage: 1, pageSize: 10 }, '即将转入公客池的门店-李四'],
  ] as const)('%s for role %p with %j: one request, its query and title', async (name, role, params, path, query, heading) => {
    setRoleType(role);
    await open(name, path, [rows(kindOf(name), 1)], params);
    expect(api.to(path).map((r) => own(r.params))).toEqual([query]);
    // Counts requests to every path, so a second call elsewhere would fail the test even when the
    // expected query is right.
    expect(api.requests).toHaveLength(1);
    expect(title()).toBe(heading);
  });

  // The total is 8 while the page has 2 rows, so the count line must come from `recordCount` and
  // not from the number of rows.
  it.each([
    ['PublicPoolByCompany', COMPANY_OWN, '即将转入公客池0家', '即将转入公客池8家'],
    ['PublicPoolByStore', STORE_OWN, '总共0家即将转入公客池', '总共8家即将转入公客池'],
  ] as const)('%s: the count line before and after the first answer, kept by a failed refresh', async (name, path, before, after) => {
    setRoleType(1);
    // Holding the first answer back keeps the screen in its loading state long enough to read the
    // 0 and "加载中".
    const first = deferred(rows(kindOf(name), 2, 8));
    await open(name, path, [first.answer, status('C0001', '失败')]);
    expect(textOf(`${idOf(name)}.count`)).toBe(before);
    expect(screen.getByText('加载中')).toBeTruthy();
    first.release();
    await settle();
    expect(textOf(`${idOf(name)}.count`)).toBe(after);
    // The refresh handler is called directly, since no pull gesture happens in the test. It
    // receives the second queued answer, a refusal.
    await act(async () => screen.getByTestId(`${idOf(name)}.list`).props.refreshControl.props.onRefresh());
    await settle();
    // A refused refresh empties the list but leaves the 8 in the count line, and it shows no
    // toast.
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(textOf(`${idOf(name)}.count`)).toBe(after);
    expect(toastHistory()).toEqual([]);
  });

  // Ten rows count as a full page, so reaching the end asks for page 2. Its three rows are fewer
  // than ten, which ends the list at 10 + 3 = 13 and shows the footer.
  it.each([
    ['PublicPoolByCompany', COMPANY_OWN],
    ['PublicPoolByStore', STORE_OWN],
  ] as const)('%s: a page of 10 asks for the next, a short one ends with the footer', async (name, path) => {
    setRoleType(1);
    await open(name, path, [rows(kindOf(name), 10, 13), rows(kindOf(name), 3, 13)]);
    // Fired by hand, as nothing scrolls in the test.
    fireEvent(screen.getByTestId(`${idOf(name)}.list`), 'onEndReached');
    await settle();
    expect(api.to(path).map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

describe('the countdown cards', () => {
  // Merchant a has the default values, b has a 0 and a null, and c has missing fields and an
  // unknown status. A null counter is drawn as 0, whereas a missing countdown stays blank, so "0
  // days" and "no value" remain distinct.
  it('the merchant card: badge, names, counters ("带看数"), the countdown as received, 0 and missing', async () => {
    setRoleType(1);
    await open('PublicPoolByCompany', COMPANY_OWN, [
      ok({
        items: [merchant('a'), merchant('b', { remainTime: 0, storeTotal: null }), merchant('c', { remainTime: undefined, flowTime: null, fusestatus: 'X' })],
        recordCount: 3,
      }),
    ]);
    expect(screen.getByTestId('poolMerchantCard.a.badge.blue')).toBeTruthy();
    expect(screen.getByTestId('poolMerchantCard.c.badge.grey')).toBeTruthy();
    expect(screen.getByText('商户a有限公司')).toBeTruthy();
    // One label per card, so three cards give three.
    expect(screen.getAllByText('带看数')).toHaveLength(3);
    expect(screen.getAllByText('我跟进的门店')).toHaveLength(3);
    expect(textOf('poolMerchantCard.b.storeTotal.value')).toBe('0');
    expect(textOf('poolMerchantCard.a.countdown.remain')).toBe('还有3天转入公客池');
    expect(textOf('poolMerchantCard.a.countdown.flow')).toBe('跟进日期：2024-05-01');
    expect(textOf('poolMerchantCard.b.countdown.remain')).toBe('还有0天转入公客池');
    expect(textOf('poolMerchantCard.c.countdown.remain')).toBe('还有天转入公客池');
    expect(textOf('poolMerchantCard.c.countdown.flow')).toBe('跟进日期：');
  });

  it('the administrator’s merchant cards leave out "我跟进的门店"; a tap opens the merchant in its pool mode', async () => {
    setRoleType(5);
    await open('PublicPoolByCompany', 'adminStatistics/getCompanyPoolList', [rows('company', 1)]);
    expect(screen.queryByText('我跟进的门店')).toBeNull();
    fireEvent.press(screen.getByTestId('poolMerchantCard.m1'));
    await settle();
    // The 3 in `remainTime` is the row's own value, handed on to the merchant screen with the pool
    // flag.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'm1', share: false, publicPool: true, remainTime: 3 } }),
    );
  });

  // Both roles must draw the same card; just the path of the list differs.
  it.each([1, 5])('role %p: the store card with its three counters, 0 for missing; a tap opens the store in its pool mode', async (role) => {
    setRoleType(role);
    const path = role === 5 ? 'adminStatistics/getGuestPoolList' : STORE_OWN;
    await open('PublicPoolByStore', path, [ok({ items: [store('s1'), store('s2', { dealNum: undefined, status: 'NORMAL' })], recordCount: 2 })]);
    expect(screen.getByText('门店s1')).toBeTruthy();
    expect(screen.getByText('所属商户s1')).toBeTruthy();
    expect(screen.getByTestId('poolStoreCard.s1.badge.grey')).toBeTruthy();
    // The badge follows the status: CLOSED gives grey for s1 and NORMAL gives orange for s2.
    expect(screen.getByTestId('poolStoreCard.s2.badge.orange')).toBeTruthy();
    expect(screen.getAllByText('已报备')).toHaveLength(2);
    expect(screen.getAllByText('已带看')).toHaveLength(2);
    expect(screen.getAllByText('已成交')).toHaveLength(2);
    expect(textOf('poolStoreCard.s1.dealNum.value')).toBe('2');
    expect(textOf('poolStoreCard.s2.dealNum.value')).toBe('0');
    expect(textOf('poolStoreCard.s1.countdown.remain')).toBe('还有12天转入公客池');
    fireEvent.press(screen.getByTestId('poolStoreCard.s2'));
    await settle();
    // Unlike the merchant's, the store's route gets no `remainTime`.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's2', publicPool: true } }));
  });
});
