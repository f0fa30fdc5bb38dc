/*
 * Tests the personal visit list and the merchant search panel opened over it. Two endpoints are
 * faked, one for a specialist's own days and one for a member's days seen by a manager, and the
 * tests check which is called and with what parameters. The search shares the own-days endpoint
 * with the list, so its requests are told apart by their companyName. The clock is fixed before
 * the app starts, because the default range is the current month, and real timers return after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

const OWN = 'storeVisit/getPersonalPageList';
const MEMBER = 'cityDirector/getPersonalVisitPageList';
/**
 * Drops four parameters that are not under test, so toEqual can compare the rest exactly and still
 * catch an unexpected extra one.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const reachEnd = async (id: string) => {
  fireEvent(screen.getByTestId(id), 'onEndReached');
  await settle();
};
/**
 * A history entry may be a plain string or an object with a text, so both are reduced to the text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
/**
 * The patch is spread last and so wins over the defaults; passing companyInfo as undefined really
 * removes the merchants.
 */
const day = (n: number, visitNumber = 1, patch: Record<string, unknown> = {}) => ({
  visitDate: `2024-02-${String(n).padStart(2, '0')}`,
  visitNumber,
  commissionerName: '陈拓',
  companyInfo: [{ companyName: `商户${n}`, visitType: 0 }],
  ...patch,
});
/**
 * The second argument is the first day number: days(8, 3) runs from 2024-02-03 to 2024-02-10.
 */
const days = (count: number, from = 1) => Array.from({ length: count }, (_, i) => day(from + i));
/**
 * Reports pageCount 1 and only its own item count, even for one page of several, so a list that
 * asks on cannot be relying on these totals.
 */
const page = (items: unknown[]) => ok({ items, recordCount: items.length, pageCount: 1 });
/**
 * The pattern is anchored at both ends, so a child such as visitList.day.0.open is not counted as
 * a card.
 */
const cards = () => screen.queryAllByTestId(/^visitList\.day\.\d+$/);
/** The rows the list holds (it draws only the first few at once). */
const listRows = () => (screen.getByTestId('visitList.list').props.data as unknown[]).length;
const hits = () => screen.queryAllByTestId(/^visitSearch\.day\.\d+$/);
/**
 * The opener passes dates in the 年月日 form, while the request must carry them as 2024-01-10 and
 * 2024-01-20.
 */
const MEMBER_PARAMS = {
  userId: 'U9',
  orgunitId: 'O1',
  departmentId: 'D3',
  userName: '张三',
  startTime: '2024年01月10日',
  endTime: '2024年01月20日',
  type: 3,
  roleType: 1,
};

describe('the personal visit list', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Fixes today at 14 February 2024 (month index 1 is February). The listed timers and microtask
    // functions stay real, so promises and timeouts awaited by the tests still run.
    jest.useFakeTimers({ now: new Date(2024, 1, 14), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(1);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('a specialist\'s own month: getPersonalPageList without a page size, days with visits only, the add button, a card opening the day', async () => {
    // The visit numbers are 1, 0, -1 and 2. Only the positive ones become cards, which leaves two,
    // and the card at index 1 is the day 2024-02-04.
    api.get(OWN, page([day(1), day(2, 0), day(3, -1), day(4, 2)]));
    await openOnTop('ShopVisitManagePersonal', {});
    expect(title()).toBe('门店拜访记录');
    expect(screen.getByTestId('visitList.dates.start').props.accessibilityLabel).toBe('2024年02月01日');
    // 2024 is a leap year, so the month ends on the 29th.
    expect(screen.getByTestId('visitList.dates.end').props.accessibilityLabel).toBe('2024年02月29日');
    expect(screen.getByTestId('visitList.dates.quick.2')).toBeTruthy();
    expect(screen.getByTestId('visitList.dates.quick.1')).toBeTruthy();
    expect(screen.queryByTestId('visitList.dates.quick.4')).toBeNull();
    expect(api.to(OWN).map((r) => own(r.params))).toEqual([{ startTime: '2024-02-01', endTime: '2024-02-29', type: 3, curPage: 1 }]);
    expect(api.to(MEMBER)).toHaveLength(0);
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId('visitList.allLoaded')).toHaveTextContent('没有更多数据了');
    expect(toasts()).toEqual([]);

    await press('visitList.day.1.open');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitDetail', params: { visitDate: '2024-02-04', userName: '陈拓' } });
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('userId');
    act(() => navigationRef.goBack());
    await settle();
    await press('visitList.add');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitAdd' });
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  // Whether to ask on depends on the rows the server sent, not on those left after filtering. Page
  // 1 has 10 rows and shows 8, so the list goes on. Page 2 has 10 rows and shows none, so page 3
  // follows without another scroll. Page 3 has 7 rows, which ends the list at 8 + 7 = 15.
  it('paging ends on the server\'s page: 10 rows with two empty days show 8 and ask on; a full page left empty is followed at once; 7 rows end', async () => {
    api.get(
      OWN,
      page([day(1, 0), day(2, 0), ...days(8, 3)]),
      page(Array.from({ length: 10 }, (_, i) => day(11 + i, 0))),
      page(days(7, 21)),
    );
    await openOnTop('ShopVisitManagePersonal', undefined);
    expect(cards()).toHaveLength(8);
    expect(screen.queryByTestId('visitList.allLoaded')).toBeNull();
    await reachEnd('visitList.list');
    expect(api.to(OWN).map((r) => r.params.curPage)).toEqual([1, 2, 3]);
    expect(listRows()).toBe(15);
    expect(screen.getByTestId('visitList.allLoaded')).toBeTruthy();
    // After the short page a further end event must leave the request count at 3.
    await reachEnd('visitList.list');
    expect(api.to(OWN)).toHaveLength(3);

    // A reload starts over from the server's first page.
    act(() => AppEventChannel.emit('ShopVisitList'));
    await settle();
    expect(api.to(OWN).map((r) => r.params.curPage)).toEqual([1, 2, 3, 1]);
  });

  // All four cases give the same empty picture, and even a refusal with its own text raises no
  // toast.
  it.each([
    ['a refusal', status('C0001', '无权查看')],
    ['no answer', 'network' as const],
    ['a result without items', ok({ recordCount: 0 })],
    ['a null result', ok(null)],
  ])('%s is an empty page without a message', async (_name, answer) => {
    api.get(OWN, answer);
    await openOnTop('ShopVisitManagePersonal', {});
    expect(screen.getByTestId('list.empty')).toHaveTextContent('没有更多数据了');
    expect(toasts()).toEqual([]);
  });

  it('a manager drilled into a member: the member\'s range and ids to getPersonalVisitPageList, the name in the title, no add button, the event reloading the same', async () => {
    setRoleType(2);
    api.get(MEMBER, page([day(12, 3, { commissionerName: '张三' })]));
    await openOnTop('ShopVisitManagePersonal', MEMBER_PARAMS);
    expect(title()).toBe('门店拜访记录-张三');
    // The member endpoint names the range startDate and endDate, where the own-days endpoint uses
    // startTime and endTime.
    const first = { startDate: '2024-01-10', endDate: '2024-01-20', type: 3, orgunitId: 'O1', departmentId: 'D3', userId: 'U9', curPage: 1 };
    expect(api.to(MEMBER).map((r) => own(r.params))).toEqual([first]);
    expect(screen.queryByTestId('visitList.add')).toBeNull();

    // Reloads also while another screen is on top.
    await press('visitList.day.0.open');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShopVisitDetail',
      params: { visitDate: '2024-02-12', userId: 'U9', orgunitId: 'O1', departmentId: 'D3', userName: '张三' },
    });
    act(() => AppEventChannel.emit('ShopVisitList'));
    await settle();
    // The second request equals the first, so the reload under the detail screen keeps the
    // member's range and ids and starts at page 1.
    expect(api.to(MEMBER).map((r) => own(r.params))).toEqual([first, first]);
  });

  it('a quick range from the opener keeps its empty dates; 本周 and 昨日 send their code with empty dates', async () => {
    setRoleType(3);
    api.get(MEMBER, page([]));
    await openOnTop('ShopVisitManagePersonal', { ...MEMBER_PARAMS, startTime: '', endTime: '', type: 1 });
    await press('visitList.dates.quick.2');
    await press('visitList.dates.quick.1');
    // The first entry is the opening load with the opener's code 1; the two presses then add codes
    // 2 and 1.
    expect(api.to(MEMBER).map((r) => [r.params.startDate, r.params.endDate, r.params.type])).toEqual([
      ['', '', 1],
      ['', '', 2],
      ['', '', 1],
    ]);
  });

  it('an end picked before the start is refused without a reload', async () => {
    api.get(OWN, page([]));
    await openOnTop('ShopVisitManagePersonal', {});
    fireEvent.press(screen.getByTestId('visitList.dates.end'));
    // Picks 5 January 2024, which lies before the default start of 1 February. The list must keep
    // its range, so the opening request stays the only one.
    fireEvent(screen.getByTestId('visitList.dates.end.picker.wheel'), 'change', { nativeEvent: { timestamp: new Date(2024, 0, 5).getTime() } });
    fireEvent.press(screen.getByTestId('visitList.dates.end.picker.confirm'));
    await settle();
    expect(toasts()).toEqual(['结束日期要大于开始日期']);
    expect(api.to(OWN)).toHaveLength(1);
  });
});

describe('the merchant search over the visit list', () => {
  let api: FakeApi;
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 14), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(1);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  const openSearch = async () => {
    await press('visitList.search');
    expect(screen.getByTestId('visitSearch.input').props.placeholder).toBe('请输入商户名称');
    expect(screen.getByTestId('visitSearch.input').props.autoFocus).toBe(true);
  };
  // Changing the text alone sends nothing; the submit event starts the search.
  const searchFor = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('visitSearch.input'), text);
    fireEvent(screen.getByTestId('visitSearch.input'), 'submitEditing');
    await settle();
  };
  // The list behind the panel calls the same path, so only requests that carry a companyName count
  // as searches.
  const searches = () => api.to(OWN).filter((r) => 'companyName' in r.params);

  it('sends the list\'s query with pageSize 10 and the text untrimmed; keeps the days with merchants; pages on; a hit closes the panel and opens the day', async () => {
    // Answers by request: the list gets two days, and search page 1 gets days 5 to 8. Days 6 and 7
    // have no merchants and drop out. Day 5 stays although its visit number is 0, because the
    // search filters on merchants and not on visits. That leaves 2 hits, and page 2 adds a third.
    api.get(OWN, (req) => {
      if (!('companyName' in req.params)) return page(days(2));
      return req.params.curPage === 1 ? page([day(5, 0), day(6, 2, { companyInfo: [] }), day(7, 1, { companyInfo: undefined }), day(8)]) : page([day(9)]);
    });
    await openOnTop('ShopVisitManagePersonal', {});
    await openSearch();
    fireEvent.changeText(screen.getByTestId('visitSearch.input'), '万');
    await settle();
    expect(searches()).toHaveLength(0);
    await searchFor(' 万科');
    expect(searches().map((r) => own(r.params))).toEqual([{ startTime: '2024-02-01', endTime: '2024-02-29', type: 3, curPage: 1, pageSize: 10, companyName: ' 万科' }]);
    expect(hits()).toHaveLength(2);
    // Page 1 held only 4 rows against a page size of 10, yet page 2 is still asked for, so a short
    // page does not end the search as it ends the list.
    await reachEnd('visitSearch.list');
    expect(searches().map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(hits()).toHaveLength(3);

    // Index 2 is day 9 from the second page, so row numbers run on across pages.
    await press('visitSearch.day.2.open');
    expect(screen.queryByTestId('visitSearch')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitDetail', params: { visitDate: '2024-02-09' } });
    act(() => navigationRef.goBack());
    await settle();
    // Reopening starts afresh, without the former text or hits.
    await openSearch();
    expect(screen.getByTestId('visitSearch.input').props.value).toBe('');
    expect(hits()).toHaveLength(0);
  });

  it.each([
    ['a refusal', status('C0001', '失败'), '没有获取到数据'],
    ['no answer', 'network' as const, '数据获取异常'],
    ['no items', ok({}), '数据获取异常'],
  ])('a later page with %s says so in the footer and keeps the rows', async (_name, answer, footer) => {
    // The list and the first search page succeed, so the failure can only come from search page 2,
    // and the one earlier hit must survive it.
    api.get(OWN, (req) => ('companyName' in req.params ? (req.params.curPage === 1 ? page([day(1)]) : answer) : page([])));
    await openOnTop('ShopVisitManagePersonal', {});
    await openSearch();
    await searchFor('万科');
    await reachEnd('visitSearch.list');
    expect(hits()).toHaveLength(1);
    expect(screen.getByTestId('visitSearch.footer')).toHaveTextContent(footer);
  });

  it('a blank text clears and sends nothing; an empty page shows the picture; a new search drops the former one\'s answer; the handle and back arrow close, the back key does not', async () => {
    const slow = deferred(page([day(1)]));
    // The answers are taken in order: the empty list, the held answer for 万, then two days for 万科.
    api.get(OWN, page([]), slow.answer, page([day(2), day(3)]));
    await openOnTop('ShopVisitManagePersonal', {});
    await openSearch();
    await searchFor('   ');
    expect(searches()).toHaveLength(0);
    await searchFor('万');
    await searchFor('万科');
    // The older answer is released only after the newer search has finished. Had it landed, its
    // 商户1 would change the hits; two hits starting with 商户2 show that it was dropped.
    slow.release();
    await settle();
    expect(searches().map((r) => r.params.companyName)).toEqual(['万', '万科']);
    expect(hits()).toHaveLength(2);
    expect(within(screen.getByTestId('visitSearch.day.0')).getByText('商户2')).toBeTruthy();
    await press('visitSearch.clear');
    expect(hits()).toHaveLength(0);
    expect(screen.getByTestId('visitSearch.empty')).toHaveTextContent('没有更多数据了');

    // React Native's Modal reports the Android back key through onRequestClose, so this event
    // stands for that key, and the panel must stay open.
    fireEvent(screen.UNSAFE_getByProps({ name: '搜索' }), 'requestClose');
    await settle();
    expect(screen.getByTestId('visitSearch')).toBeTruthy();
    await press('visitSearch.handle');
    expect(screen.queryByTestId('visitSearch')).toBeNull();
    await openSearch();
    await press('visitSearch.back');
    expect(screen.queryByTestId('visitSearch')).toBeNull();
    // Closing the panel leaves the visit list as the current route, so neither way of closing
    // navigates back.
    expect(currentRoute()).toBe('ShopVisitManagePersonal');
  });
});
