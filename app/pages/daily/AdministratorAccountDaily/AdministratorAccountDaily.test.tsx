/*
 * Drives the administrator's statistics screen through its real navigation with a fake API and a
 * fake clock, checking both the requests sent and what the lists show. Each test queues its
 * answers per endpoint before opening the screen, because opening it makes both tabs ask their
 * first page. Held answers let a test act while a load is still out, and `settle` must run before
 * requests or rows are read. The day and month tabs are contrasted throughout: the first runs one
 * load at a time, the second lets loads overlap and keeps the newest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { own, page, pickDay, pull, reachEnd, rowsOf } from '../testing/listHarness';

const DAYS = 'adminDaily/getAdminDailyStatistics';
const MONTHS = 'adminDaily/getAdminMonthDailyStatistics';
const DAY_LIST = 'adminDaily.days.list';
const MONTH_LIST = 'adminDaily.months.list';
/**
 * The whole month around the fake clock's date, as the day tab sends it on opening; it holds only
 * while the clock is set within May 2024.
 */
const MAY = { startTime: '2024-05-01', endTime: '2024-05-31', type: 3 };
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

/**
 * `kickback` is left out and `signedBranchNum` is an empty string on purpose: the card test
 * expects both to show as zero.
 */
const day = (over: Record<string, unknown> = {}) => ({
  dailyTime: '2024-05-14',
  dailyWeek: '星期二',
  committedNum: 12,
  uncommittedNum: 3,
  uncommittedPeople: ['杭州分公司', '宁波分公司', '温州分公司'],
  profits: 123456789,
  companySignedNum: 4,
  signedBranchNum: '',
  newBrokerNum: 6,
  ...over,
});
const month = (dailyTime: string) => ({ dailyTime, total: 9, profits: 20000, kickback: 5000 });
/**
 * Builds n consecutive months from `first`, so `months(2, 3)` gives 2024-03 and 2024-04. The zero
 * is fixed in the text, so the last month must not pass 9.
 */
const months = (n: number, first = 1) => ok(Array.from({ length: n }, (_, i) => month(`2024-0${first + i}`)));
const labels = (id: string) =>
  ['total', 'profits', 'kickback', 'companySignedNum', 'signedBranchNum', 'newBrokerNum'].map(
    (k) => screen.getByTestId(`${id}.counts.${k}`).props.accessibilityLabel,
  );

/**
 * Queue the answers for both endpoints before calling this, as both tabs load at once.
 */
async function open() {
  renderScreen('AdministratorAccountDaily');
  await settle();
}
const tab = (label: string) => fireEvent.press(within(screen.getByTestId('dailyTabBar')).getByText(label));

describe('the administrator’s daily and monthly statistics', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Fixes today at 15 May 2024, which the expected default ranges depend on. `advanceTimers`
    // keeps the fake clock moving with real time, so awaited work does not stall.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(5);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('opens "日报数据" under "日报管理": each tab asks its first page once, 本周 and 昨日 send empty dates, no 本月', async () => {
    api.get(DAYS, page(1, () => day()));
    api.get(MONTHS, months(1));
    await open();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报管理');
    expect(sent(api, DAYS)).toEqual([{ curPage: 1, ...MAY }]);
    expect(sent(api, MONTHS)).toEqual([{ curPage: 1, startTime: '2024-05', endTime: '2024-05', type: 3 }]);
    expect(screen.queryByTestId('adminDaily.days.dates.quick.4')).toBeNull();
    expect(screen.queryByText('创建日报')).toBeNull();
    fireEvent.press(screen.getByTestId('adminDaily.days.dates.quick.2'));
    await settle();
    fireEvent.press(screen.getByTestId('adminDaily.days.dates.quick.1'));
    await settle();
    expect(sent(api, DAYS).slice(1)).toEqual([
      { curPage: 1, startTime: '', endTime: '', type: 2 },
      { curPage: 1, startTime: '', endTime: '', type: 1 },
    ]);
    // Two range changes on the day tab have gone out by now, and the month tab has still asked
    // only once.
    expect(api.to(MONTHS)).toHaveLength(1);
  });

  it('the day card: title, link, counters; the link opens the day’s branches once the tap has settled', async () => {
    // The second day carries text instead of an array in `uncommittedPeople`; its link is expected
    // to pass on an empty list.
    api.get(DAYS, page(2, (i) => (i === 0 ? day() : day({ dailyTime: '2024-05-13', dailyWeek: '星期一', uncommittedNum: 0, uncommittedPeople: 'none' }))));
    api.get(MONTHS, months(0));
    // Answers the branch list screen that the link opens.
    api.get('adminDaily/getAdminDailyStatisticsDetail', page(0, () => ({})));
    await open();
    const card = within(screen.getByTestId('adminDaily.days.day.0'));
    expect(card.getByText('2024-05-14 星期二')).toBeTruthy();
    // 123456789 is shown in units of 万: divided by 10000 it is 12345.6789, rounded to 12,345.68.
    expect(labels('adminDaily.days.day.0')).toEqual(['成交 0套', '营收 12,345.68万', '回佣 0.00万', '新增商户 4家', '新增门店 0家', '新增星铺经纪人 6人']);
    fireEvent.press(card.getByText('12家分公司已提交，3家未提交'));
    // Still on the statistics screen right after the press, since the link navigates with a delay;
    // only after `settle` has the route changed.
    expect(currentRoute()).toBe('AdministratorAccountDaily');
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'DailyCompanyList',
      { dailyTime: '2024-05-14', dailyWeek: '星期二', uncommittedList: ['杭州分公司', '宁波分公司', '温州分公司'] },
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('12家分公司已提交，0家未提交'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'DailyCompanyList',
      { dailyTime: '2024-05-13', dailyWeek: '星期一', uncommittedList: [] },
    ]);
  });

  it('the day tab’s busy flag: a pull or "listrefresh" during a load sends nothing; a failure empties and frees it', async () => {
    const first = deferred(page(1, () => day()));
    // Answers in order of use: the held first load, a failure, two days, then one day.
    api.get(DAYS, first.answer, { http: 500 }, page(2, (i) => day({ dailyTime: `2024-05-1${4 - i}` })), page(1, () => day()));
    api.get(MONTHS, months(1));
    await open();
    await pull(DAY_LIST);
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    // The pull and the event both came while the first answer was held, so neither added a
    // request.
    expect(api.to(DAYS)).toHaveLength(1);
    first.release();
    await settle();
    expect(rowsOf(DAY_LIST)).toHaveLength(1);
    await pull(DAY_LIST);
    await settle();
    // The failed reload drops the row that was there; the next pull getting through shows that the
    // failure did not leave the list blocked.
    expect(rowsOf(DAY_LIST)).toHaveLength(0);
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    await pull(DAY_LIST);
    await settle();
    expect(rowsOf(DAY_LIST)).toHaveLength(2);
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    // Four in total: the opening load, the failed pull, the good pull and the event after it.
    expect(sent(api, DAYS)).toEqual(Array.from({ length: 4 }, () => ({ curPage: 1, ...MAY })));
    expect(api.to(MONTHS)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
  });

  it('a range change during a day load reloads once afterwards, with the range then shown', async () => {
    const first = deferred(page(1, () => day({ dailyTime: '2024-05-31' })));
    api.get(DAYS, first.answer, page(1, () => day({ dailyTime: '2024-05-14' })));
    api.get(MONTHS, months(1));
    await open();
    fireEvent.press(screen.getByTestId('adminDaily.days.dates.quick.2'));
    // Both changes fall within the held load. Only the second, type 1, is requested once that load
    // ends; type 2 is never sent.
    fireEvent.press(screen.getByTestId('adminDaily.days.dates.quick.1'));
    await settle();
    expect(api.to(DAYS)).toHaveLength(1);
    first.release();
    await settle();
    expect(sent(api, DAYS).slice(1)).toEqual([{ curPage: 1, startTime: '', endTime: '', type: 1 }]);
    // The held answer's 2024-05-31 row is gone, replaced by the reload's row.
    expect((rowsOf(DAY_LIST) as { dailyTime: string }[]).map((d) => d.dailyTime)).toEqual(['2024-05-14']);
  });

  it('"月报数据": 5 months ask page 2, an empty array ends with the footer; a month card is "YYYY年MM月"; a bad answer is empty', async () => {
    api.get(DAYS, page(0, () => day()));
    // Three answers: a full page of five, which makes the list ask for page 2, an empty page that
    // ends it, and an object where an array is expected, which the list treats as no rows.
    api.get(MONTHS, months(5), ok([]), ok({ items: [month('2024-01')] }));
    await open();
    tab('月报数据');
    await settle();
    expect(within(screen.getByTestId('adminDaily.months.month.2')).getByText('2024年03月')).toBeTruthy();
    expect(labels('adminDaily.months.month.0')).toEqual(['成交 9套', '营收 2.00万', '回佣 0.50万', '新增商户 0家', '新增门店 0家', '新增星铺经纪人 0人']);
    expect(screen.getByTestId('adminDaily.months.month.0').props.onClick).toBeUndefined();
    await reachEnd(MONTH_LIST);
    await settle();
    expect(sent(api, MONTHS)[1]).toEqual({ curPage: 2, startTime: '2024-05', endTime: '2024-05', type: 3 });
    expect(rowsOf(MONTH_LIST)).toHaveLength(5);
    expect(screen.getByTestId('list.allLoaded')).toHaveTextContent('没有更多数据了');
    await pull(MONTH_LIST);
    await settle();
    expect(rowsOf(MONTH_LIST)).toHaveLength(0);
  });

  it('the month bar refuses by month and then loads nothing; a passing range reloads only the month tab', async () => {
    api.get(DAYS, page(0, () => day()));
    api.get(MONTHS, months(1));
    await open();
    tab('月报数据');
    // June 2024 lies after the end month, May 2024, so the bar refuses it. January 2023 is refused
    // next because it is sixteen months before the end.
    pickDay('adminDaily.months.dates.start', new Date(2024, 5, 1));
    await settle();
    pickDay('adminDaily.months.dates.start', new Date(2023, 0, 1));
    await settle();
    expect(toastHistory()).toEqual(['开始时间要小于结束时间', '日期选择范围请不要不超过1年']);
    expect(api.to(MONTHS)).toHaveLength(1);
    // June 2023 to May 2024 stays within a year and passes. The end month sent is still 2024-05,
    // so the refused picks changed nothing there.
    pickDay('adminDaily.months.dates.start', new Date(2023, 5, 1));
    await settle();
    expect(sent(api, MONTHS)[1]).toEqual({ curPage: 1, startTime: '2023-06', endTime: '2024-05', type: 3 });
    expect(screen.getByTestId('adminDaily.months.dates.start')).toHaveTextContent('2023年06月');
    expect(api.to(DAYS)).toHaveLength(1);
  });

  it('two quick month changes: only the newer answer lands, whichever arrives first', async () => {
    // Holds the answer to the first change, a single row for 2024-07, until the second change has
    // been answered.
    const older = deferred(months(1, 7));
    api.get(DAYS, page(0, () => day()));
    api.get(MONTHS, months(1), older.answer, months(2, 3));
    await open();
    tab('月报数据');
    pickDay('adminDaily.months.dates.end', new Date(2024, 6, 1));
    await settle();
    pickDay('adminDaily.months.dates.end', new Date(2024, 5, 1));
    await settle();
    // The older answer arrives last here, when the newer rows are already in the list.
    older.release();
    await settle();
    // Both requests went out, unlike on the day tab, where a change during a load waits for it to
    // end.
    expect(sent(api, MONTHS).slice(1).map((q) => q.endTime)).toEqual(['2024-07', '2024-06']);
    // Had the late answer been applied, the list would show 2024-07 instead.
    expect((rowsOf(MONTH_LIST) as { dailyTime: string }[]).map((m) => m.dailyTime)).toEqual(['2024-03', '2024-04']);
  });
});
