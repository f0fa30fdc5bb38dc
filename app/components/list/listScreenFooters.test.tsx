/*
 * Drives each list screen through a load of two pages and classifies the spinner and text inside
 * its list at every step. `holdPages` keeps page requests pending on the fake server, so the test
 * can look at a stage for as long as it needs and then release that page. The order matters: role,
 * storage and held answers are in place before the screen renders, and page 1 is released before
 * the list's end is reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import type { RouteName } from '@/routes';

import { type FakeAnswer, type FakeApi, ok, type RecordedRequest } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

/**
 * What each list screen shows while its pages load: the small spinner alone, or the spinner
 * beside "加载中", for the first page and for a further one, as each screen lays its list out.
 */

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

// A record every list can draw, under its own id.
const record = (i: number) => ({
  id: `r${i}`,
  erpId: `r${i}`,
  companyId: `r${i}`,
  reservationId: `r${i}`,
  expandId: `r${i}`,
  dailyId: `r${i}`,
  fname: `门店${i}`,
  storeName: `门店${i}`,
  companyName: `商户${i}`,
  deptName: `部门${i}`,
  name: `名字${i}`,
  userName: `名字${i}`,
  gardenName: `楼盘${i}`,
  dailyTime: `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
  title: `消息${i}`,
  visitDate: `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
  visitNumber: 1,
});
const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => record(from + i));
/** One page in every shape the lists read: paged `items`, the deal audit's `subscribes`, a member list. */
const page = (n: number, from: number) =>
  ok({
    items: rows(n, from),
    subscribes: rows(n, from),
    managerUserList: rows(n, from),
    recordCount: 20,
    pageCount: 2,
  });

/** A first page at least as long as any list's page limit, so that each asks for page 2; a page of 3 ends every list. */
const FULL = 20;

/**
 * `loading` returns these same words, so a case's `first` and `further` compare with its result
 * directly. Its other results, 'none' and 'more than one', are left out because no case may expect
 * them while a page loads.
 */
type Loading = 'spinner alone' | 'spinner + 加载中' | '加载中 alone';

interface Case {
  route: RouteName;
  params?: object;
  /**
   * Goes into both the global role type and the stored user data, so the two agree when the screen
   * draws.
   */
  role: number;
  /** Gets to the list (a tab) once the screen has drawn. */
  open?: () => void;
  /**
   * Test ID of the list itself: `loading` looks only inside it, and `onEndReached` is fired on it.
   */
  list: string;
  first: Loading;
  further: Loading;
  /** Page n holding `count` rows, where the list reads another shape than a paged result. */
  answer?: (count: number, from: number) => FakeAnswer;
}

/**
 * Returns a function instead of pressing at once, since `CASES` is built before any screen exists.
 * The label must match the text as it reads while page 1 is still held, count included, as in
 * `全部报备（0）`.
 */
const tab = (label: string) => () => fireEvent.press(screen.getByText(label));

const both: Pick<Case, 'first' | 'further'> = { first: 'spinner + 加载中', further: 'spinner + 加载中' };

const CASES: Case[] = [
  // The spinner beside "加载中" for the first page and for every further one.
  { route: 'ShopnewAdmin', role: 2, list: 'shopnewAdmin.followed.list', ...both },
  {
    route: 'ShopnewAdminByPersonal',
    params: { reservationId: 'u1' },
    role: 2,
    list: 'shopnewAdminByPersonal.list',
    ...both,
  },
  { route: 'Follow', role: 2, list: 'follow.initiated.list', ...both },
  { route: 'RecordAdmin', role: 2, list: 'recordAdmin.report.list', ...both },
  {
    route: 'PerformanceRelated',
    params: { storeId: 's1' },
    role: 2,
    list: 'performanceRelated.report.list',
    ...both,
  },
  { route: 'NewSigningTenant', role: 3, list: 'newSigningTenant.list', ...both },
  { route: 'ShopVisitManagePersonal', role: 1, list: 'visitList.list', ...both },
  { route: 'ShopVisitManage', role: 2, list: 'visitManage.own.list', ...both },
  { route: 'VisitByAdmin', role: 5, list: 'adminVisit.list', ...both },
  { route: 'ShopVisitList', params: { storeId: 's1' }, role: 2, list: 'shopVisitList.list', ...both },
  // The paged list: the spinner alone for every page.
  {
    route: 'ShopLists',
    params: { reservationId: 'M1', name: '乐居' },
    role: 2,
    list: 'shopLists.normal.list',
    first: 'spinner alone',
    further: 'spinner alone',
  },
  // The spinner beside "加载中" for the first page, the spinner alone for a further one.
  {
    route: 'SubscribeAuditList',
    role: 1,
    list: 'subscribeAuditList.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
    // The rows sit at the top of the body, which is given as it is rather than through `ok`.
    answer: (n, from) => ({ body: { subscribes: rows(n, from) } }),
  },
  {
    route: 'CompanyAdminByChannel',
    role: 6,
    open: tab('渠道资源库'),
    list: 'companyAdminByChannel.shared.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'CompanyAdminByPersonal',
    params: { reservationId: 'u1' },
    role: 2,
    list: 'companyAdminByPersonal.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'CompanyAdminPersonalByLeader',
    params: { fname: '张三', erpId: 'e1' },
    role: 6,
    list: 'companyAdminPersonalByLeader.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'ShopnewAdminByChannel',
    role: 6,
    open: tab('渠道资源库'),
    list: 'shopnewAdminByChannel.shared.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DueCompany',
    role: 2,
    list: 'dueCompany.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'ReportManage',
    role: 2,
    list: 'latestReport.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'ReportManage',
    role: 2,
    open: tab('全部报备（0）'),
    list: 'allReportGarden.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'PersonalReportList',
    params: { expandId: 'E1' },
    role: 2,
    list: 'personalReportList.tab0.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
    // One level deeper than `page` puts them: the rows are in `items.items`.
    answer: (n, from) => ok({ items: { items: rows(n, from) } }),
  },
  {
    route: 'RecognizeManage',
    role: 2,
    list: 'recognizeManage.tab0.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DealManage',
    role: 2,
    list: 'dealManage.tab0.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  { route: 'DailyList', role: 1, list: 'dailyList.list', first: '加载中 alone', further: 'spinner alone' },
  {
    route: 'DailyReport',
    role: 2,
    list: 'dailyReport.mine.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DailyReport',
    role: 2,
    open: tab('日报统计'),
    list: 'dailyReport.statistics.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DailyReport',
    role: 2,
    open: tab('员工日报记录'),
    list: 'dailyReport.records',
    first: 'spinner alone',
    further: 'spinner alone',
  },
  {
    route: 'DailyCityMangerList',
    role: 6,
    open: tab('每日数据统计'),
    list: 'dailyCityMangerList.statistics.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'AdministratorAccountDaily',
    role: 5,
    list: 'adminDaily.days.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'AdministratorAccountDaily',
    role: 5,
    open: tab('月报数据'),
    list: 'adminDaily.months.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
    // The result is the bare array of rows, with no object or counts around it.
    answer: (n, from) => ok(rows(n, from)),
  },
  {
    route: 'DailyCompanyList',
    params: { dailyTime: '2024-03-05' },
    role: 5,
    list: 'dailyCompanyList.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'PublicPoolByCompany',
    role: 1,
    list: 'publicPoolByCompany.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'PublicPoolByStore',
    role: 1,
    list: 'publicPoolByStore.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DueCompanyByManager',
    role: 2,
    list: 'dueCompanyByManager.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DueByDirector',
    role: 3,
    list: 'dueByDirector.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'DailySystemLogged',
    params: { dailyTime: '2024-03-20', roleType: 2 },
    role: 2,
    list: 'dailySystemLogged.report.list',
    first: 'spinner + 加载中',
    further: 'spinner alone',
  },
  {
    route: 'CustomPool',
    role: 2,
    list: 'customPool.merchants.list',
    first: 'spinner alone',
    further: 'spinner alone',
  },
  { route: 'Message', role: 2, list: 'message.list', first: 'spinner alone', further: 'spinner + 加载中' },
  {
    route: 'ShopAdmin',
    role: 2,
    open: tab('共享给我的（0）'),
    list: 'shopAdmin.shared.list',
    first: 'spinner alone',
    further: 'spinner alone',
  },
  {
    route: 'ReceiptNumber',
    params: {
      title: '选择收据号',
      url: '/common/notes',
      params: { expandId: 'E1' },
      event: 'ReceiptsSelect',
      type: 'note',
    },
    role: 2,
    list: 'receiptNumber.list',
    first: 'spinner alone',
    further: 'spinner alone',
  },
  {
    route: 'PerforGardenAll',
    role: 2,
    list: 'gardenAll.list',
    first: 'spinner + 加载中',
    further: 'spinner + 加载中',
  },
];

/** Holds every page request until the test lets it through; other requests answer at once. */
function holdPages(api: FakeApi, c: Case) {
  const answer = c.answer ?? page;
  // `held` keeps a page's promise and `gates` the function that resolves it. Neither is cleared
  // during a test, so a released page stays open: a later request for it, such as a reload, gets
  // through at once.
  const gates = new Map<number, () => void>();
  const held = new Map<number, Promise<void>>();
  const gate = (n: number) => {
    // The promise's executor runs synchronously, so the resolver is stored by the time the promise
    // is. Two requests for page 1, say from two lists on one screen, wait on the same promise and
    // are let go together.
    if (!held.has(n)) held.set(n, new Promise<void>((r) => gates.set(n, r)));
    return held.get(n) as Promise<void>;
  };
  // The page number may come as `curPage` or as `page`. A request with neither counts as page 0,
  // which is not held and which `asked` leaves out.
  const pageOf = (req: RecordedRequest) => Number(req.params.curPage ?? req.params.page ?? 0);
  api.otherwise(async (req) => {
    const n = pageOf(req);
    if (n > 0) await gate(n);
    // Page 1 gets 20 rows from offset (1 - 1) * 20 = 0, `r0` to `r19`; page 2 gets 3 rows from 20,
    // `r20` to `r22`, so no id repeats across the two. `Math.max` keeps the offset of a page 0
    // request at 0 instead of -20.
    return answer(n > 1 ? 3 : FULL, (Math.max(n, 1) - 1) * FULL);
  });
  return {
    // Releasing a page that was not asked for yet does nothing, and a request for it made
    // afterwards still waits. So a page must be requested before its release.
    release: (n: number) => act(async () => gates.get(n)?.()),
    asked: () => api.requests.filter((r) => pageOf(r) > 0).map(pageOf),
  };
}

/** The list's loading view now: the spinner alone, beside "加载中", or none. */
function loading(listID: string): string {
  // Limited to the one list, so a spinner elsewhere on the screen does not count. `getByTestId`
  // throws when the list is not there, which fails the test instead of reading as 'none'.
  const list = within(screen.getByTestId(listID));
  const spinners = list.queryAllByTestId('status.spinner').length;
  // A string matches the whole text, so only "加载中" by itself counts, not a longer text that
  // contains it.
  const text = list.queryAllByText('加载中').length;
  if (!spinners) return text ? '加载中 alone' : 'none';
  // Two views drawn at once would otherwise pass as the right one, since only the presence of a
  // spinner and a text is looked at below.
  if (spinners > 1 || text > 1) return 'more than one';
  return text ? 'spinner + 加载中' : 'spinner alone';
}

let api: FakeApi;
afterEach(() => {
  api.restore();
  // The role type is global to the app, so it is set back before the next case.
  setRoleType(0);
});

describe.each(CASES.map((c) => [`${c.route} (role ${c.role})`, c] as const))('%s', (_name, c) => {
  it(`shows the ${c.first} while its first page loads and the ${c.further} while a further page loads`, async () => {
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(c.role);
    await seedStorage({
      userData: { name: '我', roleType: c.role, commpanyId: 'o1', erpId: 'e1', orgunitName: '深圳分公司' },
      roleType: String(c.role),
    });
    const pages = holdPages(api, c);
    renderScreen(c.route, c.params as never);
    await settle();
    // Runs after a first settle because the tab's label has to be on screen before it can be
    // pressed. The settle that follows gives the opened list time to ask for its own page 1, which
    // is still held when its view is read.
    c.open?.();
    await settle();
    expect(loading(c.list)).toBe(c.first);

    await pages.release(1);
    await settle();
    // A full page: the list waits for the user to reach its end.
    expect(loading(c.list)).toBe('spinner alone');
    // Calls the list's handler directly, since nothing is laid out or scrolled in the test.
    fireEvent(screen.getByTestId(c.list), 'onEndReached');
    await settle();
    // Proves that page 2 is really under way. A list still waiting also shows the spinner alone,
    // so without this check a case whose `further` is 'spinner alone' would pass even if nothing
    // had been asked. Repeated requests for page 2 are accepted.
    expect(pages.asked().filter((n) => n === 2).length).toBeGreaterThan(0);
    expect(loading(c.list)).toBe(c.further);
    await pages.release(2);
    await settle();
    // The 3 rows of page 2 fall short of a full page, so the list has ended and must not keep a
    // spinner.
    expect(loading(c.list)).toBe('none');
  });
});
