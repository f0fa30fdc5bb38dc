/*
 * Drives the Output screen through the rendered app against a fake API and checks the queries it
 * sends, the rows, the total, the toasts and the navigation. Before each test a fresh app is
 * built, the role is set to 1 and a listener starts counting close events. A test registers its
 * answers first, because opening the screen already sends a request, and then waits after each
 * action before reading the result. Expected queries are the EMPTY record with overrides, so an
 * unexpected extra parameter fails a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const OWN = 'outReachStore/storeOutputList';
const ADMIN = 'adminStatistics/storeOutputList';
/**
 * The full query with no filter set. It has no erpId, so tests that expect one add it.
 */
const EMPTY = { status: '', startDate: '', endDate: '', sort: '', sumTypeOne: '', sumTypeTwo: '', sumTypeThree: '', curPage: 1, keyword: '', targetId: 5 };

/**
 * Lets a lookup also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside act, so that answers and the state changes they cause are
 * applied; fake timers would leave it hanging.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Strips four parameters that the tests do not compare, so expected objects list only the
 * remaining ones.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Requests to one path in sending order: index 0 is the opening load, so the first filter change
 * is at index 1.
 */
const sent = (path = OWN) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Text mixed with values in JSX arrives as an array of children, so the parts are joined: '共', 12
 * and '家门店' read as '共12家门店'.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
const store = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  status: 'NORMAL',
  fname: `门店${id}`,
  company: { ffullname: `商户${id}有限公司` },
  reportNum: 3,
  lookNum: 2,
  dealNum: 1,
  ...over,
});
/**
 * The total defaults to the number of rows; a test passes its own to tell the server's total from
 * the page's length.
 */
const page = (ids: string[], recordCount: unknown = ids.length) => ok({ items: ids.map((id) => store(id)), recordCount });

/**
 * Opens the field, turns the wheel and confirms. The month counts from 1 here and from 0 in Date,
 * so (2024, 3, 5) means 5 March and is expected as '2024-03-05'.
 */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const bar = (id: string) => `storeOutputFilter.${id}`;

let api: FakeApi;
let closings: number;
let stop: () => void;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  setRoleType(1);
  closings = 0;
  stop = AppEventChannel.on('closeSerachBox', () => {
    closings += 1;
  });
});
// The role and the event listener outlive a rendered screen, so both are undone here to keep tests
// independent.
afterEach(() => {
  stop();
  api.restore();
  setRoleType(0);
});

/**
 * Waits for the screen to appear and then for its first answer, so a test starts with that load
 * already done.
 */
async function open(params?: Record<string, unknown>) {
  renderScreen('Output', params);
  await screen.findByTestId('output');
  await settle();
}

describe('Output: the list', () => {
  // Two rows come with a total of 12, which proves that the bar shows the server's count and not
  // the number of rows.
  it('from the data tab: 门店产出, one request with every filter empty, the rows and the total', async () => {
    api.get(OWN, page(['s1', 's2'], 12));
    await open();
    expect(title()).toBe('门店产出');
    expect(sent()).toEqual([EMPTY]);
    expect(textOf(bar('count'))).toBe('共12家门店');
    expect(textOf('storeOutputRow.s1.merchant')).toBe('商户s1有限公司');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expectLabelledControls(screen.getByTestId('output'));
    fireEvent.press(screen.getByTestId('storeOutputRow.s2'));
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 's2' } }));
  });

  // An empty erpId must leave the parameter out entirely, not send it blank. The check on all
  // requests also proves that no second endpoint was called.
  it.each([
    ['a member from a team card, role 2', 2, { erpId: 'E100', userName: '张三' }, OWN, '门店产出-张三', { erpId: 'E100' }],
    ['an administrator', 5, undefined, ADMIN, '门店产出', {}],
    ['an empty erpId', 1, { erpId: '' }, OWN, '门店产出', {}],
  ] as const)('%s: title, path and erpId', async (_n, role, params, path, heading, extra) => {
    setRoleType(role);
    api.get(path, page(['s1']));
    await open(params);
    expect(title()).toBe(heading);
    expect(sent(path)).toEqual([{ ...EMPTY, ...extra }]);
    expect(api.requests).toHaveLength(1);
  });

  // The good first page sets the total to 7, then choosing a status triggers the reload that meets
  // the bad answer. In the first case that answer carries a count of 99, yet 7 must stay because
  // the page has no items.
  it.each([
    ['C0000 without items', ok({ recordCount: 99 })],
    ['a refusal', status('E0001', '不行')],
    ['a failure', { http: 500 } as const],
    ['a bare array', ok([store('x')])],
  ])('%s empties the list, keeps the total and shows no toast', async (_n, bad) => {
    api.get(OWN, page(['s1', 's2'], 7), bad);
    await open();
    await press(bar('status'));
    await press(`${bar('status.panel')}.option.已停用`);
    expect(sent()[1]).toEqual({ ...EMPTY, status: 'CLOSED' });
    expect(screen.queryByTestId('storeOutputRow.s1')).toBeNull();
    expect(screen.getByTestId('output.empty')).toBeTruthy();
    expect(textOf(bar('count'))).toBe('共7家门店');
    expect(toastHistory()).toEqual([]);
  });

  // Ten rows fill page 1, so reaching the end asks for page 2. Its three rows fall short of ten,
  // so reaching the end again sends nothing and the pages stay [1, 2].
  it('pages: 10 rows ask for page 2, a short page ends the list', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `a${i}`);
    api.get(OWN, page(ten, 13), page(['b1', 'b2', 'b3'], 13));
    await open();
    fireEvent(screen.getByTestId('output.list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('output.list'), 'onEndReached');
    await settle();
    expect(sent().map((q) => q.curPage)).toEqual([1, 2]);
  });
});

describe('Output: the filter bar', () => {
  it('status, conditions and dates: hand-overs reach the query, 取消 keeps marks for the next choice, a range resets 状态', async () => {
    api.get(OWN, page(['s1']));
    await open();

    await press(bar('status'));
    // Opening a filter panel sends the close event once.
    expect(closings).toBe(1);
    await press(`${bar('status.panel')}.option.已启用`);
    expect(textOf(bar('status.text'))).toBe('已启用');
    expect(sent()[1]).toEqual({ ...EMPTY, status: 'NORMAL' });

    await press(bar('conditions'));
    await press(bar('conditionName'));
    await press(bar('condition.有带看'));
    await press(bar('condition.有报备'));
    // The label follows a fixed order, not the order of presses: 有带看 was marked first but is shown
    // second.
    expect(textOf(bar('conditions.text'))).toBe('有报备/有带看');
    await press(bar('cancel'));
    // Cancelling sends no request, so the count is still the opening load plus the status choice.
    expect(sent()).toHaveLength(2);
    expect(screen.queryByTestId(bar('conditions.panel'))).toBeNull();

    await press(bar('sort'));
    await press(`${bar('sort.panel')}.option.报备量由多到少`);
    // The marks kept through the cancel travel with the next choice, here the sort, and the
    // earlier status is still in force.
    expect(sent()[2]).toEqual({ ...EMPTY, status: 'NORMAL', sort: 'reportNumDesc', sumTypeOne: 1, sumTypeTwo: 1 });

    await press(bar('conditions'));
    await pick(bar('end'), 2024, 3, 5);
    // An end date without a start date is refused with a toast.
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(textOf(bar('status.text'))).toBe('状态');
    await pick(bar('start'), 2024, 3, 1);
    // A start date alone sends nothing; the request goes out once the end date completes the
    // range.
    expect(sent()).toHaveLength(3);
    await pick(bar('end'), 2024, 3, 5);
    expect(sent()).toHaveLength(4);
    // Status and sort are blank again, although the request before had NORMAL and reportNumDesc,
    // while both marks remain.
    expect(sent()[3]).toEqual({ ...EMPTY, startDate: '2024-03-01', endDate: '2024-03-05', sumTypeOne: 1, sumTypeTwo: 1 });
    await pick(bar('start'), 2024, 3, 9);
    // A start of 9 March lies after the end of 5 March, so it is refused, the old start stays on
    // show and no request follows.
    expect(toastHistory()).toEqual(['请先选择开始日期', '结束日期要大于开始日期']);
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    expect(sent()).toHaveLength(4);
    await press(`${bar('conditions.panel')}.shade`);
    expect(screen.queryByTestId(bar('conditions.panel'))).toBeNull();
    expect(sent()).toHaveLength(4);
  });

  // The list must page with the filters last handed over. 有报备 was confirmed and 有带看 only marked
  // and cancelled, so page 2 carries sumTypeOne alone; mixing in the second mark would join pages
  // of two different queries.
  it('marks made after a hand-over stay out of the next page request', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `a${i}`);
    api.get(OWN, page(ten, 20));
    await open();
    await press(bar('conditions'));
    await press(bar('conditionName'));
    await press(bar('condition.有报备'));
    await press(bar('confirm'));
    expect(sent()[1]).toEqual({ ...EMPTY, sumTypeOne: 1 });
    await press(bar('conditions'));
    await press(bar('conditionName'));
    await press(bar('condition.有带看'));
    await press(bar('cancel'));
    fireEvent(screen.getByTestId('output.list'), 'onEndReached');
    await settle();
    expect(sent()[2]).toEqual({ ...EMPTY, curPage: 2, sumTypeOne: 1 });
  });
});

describe('Output: the search', () => {
  it('searches the role path with the query as the list holds it; a hit closes the sheet, then opens the store; the total stays', async () => {
    setRoleType(5);
    // Three answers in order: the opening load, the reload after the status choice, and the
    // search.
    api.get(ADMIN, page(['s1'], 4), page(['s1'], 4), ok({ items: [store('hit')], recordCount: 1 }));
    await open({ erpId: 'E9' });
    await press(bar('status'));
    await press(`${bar('status.panel')}.option.已启用`);
    await press('output.search');
    const input = screen.getByTestId('output.sheet.input');
    expect(input.props.placeholder).toBe('请输入商户/门店名称');
    fireEvent.changeText(input, '南山');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(sent(ADMIN)[2]).toEqual({ ...EMPTY, status: 'NORMAL', keyword: '南山', pageSize: 10, curPage: 1, erpId: 'E9' });
    // The search answer counts 1 store, but the bar keeps the list's 4.
    expect(textOf(bar('count'))).toBe('共4家门店');
    fireEvent.press(screen.getByTestId('storeOutputRow.hit'));
    await settle();
    expect(screen.queryByTestId('output.sheet.input')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ShopInfo', params: { storeId: 'hit' } }));
  });
});

describe('StoreOutputRow', () => {
  it('missing counts show 0 with their units; an unknown status gives an empty grey badge', async () => {
    api.get(OWN, ok({ items: [{ id: 'z', status: 'ODD', fname: '空店' }], recordCount: 1 }));
    await open();
    expect(textOf('storeOutputRow.z.reportNum.value')).toBe('0');
    expect(textOf('storeOutputRow.z.lookNum.value')).toBe('0');
    expect(textOf('storeOutputRow.z.dealNum.value')).toBe('0');
    expect(screen.getByTestId('storeOutputRow.z.badge.grey')).toBeTruthy();
    // Just one of the three counts uses this unit, so a single row shows it once.
    expect(screen.getAllByText('套')).toHaveLength(1);
  });
});
