/*
 * Drives the expiring-merchants screen against a fake API and checks what it asks for, paints and
 * opens. A test registers answers for a path, renders the screen, lets it settle, acts on controls
 * by testID, then compares the sent queries, the count line, the toasts or the current route. The
 * setup starts a fresh app with role 1 and counts closeSerachBox events, so that tests can tell
 * which gestures emit one. Answers have to be registered before the render, because the first load
 * starts with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

/**
 * The role decides the path: below, role 1 asks the first, role 5 the second, and role 2 with a
 * member's erpId the third. Answers and recorded requests are both looked up by these strings, so
 * they must equal the paths the app sends.
 */
const OWN = 'outReachCompany/selectCompanyExpiring';
const ADMIN = 'adminStatistics/selectCompanyExpiring';
const MEMBER = 'outReachCompany/manager/selectCompanyExpiring';
const NBSP = '\u00a0';

/**
 * Lets a query also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside act, so that answered promises and the state updates they cause
 * are applied before the next assertion. It hangs on a real setTimeout, which limits what a test
 * may fake.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Drops the four parameters that are not part of the screen's own query, so that the rest can be
 * compared as a whole with toEqual. An unexpected extra key with a value then fails the test.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Reads the title from the navigator's current options instead of the rendered tree; it gives
 * undefined while there are no options.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * JSX that mixes text with values yields an array of children, for example a label, 37 and a
 * suffix. Joining them gives the one string a user reads; a single child is returned as it is.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};

/**
 * Overrides are spread last and replace whole fields: a new contract is not merged with the
 * default one, and an explicit undefined removes the default value.
 */
const merchant = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  fusestatus: 'NORMAL',
  fname: `商户${id}`,
  ffullname: `商户${id}有限公司`,
  storeTotal: 4,
  myStoreCount: 2,
  lookCount: 9,
  contract: { effectPeriodFromStr: '2024-01-05', effectPeriodToStr: '2025-01-04', effectPeriodTo: '2025-01-04 23:59:59' },
  ...over,
});
/**
 * Builds a page of n rows with a separately chosen total: page(10, 25, 'n') holds n1 to n10 and
 * reports 25. Different prefixes keep the row keys of two pages apart and show which answer was
 * painted.
 */
const page = (n: number, recordCount = n, prefix = 'm') => ok({ items: Array.from({ length: n }, (_, i) => merchant(`${prefix}${i + 1}`)), recordCount });

let api: FakeApi;
let closings: number;
let stopListening: () => void;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  setRoleType(1);
  closings = 0;
  // The listener also checks that the event carries no payload. The function that on returns is
  // kept, because without calling it after the test an old listener would go on counting.
  stopListening = AppEventChannel.on('closeSerachBox', (payload: unknown) => {
    expect(payload).toBeUndefined();
    closings += 1;
  });
});
// The role and the timers are put back here rather than at the end of a test, so a failed
// assertion cannot leak them into the next one.
afterEach(() => {
  stopListening();
  api.restore();
  setRoleType(0);
  jest.useRealTimers();
});

const sent = (path: string) => api.to(path).map((r) => own(r.params));

/**
 * Registers the answers, then renders and waits for the first load. With a deferred answer the
 * load is still pending when this returns, which is how the loading state can be examined.
 */
async function open(path: string, answers: FakeAnswer[], params?: { erpId?: string; userName?: string }) {
  api.get(path, ...answers);
  renderScreen('DueCompany', params);
  await screen.findByTestId('dueCompany');
  await settle();
}

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: 'start' | 'end', y: number, m: number, d: number) {
  const id = `dueCompany.filter.${field}`;
  fireEvent.press(screen.getByTestId(id, hidden));
  // Months are passed as 1 to 12 and shifted to the zero-based month of Date, so pick('start',
  // 2024, 3, 10) is local midnight on 10 March. Moving the wheel is followed by a confirm press,
  // which commits the day.
  fireEvent(screen.getByTestId(`${id}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${id}.picker.confirm`));
  await settle();
}

/**
 * Opens the menu itself, so it must be called while the menu is closed.
 */
async function chooseStatus(label: string) {
  fireEvent.press(screen.getByTestId('dueCompany.filter.status'));
  fireEvent.press(screen.getByTestId(`dueCompany.filter.menu.option.${label}`));
  await settle();
}

/**
 * The query of an unfiltered first page. Unset filters travel as empty strings, not as missing
 * keys, and there is no pageSize, unlike in the sheet's search.
 */
const EMPTY_QUERY = { startDate: '', endDate: '', userStatus: '', keyword: '', curPage: 1 };

describe('DueCompany: the list by role', () => {
  // The columns are role, route params, path, expected query, title, and whether the
  // followed-stores counter is shown. The last row has a member id but no name: the id still goes
  // into the query while the title stays plain.
  it.each([
    ['a specialist from the data tab', 1, undefined, OWN, EMPTY_QUERY, '即将到期商户', true],
    ['the administrator', 5, undefined, ADMIN, EMPTY_QUERY, '即将到期商户', false],
    ['a manager from a member row', 2, { erpId: 'E1', userName: '李四' }, MEMBER, { ...EMPTY_QUERY, erpId: 'E1' }, '即将到期商户-李四', true],
    ['a specialist with a member id', 1, { erpId: 'E1' }, OWN, { ...EMPTY_QUERY, erpId: 'E1' }, '即将到期商户', true],
  ] as const)('%s: one request, its query and title', async (_who, role, params, path, query, heading, mine) => {
    setRoleType(role);
    await open(path, [page(1)], params);
    expect(sent(path)).toEqual([query]);
    // Counts requests to every path, so a load sent to another role's path as well would fail
    // here.
    expect(api.requests).toHaveLength(1);
    expect(title()).toBe(heading);
    expect(screen.queryByText('我跟进的门店') !== null).toBe(mine);
    expect(screen.getByText('门店总数')).toBeTruthy();
    expect(screen.getByText('有带看')).toBeTruthy();
  });

  it('the count line: 0 before the first answer, the count after it, kept by a refused refresh with the empty view', async () => {
    // Three rows with a total of 37 show that the count line uses recordCount and not the number
    // of rows. Deferring the answer holds the screen in its loading state, where the count is
    // still 0.
    const first = deferred(page(3, 37));
    await open(OWN, [first.answer, status('C0001', '系统繁忙')]);
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户0家');
    expect(screen.getByTestId('poolList.loading')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    first.release();
    await settle();
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户37家');
    expect(screen.getByTestId('expiringMerchantCard.m3')).toBeTruthy();

    // The handler is called directly on the refreshControl prop, inside act because it starts a
    // load. The refused answer clears the rows, yet the 37 from the last good answer stays.
    await act(async () => screen.getByTestId('dueCompany.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(OWN).map((q) => q.curPage)).toEqual([1, 1]);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(screen.queryByTestId('expiringMerchantCard.m1')).toBeNull();
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户37家');
    expect(toastHistory()).toEqual([]);
  });

  it('paging: a full page asks for the next; a short one ends with "没有更多数据了"; a failed page ends paging without a toast', async () => {
    // Ten rows make a full page. After two of them 20 of 25 rows are held, so reaching the end
    // asks for page 3, which fails; the list then reports its end and the count stays 25.
    await open(OWN, [page(10, 25), page(10, 25, 'n'), 'network']);
    fireEvent(screen.getByTestId('dueCompany.list'), 'onEndReached');
    await settle();
    expect(sent(OWN).map((q) => q.curPage)).toEqual([1, 2]);
    expect(screen.getByTestId('dueCompany.list').props.data).toHaveLength(20);
    fireEvent(screen.getByTestId('dueCompany.list'), 'onEndReached');
    await settle();
    expect(sent(OWN).map((q) => q.curPage)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户25家');
    expect(toastHistory()).toEqual([]);
  });

  it('a good status without items is an empty page and keeps the count', async () => {
    // The answer reports 4 but has no items, so its total is not taken over and the line keeps its
    // initial 0.
    await open(OWN, [ok({ recordCount: 4 })]);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户0家');
  });

  it('after a filter change during a load, only the newest answer paints the rows and the count', async () => {
    // The first load is still pending when the status changes, so the second request overtakes it.
    // The old answer is released last and must change neither the rows (new1) nor the count (7,
    // not 50).
    const slow = deferred(page(2, 50, 'old'));
    await open(OWN, [slow.answer, page(1, 7, 'new')]);
    await chooseStatus('已启用');
    slow.release();
    await settle();
    expect(textOf('dueCompany.filter.count')).toBe('即将到期商户7家');
    expect(screen.getByTestId('expiringMerchantCard.new1')).toBeTruthy();
    expect(screen.queryByTestId('expiringMerchantCard.old1')).toBeNull();
  });
});

describe('DueCompany: the use-state menu', () => {
  // Reads the selected state that assistive technology gets, which is how the checked entry is
  // told from the others.
  const checked = (label: string) => screen.getByTestId(`dueCompany.filter.menu.option.${label}`).props.accessibilityState?.selected;

  it('opens with the four entries, 全部 checked while none is held; a pick, the same pick, 全部 and the shade', async () => {
    await open(OWN, [page(1)]);
    fireEvent.press(screen.getByTestId('dueCompany.filter.status'));
    expect(closings).toBe(1);
    expect(['全部', '待启用', '已启用', '已停用'].map(checked)).toEqual([true, false, false, false]);
    expectLabelledControls();

    fireEvent.press(screen.getByTestId('dueCompany.filter.menu.option.已启用'));
    await settle();
    expect(screen.queryByTestId('dueCompany.filter.menu')).toBeNull();
    expect(textOf('dueCompany.filter.status.text')).toBe('已启用');
    expect(sent(OWN)[1]).toEqual({ ...EMPTY_QUERY, userStatus: 'NORMAL' });

    fireEvent.press(screen.getByTestId('dueCompany.filter.status'));
    expect(checked('已启用')).toBe(true);
    // Picking the held entry again works as a switch-off: the label returns to 状态 and the reload
    // goes out with an empty userStatus.
    fireEvent.press(screen.getByTestId('dueCompany.filter.menu.option.已启用'));
    await settle();
    expect(textOf('dueCompany.filter.status.text')).toBe('状态');
    expect(sent(OWN)[2]).toEqual(EMPTY_QUERY);

    // Picking 全部 with nothing held still reloads, which makes this the fourth request.
    await chooseStatus('全部');
    expect(textOf('dueCompany.filter.status.text')).toBe('状态');
    expect(sent(OWN)[3]).toEqual(EMPTY_QUERY);

    fireEvent.press(screen.getByTestId('dueCompany.filter.status'));
    fireEvent.press(screen.getByTestId('dueCompany.filter.menu.shade'));
    await settle();
    expect(screen.queryByTestId('dueCompany.filter.menu')).toBeNull();
    expect(sent(OWN)).toHaveLength(4);
    // The menu was opened four times, and closings is 4: one event for each opening, none for the
    // picks or for the shade. The shade also sends no request, so the total stays at four.
    expect(closings).toBe(4);
  });
});

describe('DueCompany: the contract dates', () => {
  it('a start alone does not reload; a use state afterwards sends it with an empty end', async () => {
    await open(OWN, [page(1)]);
    // A start day is held without a request, but it does emit the close event. The list stays as
    // it was until another filter change sends the held day along.
    await pick('start', 2024, 3, 10);
    expect(sent(OWN)).toHaveLength(1);
    expect(closings).toBe(1);
    expect(screen.getByTestId('dueCompany.filter.start').props.accessibilityLabel).toBe('2024年03月10日');
    await chooseStatus('待启用');
    expect(sent(OWN)[1]).toEqual({ ...EMPTY_QUERY, startDate: '2024-03-10', endDate: '', userStatus: 'YETOPEN' });
  });

  it('an end before the start is refused; the same day is taken and both go out as that day', async () => {
    await open(OWN, [page(1)]);
    await pick('start', 2024, 3, 10);
    // 9 March lies before the held 10 March, so the end is not stored, no request goes out and
    // closings stays at 1. The accepted same-day end then brings it to 2.
    await pick('end', 2024, 3, 9);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(screen.getByTestId('dueCompany.filter.end').props.accessibilityLabel).toBe('合同结束日期');
    expect(sent(OWN)).toHaveLength(1);
    expect(closings).toBe(1);
    await pick('end', 2024, 3, 10);
    expect(sent(OWN)[1]).toEqual({ ...EMPTY_QUERY, startDate: '2024-03-10', endDate: '2024-03-10' });
    expect(closings).toBe(2);
  });

  it('a start after the held end is refused with a toast and no reload; a use state afterwards sends the dates held before', async () => {
    await open(OWN, [page(1)]);
    await pick('start', 2024, 3, 1);
    await pick('end', 2024, 3, 5);
    // 8 March is later than the held end of 5 March. The start falls back to 1 March and nothing
    // reloads, but the close event is emitted here, unlike for a refused end: two accepted picks
    // and this one make 3.
    await pick('start', 2024, 3, 8);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(screen.getByTestId('dueCompany.filter.start').props.accessibilityLabel).toBe('2024年03月01日');
    expect(sent(OWN)).toHaveLength(2);
    expect(closings).toBe(3);
    await chooseStatus('待启用');
    expect(sent(OWN)[2]).toEqual({ ...EMPTY_QUERY, startDate: '2024-03-01', endDate: '2024-03-05', userStatus: 'YETOPEN' });
  });

  it('an end without a start: "请先选择开始日期" and the end stays empty', async () => {
    await open(OWN, [page(1)]);
    // With no start held the end is refused before anything else happens: a toast, but no request
    // and no close event.
    await pick('end', 2024, 3, 9);
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(screen.getByTestId('dueCompany.filter.end').props.accessibilityLabel).toBe('合同结束日期');
    expect(sent(OWN)).toHaveLength(1);
    expect(closings).toBe(0);
  });
});

describe('DueCompany: the merchant card', () => {
  it('badges, names, counters with 0 for missing, and the contract line grey or red by the device clock', async () => {
    // Fixes the clock at noon on 1 June 2024, since Date counts months from 0. The timer functions
    // stay real because settle and the promise handling would otherwise wait forever.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // Row a ends in 2025, b ended some 12 hours before the fixed noon, c has no contract, d lacks
    // the end value used for comparing, and e gives its end as a number of milliseconds. Status
    // covers three known values and one unknown, which falls back to grey like CLOSED.
    const rows = [
      merchant('a', { fusestatus: 'YETOPEN' }),
      merchant('b', { fusestatus: 'NORMAL', contract: { effectPeriodFromStr: '2023-06-01', effectPeriodToStr: '2024-05-31', effectPeriodTo: '2024-05-31 23:59:59' } }),
      merchant('c', { fusestatus: 'CLOSED', storeTotal: null, myStoreCount: undefined, lookCount: 0, contract: null }),
      merchant('d', { fusestatus: 'WHATEVER', contract: { effectPeriodFromStr: '2024-01-05', effectPeriodToStr: '2024-05-01' } }),
      merchant('e', { contract: { effectPeriodFromStr: '2023-01-01', effectPeriodToStr: '2024-05-01', effectPeriodTo: new Date(2024, 4, 1).getTime() } }),
    ];
    await open(OWN, [ok({ items: rows, recordCount: 5 })]);

    expect(screen.getByTestId('expiringMerchantCard.a.badge.blue')).toBeTruthy();
    expect(screen.getByTestId('expiringMerchantCard.b.badge.orange')).toBeTruthy();
    expect(screen.getByTestId('expiringMerchantCard.c.badge.grey')).toBeTruthy();
    expect(screen.getByTestId('expiringMerchantCard.d.badge.grey')).toBeTruthy();
    expect(screen.getByText('待启用')).toBeTruthy();
    expect(screen.getByText('已停用')).toBeTruthy();
    expect(screen.getByText('商户a')).toBeTruthy();
    expect(screen.getByText('商户a有限公司')).toBeTruthy();

    expect(textOf('expiringMerchantCard.a.storeTotal.value')).toBe('4');
    expect(textOf('expiringMerchantCard.c.storeTotal.value')).toBe('0');
    expect(textOf('expiringMerchantCard.c.myStoreCount.value')).toBe('0');
    expect(textOf('expiringMerchantCard.c.lookCount.value')).toBe('0');

    // Still running, and already run out.
    expect(textOf('expiringMerchantCard.a.contract')).toBe(`合同有效期${NBSP}${NBSP}2024.01.05${NBSP}-${NBSP}2025.01.04`);
    expect(textOf('expiringMerchantCard.b.contract.ranOut')).toBe(`合同有效期${NBSP}${NBSP}2023.06.01${NBSP}-${NBSP}2024.05.31`);
    expect(textOf('expiringMerchantCard.e.contract.ranOut')).toContain('2024.05.01');
    // No contract: empty days, grey. No end to compare: grey.
    expect(textOf('expiringMerchantCard.c.contract')).toBe(`合同有效期${NBSP}${NBSP}${NBSP}-${NBSP}`);
    expect(screen.getByTestId('expiringMerchantCard.d.contract')).toBeTruthy();
  });

  it('a tap opens the merchant detail in the user’s own view', async () => {
    await open(OWN, [page(1)]);
    fireEvent.press(screen.getByTestId('expiringMerchantCard.m1'));
    await settle();
    // The merchant's id travels under the name reservationId, and share is false whatever the
    // role's list was.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'm1', share: false } }));
  });
});

describe('DueCompany: the search sheet', () => {
  it.each([
    ['without a member', undefined, {}],
    ['with a member', { erpId: 'E1', userName: '李四' }, { erpId: 'E1' }],
  ] as const)('%s: the icon closes the menu, the sheet searches with the held filter, a hit closes it and opens the detail', async (_name, params, extra) => {
    // Three list loads come first: opening, the status and the end date. The start date alone
    // sends nothing, so the fourth request is the sheet's search and gets the hit.
    api.get(OWN, page(1)).get(OWN, page(1)).get(OWN, page(1)).get(OWN, ok({ items: [merchant('hit')], recordCount: 1 }));
    renderScreen('DueCompany', params);
    await screen.findByTestId('dueCompany');
    await settle();
    await chooseStatus('已停用');
    await pick('start', 2024, 3, 1);
    await pick('end', 2024, 3, 31);
    expect(sent(OWN)).toHaveLength(3);

    // The menu is opened on purpose before the search icon is pressed, to prove that opening the
    // sheet closes it.
    fireEvent.press(screen.getByTestId('dueCompany.filter.status'));
    expect(screen.getByTestId('dueCompany.filter.menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dueCompany.search'));
    await settle();
    expect(screen.queryByTestId('dueCompany.filter.menu')).toBeNull();
    const input = screen.getByTestId('dueCompany.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户名称');
    fireEvent.changeText(input, '华');
    fireEvent(input, 'submitEditing');
    await settle();
    // The search repeats the filter held by the list and adds the keyword and a pageSize of 10.
    // The member id is present just in the case that was opened with one.
    expect(sent(OWN)[3]).toEqual({ startDate: '2024-03-01', endDate: '2024-03-31', userStatus: 'CLOSED', keyword: '华', curPage: 1, pageSize: 10, ...extra });

    fireEvent.press(screen.getByTestId('expiringMerchantCard.hit'));
    await settle();
    expect(screen.queryByTestId('dueCompany.sheet')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'hit', share: false } }));
  });
});
