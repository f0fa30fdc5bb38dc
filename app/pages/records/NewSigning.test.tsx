/*
 * Mounts the two monthly signing screens in the app's navigation against a fake API, then checks
 * what they send, show and open. A test queues answers per path, and successive requests to that
 * path use them in order, so the number and order of answers is part of each scenario. Helpers
 * open a screen, pick dates or submit a search, and wait for the result before returning. The
 * first group covers queries, paging, counts and late answers; the second covers what a row draws
 * and where a tap leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';
import type { RouteName } from '@/routes';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { openOnTop } from '../../../test/pickerHarness';

/**
 * List and search paths differ by their last letter alone: the paged lists end in "Lists", the
 * search sheets in "List". Swapping two of them makes the request assertions fail.
 */
const P = {
  companies: 'daily/getMonthCompanyPageLists',
  companySearch: 'daily/getMonthCompanyPageList',
  stores: 'daily/getMonthStorePageLists',
  storeSearch: 'daily/getMonthStorePageList',
};
const RANGE = { startTime: '2024-03-01', endTime: '2024-03-18' };
/**
 * The query a screen sends on opening with RANGE and a route role of 3. Type 3 goes with explicit
 * dates; the quick items send their own code, 1 or 2, with both dates empty.
 */
const FIRST = { curPage: 1, roleType: 3, startTime: '2024-03-01', endTime: '2024-03-18', type: 3 };

/**
 * Waits 5 ms of real time inside act, so that pending promises, zero-delay timers and the state
 * updates they cause are done before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that the tests do not compare. What remains is matched as a whole, so an
 * extra parameter with a value fails the test just as a wrong one does.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Joins the text of nested children: arrays are joined, strings and numbers kept, elements entered
 * through their children prop, and all else gives ''. A prefix, a nested Text holding 5 and 家 thus
 * read as one string, "累计新签商户5家". Text that a component makes from other props is not seen.
 */
const flat = (node: unknown): string =>
  Array.isArray(node) ? node.map(flat).join('') : typeof node === 'string' || typeof node === 'number' ? String(node) : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
const text = (id: string) => flat(screen.getByTestId(id, hidden).props.children);

/**
 * The row's names derive from its id, m1 giving 商户m1 and m1全称. Extra fields are spread last, so a
 * test can override the default status or contract.
 */
const merchant = (id: string, extra: Record<string, unknown> = {}) => ({ id, fname: `商户${id}`, ffullname: `${id}全称`, fusestatus: 'NORMAL', contract: null, ...extra });
const store = (id: string, extra: Record<string, unknown> = {}) => ({ id, storeName: `门店${id}`, companyName: '星河房产', status: 'YETOPEN', ...extra });
/**
 * The count defaults to the number of rows but can be set apart from it, which lets a test show
 * that the count line follows recordCount: no rows with a count of 5 still shows 5.
 */
const page = (rows: unknown[], recordCount: unknown = rows.length) => ok({ items: rows, recordCount });
/**
 * Ids run from 0 after the prefix: many(10, store, 's') makes s0 to s9, a full page.
 */
const many = (n: number, make: (id: string) => unknown = merchant, prefix = 'm') => Array.from({ length: n }, (_, i) => make(`${prefix}${i}`));

/**
 * The casts let both screens, and parameters of the wrong type such as the string 'true', pass
 * through one typed call. The opening request is answered and drawn on return, unless its answer
 * is deferred.
 */
async function open(name: RouteName, params: Record<string, unknown>) {
  renderScreen(name as 'NewSigningTenant', params as never);
  await settle();
}

/**
 * Months are given as people write them, 1 to 12, while Date counts from 0, so March goes in as 3
 * and becomes 2. The wheel's change must come before the confirm press, which hands the chosen day
 * to the bar.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

/**
 * The sheet must already be open, as getByTestId throws when the input is missing. The request
 * comes from submitting, after the text has been set.
 */
async function search(id: string, typed: string) {
  const input = screen.getByTestId(`${id}.sheet.input`);
  fireEvent.changeText(input, typed);
  fireEvent(input, 'submitEditing');
  await settle();
}

describe('the monthly signing lists', () => {
  let api: FakeApi;
  // The user's own role is 1 while the routes mostly carry 3, so a roleType of 3 in a query can
  // only have come from the route.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(1);
  });
  afterEach(() => api.restore());

  it('effective merchants: title, count, the exact first query, the search sheet over a copy of it, a hit opens the detail', async () => {
    // Held back until released, so the count can be seen at 0 first. Two rows with a count of 12
    // show that the figure is the server's and not the number of rows.
    const slow = deferred(page([merchant('m1'), merchant('m2')], 12));
    api.get(P.companies, slow.answer);
    api.get(P.companySearch, page([merchant('s1')]));
    renderScreen('NewSigningTenant', { isEffective: true, dailyDateRange: RANGE, roleType: 3, userId: 'u9', dailyTime: '2024-03-18' });
    // Before the opening transition has ended the icon does nothing.
    fireEvent.press(screen.getByTestId('newSigningTenant.search'));
    // The early press is lost, not kept for later: the sheet is still absent once the transition
    // has ended.
    await settle();
    expect(screen.queryByTestId('newSigningTenant.sheet')).toBeNull();
    expect(title()).toBe('有效签约商户');
    expect(text('newSigningTenant.count')).toBe('有效新签商户0家');
    slow.release();
    await settle();
    expect(text('newSigningTenant.count')).toBe('有效新签商户12家');
    expect(sent(api, P.companies)).toEqual([{ ...FIRST, isEffective: true, userId: 'u9' }]);
    // toEqual ignores the order of keys, so the order in which the parameters are sent is checked
    // separately.
    expect(Object.keys(sent(api, P.companies)[0])).toEqual(['curPage', 'roleType', 'startTime', 'endTime', 'type', 'isEffective', 'userId']);

    fireEvent.press(screen.getByTestId('newSigningTenant.search'));
    expect(screen.getByTestId('newSigningTenant.sheet.input').props.placeholder).toBe('请输入商户名称');
    // A keyword of blanks alone sends no request.
    await search('newSigningTenant', '   ');
    expect(api.to(P.companySearch)).toHaveLength(0);
    await search('newSigningTenant', '星河');
    // The sheet searches with the list's query as it stood when the icon was pressed, page number
    // included, and adds pageSize and keyword.
    expect(sent(api, P.companySearch)).toEqual([{ ...FIRST, isEffective: true, userId: 'u9', pageSize: 10, keyword: '星河' }]);

    // A full-screen modal that fades in over a half-black backdrop; the back key leaves it open.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    expect(layer!.props.animationType).toBe('fade');
    fireEvent(layer!, 'requestClose');
    expect(screen.getByTestId('newSigningTenant.sheet')).toBeTruthy();
    // Looked up within the sheet, because the list behind it draws its rows with the same testID
    // pattern.
    fireEvent.press(within(screen.getByTestId('newSigningTenant.sheet')).getByTestId('newSigningMerchantRow.s1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 's1', share: false } }));
    act(() => navigationRef.goBack());
    await settle();
    // Opening a hit closes the sheet, and it stays closed on the way back. The list beneath keeps
    // its rows and asks for nothing again, hence the single request.
    expect(screen.queryByTestId('newSigningTenant.sheet')).toBeNull();
    expect(screen.getByTestId('newSigningMerchantRow.m2')).toBeTruthy();
    expect(api.to(P.companies)).toHaveLength(1);
  });

  // For merchants, isEffective false and a missing one give the same title, count prefix and
  // query. The empty userId passed below is left out of the query too, so what is sent equals
  // FIRST exactly.
  it.each([
    ['NewSigningTenant', { isEffective: false }, '系统新签商户', '累计新签商户', P.companies, P.companySearch, '请输入商户名称', 'newSigningTenant'],
    ['NewSigningTenant', {}, '系统新签商户', '累计新签商户', P.companies, P.companySearch, '请输入商户名称', 'newSigningTenant'],
    ['NewSigningShop', {}, '系统新签门店', '累计新签门店', P.stores, P.storeSearch, '请输入门店名称', 'newSigningShop'],
  ] as const)('%s %p: %s, %s…家, no isEffective in any query', async (name, extra, heading, prefix, list, find, placeholder, id) => {
    api.get(list, page([], 5));
    api.get(find, page([]));
    await open(name, { ...extra, dailyDateRange: RANGE, roleType: 3, userId: '' });
    expect(title()).toBe(heading);
    expect(text(`${id}.count`)).toBe(`${prefix}5家`);
    expect(sent(api, list)).toEqual([FIRST]);
    fireEvent.press(screen.getByTestId(`${id}.search`));
    expect(screen.getByTestId(`${id}.sheet.input`).props.placeholder).toBe(placeholder);
    await search(id, '万科');
    expect(sent(api, find)).toEqual([{ ...FIRST, pageSize: 10, keyword: '万科' }]);
  });

  // The string has to become the boolean: toEqual tells true from 'true', so passing the route's
  // value straight through would fail here.
  it('reads isEffective as the browser address writes it after a reload ("true")', async () => {
    api.get(P.companies, page([], 2));
    await open('NewSigningTenant', { isEffective: 'true', dailyDateRange: RANGE, roleType: 3, userId: '' });
    expect(title()).toBe('有效签约商户');
    expect(sent(api, P.companies)).toEqual([{ ...FIRST, isEffective: true }]);
  });

  it.each([
    ['0', { roleType: 0 }],
    ['none', {}],
  ])('a route role of %s sends the user’s own; a missing userId is not sent', async (_, role) => {
    // Replaces the 1 set before each test, so the 2 in the query is shown to be read from the
    // user's role when the route gives 0 or nothing.
    setRoleType(2);
    api.get(P.stores, page([]));
    await open('NewSigningShop', { dailyDateRange: RANGE, ...role });
    expect(sent(api, P.stores)).toEqual([{ ...FIRST, roleType: 2 }]);
  });

  it('the date bar: quick items send their code with empty dates, picks go out as YYYY-MM-DD, refusals send nothing', async () => {
    // One answer for each request expected: the opening, the two quick items and the one completed
    // pair of dates.
    api.get(P.companies, page([merchant('a')]), page([merchant('b')]), page([merchant('c')]), page([merchant('d')]));
    await open('NewSigningTenant', { dailyDateRange: RANGE, roleType: 3 });
    fireEvent.press(screen.getByTestId('newSigningTenant.dates.quick.1'));
    await settle();
    // A new range replaces the rows and does not append to them: a is gone once b has arrived.
    expect(screen.queryByTestId('newSigningMerchantRow.a')).toBeNull();
    expect(screen.getByTestId('newSigningMerchantRow.b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newSigningTenant.dates.quick.2'));
    await settle();
    // An end before any start is refused.
    await pick('newSigningTenant.dates.end', 2024, 3, 9);
    // The quick item left no start, so the end of the 9th was refused. The start of the 5th sends
    // nothing by itself, the end of the 2nd lies before it and is refused, and the 12th completes
    // the range and sends the fourth request.
    await pick('newSigningTenant.dates.start', 2024, 3, 5);
    await pick('newSigningTenant.dates.end', 2024, 3, 2);
    await pick('newSigningTenant.dates.end', 2024, 3, 12);
    expect(toastHistory()).toEqual(['请先选择开始日期', '结束日期要大于开始日期']);
    expect(sent(api, P.companies).map(({ curPage, startTime, endTime, type }) => [curPage, startTime, endTime, type])).toEqual([
      [1, '2024-03-01', '2024-03-18', 3],
      [1, '', '', 1],
      [1, '', '', 2],
      [1, '2024-03-05', '2024-03-12', 3],
    ]);
    expect(screen.getByTestId('newSigningMerchantRow.d')).toBeTruthy();
  });

  it('a start after the end is refused and the range stays: page 2 and a pull ask the range shown before', async () => {
    api.get(P.stores, page(many(10, store, 's'), 12), page([store('t1'), store('t2')], 12), page([store('u1')], 1));
    await open('NewSigningShop', { dailyDateRange: RANGE, roleType: 3 });
    // The 20th lies after the range's end, the 18th. The refusal must leave both the label and the
    // query untouched, so the next two requests still carry the 1st to the 18th.
    await pick('newSigningShop.dates.start', 2024, 3, 20);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(screen.getByTestId('newSigningShop.dates.start', hidden).props.accessibilityLabel).toBe('2024-03-01');
    fireEvent(screen.getByTestId('newSigningShop.list'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('newSigningShop.list').props.data).toHaveLength(12);
    // Calls the refresh handler directly, as a pull would. It goes back to page 1 although page 2
    // was the last one loaded.
    await act(async () => screen.getByTestId('newSigningShop.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(api, P.stores).map(({ curPage, startTime, endTime, type }) => [curPage, startTime, endTime, type])).toEqual([
      [1, '2024-03-01', '2024-03-18', 3],
      [2, '2024-03-01', '2024-03-18', 3],
      [1, '2024-03-01', '2024-03-18', 3],
    ]);
  });

  it('paging: a short first page ends at once', async () => {
    // Seven rows are fewer than the page limit of 10, so the page counts as the last: the end text
    // shows and reaching the end asks for nothing.
    api.get(P.companies, page(many(7), 7));
    await open('NewSigningTenant', { dailyDateRange: RANGE, roleType: 3 });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    fireEvent(screen.getByTestId('newSigningTenant.list'), 'onEndReached');
    await settle();
    expect(api.to(P.companies)).toHaveLength(1);
  });

  it('paging: a full first page asks for page 2 at its end; the count follows every good page', async () => {
    // The first page says 10 records and brings 10 rows, yet page 2 is still asked for: the length
    // of the page decides, not the total. The second answer then moves the count from 10 to 11.
    api.get(P.stores, page(many(10, store, 's'), 10), page([store('t1')], 11));
    await open('NewSigningShop', { dailyDateRange: RANGE, roleType: 3 });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent(screen.getByTestId('newSigningShop.list'), 'onEndReached');
    await settle();
    expect(sent(api, P.stores).map((q) => q.curPage)).toEqual([1, 2]);
    expect(text('newSigningShop.count')).toBe('累计新签门店11家');
    expect(screen.getByTestId('newSigningShop.list').props.data).toHaveLength(11);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', status('C0001', '不行')],
    ['an HTTP error', { http: 500 }],
    ['no network', 'network'],
    ['a time-out', 'timeout'],
    ['no items', ok({ recordCount: 4 })],
    ['a null result', ok(null)],
  ])('%s is an empty page without a message; the count keeps its value', async (_, bad) => {
    // The good first page sets the count to 3 and the quick item's reload gets the bad answer. The
    // rows go but the 3 stays, even when the answer without items brings a recordCount of 4.
    api.get(P.companies, page([merchant('m1')], 3), bad);
    await open('NewSigningTenant', { dailyDateRange: RANGE, roleType: 3 });
    fireEvent.press(screen.getByTestId('newSigningTenant.dates.quick.1'));
    await settle();
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(within(screen.getByTestId('list.empty')).getByText('没有更多数据了')).toBeTruthy();
    expect(text('newSigningTenant.count')).toBe('累计新签商户3家');
    expect(toastHistory()).toEqual([]);
  });

  it('an answer to a superseded query, or to a screen that has gone, is dropped', async () => {
    // Both deferred answers carry a row and a count of their own, so one applied too late would
    // show in the list or the count line.
    const first = deferred(page([merchant('old')], 50));
    const third = deferred(page([merchant('gone')], 70));
    api.get(P.companies, first.answer, page([merchant('new')], 2), third.answer);
    await open('NewSigningTenant', { dailyDateRange: RANGE, roleType: 3 });
    fireEvent.press(screen.getByTestId('newSigningTenant.dates.quick.2'));
    await settle();
    // The opening request is answered after the quick item's. Had it been applied, the list would
    // show old and the count 50 in place of 2.
    first.release();
    await settle();
    expect(screen.queryByTestId('newSigningMerchantRow.old')).toBeNull();
    expect(screen.getByTestId('newSigningMerchantRow.new')).toBeTruthy();
    expect(text('newSigningTenant.count')).toBe('累计新签商户2家');

    // Over another screen, so that going back lands somewhere.
    screen.unmount();
    // Watches the console from before the second opening until the late answer has come in, so an
    // error logged when the answer finds its screen gone fails the test.
    const errors = jest.spyOn(console, 'error');
    await openOnTop('NewSigningTenant', { dailyDateRange: RANGE, roleType: 3 });
    act(() => navigationRef.goBack());
    await settle();
    third.release();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommonEmtyView');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the signing rows', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('merchant rows: tags by state, names, creation line and the three contract lines', async () => {
    // Four merchants cover the three known states and an unknown one, and between them a missing,
    // an overdue and a running contract.
    api.get(
      P.companies,
      page([
        merchant('y', { fusestatus: 'YETOPEN', fcreatetime: '2024-03-05 10:20:00', follower: { name: '张三' } }),
        merchant('n', { fusestatus: 'NORMAL', contract: { overdue: true, effectPeriodFromStr: '2023-01-01', effectPeriodToStr: '2023-12-31' } }),
        merchant('c', { fusestatus: 'CLOSED', contract: { overdue: false, effectPeriodFromStr: '2024-01-01' } }),
        merchant('x', { fusestatus: 'OTHER', follower: null }),
      ]),
    );
    await open('NewSigningTenant', { dailyDateRange: RANGE });
    const row = (id: string, part: string) => text(`newSigningMerchantRow.${id}.${part}`);
    // The tag's testID ends in a part that varies with the state, so it is matched by its
    // beginning.
    const tag = (id: string) => screen.getByTestId(new RegExp(`^newSigningMerchantRow\\.${id}\\.tag\\.`));
    // Gives background, text colour and label. An empty label has no text for /.+/ to match, so
    // its colour comes out undefined instead of throwing.
    const colours = (id: string) => {
      const badge = tag(id);
      return [StyleSheet.flatten(badge.props.style).backgroundColor, StyleSheet.flatten(within(badge).queryByText(/.+/)?.props.style ?? {}).color, flat(badge.props.children)];
    };
    expect(colours('y')).toEqual(['#f1f5ff', '#205AFF', '待启用']);
    expect(colours('n')).toEqual(['#FFEFE9', '#F46A32', '已启用']);
    expect(colours('c')).toEqual(['#f5f6fa', '#9699A0', '已停用']);
    // An unknown state keeps the grey background of a closed merchant but has no label.
    expect(colours('x')).toEqual(['#f5f6fa', undefined, '']);

    expect([row('y', 'title'), row('y', 'sub')]).toEqual(['商户y', 'y全称']);
    expect(screen.getByTestId('newSigningMerchantRow.y.title').props.numberOfLines).toBe(1);
    // Dates are shown with dots for dashes, and the gaps are non-breaking spaces; an ordinary
    // space in the expected text would not match.
    expect(row('y', 'created')).toBe('创建时间\u00a0\u00a02024.03.05 10:20:00');
    expect(row('y', 'creator')).toBe('创建人\u00a0\u00a0张三');
    // With a null follower the label and its gap remain and the name is empty.
    expect(row('x', 'creator')).toBe('创建人\u00a0\u00a0');
    expect(row('y', 'contract')).toBe('合同末签署');
    expect(row('n', 'contract')).toBe('合同已过期\u00a0\u00a02023.01.01\u00a0-\u00a02023.12.31');
    expect(StyleSheet.flatten(screen.getByTestId('newSigningMerchantRow.n.contract').props.style).color).toBe('#FD5A3F');
    // A contract without an end date still draws the dash, with nothing after it. It is not
    // overdue, so the red of the expired line must not appear.
    expect(row('c', 'contract')).toBe('合同有效期\u00a0\u00a02024.01.01\u00a0-\u00a0');
    expect(StyleSheet.flatten(screen.getByTestId('newSigningMerchantRow.c.contract').props.style).color).not.toBe('#FD5A3F');

    fireEvent.press(screen.getByTestId('newSigningMerchantRow.n'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'n', share: false } }));
  });

  it('store rows: names, creation line, the month’s viewings and deals; a tap opens the store', async () => {
    api.get(P.stores, page([store('s1', { status: 'CLOSED', createTime: '2024-03-06 09:00:00', createUser: '李四', storeLookNum: 8, storeDealNum: 2 })]));
    await open('NewSigningShop', { dailyDateRange: RANGE });
    const row = (part: string) => text(`newSigningStoreRow.s1.${part}`);
    expect([row('title'), row('sub'), row('created'), row('creator')]).toEqual(['门店s1', '星河房产', '创建时间\u00a0\u00a02024.03.06 09:00:00', '创建人\u00a0\u00a0李四']);
    // "本月产生带看", `storeLookNum`, "条", then "成交", `storeDealNum`, "套": nothing between them.
    expect(row('figures')).toBe('本月产生带看8条成交2套');
    // For stores the tag is checked through the ending of its testID: CLOSED gives grey.
    expect(screen.getByTestId('newSigningStoreRow.s1.tag.grey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newSigningStoreRow.s1'));
    await settle();
    // The row's id goes out as storeId, where a merchant row passes its id as reservationId; both
    // send share as false.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's1', share: false } }));
  });
});
