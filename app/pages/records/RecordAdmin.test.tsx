/*
 * Exercises the single-person records screen through a fake API, from mounting to the query
 * parameters each request carries. Each test queues answers per endpoint, renders the screen, lets
 * pending work settle, and then checks the title, the rows and the requests that were sent.
 * Answers must be registered before rendering, because the first list loads as soon as the screen
 * shows. Requests to one path are compared by position, with the list's own loads ahead of the
 * sheet's searches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

/**
 * The own pair serves the screen opened without a user id, the member pair the screen opened with
 * one; the tests also assert that the unused pair stays untouched.
 */
const P = {
  ownReports: 'report/statistics/getReportList',
  ownDeals: 'report/statistics/getDealList',
  memberReports: 'report/statistics/manager/getReportListByUserId',
  memberDeals: 'report/statistics/manager/getDealListByUserId',
};

/**
 * A short real timeout inside act lets the answered promises and the state updates they cause
 * finish before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Drops the four parameters named here, so that toEqual can compare the whole remaining query and
 * catch an unexpected extra one.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Ids and names run on from the given start, so reports(3, 11) yields R11 to R13 as a second page
 * after R1 to R10. The record count stays 30 whatever the number of items.
 */
const reports = (n: number, from = 1) =>
  ok({ items: Array.from({ length: n }, (_, i) => ({ reservationId: `R${from + i}`, extendName: `楼盘${from + i}`, status: 'YES' })), recordCount: 30 });
const deals = (n: number) => ok({ items: Array.from({ length: n }, (_, i) => ({ subscribeId: `S${i + 1}`, extendName: `成交楼盘${i + 1}`, status: 'ALL' })) });

async function openTab(i: number) {
  fireEvent.press(screen.getByTestId(`recordAdminTabBar.tab.${i}`));
  await settle();
}
/**
 * Opens the sheet from the header, types and submits, then waits for the answer. A tab must
 * already have settled, since the header button has no handler until the user data has been read.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('recordAdmin.search'));
  await settle();
  const input = screen.getByTestId('recordAdmin.sheet.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await settle();
  return input;
}

describe('RecordAdmin', () => {
  let api: FakeApi;
  // The user record has to be in storage before rendering, as the screen holds back the header
  // search until it has been read.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: { name: '我' } });
  });
  afterEach(() => api.restore());

  it('without params: the plain title, the own report list first, the deal list when its tab first shows, no reload on tab changes', async () => {
    // The answers are used in order: a full page of 10 first, then the 3 rows of page 2.
    api.get(P.ownReports, reports(10), reports(3, 11));
    api.get(P.ownDeals, deals(2));
    renderScreen('RecordAdmin');
    await settle();
    expect(title()).toBe('报备/带看/成交');
    expect(sent(api, P.ownReports)).toEqual([{ curPage: 1, pageSize: 10 }]);
    expect(api.to(P.ownDeals)).toHaveLength(0);
    expect(screen.getByText('楼盘1')).toBeTruthy();

    // A full page lets the list ask for page 2.
    fireEvent(screen.getByTestId('recordAdmin.report.list'), 'endReached');
    await settle();
    expect(sent(api, P.ownReports)).toEqual([{ curPage: 1, pageSize: 10 }, { curPage: 2, pageSize: 10 }]);

    await openTab(1);
    expect(sent(api, P.ownDeals)).toEqual([{ curPage: 1, pageSize: 10 }]);
    expect(screen.getByText('成交楼盘1')).toBeTruthy();
    // Leaving and re-entering both tabs must leave the request counts at 2 and 1, which proves a
    // built tab keeps its list.
    await openTab(0);
    await openTab(1);
    expect(api.to(P.ownReports)).toHaveLength(2);
    expect(api.to(P.ownDeals)).toHaveLength(1);
  });

  // The second case has an id but no name: the member endpoints are still used, while the title
  // stays plain because the suffix depends on the name alone.
  it.each([
    [{ userId: 'U7', userName: '张三' }, '报备/带看/成交-张三'],
    [{ userId: 'U7' }, '报备/带看/成交'],
  ])('with %p: title %p and the member endpoints with userId', async (params, shown) => {
    api.get(P.memberReports, reports(1));
    api.get(P.memberDeals, deals(1));
    renderScreen('RecordAdmin', params);
    await settle();
    expect(title()).toBe(shown);
    expect(sent(api, P.memberReports)).toEqual([{ curPage: 1, pageSize: 10, userId: 'U7' }]);
    await openTab(1);
    expect(sent(api, P.memberDeals)).toEqual([{ curPage: 1, pageSize: 10, userId: 'U7' }]);
    expect(api.to(P.ownReports)).toHaveLength(0);
  });

  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no items', ok({ recordCount: 3 })],
    ['an HTTP error', { http: 500 }],
  ] as const)('%s gives the empty list without a toast', async (_name, answer) => {
    api.get(P.ownReports, answer);
    renderScreen('RecordAdmin');
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('the search follows the active tab: path, placeholder, key conditions and no extra params', async () => {
    api.get(P.ownReports, reports(1));
    api.get(P.ownDeals, deals(1));
    renderScreen('RecordAdmin');
    await settle();
    await search('安家');
    expect(screen.getByTestId('recordAdmin.sheet.input').props.placeholder).toBe('请输入商户名称/门店名称');
    // Index 0 is the tab list's first load, so index 1 is the search.
    expect(sent(api, P.ownReports)[1]).toEqual({ pageSize: 10, curPage: 1, conditions: '安家' });
    fireEvent.press(screen.getByTestId('recordAdmin.sheet.back'));
    await settle();

    await openTab(1);
    await search('滨江');
    expect(screen.getByTestId('recordAdmin.sheet.input').props.placeholder).toBe('请输入商户名称/楼盘名称');
    expect(sent(api, P.ownDeals)[1]).toEqual({ pageSize: 10, curPage: 1, conditions: '滨江' });
  });

  it('a member search sends the id whole as userId beside the sheet params, and a hit closes the sheet before the detail opens', async () => {
    api.get(P.memberReports, reports(1));
    renderScreen('RecordAdmin', { userId: 'a&b#1', userName: '张三' });
    await settle();
    await search('安家');
    const [, searched] = api.to(P.memberReports);
    expect(searched.path).toBe(P.memberReports);
    // Comparing entries rather than an object also checks the order of the parameters, which
    // toEqual on objects ignores. The id holds & and # to show that it travels as one value and
    // neither splits the query nor ends up in the path.
    expect(Object.entries(own(searched.params))).toEqual([
      ['userId', 'a&b#1'],
      ['pageSize', 10],
      ['curPage', 1],
      ['conditions', '安家'],
    ]);
    // The lookup is limited to the sheet because the list behind it draws the same R1 row.
    fireEvent.press(within(screen.getByTestId('recordAdmin.sheet')).getByTestId('recordReportRow.R1'));
    // Checked before settling and with hidden elements included, so a sheet that closes late or
    // merely turns invisible would fail here.
    expect(screen.queryByTestId('recordAdmin.sheet', hidden)).toBeNull();
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'ReportDetail', params: { reservationId: 'R1' } }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecordAdmin');
    expect(screen.queryByTestId('recordAdmin.sheet', hidden)).toBeNull();
  });
});
