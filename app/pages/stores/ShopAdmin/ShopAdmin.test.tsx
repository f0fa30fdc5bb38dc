/*
 * Drives the store management screen and the store search through the rendered app against a fake
 * API, checking both what is shown and which requests were sent. Each test registers its answers
 * before rendering, then acts and calls settle so that pending answers and state updates are
 * through before it asserts. Several answers given for one address are used up in order, and a
 * deferred one is held until released, which is how late replies are staged. Request counts matter
 * as much as texts here, since many cases prove that something was not asked again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { currentRoute, openOnTop, settle } from '../../../../test/pickerHarness';

const COUNTS = 'outReachStore/getClassStatistics';
const MINE = 'outReachStore/selectMyStore';
const SHARED = 'outReachStore/selectShareStore';
const AREAS = 'area/getAreasByParentId';
const SEARCH = 'outReachStore/queryAuthStoreList';
/**
 * Drops four parameters that aren't the subject of these tests, so the rest can be compared
 * exactly and an unexpected extra key still fails.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));

/**
 * A located, enabled store; overrides are spread last, so a test names just the fields it is
 * about.
 */
const store = (over: Record<string, unknown> = {}) => ({
  id: 's-1',
  fname: '科苑店',
  status: 'NORMAL',
  faddress: '科苑路1号',
  flat: 22.5,
  flng: 113.9,
  brokerCount: 3,
  ...over,
});
/**
 * The prefix keeps ids apart between pages: rows(10, 'a') gives a0 to a9, rows(9, 'b') gives b0 to
 * b8. The list keys its rows by record, so pages sharing ids would blur the paging case.
 */
const rows = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => store({ id: `${prefix}${i}`, fname: `${prefix}店${i}` }));
const page = (...items: unknown[]) => ok({ items, recordCount: items.length });
/**
 * The first city has two counties for the multiple choice; the second has no childArea at all.
 */
const TREE = [
  { id: 1, name: '深圳市', childArea: [{ id: 11, name: '南山区' }, { id: 12, name: '福田区' }] },
  { id: 2, name: '广州市' },
];
/**
 * The full set of keys a shared-store request carries, with unset filters sent as empty strings.
 * As it is compared with toEqual, a pageSize in the request would fail the test.
 */
const EMPTY_FILTER = { curPage: 1, cityId: '', countyId: '', companyType: '', status: '' };

const showShared = async () => {
  fireEvent.press(screen.getByTestId('shopAdmin.tabs.tab.1'));
  await settle();
};
const sharedList = () => screen.getByTestId('shopAdmin.shared.list');
/**
 * Calls the list's own handler, because no real layout or scrolling happens under test; act lets
 * the resulting state updates finish.
 */
const reachSharedEnd = () => act(() => sharedList().props.onEndReached({ distanceFromEnd: 0 }));
const sharedSent = (api: FakeApi) => api.to(SHARED).map((r) => own(r.params));

describe('store management', () => {
  let api: FakeApi;
  // A fresh app and API for each test keep request counts from carrying over. The area tree is
  // registered here because the filter bar on the shared tab asks for it.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    api.get(AREAS, ok(TREE));
  });
  afterEach(() => api.restore());

  it('labels the tabs with the counts, asks them on showing and on every followed page, whatever the status', async () => {
    const first = deferred(status('E0001', '', { myStore: 1234, shareStore: 0 }));
    // Three count answers in order: the held one with an error status, one where myStore is no
    // number, and one with no result at all.
    api.get(COUNTS, first.answer, ok({ myStore: 'many', shareStore: 5 }), ok(null));
    api.get(MINE, page(store()));
    api.get(SHARED, page());
    renderScreen('ShopAdmin', undefined);
    await settle();
    // On showing, then the followed tab's first page, whose answer comes first: a count that is
    // no number keeps its label (0 at first), the other one is taken.
    expect(api.to(COUNTS)).toHaveLength(2);
    // Unlike the shared tab, the followed tab does send a pageSize.
    expect(own(api.to(MINE)[0].params)).toEqual({ curPage: 1, pageSize: 10 });
    expect(screen.getByText('我跟进的（0）')).toBeTruthy();
    expect(screen.getByText('共享给我的（5）')).toBeTruthy();
    // The status is not looked at.
    first.release();
    await settle();
    expect(screen.getByText('我跟进的（1,234）')).toBeTruthy();
    expect(screen.getByText('共享给我的（0）')).toBeTruthy();

    // ShopList reloads the followed tab from page 1 and renews the counts; the shared tab stays.
    await act(async () => AppEventChannel.emit('ShopList'));
    await settle();
    expect(api.to(MINE).map((r) => r.params.curPage)).toEqual([1, 1]);
    expect(api.to(COUNTS)).toHaveLength(3);
    expect(screen.getByText('我跟进的（1,234）')).toBeTruthy();
    // The single request dates from the first showing: the shared tab loads before it is ever
    // selected, and the event doesn't reach it.
    expect(api.to(SHARED)).toHaveLength(1);
  });

  it('a scrollable tab bar: "active label dark, inactive grey, a blue underline", labels of one size', async () => {
    api.get(COUNTS, ok({ myStore: 0, shareStore: 0 }));
    api.get(MINE, page());
    api.get(SHARED, page());
    renderScreen('ShopAdmin', undefined);
    await settle();
    // Collects selected state, label colour, label size and underline colour of one tab. The label
    // is found by its full-width bracket, which both labels contain whatever their count; an
    // inactive tab has no underline, hence the query that may return null.
    const look = (i: number) => {
      const tab = screen.getByTestId(`shopAdmin.tabs.tab.${i}`);
      const label = StyleSheet.flatten(within(tab).getByText(/（/).props.style);
      const underline = within(tab).queryByTestId('shopAdmin.tabs.underline');
      return [tab.props.accessibilityState.selected, label.color, label.fontSize, underline ? StyleSheet.flatten(underline.props.style).backgroundColor : null];
    };
    expect([look(0), look(1)]).toEqual([
      [true, '#292A2D', 15, '#00B4ED'],
      [false, '#9699A0', 15, null],
    ]);
    await showShared();
    expect([look(0)[0], look(1)[0], look(1)[3]]).toEqual([false, true, '#00B4ED']);
  });

  it('pages the shared tab by 10 with the same filters and ends with 没有更多数据了; never a pageSize', async () => {
    api.get(COUNTS, ok({ myStore: 0, shareStore: 19 }));
    api.get(MINE, page());
    // Ten rows fill a page, so the list asks for another; nine are short of it, so the list counts
    // as complete.
    api.get(SHARED, page(...rows(10, 'a')), page(...rows(9, 'b')));
    renderScreen('ShopAdmin', undefined);
    await settle();
    await showShared();
    expect(sharedSent(api)).toEqual([EMPTY_FILTER]);
    reachSharedEnd();
    await settle();
    expect(sharedSent(api)).toEqual([EMPTY_FILTER, { ...EMPTY_FILTER, curPage: 2 }]);
    expect(screen.getByTestId('shopAdmin.shared.end')).toHaveTextContent('没有更多数据了');
    // Reaching the end again after the short page must send nothing, so the total stays at two
    // requests.
    reachSharedEnd();
    await settle();
    expect(api.to(SHARED)).toHaveLength(2);
  });

  // All three end up as an empty page, and the tab uses the same band for an empty list as for a
  // finished one, so the user sees no error text.
  it.each([
    ['a refused page', status('E0001', '无权限')],
    ['no network', 'network' as const],
    ['a result without items', ok({})],
  ])('shows the end band for %s on the shared tab', async (_case, answer) => {
    api.get(COUNTS, ok({ myStore: 0, shareStore: 0 }));
    api.get(MINE, page());
    api.get(SHARED, answer);
    renderScreen('ShopAdmin', undefined);
    await settle();
    await showShared();
    expect(screen.getByTestId('shopAdmin.shared.end')).toHaveTextContent('没有更多数据了');
  });

  it('filters by two counties, a type and a status, each reload carrying every value; an older query’s answer is dropped', async () => {
    api.get(COUNTS, ok({ myStore: 0, shareStore: 1 }));
    api.get(MINE, page());
    // The unfiltered first page is held back until a filter has been applied, so its row belongs
    // to a query that no longer counts.
    const slow = deferred(page(store({ fname: '旧条件店' })));
    api.get(SHARED, slow.answer, page(store({ fname: '南山福田店' })));
    renderScreen('ShopAdmin', undefined);
    await settle();
    await showShared();

    fireEvent.press(screen.getByTestId('storeFilter.city'));
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.city.1'));
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.row.1'));
    // A second row is added to the first rather than replacing it; confirming sends both as one
    // value, '11,12'.
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.row.2'));
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.confirm'));
    await settle();
    // The old page arrives only now, after the filtered one has been shown, and must neither
    // replace nor join it.
    slow.release();
    await settle();
    expect(screen.queryByText('旧条件店')).toBeNull();
    expect(screen.getByText('南山福田店')).toBeTruthy();
    expect(screen.queryByTestId('storeFilter.city.panel')).toBeNull();

    fireEvent.press(screen.getByTestId('storeFilter.type'));
    fireEvent.press(screen.getByTestId('storeFilter.type.panel.option.外联'));
    await settle();
    fireEvent.press(screen.getByTestId('storeFilter.status'));
    fireEvent.press(screen.getByTestId('storeFilter.status.panel.option.全部'));
    await settle();
    // Each choice adds its key and keeps the earlier ones, and curPage is 1 again every time.
    // Choosing 全部 sends 'ALL', which is different from the empty string of a status never touched.
    expect(sharedSent(api)).toEqual([
      EMPTY_FILTER,
      { ...EMPTY_FILTER, cityId: '1', countyId: '11,12' },
      { ...EMPTY_FILTER, cityId: '1', countyId: '11,12', companyType: 'OUTREACH' },
      { ...EMPTY_FILTER, cityId: '1', countyId: '11,12', companyType: 'OUTREACH', status: 'ALL' },
    ]);
    // The tree is asked once and reused, however many filters are applied.
    expect(api.to(AREAS)).toHaveLength(1);
    expect(own(api.to(AREAS)[0].params)).toEqual({ showLevel: 2 });

    // The dim layer closes the panel and applies nothing.
    fireEvent.press(screen.getByTestId('storeFilter.city'));
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.row.0'));
    fireEvent.press(screen.getByTestId('storeFilter.city.panel.shade'));
    await settle();
    expect(screen.queryByTestId('storeFilter.city.panel')).toBeNull();
    // Still the four requests from above: a row was ticked, but closing by the shade starts no
    // reload.
    expect(api.to(SHARED)).toHaveLength(4);
  });

  it('opens the search, the store form in adding mode and a store', async () => {
    api.get(COUNTS, ok({ myStore: 1, shareStore: 0 }));
    // The slash in the id is deliberate: the request path must carry it as s%2F9, while the route
    // param keeps the raw 's/9'.
    api.get(MINE, page(store({ id: 's/9' })));
    api.get(SHARED, page());
    api.get('outReachStore/getStoreById/s%2F9', ok(store({ id: 's/9' })));
    renderScreen('ShopAdmin', undefined);
    await settle();
    fireEvent.press(screen.getByTestId('shopAdmin.mine.row.0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopInfo', params: { storeId: 's/9' } });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('shopAdmin.search'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopAdminSearch' });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('shopAdmin.add'));
    await settle();
    // isEdit false is what makes the form open blank under its adding title.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopAddOrModify', params: { isEdit: false } });

  });
});

describe('the store row and the store search', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  // Either coordinate can mark a store as not located: a flat of 0 counts as missing just as a
  // null flng does. The last row also has an unknown status, which must show no label instead of
  // the raw value.
  it.each([
    ['a located store: yellow glyph, grey address', store(), '已启用', '#7e7e7e', 1],
    ['flat 0: light grey at half opacity', store({ flat: 0 }), '已启用', '#a8a8a8', 0.5],
    ['flng null, an unknown status: no label', store({ flng: null, status: 'GONE' }), null, '#a8a8a8', 0.5],
  ])('%s', async (_case, row, label, addressColour, opacity) => {
    api.get(SEARCH, page(row));
    await openOnTop('ShopAdminSearch', undefined);
    expect(screen.getByPlaceholderText('请输入门店名称/跟进人')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shopAdminSearch.input'), '南山');
    await settle();
    // The search pages by 20, and one change of the text is enough to send it; no submit is
    // pressed.
    expect(own(api.to(SEARCH)[0].params)).toEqual({ pageSize: 20, keyword: '南山', curPage: 1 });
    const item = screen.getByTestId('shopAdminSearch.row.0');
    expect(within(item).getByText('科苑店')).toBeTruthy();
    expect(item).toHaveTextContent(/经纪人数：3/);
    if (label) expect(screen.getByTestId('shopAdminSearch.row.0.status')).toHaveTextContent(label);
    else expect(screen.queryByTestId('shopAdminSearch.row.0.status')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('shopAdminSearch.row.0.address').props.style).color).toBe(addressColour);
    // A located store's style may carry no opacity, which renders as fully opaque, so undefined is
    // read as 1.
    expect(StyleSheet.flatten(screen.getByTestId('shopAdminSearch.row.0.place').props.style).opacity ?? 1).toBe(opacity);
  });

  it('clears the hits with the text, and a row opens the store by its id', async () => {
    api.get(SEARCH, page(store({ id: 's-7' })));
    api.get('outReachStore/getStoreById/s-7', ok(store({ id: 's-7' })));
    await openOnTop('ShopAdminSearch', undefined);
    fireEvent.changeText(screen.getByTestId('shopAdminSearch.input'), '科');
    await settle();
    // Emptying the input removes the hits without asking the server, which is why the request
    // count below is still 1.
    fireEvent.changeText(screen.getByTestId('shopAdminSearch.input'), '');
    await settle();
    expect(screen.queryByTestId('shopAdminSearch.row.0')).toBeNull();
    expect(api.to(SEARCH)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('shopAdminSearch.input'), '科苑');
    await settle();
    fireEvent.press(screen.getByTestId('shopAdminSearch.row.0'));
    await settle();
    expect(currentRoute()).toBe('ShopInfo');
    // The row must lead to the store it shows, so the request for the detail has to carry that
    // record's id, s-7.
    expect(api.to('outReachStore/getStoreById/s-7')).toHaveLength(1);
  });
});
