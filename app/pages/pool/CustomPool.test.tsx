/*
 * Runs the pool screen against a fake API and checks the requests it sends together with the rows,
 * badges, icons and routes that follow. A new app is made before each test and the area tree is
 * registered there; each test registers its merchant and store answers before rendering, because
 * the merchant tab asks for its first page on mounting. Answers given for one path are used up in
 * the order they are listed, so their order has to match the taps in the test. Requests are then
 * read back by position, the first at index 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { glyphOf } from '@/components/IconGlyphs';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const MERCHANTS = 'guestPool/getServiceMerchantList';
const STORES = 'guestPool/getStoreList';
const AREAS = 'area/getAreasByParentId';
/**
 * One city with two districts, in the nested shape the area request answers with.
 */
const TREE = [{ id: 'c1', name: '深圳市', childArea: [{ id: 'd1', name: '南山区' }, { id: 'd2', name: '福田区' }] }];
/**
 * The first request of a tab with nothing filtered. Tests spread it and override single fields, so
 * an expectation names just what a choice changed. The merchant tab sends `searchBox: false` on
 * top of it, the store tab does not.
 */
const START = { cityId: '', countyId: '', status: '', curPage: 1, pageSize: 10 };

/**
 * Waits 5 ms of real time inside `act`, so answers and the state updates they cause are applied
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters that the tests do not compare, so `toEqual` can match the rest of the
 * query exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Requests come back in sending order: `sent(api, STORES)[1]` is the second store request.
 */
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * `over` is spread last, so a test can replace any default, or add fields such as the contract
 * dates.
 */
const merchant = (i: number, over: Record<string, unknown> = {}) => ({
  companyId: `m${i}`,
  companyName: `商户${i}`,
  companyFullName: `深圳商户${i}有限公司`,
  status: 'NORMAL',
  cityName: '深圳市',
  countyName: '南山区',
  address: '科苑路8号',
  ...over,
});
const store = (i: number) => ({ deptId: `s${i}`, deptName: `门店${i}`, companyFullName: '所属商户', status: 'CLOSED' });
/**
 * `recordCount` is the number of rows on this page, not a total over all pages.
 */
const page = (rows: unknown[]) => ok({ items: rows, recordCount: rows.length });
/**
 * Numbers the rows from `from`: `merchants(3, 10)` holds m10, m11 and m12. Ten rows make a full
 * page, so three make a short last one.
 */
const merchants = (n: number, from = 0) => page(Array.from({ length: n }, (_, i) => merchant(from + i)));

/** The rows a list holds, drawn or not yet. */
const listData = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []) as { companyId?: string }[];
async function openTab(i: number) {
  fireEvent.press(screen.getByTestId(`dailyTabBar.tab.${i}`));
  await settle();
}
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
/**
 * Opens the sheet from the header button, types and submits. The answer must be registered before
 * the call, as submitting sends the request. The input is returned so a test can read its
 * placeholder.
 */
async function search(text: string) {
  await tap('customPool.search');
  const input = screen.getByTestId('customPool.sheet.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await settle();
  return input;
}

describe('CustomPool', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Each tab's filter bar asks for the areas, so the answer is registered for all tests here.
    api.get(AREAS, ok(TREE));
  });
  afterEach(() => api.restore());

  it('loads each tab once on first showing, pages on, and reloads only the tab whose filter changed', async () => {
    api.get(MERCHANTS, merchants(10), merchants(3, 10), merchants(2));
    api.get(STORES, page([store(1)]));
    renderScreen('CustomPool', undefined);
    await settle();
    expect(title()).toBe('公客池管理');
    expect(sent(api, MERCHANTS)).toEqual([{ ...START, searchBox: false }]);
    expect(sent(api, AREAS)).toEqual([{ showLevel: 2 }]);
    expect(api.to(STORES)).toHaveLength(0);

    // Page 1 came back full with 10 rows, so reaching the end asks for page 2. That page has 3
    // rows, which ends the list and brings up the closing text.
    fireEvent(screen.getByTestId('customPool.merchants.list'), 'endReached');
    await settle();
    expect(sent(api, MERCHANTS).map((p) => p.curPage)).toEqual([1, 2]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    await openTab(1);
    expect(sent(api, STORES)).toEqual([START]);
    // The second area request comes from the store tab's own bar; the two tabs do not share the
    // tree.
    expect(sent(api, AREAS)).toHaveLength(2);
    expect(screen.getByTestId('customPool.store.0.badge.grey')).toBeTruthy();
    // Both tabs have been built by now. Switching back and forth must leave the request counts at
    // 2 and 1.
    await openTab(0);
    await openTab(1);
    expect(api.to(MERCHANTS)).toHaveLength(2);
    expect(api.to(STORES)).toHaveLength(1);

    // The store bar's 状态 reloads the store list alone, from page 1.
    await tap('poolStoreFilter.status');
    // The store tab's status panel does not offer 待启用.
    expect(within(screen.getByTestId('poolStoreFilter.status.panel')).queryByText('待启用')).toBeNull();
    fireEvent.press(within(screen.getByTestId('poolStoreFilter.status.panel')).getByText('已启用'));
    await settle();
    expect(sent(api, STORES)[1]).toEqual({ ...START, status: 'NORMAL' });
    expect(screen.getByTestId('poolStoreFilter.status.text').props.children).toBe('已启用');
    expect(api.to(MERCHANTS)).toHaveLength(2);
  });

  // In the second case the answer succeeds and counts 3 records but carries no `items`; it has to
  // end as an empty page just like the two failures.
  it.each([
    ['a refusal', status('C0001', '失败')],
    ['no items', ok({ recordCount: 3 })],
    ['a network error', 'network' as const],
  ])('shows an empty page without a toast on %s', async (_, answer) => {
    api.get(MERCHANTS, answer);
    renderScreen('CustomPool', undefined);
    await settle();
    expect(screen.getByTestId('list.emptyPicture')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it('searches the merchant tab with the filters in force from page 1, and a hit closes the sheet before the detail opens', async () => {
    // Used in this order: first load, reload after the status, reload after the city, page 2, page
    // 3.
    api.get(MERCHANTS, merchants(10), merchants(10, 10), merchants(10, 20), merchants(10, 30), page([merchant(7, { companyName: '置业商户' })]));
    renderScreen('CustomPool', undefined);
    await settle();
    const heard: unknown[] = [];
    // The event name is spelled this way in the app, and a listener under any other spelling would
    // hear nothing.
    const off = AppEventChannel.on('closeSerachBox', (payload) => heard.push(payload));
    await tap('poolMerchantFilter.status');
    fireEvent.press(within(screen.getByTestId('poolMerchantFilter.status.panel')).getByText('已启用'));
    await settle();
    await tap('poolMerchantFilter.city');
    // Row 1 picks 深圳市, the first city of the tree, so the panel's row numbers are not indexes into
    // `TREE`.
    await tap('poolMerchantFilter.city.panel.city.1');
    await tap('poolMerchantFilter.city.panel.confirm');
    off();
    // The five taps on the bar raise the event three times, each time without a payload.
    expect(heard).toEqual([undefined, undefined, undefined]);
    expect(screen.getByTestId('poolMerchantFilter.city.text').props.children).toBe('深圳市');
    // Index 2 is the reload after the city: it keeps the status chosen earlier and starts again at
    // page 1.
    expect(sent(api, MERCHANTS)[2]).toEqual({ ...START, cityId: 'c1', status: 'NORMAL', searchBox: false });
    fireEvent(screen.getByTestId('customPool.merchants.list'), 'endReached');
    await settle();
    expect(sent(api, MERCHANTS)[3]?.curPage).toBe(2);
    fireEvent(screen.getByTestId('customPool.merchants.list'), 'endReached');
    await settle();
    expect(sent(api, MERCHANTS)[4]?.curPage).toBe(3);

    // The search uses the same path as the tab, so its answer is registered under `MERCHANTS` too.
    api.get(MERCHANTS, page([merchant(7, { companyName: '置业商户' })]));
    const input = await search('置业');
    expect(input.props.placeholder).toBe('请输入商户名称');
    const searched = sent(api, MERCHANTS).at(-1);
    // The tab had reached page 3, yet the search starts at page 1 while keeping the city and
    // status.
    expect(searched).toEqual({ cityId: 'c1', countyId: '', status: 'NORMAL', searchBox: false, pageSize: 10, curPage: 1, keyword: '置业' });

    fireEvent.press(within(screen.getByTestId('customPool.sheet')).getByText('置业商户'));
    // Checked before settling: the sheet must be gone with the press itself, not once the detail
    // has opened.
    expect(screen.queryByTestId('customPool.sheet', hidden)).toBeNull();
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'm7', share: false, toPrivate: true } }),
    );
    // Coming back from the detail must not bring the sheet up again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('customPool.sheet', hidden)).toBeNull();
  });

  it('a merchant that the second page of the search repeats is drawn once, and so in the tab list', async () => {
    // The tab's two pages, then the search's two: each second page repeats the last row of the first.
    api.get(MERCHANTS, merchants(10), merchants(2, 9), merchants(2), merchants(2, 1));
    renderScreen('CustomPool', undefined);
    await settle();
    fireEvent(screen.getByTestId('customPool.merchants.list'), 'endReached');
    await settle();
    expect(sent(api, MERCHANTS).map((q) => q.curPage)).toEqual([1, 2]);
    // 10 rows plus 2, less the repeated m9, leaves the 11 rows m0 to m10.
    expect(listData('customPool.merchants.list').map((r) => r.companyId)).toEqual(Array.from({ length: 11 }, (_, i) => `m${i}`));

    await search('商户');
    act(() => screen.getByTestId('customPool.sheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(api, MERCHANTS).map((q) => [q.curPage, q.keyword])).toEqual([[1, undefined], [2, undefined], [1, '商户'], [2, '商户']]);
    // m0 and m1, then m1 and m2: the repeated m1 is kept once. The sheet asked for page 2 although
    // page 1 held only 2 rows.
    expect(listData('customPool.sheet.list').map((r) => r.companyId)).toEqual(['m0', 'm1', 'm2']);
    expect(within(screen.getByTestId('customPool.sheet')).getAllByText('商户1')).toHaveLength(1);
  });

  it('searches the store tab with its path, placeholder and rows, and a store opens its detail in take-private mode', async () => {
    api.get(MERCHANTS, merchants(1));
    api.get(STORES, page([store(1)]), page([store(2)]));
    renderScreen('CustomPool', undefined);
    await settle();
    await openTab(1);
    const input = await search('店');
    expect(input.props.placeholder).toBe('请输入门店名称');
    // Index 0 was the tab's own load, so index 1 is the search: the unfiltered query plus the
    // keyword.
    expect(sent(api, STORES)[1]).toEqual({ ...START, keyword: '店' });
    fireEvent.press(within(screen.getByTestId('customPool.sheet')).getByText('门店2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's2', share: false, toPrivate: true, isRequestNewUrl: true } }),
    );
  });

  // The contract line's icon turns to its overdue variant whenever the server says so, dates or not.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['an expired contract', true, { effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: true }],
    ['an overdue mark without dates', true, { isOverdue: true }],
    ['a running contract', false, { effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: false }],
    ['a mark that is not true', false, { effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: 'true' }],
  ])('the merchant card of %s shows the overdue icon: %p', async (_case, overdue, fields) => {
    // Two cases share past dates and differ only in `isOverdue`, so the icon follows the server's
    // mark and not today's date. The string 'true' does not count as the mark.
    api.get(MERCHANTS, page([merchant(0, fields)]));
    renderScreen('CustomPool', undefined);
    await settle();
    const card = within(screen.getByTestId('customPool.merchant.0'));
    const shows = (glyph: string) => card.queryAllByText(glyphOf(glyph), hidden).length;
    // Counts both glyphs, so a card showing the two icons together, or neither, fails as well.
    expect([shows('jingshi'), shows('xiugaihetong')]).toEqual(overdue ? [1, 0] : [0, 1]);
  });

  it('draws the merchant card: badge, contract line and address', async () => {
    // The first row has every field the card reads; the second has just an id and a status unknown
    // to the card, to show its fallbacks.
    api.get(
      MERCHANTS,
      page([
        merchant(0, { status: 'YETOPEN', effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: true }),
        { companyId: 'm1', status: 'ODD' },
      ]),
    );
    renderScreen('CustomPool', undefined);
    await settle();
    expect(screen.getByTestId('customPool.merchant.0.badge.blue')).toBeTruthy();
    // The parts are joined by pairs of no-break spaces, and the dates change their hyphens for
    // dots: 2020-01-01 becomes 2020.01.01.
    expect(screen.getByTestId('customPool.merchant.0.contract').props.children).toBe('合同已过期\u00a0\u00a02020.01.01\u00a0-\u00a02021.12.31');
    expect(screen.getByTestId('customPool.merchant.0.address').props.children).toBe('深圳市南山区科苑路8号');
    // An unknown status falls back to the grey badge, missing dates read as an unsigned contract,
    // and missing address parts give an empty string rather than "undefined".
    expect(screen.getByTestId('customPool.merchant.1.badge.grey')).toBeTruthy();
    expect(screen.getByTestId('customPool.merchant.1.contract').props.children).toBe('合同未签署');
    expect(screen.getByTestId('customPool.merchant.1.address').props.children).toBe('');
  });
});
