import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { settle } from '../../../test/pickerHarness';
import type { RouteName } from '@/routes';

import { type FakeApi, ok, type RecordedRequest } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

/**
 * Every list screen against a server whose pages hold more than rows: null, texts, numbers and
 * lists among the records, counts that are no number. Each screen shows its records and skips the
 * rest, never falls into its error view, and ends its list instead of spinning on.
 */

// One record that every list can draw: the fields its rows read, with nested lists that hold a null too.
const member = { id: 'm1', erpId: 'm1', personName: '好成员', userName: '好成员', name: '好成员' };
const GOOD = {
  id: 'g1',
  erpId: 'g1',
  storeVisitId: 'v1',
  fname: '好门店',
  storeName: '好门店',
  deptName: '好部门',
  companyName: '好商户',
  name: '好名字',
  userName: '好名字',
  visitDate: '2024-03-05',
  visitNumber: 1,
  companyInfo: [null, { companyName: '好商户' }],
  dailyTime: '2024-03-05',
  baseDtoList: [null, member],
  list: [null, member],
};
const ROWS = [null, GOOD, 'x', 5, [GOOD]];
const PAGES = {
  'text count': { items: ROWS, recordCount: 'x', total: {} },
  'record count': { items: ROWS, recordCount: {}, pageCount: {}, total: {} },
};

interface Case {
  route: RouteName;
  params?: object;
  role: number;
  /** Gets to the list (a tab) once the screen has drawn. */
  open?: () => void;
  /** Opens the members of the department cards. */
  expand?: boolean;
  /** Texts of the good record that must show. */
  shows: string[];
  /** The rows of a list inside the record (its members, its merchants), which hold one record and a null. */
  nested?: RegExp;
}

const MEMBER_ROWS = /\.members\.member\.\d+$/;
const VISIT_MERCHANTS = /\.companies\.row\.\d+$/;

const tab = (label: string) => () => fireEvent.press(screen.getByText(label));
const expandMembers = () => {
  for (const toggle of screen.getAllByText(/展开其他组员数据$/)) fireEvent.press(toggle);
};

const CASES: Case[] = [
  { route: 'ShopnewAdmin', role: 3, open: tab('我的团队'), expand: true, shows: ['好部门', '好成员'], nested: MEMBER_ROWS },
  { route: 'ShopnewAdmin', role: 4, open: tab('我的团队'), expand: true, shows: ['好部门', '好成员'], nested: MEMBER_ROWS },
  { route: 'ShopAdmin', role: 2, shows: ['好门店'] },
  { route: 'AgentAdmin', role: 2, shows: ['好门店'] },
  { route: 'ShopLists', params: { reservationId: 'M1', name: '乐居' }, role: 2, shows: ['好门店'] },
  { route: 'AgentList', params: { reservationId: 'M1', name: '乐居' }, role: 2, shows: ['好门店'] },
  { route: 'ShopVisitManage', role: 2, shows: ['好商户'], nested: VISIT_MERCHANTS },
  { route: 'ShopVisitManageDirect', role: 3, shows: ['好商户'], nested: VISIT_MERCHANTS },
  { route: 'BranchStoreSearch', params: { companyId: 'c1' }, role: 1, shows: ['好部门'] },
  { route: 'DueByDirector', role: 3, expand: true, shows: ['好部门', '好成员'], nested: MEMBER_ROWS },
  { route: 'PublicPoolByDirector', role: 3, expand: true, shows: ['好部门', '好成员'], nested: MEMBER_ROWS },
  { route: 'NewSigningTenant', role: 3, shows: ['好门店'] },
  { route: 'ShopVisitDetailByLeader', params: { visitDate: '2024-03-05', userId: 'u1' }, role: 3, shows: ['好商户'] },
  { route: 'AdministratorAccountDaily', role: 5, shows: ['2024-03-05'] },
];

/** The page asked: the bad page first (or its rows alone where a list answers a bare array), then nothing. */
function answer(page: object) {
  return (req: RecordedRequest) => {
    const n = Number(req.params.curPage ?? req.params.page ?? 1);
    return n > 1 ? ok({ items: [], recordCount: 0 }) : ok(page);
  };
}

/** The lists laid out on a tall screen with little content, as a browser on a big window would. */
async function layOutLists() {
  for (let round = 0; round < 4; round++) {
    for (const list of screen.UNSAFE_queryAllByType(FlatList)) {
      act(() => {
        list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
        list.props.onContentSizeChange?.(400, 300);
      });
    }
    await settle();
  }
}

describe.each(Object.entries(PAGES))('every list screen, given a page with a %s and rows that are no records', (_kind, page) => {
  let api: FakeApi;
  afterEach(() => api.restore());

  it.each(CASES.map((c) => [`${c.route} (role ${c.role})`, c] as const))('%s shows its records', async (_name, c) => {
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(c.role);
    await seedStorage({ userData: { name: '我', roleType: c.role, commpanyId: 'o1', erpId: 'e1', orgunitName: '深圳分公司' }, roleType: String(c.role) });
    api.otherwise(answer(page));
    renderScreen(c.route, c.params as never);
    await settle();
    await settle();
    c.open?.();
    await settle();
    await layOutLists();
    if (c.expand) expandMembers();

    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    for (const text of c.shows) expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // A count that is no number or text shows as nothing, not as the object it was.
    expect(screen.queryAllByText(/\[object Object\]|NaN|undefined/, { includeHiddenElements: true })).toEqual([]);
    // No list keeps waiting for a page it never asks.
    expect(screen.queryAllByTestId('status.spinner')).toEqual([]);
    if (c.nested) expect(screen.getAllByTestId(c.nested, { includeHiddenElements: true })).toHaveLength(1);
    // Only the one record of the page reaches a list's rows: no blank row for what was no record.
    for (const list of screen.UNSAFE_queryAllByType(FlatList)) expect([list.props.testID, (list.props.data ?? []).length]).toEqual([list.props.testID, Math.min(1, (list.props.data ?? []).length)]);
  });
});
