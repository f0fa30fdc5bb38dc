/*
 * Checks the paged project list against a fake api: paging, the title, the org unit filter, the
 * search and the opening of a project. Answers are registered in the order the requests are
 * expected, so a test's list of pages is also its script of events. The row numbers differ from
 * page to page, which lets a test tell by a name on the screen which answer is being shown. The
 * fake panels matter only for the last test, where a project's report opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';


import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { panelLoads } from '../testing/fakePanels';

jest.mock('@/pages/performance/panels', () => require('../testing/fakePanels'));

const PATH = 'companyStatistics/getGardenPagination';
/**
 * Builds `count` rows numbered from `from`: `rows(9, 11)` gives g11 to g19.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    expandId: `g${from + i}`,
    expandName: `楼盘${from + i}`,
    orgName: '上海分公司',
    guideCount: 3,
    volume: 1,
    revenueAmount: 125000,
  }));
const page = (count: number, from = 1) => ok({ items: rows(count, from) });
const UNITS = [
  { name: '全国战况实报' },
  { id: 'u1', name: '上海分公司' },
  { id: 'u2', name: '杭州分公司' },
];
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Reduces each request to the three params that matter here. A missing `orgunitId` and an
 * undefined one look alike in the result, so its absence has to be checked on the raw params.
 */
const sent = (api: FakeApi) => api.to(PATH).map((r) => ({ page: r.params.page, pageSize: r.params.pageSize, orgunitId: r.params.orgunitId }));

describe('PerforGardenAll', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('from Home: the plain title, no org unit sent, a full page asks for the next, a short one ends the list', async () => {
    // Ten rows fill the first page, so a second is asked for; nine fall short of the page size and
    // end the list.
    api.get(PATH, page(10), page(9, 11));
    renderScreen('PerforGardenAll', { who: 'OTHER', serverDate: '2021-03', defaultTitle: '全部楼盘', flag: true });
    await settle();
    expect(screen.getByTestId('report.title.plain')).toHaveTextContent('全部楼盘');
    expect(screen.queryByTestId('report.title')).toBeNull();
    expect(screen.getByText('楼盘1')).toBeTruthy();
    // The amount is shown in units of ten thousand with two decimals: 125000 becomes 12.50.
    expect(screen.getByTestId('gardenItem.g1.revenue')).toHaveTextContent('12.50');

    fireEvent(screen.getByTestId('gardenAll.list'), 'onEndReached');
    await settle();
    expect(sent(api)).toEqual([
      { page: 1, pageSize: 10, orgunitId: undefined },
      { page: 2, pageSize: 10, orgunitId: undefined },
    ]);
    expect(api.to(PATH).every((r) => !('orgunitId' in r.params))).toBe(true);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    fireEvent(screen.getByTestId('gardenAll.list'), 'onEndReached');
    await settle();
    // Reaching the end again after the short page must not send a third request.
    expect(api.to(PATH)).toHaveLength(2);
  });

  it.each([
    ['a refused page', status('C0001', '失败')],
    ['a failed request', { http: 500 } as const],
  ])('%s counts as an empty page and ends the list', async (_name, answer) => {
    api.get(PATH, page(10), answer);
    renderScreen('PerforGardenAll', { who: 'OTHER', serverDate: '2021-03', defaultTitle: '全部楼盘', flag: true });
    await settle();
    fireEvent(screen.getByTestId('gardenAll.list'), 'onEndReached');
    await settle();
    // The pattern is anchored and wants a number, so it counts the rows and passes over the title
    // 全部楼盘.
    expect(screen.getAllByText(/^楼盘\d+$/)).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // A city with one unit has nothing to choose between and gets the plain title; with two units
  // the title can be pressed.
  it.each([
    [[UNITS[1]], true],
    [UNITS.slice(1), false],
  ])('a city with units %j: plain title %p', async (units, plain) => {
    api.get(PATH, page(2));
    renderScreen('PerforGardenAll', { who: 'WHOLE_CITY', serverDate: '2021-03', defaultTitle: '上海分公司', filterData: units, orgunitId: 'u1' });
    await settle();
    expect(!!screen.queryByTestId('report.title.plain')).toBe(plain);
    expect(!!screen.queryByTestId('report.title')).toBe(!plain);
    expect(sent(api)).toEqual([{ page: 1, pageSize: 10, orgunitId: 'u1' }]);
  });

  it('the title opens and closes the filter without a reload; a unit reloads page 1 for it and the search keeps it', async () => {
    // The four answers are, in order, pages 1 and 2 of the national list, page 1 for the chosen
    // unit and the search result.
    api.get(PATH, page(10), page(10, 11), page(3, 30), page(1, 40));
    renderScreen('PerforGardenAll', { who: 'WHOLE_COUNTRY', serverDate: '2021-03', defaultTitle: '全国战况实报', filterData: UNITS });
    await settle();
    fireEvent(screen.getByTestId('gardenAll.list'), 'onEndReached');
    await settle();
    expect(sent(api).map((r) => r.page)).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('report.title'));
    expect(screen.getByTestId('orgFilter')).toBeTruthy();
    expect(screen.getByTestId('report.title.up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report.title'));
    expect(screen.queryByTestId('orgFilter')).toBeNull();
    expect(screen.getByTestId('report.title.down')).toBeTruthy();
    await settle();
    // Still the two requests from before: opening and closing the filter without a choice fetches
    // nothing.
    expect(api.to(PATH)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('report.title'));
    fireEvent.press(screen.getByText('杭州分公司'));
    await settle();
    expect(screen.queryByTestId('orgFilter')).toBeNull();
    expect(screen.getByTestId('report.title')).toHaveTextContent('杭州分公司');
    expect(screen.getByTestId('report.title.down')).toBeTruthy();
    // The list had reached page 2, but another unit starts again at page 1.
    expect(sent(api)[2]).toEqual({ page: 1, pageSize: 10, orgunitId: 'u2' });
    expect(screen.getByText('楼盘30')).toBeTruthy();
    expect(screen.queryByText('楼盘1')).toBeNull();

    fireEvent.press(screen.getByTestId('gardenAll.search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('gardenSearch.box.input'), '花园');
    await settle();
    // The fourth request comes from the search screen, which asks for 30 rows and has received the
    // unit from the list.
    expect(api.to(PATH)[3].params).toEqual(expect.objectContaining({ keyword: '花园', pageSize: 30, orgunitId: 'u2' }));
    expect(screen.getByText('楼盘40')).toBeTruthy();
  });

  it('the national entry drops the org unit from the next requests', async () => {
    api.get(PATH, page(2), page(2));
    renderScreen('PerforGardenAll', { who: 'WHOLE_COUNTRY', serverDate: '2021-03', defaultTitle: '上海分公司', filterData: UNITS, orgunitId: 'u1' });
    await settle();
    fireEvent.press(screen.getByTestId('report.title'));
    fireEvent.press(screen.getByText('全国战况实报'));
    await settle();
    expect(screen.getByTestId('report.title')).toHaveTextContent('全国战况实报');
    // The national entry has no id, so the second request carries no unit although the screen was
    // opened with u1.
    expect(sent(api)).toEqual([
      { page: 1, pageSize: 10, orgunitId: 'u1' },
      { page: 1, pageSize: 10, orgunitId: undefined },
    ]);
  });

  it('a page asked for an earlier unit is dropped when its answer comes after the new one', async () => {
    // A placeholder until the promise below is created; its executor runs at once, so the real
    // resolver is in place before the screen is rendered.
    let releaseOld: () => void = () => undefined;
    const old = new Promise<void>((r) => {
      releaseOld = r;
    });
    // The first request is held back until `releaseOld` is called, while the second, for the newly
    // chosen unit, is answered straight away.
    api.get(PATH, async () => {
      await old;
      return page(2, 1);
    }, page(2, 50));
    renderScreen('PerforGardenAll', { who: 'WHOLE_COUNTRY', serverDate: '2021-03', defaultTitle: '全国战况实报', filterData: UNITS });
    await settle();
    fireEvent.press(screen.getByTestId('report.title'));
    fireEvent.press(screen.getByText('上海分公司'));
    await settle();
    // The old answer arrives only now, after 楼盘50 has been loaded, and its rows must not replace
    // the newer ones.
    await act(async () => releaseOld());
    await settle();
    expect(screen.getByText('楼盘50')).toBeTruthy();
    expect(screen.queryByText('楼盘1')).toBeNull();
  });

  it('a row opens its project with the list params and the row laid over them', async () => {
    api.get(PATH, page(1));
    api.get('companyStatistics/getGardenUsers', ok([]));
    renderScreen('PerforGardenAll', { who: 'WHOLE_CITY', serverDate: '2021-03', defaultTitle: '上海分公司', filterData: UNITS.slice(1), orgunitId: 'u1' });
    await settle();
    fireEvent.press(screen.getByTestId('gardenItem.g1'));
    await settle();
    expect(screen.getByTestId('gardenPerformance.name')).toHaveTextContent('楼盘1');
    expect(screen.getByTestId('panel.summary')).toBeTruthy();
    // The project id g1 comes from the row and the unit u1 from the list. The empty `executeTime`
    // is there because a project opens on 全部.
    expect(panelLoads.at(-1)?.query).toEqual({ executeTime: '', startTime: '', endTime: '', orgunitId: 'u1', expandId: 'g1' });
  });
});
