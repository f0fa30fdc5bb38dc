/*
 * Mounts the personal store screen in a freshly started app against a fake API and checks what it
 * sends, shows and toasts. Helpers drive the date bar and the filter bar by testID, then wait
 * until the resulting load has landed. The assertions read the requests back through `sent`, which
 * keeps the parameters that differ by screen state. Answers are queued before rendering, because
 * the first load starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const STORES = 'outReachStore/getPersonStoreData';

/**
 * Waits 5 ms of real time inside `act`, so that a load's promises resolve and their state updates
 * are rendered before the next assertion. It needs a real `setTimeout`, even in a test that fakes
 * the clock.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Drops four parameters the assertions do not care about. The order of the remaining keys
 * survives, which the checks on `Object.keys` depend on.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi) => api.to(STORES).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
const count = () => text('myStoreFilter.count');

/**
 * `recordCount` can differ from the number of rows, as in `stores(['s1'], 31)`, and is typed
 * `unknown` so that a string such as '7' can be sent too.
 */
const stores = (ids: string[], recordCount: unknown = ids.length) =>
  ok({ items: ids.map((id) => ({ id, fname: `门店${id}`, status: 'NORMAL', reportNum: 1, lookNum: 2, dealNum: 3 })), recordCount });
/**
 * Exactly one full page, since the screen asks for `STORE_PAGE_SIZE` = 10 rows: `ten('a')` gives
 * a0 to a9.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix}${i}`);

/**
 * Takes the month as 1 to 12 and subtracts one for `Date`, so `pick(START, 2024, 5, 2)` means 2
 * May 2024. Settling at the end lets a load set off by the new date finish.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
const START = 'shopnewAdminByPersonal.dates.start';
const END = 'shopnewAdminByPersonal.dates.end';

/**
 * Opens the named list and presses the option by its visible label. Choosing the label that is
 * already active is a real press as well, which the clearing of a sort relies on.
 */
async function choose(which: 'status' | 'sort', label: string) {
  fireEvent.press(screen.getByTestId(`myStoreFilter.${which}`));
  fireEvent.press(screen.getByTestId(`myStoreFilter.${which}.list.option.${label}`));
  await settle();
}

describe('ShopnewAdminByPersonal', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  // Real timers come back here rather than at the end of the faking test, so a failed assertion
  // there cannot leave the clock frozen for later tests.
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('this month without a range: the title, the bars above the list, one request without status, the rows', async () => {
    // Month 2 is March, so the default range must be 2024-03-01 to 2024-03-31. The four listed
    // timer functions stay real because `settle` and pending promises need them to advance.
    jest.useFakeTimers({ now: new Date(2024, 2, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    api.get(STORES, stores(['s1', 's2'], 2));
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1', fname: '张三' });
    await settle();
    expect(title()).toBe('门店管理-张三');
    expect(sent(api)).toEqual([
      { curPage: 1, pageSize: 10, userStatus: '', sort: '', keyword: '', startDate: '2024-03-01', endDate: '2024-03-31', id: 'M1' },
    ]);
    // `toEqual` ignores key order and treats an undefined property as absent, so the exact keys
    // are checked separately: `status` must not be there at all.
    expect(Object.keys(sent(api)[0])).toEqual(['curPage', 'pageSize', 'userStatus', 'sort', 'keyword', 'startDate', 'endDate', 'id']);
    expect(screen.getByText('2024年03月01日')).toBeTruthy();
    expect(screen.getByText('2024年03月31日')).toBeTruthy();
    expect(count()).toBe('我跟进的门店\u00a02家');
    expect(text('myStoreCard.s1.dealNum.value')).toBe('3');
    // The date bar, then the filter bar, then the list.
    const y = (id: string) => screen.UNSAFE_root.findAll((n) => n.props.testID === id)[0];
    // `findAll` walks the tree from parent to child in render order, so a smaller index means the
    // element comes earlier on the screen.
    const all = screen.UNSAFE_root.findAll(() => true);
    const at = (id: string) => all.indexOf(y(id));
    expect(at('shopnewAdminByPersonal.dates')).toBeLessThan(at('myStoreFilter'));
    expect(at('myStoreFilter')).toBeLessThan(at('shopnewAdminByPersonal.list'));
    // A short page is the last one: its end text over a 120-point space.
    expect(StyleSheet.flatten(screen.getByTestId('shopnewAdminByPersonal.allLoaded').props.style).paddingBottom).toBe(120);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    fireEvent.press(screen.getByTestId('myStoreCard.s2'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's2' } }));
    // Opening a store must not cause another load of the list.
    expect(sent(api)).toHaveLength(1);
  });

  it('a route range starts the bar and is sent; no fname and no member: 门店管理 and no id', async () => {
    api.get(STORES, stores(['s1']));
    renderScreen('ShopnewAdminByPersonal', { startTime: '2024年01月05日', endTime: '2024年02月10日' });
    await settle();
    expect(title()).toBe('门店管理');
    expect(screen.getByText('2024年01月05日')).toBeTruthy();
    expect(sent(api)).toEqual([{ curPage: 1, pageSize: 10, userStatus: '', sort: '', keyword: '', startDate: '2024-01-05', endDate: '2024-02-10' }]);
  });

  it('status goes along once the bar has reported a choice, 全部 included; a sort chosen twice is cleared', async () => {
    api.get(STORES, stores(['s1']));
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1', startTime: '2024年01月05日', endTime: '2024年02月10日' });
    await settle();
    await choose('sort', '带看量由多到少');
    await choose('status', '全部');
    await choose('status', '已启用');
    await choose('sort', '带看量由多到少');
    // The first load has no status. Choosing a sort reports both fields, so status becomes '' from
    // then on; choosing 全部 leaves the filter equal but still loads. The last step presses the
    // active sort again, which sends ''.
    expect(sent(api).map(({ curPage, status: s, sort }) => ({ curPage, status: s, sort }))).toEqual([
      { curPage: 1, status: undefined, sort: '' },
      { curPage: 1, status: '', sort: 'lookNumDesc' },
      { curPage: 1, status: '', sort: 'lookNumDesc' },
      { curPage: 1, status: 'NORMAL', sort: 'lookNumDesc' },
      { curPage: 1, status: 'NORMAL', sort: '' },
    ]);
    // `status` joins the filter late, yet keeps its place between `keyword` and `startDate`,
    // because `personStoreQuery` builds the query from a fixed list of keys.
    expect(Object.keys(sent(api)[1])).toEqual(['curPage', 'pageSize', 'userStatus', 'sort', 'keyword', 'status', 'startDate', 'endDate', 'id']);
    expect(text('myStoreFilter.sort.text')).toBe('排序');
  });

  // The check compares months, not days. May against March is refused, while 20 March to 5 March
  // passes and loads. March 2023 to March 2024 is refused as too long, but the bar keeps the date,
  // so the pull to refresh sends 2023-03-01 to 2024-03-05. Moving the end to February 2024 passes
  // again.
  it('the month check of the date bar: refusals toast and stay in the bar for the next load; passes reload', async () => {
    api.get(STORES, stores(['s1']));
    renderScreen('ShopnewAdminByPersonal', { startTime: '2024年03月01日', endTime: '2024年03月31日' });
    await settle();
    await pick(START, 2024, 5, 2);
    expect(sent(api)).toHaveLength(1);
    await pick(START, 2024, 3, 20);
    await pick(END, 2024, 3, 5);
    await pick(START, 2023, 3, 1);
    expect(screen.getByText('2023年03月01日')).toBeTruthy();
    await act(async () => screen.getByTestId('shopnewAdminByPersonal.list').props.refreshControl.props.onRefresh());
    await settle();
    await pick(END, 2024, 2, 29);
    expect(toastHistory()).toEqual(['开始时间要小于结束时间', '日期选择范围请不要不超过1年']);
    expect(sent(api).map((p) => `${String(p.startDate)}~${String(p.endDate)}`)).toEqual([
      '2024-03-01~2024-03-31',
      '2024-03-20~2024-03-31',
      '2024-03-20~2024-03-05',
      '2023-03-01~2024-03-05',
      '2023-03-01~2024-02-29',
    ]);
  });

  // The first answer has ten rows and a `recordCount` of 10, and still page 2 is requested: the
  // end is judged by the rows of a page, not by the count. After the empty page a further
  // `onEndReached` sends nothing.
  it('a full page lets the list ask for the next; an empty one ends it', async () => {
    api.get(STORES, stores(ten('a'), 10), stores([], 10));
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1' });
    await settle();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent(screen.getByTestId('shopnewAdminByPersonal.list'), 'onEndReached');
    await settle();
    expect(sent(api).map((p) => p.curPage)).toEqual([1, 2]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('门店a9')).toBeTruthy();
    fireEvent(screen.getByTestId('shopnewAdminByPersonal.list'), 'onEndReached');
    await settle();
    expect(sent(api)).toHaveLength(2);
  });

  // Transport failures, a refused status and malformed results must all look the same to the user.
  // The row without `items` carries a count of 4, which must not be shown, since `storePage`
  // rejects the whole result.
  it.each([
    ['a refusal', status('C0001', '不行')],
    ['an HTTP error', { http: 500 }],
    ['no network', 'network' as const],
    ['no items', ok({ recordCount: 4 })],
    ['a null result', ok(null)],
  ])('%s on the first page: 暂无数据, the count 0, no toast', async (_name, failure) => {
    api.get(STORES, failure);
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1' });
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(count()).toBe('我跟进的门店\u00a00家');
    // An empty view alone would not prove that the load has ended, so the loading label must be
    // gone too.
    expect(screen.queryByLabelText('加载中…')).toBeNull();
    expect(toastHistory()).toEqual([]);
  });

  // The count goes 31, then 7 from the string '7', and stays 7 after the 502, although the rows of
  // the earlier answer are removed.
  it('the count follows the last good answer and keeps it on a failure', async () => {
    api.get(STORES, stores(['s1'], 31), stores(['s2'], '7'), { http: 502 });
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1' });
    await settle();
    expect(count()).toBe('我跟进的门店\u00a031家');
    await choose('status', '已停用');
    expect(count()).toBe('我跟进的门店\u00a07家');
    await choose('status', '已启用');
    expect(count()).toBe('我跟进的门店\u00a07家');
    expect(screen.queryByText('门店s2')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The second request is held back while the third is answered with n1 and a count of 4.
  // Releasing the old answer afterwards must change neither the rows nor the count, which would
  // otherwise become 9.
  it('an older load answering last never replaces the newer one', async () => {
    const slow = deferred(stores(['old'], 9));
    api.get(STORES, stores(['s1'], 1), slow.answer, stores(['n1'], 4));
    renderScreen('ShopnewAdminByPersonal', { reservationId: 'M1' });
    await settle();
    await choose('sort', '报备量由多到少');
    await choose('sort', '报备量由少到多');
    expect(screen.getByText('门店n1')).toBeTruthy();
    slow.release();
    await settle();
    expect(screen.getByText('门店n1')).toBeTruthy();
    expect(screen.queryByText('门店old')).toBeNull();
    expect(count()).toBe('我跟进的门店\u00a04家');
  });
});
