/*
 * Checks the managers' member lists and the directors' department lists as whole screens: a test
 * queues answers for one endpoint, opens the route and reads the count line, the rows, the
 * requests sent and the route a tap leads to. `open` does the common start, while `endReached` and
 * `refresh` call the list's own handlers, so paging needs no real scrolling. The tables `MANAGERS`
 * and `DIRECTORS` tie a route to its endpoint, testID prefix and expected texts, and feed the
 * parametrised tests. The fake API and the toast history start afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { isIOS } from '@/platform/device';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import type { RouteName } from '@/routes';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { departmentMemberRowHeight } from './components/DepartmentCard';

/**
 * Lets a query find elements hidden from accessibility, such as the member area while it is
 * collapsed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside `act`, so answers and the navigation started by a tap are
 * rendered before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Drops four parameters that are no part of a list's own query and keeps all others, so an
 * unexpected extra one, say a `pageSize`, still fails the comparison.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Reads the raw children, so non-breaking spaces are compared exactly. Interpolated text can
 * arrive as an array: `['在职人数：', 6, '人']` is joined to "在职人数：6人". A single child is returned as it
 * is.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
const NB = '\u00a0';
/**
 * The filters expected from the two merchant lists of the managers and from `DueByDirector`; the
 * other lists are expected to send none of them.
 */
const EMPTY4 = { startDate: '', endDate: '', userStatus: '', companyName: '' };

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
afterEach(() => api.restore());

/**
 * The answers are queued before the render because the screen sends its request on opening.
 * `findByTestId` waits for the screen and not for its data, so with a `deferred` answer the list
 * is still loading when this returns.
 */
async function open(name: RouteName, path: string, answers: FakeAnswer[], testID: string) {
  api.get(path, ...answers);
  renderScreen(name);
  await screen.findByTestId(testID);
  await settle();
}
const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(`${testID}.list`), 'onEndReached');
  await settle();
};
/**
 * Takes `onRefresh` straight from the `refreshControl` element, as there is no pull gesture to
 * perform here; the async `act` covers the updates the handler starts.
 */
const refresh = async (testID: string) => {
  await act(async () => screen.getByTestId(`${testID}.list`).props.refreshControl.props.onRefresh());
  await settle();
};

// ---- the managers' lists ----

const managerMember = (i: number, over: Record<string, unknown> = {}) => ({ name: `组员${i}`, erpId: `E${i}`, count: i, ...over });
/**
 * Store rows carry their id in `id`, not `erpId`, and `isPrimary: 1` leaves the name unmarked by
 * default.
 */
const storeMember = (i: number, over: Record<string, unknown> = {}) => ({ name: `店员${i}`, id: `S${i}`, count: i, isPrimary: 1, ...over });
/**
 * `recordCount` can differ from the number of rows, which shows where the count line gets its
 * number: `managerPage(2, 25)` has two rows and must read 25家.
 */
const managerPage = (n: number, recordCount = n) => ok({ managerUserList: Array.from({ length: n }, (_, i) => managerMember(i + 1)), recordCount });
const storePage = (n: number, recordCount = n) => ok({ items: Array.from({ length: n }, (_, i) => storeMember(i + 1)), recordCount });

/**
 * Columns: route, path, testID prefix, title, query without `curPage`, count line before and after
 * the first answer. The store list must stay last, because `slice(0, 2)` below picks the two lists
 * that read `managerUserList` and stop at page 1.
 */
const MANAGERS = [
  ['DueCompanyByManager', 'outReachCompany/manager/selectUserList', 'dueCompanyByManager', '即将到期商户', EMPTY4, `即将到期${NB}0家`, `即将到期${NB}25家`],
  [
    'publicPoolByManager',
    'outReachCompany/manager/selectPoolUserList',
    'publicPoolByManager',
    '即将转入公客池',
    { ...EMPTY4, pageSize: 10 },
    `即将转入公客池${NB}0家`,
    `即将转入公客池${NB}25家`,
  ],
  ['publicPoolByShopManager', 'workbenchManager/getGuestPool', 'publicPoolByShopManager', '即将转入公客池', { pageSize: 10 }, '总共0家即将转入公客池', '总共25家即将转入公客池'],
] as const;

describe('the managers’ member lists', () => {
  it.each(MANAGERS)('%s: one request with its query, the title, the count before and after, kept by a refused refresh', async (name, path, id, heading, query, before, after) => {
    const page = id === 'publicPoolByShopManager' ? storePage(2, 25) : managerPage(2, 25);
    // Held back so that the count of 0 and the loading text can be seen before any answer.
    const first = deferred(page);
    await open(name, path, [first.answer, status('C0001', '失败')], id);
    expect(textOf(`${id}.count`)).toBe(before);
    expect(screen.getByText('加载中')).toBeTruthy();
    first.release();
    await settle();
    // Compared before the refresh, which sends a second request. `api.requests` covers all paths,
    // so a stray call elsewhere would fail too.
    expect(api.requests.map((r) => [r.path, own(r.params)])).toEqual([[path, { ...query, curPage: 1 }]]);
    expect(title()).toBe(heading);
    expect(textOf(`${id}.count`)).toBe(after);
    await refresh(id);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The refused refresh empties the rows, yet the total of 25 from the last accepted answer
    // stays.
    expect(textOf(`${id}.count`)).toBe(after);
    expect(toastHistory()).toEqual([]);
  });

  it.each(MANAGERS.slice(0, 2))('%s: all 12 members of page 1; page 2 adds nothing and ends the list', async (name, path, id) => {
    // Page 2 repeats the 12 members, so a list that appended it would hold 24.
    await open(name, path, [managerPage(12), managerPage(12)], id);
    // The list is virtualised: count its rows, not what it has drawn so far.
    const rowsHeld = () => screen.getByTestId(`${id}.list`).props.data.length;
    expect(rowsHeld()).toBe(12);
    await endReached(id);
    // Page 2 is still requested; its rows are dropped when the answer arrives, and that ends the
    // list.
    expect(api.to(path).map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(rowsHeld()).toBe(12);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
  });

  it.each(MANAGERS.slice(0, 2))('%s: a page without `managerUserList`, or a failure, is an empty page', async (name, path, id) => {
    // A valid member under `items`, the store list's key, must not appear here, and the
    // `recordCount` of 3 beside it must not reach the count line either.
    await open(name, path, [ok({ items: [managerMember(1)], recordCount: 3 })], id);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(textOf(`${id}.count`)).toContain('0家');
    // Queued once the first answer has been used, so the refresh is what receives the failure.
    api.get(path, 'network');
    await refresh(id);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });

  it('the store screen pages through `items`: 10 rows ask page 2, an empty page 2 ends it', async () => {
    // The first page is full at 10 rows, and `recordCount` already says that 10 is all. Page 2 is
    // asked for nevertheless, and its emptiness ends the list.
    await open('publicPoolByShopManager', 'workbenchManager/getGuestPool', [storePage(10, 10), ok({ items: [], recordCount: 10 })], 'publicPoolByShopManager');
    await endReached('publicPoolByShopManager');
    expect(api.to('workbenchManager/getGuestPool').map((r) => r.params.curPage)).toEqual([1, 2]);
    // The pattern ends at the index, so a row counts once and its `.name` and `.count` children
    // are left out.
    expect(screen.getAllByTestId(/\.member\.\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
  });

  // The first case shows that the due list ignores `partTime` altogether. The others walk through
  // `partTimeSet`: `true`, 1, "1" and "true" add the mark, while an absent value, 0 and `false`
  // don't.
  it.each([
    ['DueCompanyByManager', 'outReachCompany/manager/selectUserList', { partTime: true }, '组员1', `合同即将到期商户${NB}${NB}1家`, 'DueCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: true }, '组员1(兼)', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', {}, '组员1', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: 1 }, '组员1(兼)', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: '1' }, '组员1(兼)', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: 'true' }, '组员1(兼)', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: 0 }, '组员1', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
    ['publicPoolByManager', 'outReachCompany/manager/selectPoolUserList', { partTime: false }, '组员1', '1家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E1', userName: '组员1' }],
  ] as const)('%s row with %j: name %p, count %p, a tap opens %s', async (name, path, over, shown, countText, target, params) => {
    const id = name === 'DueCompanyByManager' ? 'dueCompanyByManager' : 'publicPoolByManager';
    await open(name, path, [ok({ managerUserList: [managerMember(1, over)], recordCount: 1 })], id);
    expect(textOf(`${id}.member.0.name`)).toBe(shown);
    expect(textOf(`${id}.member.0.count`)).toBe(countText);
    fireEvent.press(screen.getByTestId(`${id}.member.0`));
    await settle();
    // The params carry the bare name: a row reading "组员1(兼)" hands on "组员1". `objectContaining`
    // leaves the route's generated key out of the comparison.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: target, params }));
  });

  // The mark needs the number 0 exactly; the text "0" and an absent value leave the name plain.
  it.each([
    [0, '店员1(兼)'],
    [1, '店员1'],
    ['0', '店员1'],
    [undefined, '店员1'],
  ])('the store row with isPrimary %p reads %p; its count line; a tap hands on `id` as erpId', async (isPrimary, shown) => {
    // `erpId: 'X'` is a decoy: the tap must hand on "S1", which comes from `id`.
    await open('publicPoolByShopManager', 'workbenchManager/getGuestPool', [ok({ items: [storeMember(1, { isPrimary, erpId: 'X' })], recordCount: 1 })], 'publicPoolByShopManager');
    expect(textOf('publicPoolByShopManager.member.0.name')).toBe(shown);
    expect(textOf('publicPoolByShopManager.member.0.count')).toBe('即将转入公客池门店：1家');
    fireEvent.press(screen.getByTestId('publicPoolByShopManager.member.0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'PublicPoolByStore', params: { erpId: 'S1', userName: '店员1' } }));
  });
});

// ---- the directors' department lists ----

const dept = (i: number, over: Record<string, unknown> = {}) => ({
  deptName: `渠道${i}部`,
  employees: 6,
  expiresTotal: 7,
  guestPoolTotal: 7,
  baseDtoList: [
    { userName: '张三', erpId: 'E1', partTime: true, positionName: '主管', expiresCount: 3, guestPoolCount: 4 },
    { userName: '李四', erpId: 'E2', partTime: false, positionName: '专员', expiresCount: 5, guestPoolCount: 6 },
  ],
  list: [
    { personName: '王五', id: 'P1', isPrimary: '1', positionName: '店长', guestPoolTotal: 2 },
    { personName: '赵六', id: 'P2', isPrimary: 1, positionName: '店员', guestPoolTotal: 1 },
  ],
  ...over,
});
/**
 * `over` goes into every department of the page, and `recordCount` may exceed `n`, as in
 * `deptPage(10, 12)` for the first of two pages.
 */
const deptPage = (n: number, recordCount = n, over: Record<string, unknown> = {}) =>
  ok({ items: Array.from({ length: n }, (_, i) => dept(i + 1, over)), recordCount });

/**
 * Unlike `MANAGERS`, the sixth column is just the head of the count line, to which a test adds the
 * number, and the last is the total on a department's card.
 */
const DIRECTORS = [
  ['DueByDirector', 'director/getTeamContractExpires', 'dueByDirector', '即将到期商户', { ...EMPTY4, targetId: 4 }, `即将到期${NB}`, '合同即将到期商户：7家'],
  ['PublicPoolByDirector', 'director/getTeamCompanyPool', 'publicPoolByDirector', '即将转入公客池', { targetId: 4 }, `即将转入公客池${NB}`, '7家商户即将转入公客池'],
  ['PublicPoolByShopDirector', 'director/getGuestPool', 'publicPoolByShopDirector', '即将转入公客池', { targetId: 4 }, `即将转入公客池${NB}`, '即将转入公客池门店：7家'],
] as const;

describe('the directors’ department lists', () => {
  it.each(DIRECTORS)('%s: the query on every page (no pageSize), the title, the count and the card total', async (name, path, id, heading, query, countHead, total) => {
    // 10 and 2 departments make up the 12 of `recordCount`, which both pages repeat.
    await open(name, path, [deptPage(10, 12), deptPage(2, 12)], id);
    await endReached(id);
    expect(api.to(path).map((r) => own(r.params))).toEqual([
      { ...query, curPage: 1 },
      { ...query, curPage: 2 },
    ]);
    expect(title()).toBe(heading);
    expect(textOf(`${id}.count`)).toBe(`${countHead}12家`);
    expect(textOf(`${id}.dept.0.total`)).toBe(total);
    expect(textOf(`${id}.dept.0.employees`)).toBe('在职人数：6人');
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a failed first request keeps the count at 0 and shows the no-data view, without a toast', async () => {
    const first = deferred('network');
    await open('DueByDirector', 'director/getTeamContractExpires', [first.answer], 'dueByDirector');
    expect(textOf('dueByDirector.count')).toBe(`即将到期${NB}0家`);
    expect(screen.getByText('加载中')).toBeTruthy();
    first.release();
    await settle();
    // Same text as before the release: a failure leaves the starting count alone and ends the
    // loading state in the no-data view.
    expect(textOf('dueByDirector.count')).toBe(`即将到期${NB}0家`);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it.each([[undefined], [''], ['abc'], [null]])('a headcount of %p shows 0', async (employees) => {
    await open('PublicPoolByDirector', 'director/getTeamCompanyPool', [ok({ items: [dept(1, { employees })], recordCount: 1 })], 'publicPoolByDirector');
    // None of these values is a number, so the line falls back to 0 instead of showing a blank or
    // "abc".
    expect(textOf('publicPoolByDirector.dept.0.employees')).toBe('在职人数：0人');
  });

  it('members start hidden under "展开其他组员数据", a tap shows them all ("收起"), another hides them; the estimate before layout', async () => {
    await open('DueByDirector', 'director/getTeamContractExpires', [deptPage(1)], 'dueByDirector');
    const members = 'dueByDirector.dept.0.members';
    // Needs `hidden`, since the area stays in the tree while collapsed; `flatten` merges the
    // style, whatever its nesting, so `height` can be read.
    const area = () => StyleSheet.flatten(screen.getByTestId(`${members}.area`, hidden).props.style);
    expect(screen.queryByText('张三(兼)')).toBeNull();
    expect(area().height).toBe(0);
    expect(screen.getByText('展开其他组员数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${members}.toggle`));
    // No layout event is fired here, so the height is the estimate of rows times row height: 2 ×
    // 75 = 150 on iOS, 2 × 76 = 152 otherwise.
    expect(area().height).toBe(2 * departmentMemberRowHeight(isIOS));
    expect(screen.getByText('张三(兼)')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${members}.toggle`));
    expect(area().height).toBe(0);
    expect(screen.queryByText('张三(兼)')).toBeNull();
    expect(screen.getByText('展开其他组员数据')).toBeTruthy();
    // Passing the flag by hand checks both row heights, whichever platform the test runs as.
    expect([departmentMemberRowHeight(false), departmentMemberRowHeight(true)]).toEqual([76, 75]);
  });

  // The text "x" has a length of 1, so a check on length alone would offer a toggle; the members
  // have to be a real array.
  it.each([[[]], [undefined], ['x']])('a department with members %p shows no rows and no toggle', async (baseDtoList) => {
    await open('DueByDirector', 'director/getTeamContractExpires', [ok({ items: [dept(1, { baseDtoList })], recordCount: 1 })], 'dueByDirector');
    expect(screen.getByTestId('dueByDirector.dept.0.total')).toBeTruthy();
    expect(screen.queryByTestId('dueByDirector.dept.0.members.toggle')).toBeNull();
    expect(screen.queryByText('展开其他组员数据')).toBeNull();
  });

  // The number after the prefix picks the member. 赵六 has `isPrimary` as the number 1 and is still
  // marked, because this list accepts just the text "1" as unmarked; 王五 has that text.
  it.each([
    ['DueByDirector', 'director/getTeamContractExpires', 'dueByDirector', 0, '张三(兼)', '主管', '合同即将到期商户：3家', 'DueCompany', { erpId: 'E1', userName: '张三' }],
    ['PublicPoolByDirector', 'director/getTeamCompanyPool', 'publicPoolByDirector', 1, '李四', '专员', '6家商户即将转入公客池', 'PublicPoolByCompany', { erpId: 'E2', userName: '李四' }],
    ['PublicPoolByShopDirector', 'director/getGuestPool', 'publicPoolByShopDirector', 0, '王五', '店长', '即将转入公客池门店：2家', 'PublicPoolByStore', { erpId: 'P1', userName: '王五' }],
    ['PublicPoolByShopDirector', 'director/getGuestPool', 'publicPoolByShopDirector', 1, '赵六(兼)', '店员', '即将转入公客池门店：1家', 'PublicPoolByStore', { erpId: 'P2', userName: '赵六' }],
  ] as const)('%s member %p: name %p, position, count line, and a tap opens %s', async (name, path, id, index, shown, position, countText, target, params) => {
    await open(name, path, [deptPage(1)], id);
    // Rows must be expanded first: the queries for them below don't ask for hidden elements.
    fireEvent.press(screen.getByTestId(`${id}.dept.0.members.toggle`));
    const row = `${id}.dept.0.members.member.${index}`;
    expect(textOf(`${row}.name`)).toBe(shown);
    expect(screen.getByText(position)).toBeTruthy();
    expect(textOf(`${row}.count`)).toBe(countText);
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: target, params }));
  });

  // The reverse of the managers' store list: there an absent `isPrimary` leaves the name plain,
  // here it adds the mark, and so does the number 1.
  it.each([['0', '(兼)'], [undefined, '(兼)'], [1, '(兼)'], ['1', '']])('the store list: isPrimary %p marks the name with %p', async (isPrimary, mark) => {
    // The members sit in `list`, which this card reads in place of `baseDtoList`; the default
    // `baseDtoList` is still present and must not show up as row 0.
    await open('PublicPoolByShopDirector', 'director/getGuestPool', [ok({ items: [dept(1, { list: [{ personName: '王五', id: 'P1', isPrimary }] })], recordCount: 1 })], 'publicPoolByShopDirector');
    fireEvent.press(screen.getByTestId('publicPoolByShopDirector.dept.0.members.toggle'));
    expect(textOf('publicPoolByShopDirector.dept.0.members.member.0.name')).toBe(`王五${mark}`);
  });
});
