/*
 * Drives the two-tab screen of a city general manager against faked answers, with the clock fixed
 * so that date ranges are predictable. Both tabs ask for their first page as soon as the screen
 * opens, so each test queues an answer for both paths even when it looks at only one. The later
 * cases deal with the statistics tab: its day rows, its paging limit and its rule of one request
 * at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';

import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';
import { deferred, type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { own, ownRow, page, pull, reachEnd, rowsOf } from '../testing/listHarness';

const MINE = 'cityGeneralDaily/pageList';
const DAYS = 'cityGeneralDaily/getPageListByDays';
const WHO = { orgunitId: 'org-1', userErpId: 'erp-1' };
const T = 'dailyCityMangerList.statistics';
/**
 * The index becomes the last digit of the date, so 0 gives 2024-05-10. Indexes 0 to 9 give valid,
 * distinct days, which matters because the list keys its rows by dailyTime.
 */
const cityDay = (i: number) => ({ dailyTime: `2024-05-1${i}`, dailyWeek: '星期二', lookNum: 8, subscribeNum: 2, subscribeTotalAmount: 1234567 });
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

async function open() {
  renderScreen('DailyCityMangerList');
  await settle();
}
/**
 * Searches inside the tab bar only, so the same words elsewhere on the screen cannot be pressed by
 * mistake.
 */
const tab = (label: string) => fireEvent.press(within(screen.getByTestId('dailyTabBar')).getByText(label));

describe('the city general manager’s daily report screen', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Months count from 0, so this is 15 May 2024, 09:00. It is set before the screen opens
    // because the first range is worked out from today. With advanceTimers the fake clock moves
    // along with real time, so awaited timers still finish.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(6);
    await seedStorage({ userData: { name: '陈城', commpanyId: 'org-1', erpId: 'erp-1' } });
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('both tabs ask once with the stored user; "每日数据统计" runs from the 1st to today; 本月 sends type 4 and no dates', async () => {
    api.get(MINE, page(1, ownRow));
    // The second statistics answer is for the reload that 本月 causes.
    api.get(DAYS, page(1, cityDay), page(0, cityDay));
    await open();
    // The tab of own reports asks for the whole month, to the 31st, while the statistics tab stops
    // at today, the 15th. Neither tab has been pressed yet.
    expect(sent(api, MINE)).toEqual([{ curPage: 1, startDate: '2024-05-01', endDate: '2024-05-31', type: 3, ...WHO }]);
    expect(sent(api, DAYS)).toEqual([{ curPage: 1, startDate: '2024-05-01', endDate: '2024-05-15', type: 3, ...WHO }]);
    tab('每日数据统计');
    const quick = within(screen.getByTestId(`${T}.dates`));
    expect([quick.getByText('本月'), quick.getByText('本周'), quick.getByText('昨日')]).toHaveLength(3);
    fireEvent.press(quick.getByText('本月'));
    await settle();
    // A quick choice sends only its type and leaves both dates empty, unlike the opening range,
    // which sends type 3 with dates.
    expect(sent(api, DAYS)[1]).toEqual({ curPage: 1, startDate: '', endDate: '', type: 4, ...WHO });
    tab('我的日报');
    fireEvent.press(screen.getByTestId('dailyCityMangerList.mine.create'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['CityManagerAdd', { isEdit: false }]);
  });

  it('a day row: its line, boxes, and the link alone opens the day’s departments', async () => {
    api.get(MINE, page(0, ownRow));
    // Amounts are shown in units of 10,000 with two decimals: 50000 reads 5.00万 and 1234567 reads
    // 123.46万. The three new-signing counts are absent and must show 0.
    api.get(DAYS, page(1, (i) => ({ ...cityDay(i), dailyTime: '2024-05-14', incodeAmount: 50000, incomeAmount: 990000 })));
    await open();
    tab('每日数据统计');
    const row = `${T}.day.0`;
    expect(screen.getByTestId(`${row}.day`)).toHaveTextContent('2024-05-14 星期二');
    expect(screen.getByTestId(`${row}.summary`)).toHaveTextContent('带看：8条；成交：2套');
    const labels = ['subscribeTotalAmount', 'totalAmount', 'incodeAmount', 'newCompanyNum', 'newStoreNum', 'newBrokerNum'].map(
      (k) => screen.getByTestId(`${row}.counts.${k}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['成交总价 123.46万', '营收 0.00万', '回佣 5.00万', '新签商户 0家', '新签门店 0家', '新签星铺经纪人 0人']);
    // Pressing the date or a figure box must leave the route unchanged; only the departments link
    // may navigate.
    fireEvent.press(screen.getByTestId(`${row}.day`));
    fireEvent.press(screen.getByTestId(`${row}.counts.totalAmount`));
    await settle();
    expect(currentRoute()).toBe('DailyCityMangerList');
    // Queued before the press, because the page being opened asks for its departments at once.
    api.get('cityGeneralDaily/brankOrgunitPageList', ok([]));
    fireEvent.press(screen.getByTestId(`${row}.departments`));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DepartList', { dailyTime: '2024-05-14', dailyWeek: '星期二' }]);
  });

  // The limit is 5, so five rows count as a full page and lead to page 2, while four rows are
  // already the last page.
  it.each([
    [5, [1, 2]],
    [4, [1]],
  ])('a page of %i rows pages to %j', async (n, pages) => {
    api.get(MINE, page(0, ownRow));
    api.get(DAYS, page(n, cityDay), page(0, cityDay));
    await open();
    tab('每日数据统计');
    reachEnd(`${T}.list`);
    await settle();
    expect(sent(api, DAYS).map((q) => q.curPage)).toEqual(pages);
    expect(rowsOf(`${T}.list`)).toHaveLength(n);
    if (n === 4) expect(within(screen.getByTestId(T)).getByText('没有更多数据了')).toBeTruthy();
  });

  it('the busy flag: a second pull sends nothing; a range change waits, then reloads once; a missing user sends nothing, keeps the rows and frees it', async () => {
    // The first answer is held back until release, so the pull and the range change below both
    // happen while a request is still out.
    const first = deferred(page(1, cityDay));
    api.get(MINE, page(0, ownRow));
    api.get(DAYS, first.answer, page(1, (i) => ({ ...cityDay(i), dailyTime: '2024-05-01' })), page(2, cityDay));
    await open();
    tab('每日数据统计');
    await pull(`${T}.list`);
    fireEvent.press(within(screen.getByTestId(`${T}.dates`)).getByText('昨日'));
    await settle();
    // Neither the pull nor the new range may send a second request yet.
    expect(api.to(DAYS)).toHaveLength(1);
    first.release();
    await settle();
    // The waiting range, 昨日 as type 1, goes out once the first answer is in. Its row for
    // 2024-05-01 then replaces the earlier 2024-05-10.
    expect(sent(api, DAYS)[1]).toEqual({ curPage: 1, startDate: '', endDate: '', type: 1, ...WHO });
    expect((rowsOf(`${T}.list`) as { dailyTime: string }[]).map((d) => d.dailyTime)).toEqual(['2024-05-01']);
    // With the user record gone the load returns null: the request count stays at 2, the row
    // remains and no empty view appears.
    await act(() => clearStorage());
    await pull(`${T}.list`);
    await settle();
    expect(api.to(DAYS)).toHaveLength(2);
    expect((rowsOf(`${T}.list`) as { dailyTime: string }[]).map((d) => d.dailyTime)).toEqual(['2024-05-01']);
    expect(within(screen.getByTestId(T)).queryByTestId('list.empty')).toBeNull();
    // Once the user is back, a third request shows that the null load released the busy flag.
    await seedStorage({ userData: { name: '陈城', commpanyId: 'org-1', erpId: 'erp-1' } });
    await pull(`${T}.list`);
    await settle();
    expect(api.to(DAYS)).toHaveLength(3);
    expect(rowsOf(`${T}.list`)).toHaveLength(2);
  });
});
