/*
 * Drives the manager's three-tab daily screen through the real navigation with a faked API,
 * checking what each tab requests and shows. Each test registers its answers before open() renders
 * the screen, because all three tabs load at once; several answers for one path are used up in
 * order. The setup fixes the clock, the session and the role, which together decide the request
 * parameters expected here. Deferred answers hold a load open so that pulls and range changes can
 * be made while it is in flight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { own, ownRow, page, pull, rowsOf } from '../testing/listHarness';

const MINE = 'daily/getPageList';
const RECORDS = 'daily/manager/getDailyReportDetails';
const STATS = 'daily/manager/getDailyStatistics';
/**
 * The range and role expected of an untouched list: the clock stands at 15 May 2024, so the
 * current month runs from the 1st to the 31st, and roleType 2 is the role set before each test.
 */
const MAY = { startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 2 };
/**
 * Parameters of the requests made to one path, oldest first, so index 0 is the opening read and
 * slice(1) is whatever came after it.
 */
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

/**
 * The index makes the ids differ: record 1 has dailyId r1 and userId u1, which is how the tests
 * tell which row was opened.
 */
const record = (i: number) => ({
  dailyId: `r${i}`,
  userId: `u${i}`,
  commissioner: '王小明',
  createTime: '2024-05-14',
  createWeek: '星期二',
  dailyTime: '2024-05-13',
  dailyWeek: '星期一',
});
/**
 * The gaps are deliberate: signedBranchNum is an empty string, renewBranchNum is null and
 * newLookNum is absent, and the card has to show 0 for all three.
 */
const day = (over: Record<string, unknown> = {}) => ({
  dailyTime: '2024-05-14',
  dailyWeek: '星期二',
  submittedDailyNum: 5,
  unSubmittedDailyNum: 2,
  committedNum: 2,
  committedPeople: [{ name: '甲' }, { name: '乙' }],
  uncommittedNum: 3,
  uncommittedPeople: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
  companySignedNum: 4,
  signedBranchNum: '',
  newBrokerNum: 0,
  renewCompanyNum: 1,
  renewBranchNum: null,
  ...over,
});

async function open() {
  renderScreen('DailyReport');
  await settle();
}
const tab = (label: string) => fireEvent.press(within(screen.getByTestId('dailyTabBar')).getByText(label));

describe('the manager’s daily report screen', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Months count from 0 here, so 4 is May. advanceTimers moves the fake clock along with real
    // time, so waits that rely on timers still finish.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    // Must be set before the screen renders, since the role goes out with the first requests.
    setRoleType(2);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('opens on "我的日报" under "日报管理"; each tab asks its first page once, with its own range', async () => {
    api.get(MINE, page(1, ownRow));
    api.get(RECORDS, page(1, record));
    api.get(STATS, page(1, () => day()));
    await open();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报管理');
    expect(within(screen.getByTestId('dailyTabBar')).getByText('我的日报')).toBeTruthy();
    // Comparing the whole array also proves the count: a second opening request would fail here.
    // The records read on the next line carries a page size but no range or role.
    expect(sent(api, MINE)).toEqual([{ curPage: 1, ...MAY }]);
    expect(sent(api, RECORDS)).toEqual([{ curPage: 1, pageSize: 10 }]);
    expect(sent(api, STATS)).toEqual([{ curPage: 1, ...MAY }]);
    // The two bars are independent.
    tab('日报统计');
    // Changes the range on the statistics tab only; the next read of one's own reports must still
    // carry the May range.
    fireEvent.press(screen.getByTestId('dailyReport.statistics.dates.quick.2'));
    await settle();
    // Sent while the statistics tab is in front, so the reload of one's own reports does not
    // depend on that tab being shown.
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    expect(sent(api, MINE)[1]).toEqual({ curPage: 1, ...MAY });
    tab('我的日报');
    // The same check the other way round: a new range on one's own reports must not leak into the
    // statistics pull that follows.
    fireEvent.press(screen.getByTestId('dailyReport.mine.dates.quick.1'));
    await pull('dailyReport.statistics.list');
    await settle();
    // Two requests follow the opening one, the first from the quick button and the second from the
    // pull. Both carry type 2 with empty dates, so a quick choice is sent as its type alone.
    expect(sent(api, STATS).slice(1)).toEqual([
      { curPage: 1, ...MAY, startTime: '', endTime: '', type: 2 },
      { curPage: 1, ...MAY, startTime: '', endTime: '', type: 2 },
    ]);
    // "listrefresh" reloads only "我的日报".
    expect(api.to(RECORDS)).toHaveLength(1);
    // Opening, quick button and pull make three; a reload caused by the event would have made
    // four.
    expect(api.to(STATS)).toHaveLength(3);
  });

  it('"员工日报记录": the member’s row opens the report read-only, under the name', async () => {
    api.get(MINE, page(0, ownRow));
    api.get(RECORDS, page(2, record));
    api.get(STATS, page(0, () => day()));
    await open();
    tab('员工日报记录');
    await settle();
    // Uses the second row, so a row that always opened the first record would be caught.
    const row = within(screen.getByTestId('dailyReport.records.row.1'));
    expect([row.getByText('王小明'), row.getByText('创建日期 2024-05-14 星期二'), row.getByText('日报日期 2024-05-13 星期一')]).toHaveLength(3);
    // The detail screen's answers are registered just before the press, because it starts its own
    // reads as it opens.
    api.get('daily/getInfo/r1', ok({ dailyId: 'r1' }));
    api.get('daily/getStatisticData', ok({}));
    fireEvent.press(screen.getByTestId('dailyReport.records.row.1'));
    await settle();
    // roleType is 1 although the viewer's role is 2: the opened report is a specialist's, so its
    // figures are asked for with that role.
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'DailyDetail',
      { dailyId: 'r1', userId: 'u1', dailyTime: '2024-05-13', name: '王小明', roleType: 1, share: true, readOnly: true },
    ]);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('查看日报-王小明');
    expect(screen.queryByTestId('dailyDetail.edit')).toBeNull();
  });

  it('"员工日报记录": a row the server sends without userId still opens read-only', async () => {
    api.get(MINE, page(0, ownRow));
    // The spread comes first, so the undefined overrides the u0 that record() would give.
    api.get(RECORDS, page(1, (i) => ({ ...record(i), userId: undefined })));
    api.get(STATS, page(0, () => day()));
    await open();
    tab('员工日报记录');
    await settle();
    api.get('daily/getInfo/r0', ok({ dailyId: 'r0' }));
    api.get('daily/getStatisticData', ok({}));
    fireEvent.press(screen.getByTestId('dailyReport.records.row.0'));
    await settle();
    expect(currentRoute()).toBe('DailyDetail');
    expect(api.to('daily/getInfo/r0')).toHaveLength(1);
    // With no owner to compare against, the edit button must still stay hidden.
    expect(screen.queryByTestId('dailyDetail.edit')).toBeNull();
  });

  it('"日报统计": the day card, its six counters, and the names dialog that only "我知道了" closes', async () => {
    api.get(MINE, page(0, ownRow));
    api.get(RECORDS, page(0, record));
    api.get(STATS, page(1, () => day()));
    await open();
    tab('日报统计');
    const card = within(screen.getByTestId('dailyReport.statistics.day.0'));
    expect(card.getByText('2024-05-14 星期二')).toBeTruthy();
    const counts = ['companySignedNum', 'signedBranchNum', 'newBrokerNum', 'renewCompanyNum', 'renewBranchNum', 'newLookNum'].map(
      (k) => screen.getByTestId(`dailyReport.statistics.day.0.counts.${k}`).props.accessibilityLabel,
    );
    // The last three zeros come from null, a missing field and a plain 0 or empty string alike; no
    // label may show a blank or "null".
    expect(counts).toEqual(['新签约商户 4家', '新签约门店 0家', '新增经纪人 0人', '续签商户 1家', '续签门店 0家', '带看量 0条']);
    fireEvent.press(card.getByText('已提交日报 5人； 未提交 2人'));
    await settle();
    expect(screen.getByTestId('dailyReport.statistics.names.uncommitted')).toHaveTextContent('A , B , C');
    expect(screen.getByTestId('dailyReport.statistics.names.committed')).toHaveTextContent('甲 , 乙');
    // requestClose is what React Native's Modal raises for the Android back button. Other modals
    // can be mounted but hidden, hence the search for the visible one.
    fireEvent(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!, 'requestClose');
    await settle();
    expect(screen.getByTestId('dailyReport.statistics.names')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(screen.queryByTestId('dailyReport.statistics.names')).toBeNull();
  });

  it('the guard: a pull during the first load sends nothing and ends with its rows; a failure frees it', async () => {
    const first = deferred(page(1, () => day()));
    api.get(MINE, page(0, ownRow));
    api.get(RECORDS, page(0, record));
    // Answers in order: the held first page, a failure, then two days. The template gives
    // 2024-05-14 for i = 0 and 2024-05-13 for i = 1, which keeps the row keys distinct.
    api.get(STATS, first.answer, { http: 500 }, page(2, (i) => day({ dailyTime: `2024-05-1${4 - i}` })));
    await open();
    await pull('dailyReport.statistics.list');
    await settle();
    // The pull came while the first request was still held, so it was dropped and not queued.
    expect(api.to(STATS)).toHaveLength(1);
    first.release();
    await settle();
    expect(rowsOf('dailyReport.statistics.list')).toHaveLength(1);
    expect(screen.queryByTestId('dailyReport.statistics.list.refreshing')).toBeNull();
    await pull('dailyReport.statistics.list');
    await settle();
    // A failed reload empties this list, unlike the departments list, which keeps its rows.
    expect(rowsOf('dailyReport.statistics.list')).toHaveLength(0);
    await pull('dailyReport.statistics.list');
    await settle();
    // The third request proves that the failure released the guard; if it stayed taken, this pull
    // would send nothing.
    expect(api.to(STATS)).toHaveLength(3);
    expect(rowsOf('dailyReport.statistics.list')).toHaveLength(2);
    expect(toastHistory()).toEqual([]);
  });

  it('a range change during a load reloads once, afterwards, with the range then shown', async () => {
    // The two answers carry different days, so the last check can tell whose rows are on screen.
    const first = deferred(page(1, () => day({ dailyTime: '2024-05-31' })));
    api.get(MINE, page(0, ownRow));
    api.get(RECORDS, page(0, record));
    api.get(STATS, first.answer, page(1, () => day({ dailyTime: '2024-05-14' })));
    await open();
    tab('日报统计');
    // Two range changes and a pull all happen while the first request is held, and together they
    // may cause only one further request.
    fireEvent.press(screen.getByTestId('dailyReport.statistics.dates.quick.2'));
    fireEvent.press(screen.getByTestId('dailyReport.statistics.dates.quick.1'));
    await pull('dailyReport.statistics.list');
    await settle();
    expect(api.to(STATS)).toHaveLength(1);
    first.release();
    await settle();
    // Type 1 is the last button pressed; the passing choice of type 2 is never requested.
    expect(sent(api, STATS).slice(1)).toEqual([{ curPage: 1, ...MAY, startTime: '', endTime: '', type: 1 }]);
    // The 2024-05-31 row from the held answer is gone, so rows of the old range do not mix with
    // the new one.
    expect((rowsOf('dailyReport.statistics.list') as { dailyTime: string }[]).map((d) => d.dailyTime)).toEqual(['2024-05-14']);
  });
});
